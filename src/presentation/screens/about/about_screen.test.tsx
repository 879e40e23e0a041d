/*
 * Renders the About page on a test app whose route stack is home then about, and checks it through
 * visible text and test ids. Nobody is signed in, as the page needs no user.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setNavigator } from '@/core/router/app_router';
import { mountIn, testApp } from '@/test_support/screen_test_support';

import { aboutFaqs, AboutScreen, SUPPORT_EMAIL, WEBSITE } from './about_screen';

// The navigator is set globally, so it is cleared to keep one test's route stack out of the next.
afterEach(() => setNavigator(null));

describe('AboutScreen', () => {
  it('opens with all three questions closed; each opens and closes by itself', async () => {
    const app = await testApp(null, ['/home', '/about']);
    mountIn(app, <AboutScreen />);
    aboutFaqs.forEach((f) => expect(screen.getByText(f.question)).toBeTruthy());
    // `queryByText` gives null for a missing text where `getByText` would throw, so absence is
    // checked with the former.
    aboutFaqs.forEach((f) => expect(screen.queryByText(f.answer)).toBeNull());
    fireEvent.press(screen.getByTestId('about.faq.2'));
    expect(
      screen.getByText('হোম স্ক্রিনের "অভিযোগ" ট্যাব থেকে আপনি আপনার এলাকার যেকোনো সমস্যা ছবিসহ পোস্ট করতে পারেন।'),
    ).toBeTruthy();
    expect(screen.queryByText(aboutFaqs[0].answer)).toBeNull();
    fireEvent.press(screen.getByTestId('about.faq.0'));
    expect(screen.getByText(aboutFaqs[0].answer)).toBeTruthy();
    // Question 0 is still open here, so closing 2 shows that neither opening nor closing one item
    // touches another.
    fireEvent.press(screen.getByTestId('about.faq.2'));
    expect(screen.queryByText(aboutFaqs[2].answer)).toBeNull();
    expect(screen.getByText(aboutFaqs[0].answer)).toBeTruthy();
  });

  it('shows the brand, the version and the two contact lines; back returns', async () => {
    const app = await testApp(null, ['/home', '/about']);
    mountIn(app, <AboutScreen />);
    expect(screen.getByText('ভেলকর')).toBeTruthy();
    expect(screen.getByText('Civora')).toBeTruthy();
    expect(screen.getByText('ভার্সন ১.০.০-ডেমো')).toBeTruthy();
    expect(screen.getByText(SUPPORT_EMAIL)).toBeTruthy();
    expect(screen.getByText(WEBSITE)).toBeTruthy();
    fireEvent.press(screen.getByTestId('appBar.back'));
    // Back pops `/about` from the two-entry stack and leaves `/home`.
    expect(app.nav.stack).toEqual(['/home']);
  });
});
