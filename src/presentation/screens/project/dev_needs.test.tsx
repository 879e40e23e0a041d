/*
 * Checks the list of development needs and the form for a new one, including their waiting times,
 * input limits and navigation. Each screen is mounted in a test app that supplies the user and a
 * navigation stack. Where timing matters, fake timers are switched on after that app is ready and
 * before the screen mounts, and a small helper moves them forward. The refusal and success tests
 * share one fill helper and complement each other at the limits of 10 and 20 characters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setNavigator } from '@/core/router/app_router';
import { mountIn, testApp } from '@/test_support/screen_test_support';

import { DevNeedsScreen, UrgencyBadge, urgencyLook } from './dev_needs_screen';
import { limitVisible, SubmitNeedScreen, visibleCharacters } from './submit_need_screen';

// Restores the global navigator and the real clock after every test, including those that never
// switched to fake timers.
afterEach(() => {
  setNavigator(null);
  jest.useRealTimers();
});

/**
 * The async act lets promise callbacks released by the timers run, and their state updates render,
 * before the next expectation.
 */
const settle = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

describe('DevNeedsScreen', () => {
  it('lists the needs of the user constituency after 400 ms; support changes nothing; the button opens the form', async () => {
    const app = await testApp('user-001', ['/home', '/dev-needs']);
    // Placed after the awaited setup, which therefore runs on the real clock, and before the
    // mount, so the loading delay is under the test's control.
    jest.useFakeTimers();
    mountIn(app, <DevNeedsScreen />);
    expect(screen.getByTestId('devNeeds.loading')).toBeTruthy();
    // 399 ms still shows the loading view and one more ends it, which fixes the delay at 400 ms
    // from both sides.
    await settle(399);
    expect(screen.getByTestId('devNeeds.loading')).toBeTruthy();
    await settle(1);
    // The pattern accepts ids with no further dot after the need's id, so the ids of parts inside
    // a card would not be counted as cards. The comparison also fixes the order.
    expect(screen.getAllByTestId(/^devNeeds\.card\.[^.]+$/).map((n) => n.props.testID)).toEqual([
      'devNeeds.card.need-001',
      'devNeeds.card.need-002',
    ]);
    expect(screen.getByText('HEALTH')).toBeTruthy();
    // Two matches, because both listed needs carry the same urgency.
    expect(screen.getAllByText('এই বছর')).toHaveLength(2);
    expect(screen.getByText('1242 সমর্থন')).toBeTruthy();
    fireEvent.press(screen.getByTestId('devNeeds.support.need-001'));
    expect(screen.getByText('1242 সমর্থন')).toBeTruthy();
    expect(app.nav.calls).toEqual([]);
    // The whole call list is compared, so this also proves that the earlier press on the support
    // button navigated nowhere.
    fireEvent.press(screen.getByTestId('devNeeds.report'));
    expect(app.nav.calls).toEqual([{ verb: 'push', path: '/submit-need' }]);
  });

  it('a constituency without needs (nobody signed in counts as 111) shows the empty view', async () => {
    // Real timers stay on here, and findByText below waits for the loading to finish.
    const app = await testApp(null, ['/dev-needs']);
    mountIn(app, <DevNeedsScreen />);
    expect(await screen.findByText('কোনো তালিকা নেই')).toBeTruthy();
    expect(screen.getByText('আপনার এলাকার উন্নয়নের প্রয়োজনীয়তা জানান।')).toBeTruthy();
    expect(screen.getByTestId('devNeeds.report')).toBeTruthy();
  });

  // The first three rows are the known codes. The others fall back to the grey default, among them
  // 'this_year', which differs from a known code in letter case alone.
  it.each([
    ['IMMEDIATE', 'অবিলম্বে', '#CC3300'],
    ['THIS_YEAR', 'এই বছর', '#C07000'],
    ['LONG_TERM', 'দীর্ঘমেয়াদী', '#1565C0'],
    ['URGENT', 'সাধারণ', '#6B7280'],
    ['NEXT_2_YEARS', 'সাধারণ', '#6B7280'],
    ['this_year', 'সাধারণ', '#6B7280'],
  ])('the urgency code %s reads %s in %s', async (code, label, color) => {
    // A partial match is needed because a known code returns its whole table entry, which also
    // holds the code itself.
    expect(urgencyLook(code)).toMatchObject({ label, color });
    const app = await testApp();
    mountIn(app, <UrgencyBadge urgency={code} />);
    expect(screen.getByText(label)).toBeTruthy();
  });
});

describe('SubmitNeedScreen', () => {
  const fill = (title: string, description: string) => {
    fireEvent.changeText(screen.getByTestId('submitNeed.title'), title);
    fireEvent.changeText(screen.getByTestId('submitNeed.description'), description);
  };

  // The rows sit just below the limits once spaces are trimmed: nine Bengali digits with two
  // spaces are 11 characters raw but 9 trimmed, and 19 letters with two spaces are 21 raw.
  // Counting untrimmed text would let them pass. In the last row both fields fail, and both
  // messages must show together.
  it.each([
    [' ১২৩৪৫৬৭৮৯ ', 'a'.repeat(20), 'কমপক্ষে ১০ অক্ষর লিখুন', null],
    ['  abcdefghi  ', 'a'.repeat(20), 'কমপক্ষে ১০ অক্ষর লিখুন', null],
    ['abcdefghij', ` ${'b'.repeat(19)} `, null, 'বিস্তারিত লিখুন'],
    ['', '', 'কমপক্ষে ১০ অক্ষর লিখুন', 'বিস্তারিত লিখুন'],
  ])('title %j and description %j are refused', async (title, description, titleError, descriptionError) => {
    const app = await testApp();
    jest.useFakeTimers();
    mountIn(app, <SubmitNeedScreen />);
    // Checks run only on submit.
    fill(title, description);
    expect(screen.queryByTestId('submitNeed.title.error')).toBeNull();
    fireEvent.press(screen.getByTestId('submitNeed.submit'));
    // A null in the table means that the field must show no message, so an error on one field may
    // not spill over to the other.
    if (titleError) expect(screen.getByTestId('submitNeed.title.error').props.children).toBe(titleError);
    else expect(screen.queryByTestId('submitNeed.title.error')).toBeNull();
    if (descriptionError)
      expect(screen.getByTestId('submitNeed.description.error').props.children).toBe(descriptionError);
    else expect(screen.queryByTestId('submitNeed.description.error')).toBeNull();
    // A valid form succeeds after 1000 ms, so waiting 1500 ms shows that the refused one never
    // started a submission.
    await settle(1500);
    expect(screen.queryByTestId('submitNeed.success')).toBeNull();
  });

  it('ten and twenty characters pass with empty place and any beneficiaries text; busy one second, then the success view that closes', async () => {
    // The stack ends with the form on top of the list, so that closing the form has a screen to
    // return to.
    const app = await testApp('user-001', ['/home', '/dev-needs', '/submit-need']);
    jest.useFakeTimers();
    mountIn(app, <SubmitNeedScreen />);
    expect(screen.getByText('রাস্তা ও পরিকাঠামো')).toBeTruthy();
    fireEvent.press(screen.getByTestId('submitNeed.category'));
    fireEvent.press(screen.getByTestId('submitNeed.category.1'));
    expect(screen.getByText('পানীয় জল')).toBeTruthy();
    // Choosing a category also closes the menu.
    expect(screen.queryByTestId('submitNeed.categoryMenu')).toBeNull();
    expect(screen.getByTestId('submitNeed.urgency.THIS_YEAR').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByTestId('submitNeed.urgency.IMMEDIATE'));
    expect(screen.getByTestId('submitNeed.urgency.IMMEDIATE').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('submitNeed.urgency.THIS_YEAR').props.accessibilityState.checked).toBe(false);
    // Exactly 10 characters after trimming and exactly 20: the smallest input that passes. The
    // place stays empty and the beneficiaries field gets words instead of a number, so neither is
    // checked.
    fill(' abcdefghij ', 'c'.repeat(20));
    fireEvent.changeText(screen.getByTestId('submitNeed.beneficiaries'), 'অনেক পরিবার');

    fireEvent.press(screen.getByTestId('submitNeed.submit'));
    expect(screen.getByTestId('submitNeed.submit.busy')).toBeTruthy();
    // Pressed again while busy; a second submission would disturb the success view during the
    // further 2000 ms below.
    fireEvent.press(screen.getByTestId('submitNeed.submit'));
    await settle(999);
    expect(screen.queryByTestId('submitNeed.success')).toBeNull();
    await settle(1);
    expect(screen.getByText('প্রয়োজন দাখিল হয়েছে!')).toBeTruthy();
    await settle(2000);
    // A second press during the wait started nothing more.
    expect(screen.getByTestId('submitNeed.success')).toBeTruthy();
    fireEvent.press(screen.getByTestId('submitNeed.done'));
    // One pop and nothing else: the form leaves by going back, which uncovers the list.
    expect(app.nav.calls).toEqual([{ verb: 'pop' }]);
    expect(app.nav.top).toBe('/dev-needs');
  });

  it('closing the form during the wait ends the submission silently', async () => {
    const app = await testApp();
    jest.useFakeTimers();
    const view = mountIn(app, <SubmitNeedScreen />);
    fill('abcdefghij', 'c'.repeat(20));
    fireEvent.press(screen.getByTestId('submitNeed.submit'));
    // The wait is still running when the form goes; the 1500 ms that follow carry the clock past
    // its end.
    view.unmount();
    await settle(1500);
    expect(app.nav.calls).toEqual([]);
  });

  it('the title takes at most 100 visible characters and counts them', async () => {
    const app = await testApp();
    mountIn(app, <SubmitNeedScreen />);
    // 120 letters go in and 100 stay: text that is too long is cut, not rejected, and the counter
    // shows the cut length.
    fireEvent.changeText(screen.getByTestId('submitNeed.title'), 'ক'.repeat(120));
    expect(screen.getByTestId('submitNeed.title').props.value).toBe('ক'.repeat(100));
    expect(screen.getByTestId('submitNeed.title.counter').props.children).toBe('100/100');
    // A consonant with its vowel sign is one character to the user, two code units.
    fireEvent.changeText(screen.getByTestId('submitNeed.title'), 'কি'.repeat(101));
    // Here 100 characters are 200 code units, so a limit based on string length would have cut the
    // text in half.
    expect(screen.getByTestId('submitNeed.title').props.value).toBe('কি'.repeat(100));
    expect(screen.getByTestId('submitNeed.description.counter').props.children).toBe('0/500');
  });

  it('visible characters group a Bengali letter with its signs', () => {
    expect(visibleCharacters('কি')).toEqual(['কি']);
    expect(visibleCharacters('ab')).toEqual(['a', 'b']);
    // Checks that something was cut, without fixing where; the line below shows that text under
    // the limit comes back unchanged.
    expect(limitVisible('উন্নয়ন', 2).length).toBeLessThan('উন্নয়ন'.length);
    expect(limitVisible('abc', 5)).toBe('abc');
  });
});
