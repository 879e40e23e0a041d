/*
 * Walks through the way into the app: splash, persona picker, onboarding, and the phone flow with
 * its code, voter ID, Aadhaar and PIN steps. Each test opens the app through start, which puts a
 * controllable clock in the page, and toPicker goes on from there to the persona cards. Waits
 * inside the app are then run forward with runFor instead of being sat out. Where a countdown or a
 * check in progress is measured, the clock is also paused, so a slow machine cannot shift the
 * result. Each step of the phone flow opens the next, so the long test must keep its order.
 */
import type { Page } from '@playwright/test';

import { pauseClock } from './clock_support';
import { expect, test } from './fixtures';
import { navigateInApp } from './home_support';

/**
 * The order counts: the cards are compared with this list position by position, and two positions
 * are also checked for their role.
 */
const personas = [
  'Rupsha Haldar',
  'Tanmoy Ghorai',
  'Sreeparna Dutta',
  'Debashis Patra',
  'Moumita Samanta',
  'Arindam Sasmal',
];

/**
 * The offset is written out, so the moment is the same in whatever time zone the machine runs:
 * 04:30 UTC.
 */
const startTime = new Date('2026-05-20T10:00:00+05:30');

/**
 * Opens the app with the page clock installed. The clock runs on with real time unless
 * `paused`: then it stands at the start until the test moves it, so that what the test
 * measures on the page clock is not lengthened by however long the machine took.
 */
async function start(page: Page, path = '/', { paused = false } = {}): Promise<void> {
  // The clock has to be in place before the page loads, or timers set by the app's first scripts
  // would run on real time and runFor would not move them.
  await page.clock.install({ time: startTime });
  if (paused) await page.clock.pauseAt(startTime);
  await page.goto(path);
}

/**
 * Waits for the splash to be drawn before moving the clock, then runs 2300 ms, by which time the
 * splash has left by itself. The clock is not paused here, so real time passing comes on top. A
 * test that needs exact times calls pauseClock afterwards.
 */
async function toPicker(page: Page): Promise<void> {
  await start(page);
  await expect(page.getByText('ভেলকর')).toBeVisible();
  await page.clock.runFor(2300);
  await expect(page).toHaveURL(/\/demo-login$/);
}

/**
 * A plain string must match the whole text of the bar, so a longer or different message fails.
 */
async function expectSnack(page: Page, text: string): Promise<void> {
  await expect(page.getByTestId('snackBar.text')).toHaveText(text);
}

test('a fresh start shows the splash, then the persona picker with the six personas in order', async ({ page }) => {
  // Paused, because the splash is checked on both sides of its leaving time: still there at 1300
  // ms, gone by 2300 ms. With a running clock, slow loading could use up that margin.
  await start(page, '/', { paused: true });
  await expect(page.getByText('Civora')).toBeVisible();
  const tagline = page.getByText('ভেলকর');
  await expect(tagline).toBeVisible();
  await expect(page.getByText('TAVO West Bengal')).toBeVisible();
  expect(await tagline.evaluate((el) => getComputedStyle(el).fontFamily)).toContain('HindSiliguri');
  await page.clock.runFor(1300);
  await page.screenshot({ path: 'e2e/screenshots/splash.png' });
  await expect(page).toHaveURL(/\/$/);
  await page.clock.runFor(1000);
  await expect(page).toHaveURL(/\/demo-login$/);
  const cards = page.locator('[data-testid^="demoLogin.persona."]');
  // The count comes first because the loop below looks at six positions and would not notice a
  // seventh card.
  await expect(cards).toHaveCount(6);
  for (let i = 0; i < personas.length; i++) await expect(cards.nth(i)).toContainText(personas[i]);
  // Positions count from zero: 3 is Debashis Patra and 5 is Arindam Sasmal.
  await expect(cards.nth(3)).toContainText('BOOTH PRESIDENT');
  await expect(cards.nth(5)).toContainText('MLA — SITTING LEADER');
  await expect(page.getByText('Use phone OTP instead →')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/demo_login.png' });
  expect(await page.title()).toBe('Civora');
});

test('a persona card signs in and opens /home; signed in, /demo-login shows /home', async ({ page }) => {
  await toPicker(page);
  await page.getByText('Sreeparna Dutta').click();
  await expect(page).toHaveURL(/\/home$/);
  await navigateInApp(page, '/demo-login');
  await expect(page).toHaveURL(/\/home$/);
});

// The paths differ in kind: a home page, an onboarding step, a sign-up step and a route that does
// not exist. Signed out, even the unknown one leads to the picker and not to a not-found page.
for (const path of ['/home', '/onboarding/intro', '/auth/voter-id', '/no/such/page']) {
  test(`signed out, ${path} shows /demo-login`, async ({ page }) => {
    await start(page, path);
    await page.clock.runFor(700);
    await expect(page).toHaveURL(/\/demo-login$/);
    await expect(page.getByText('Use phone OTP instead →')).toBeVisible();
  });
}

// The number is not carried in the address, so opening the code step directly leaves it without
// one, and the app falls back to the step that asks for it.
test('a typed /auth/otp without its mobile number goes back to /auth/phone', async ({ page }) => {
  await start(page, '/auth/otp');
  await page.clock.runFor(700);
  await expect(page).toHaveURL(/\/auth\/phone$/);
  await expect(page.getByText('আপনার নম্বর দিন')).toBeVisible();
});

test('signed in, the onboarding screens: language choice and the carousel', async ({ page }) => {
  await toPicker(page);
  await page.getByText('Rupsha Haldar').click();
  await expect(page).toHaveURL(/\/home$/);
  // Being signed in does not close the onboarding screens, unlike the picker, which sends a
  // signed-in user home.
  await navigateInApp(page, '/onboarding/language');
  await expect(page.getByText('ভাষা বেছে নিন')).toBeVisible();
  await page.getByTestId('language.option.en').click();
  await page.screenshot({ path: 'e2e/screenshots/language.png' });
  await page.getByTestId('language.continue').click();
  await expect(page).toHaveURL(/\/onboarding\/intro$/);
  await expect(page.getByText('Your Mandate,')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/onboarding_intro.png' });
  // Three taps lead to the last page of the carousel. The 400 ms after each moves the page clock
  // on before the next tap.
  for (let i = 0; i < 3; i++) {
    await page.getByTestId('onboarding.next').click();
    await page.clock.runFor(400);
  }
  await expect(page.getByText('শুরু করুন  •  Get Started')).toBeVisible();
  // The last page offers the start button in place of a way to skip.
  await expect(page.getByText('Skip')).toHaveCount(0);
  await page.getByText('শুরু করুন  •  Get Started').click();
  await expect(page).toHaveURL(/\/auth\/phone$/);
});

test('the phone flow through the code, voter ID, Aadhaar and PIN to /home, with its messages', async ({ page }) => {
  await toPicker(page);
  await page.getByText('Use phone OTP instead →').click();
  await expect(page).toHaveURL(/\/auth\/phone$/);
  await expect(page.getByText('আপনার নম্বর দিন')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/phone.png' });

  const number = page.getByTestId('phone.number');
  // A blank and eight digits: two digits short of a valid number.
  await number.fill(' 98765432');
  await page.getByTestId('phone.send').click();
  await expectSnack(page, 'Please enter a valid 10-digit mobile number.');
  // Runs the message out, so that it cannot be mistaken for one that a later step brings up.
  await page.clock.runFor(4100);
  await expect(page.getByTestId('snackBar')).toHaveCount(0);

  // From here on the countdown is read on the page clock alone.
  await pauseClock(page);
  await number.fill('9876543210');
  await page.getByTestId('phone.send').click();
  // The clock stands still, so the busy state lasts until the next line but one lets 700 ms pass.
  await expect(page.getByTestId('phone.send.busy')).toBeVisible();
  await page.clock.runFor(700);
  await expect(page).toHaveURL(/\/auth\/otp$/);
  // The code step shows the number, yet the number must stay out of the address and so out of the
  // browser history.
  expect(page.url()).not.toContain('9876543210');
  await expect(page.getByText('Sent to +91 9876543210')).toBeVisible();
  await expect(page.getByText('Resend in 30s')).toBeVisible();

  // Fills five of the six boxes with 1 to 5 and leaves the last empty, which the check must
  // refuse.
  for (let i = 0; i < 5; i++) await page.getByTestId(`otp.box.${i}`).fill(String(i + 1));
  await page.getByTestId('otp.verify').click();
  await expectSnack(page, 'Please enter the 6-digit OTP.');
  // With the clock paused the countdown is exact: 30 s less 5 s gives 25. The 26 s that follow
  // make 31 in total, past the end, so resending is offered.
  await page.clock.runFor(5000);
  await expect(page.getByText('Resend in 25s')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/otp.png' });
  await page.clock.runFor(26000);
  await expect(page.getByText('Resend OTP')).toBeVisible();
  // The first five digits are still in their boxes after the refusal, so the sixth alone completes
  // the code.
  await page.getByTestId('otp.box.5').fill('6');
  await page.getByTestId('otp.verify').click();
  await page.clock.runFor(1100);
  await expect(page).toHaveURL(/\/auth\/voter-id$/);

  // Blanks alone count as an empty field.
  await page.getByTestId('voterId.name').fill('   ');
  await page.getByTestId('voterId.number').fill('  ');
  await page.getByTestId('voterId.verify').click();
  await expectSnack(page, 'Please fill in all fields.');
  await page.getByTestId('voterId.name').fill('Anjali Roy');
  // Lower case and blanks around the ID do not hide it: it is still recognised as one that is
  // already registered.
  await page.getByTestId('voterId.number').fill(' wb/19/260/274918 ');
  await page.getByTestId('voterId.verify').click();
  await page.clock.runFor(1300);
  await expectSnack(page, 'This Voter ID is already registered with another account.');
  await page.screenshot({ path: 'e2e/screenshots/voter_id.png' });
  // A different ID, now with a constituency picked, passes the same check and opens the Aadhaar
  // step.
  await page.getByTestId('voterId.number').fill('WB/24/101/000001');
  await page.getByTestId('voterId.constituency').click();
  await page.getByTestId('voterId.option.Bankura').click();
  await page.getByTestId('voterId.verify').click();
  await page.clock.runFor(1300);
  await expect(page).toHaveURL(/\/auth\/aadhaar$/);

  const aadhaar = page.getByTestId('aadhaar.number');
  // Eleven digits, one short.
  await aadhaar.fill('12345678901');
  await page.getByTestId('aadhaar.send').click();
  await expect(page.getByTestId('aadhaar.error')).toHaveText('Please enter a valid 12-digit Aadhaar number');
  // Typing clears the old error before anything is sent. The blanks do not count against the
  // twelve digits, so this number gets as far as the check for accounts already linked.
  await aadhaar.fill('2345 6789 0123');
  await expect(page.getByTestId('aadhaar.error')).toHaveCount(0);
  await page.getByTestId('aadhaar.send').click();
  await page.clock.runFor(1500);
  await expect(page.getByTestId('aadhaar.error')).toHaveText('This Aadhaar is already linked to another account.');
  await page.screenshot({ path: 'e2e/screenshots/aadhaar.png' });
  // The field groups the digits in fours as it takes them in.
  await aadhaar.fill('111122223333');
  await expect(aadhaar).toHaveValue('1111 2222 3333');
  await page.getByTestId('aadhaar.send').click();
  await page.clock.runFor(1500);
  await expect(page).toHaveURL(/\/auth\/aadhaar-otp$/);
  // As with the phone number, the digits stay out of the address. The next screen masks them down
  // to the last four, 3333.
  expect(page.url()).not.toContain('1111');
  await expect(page.getByText(/number linked to Aadhaar XXXX XXXX 3333/)).toBeVisible();

  await page.getByTestId('aadhaarOtp.verify').click();
  await expect(page.getByTestId('aadhaarOtp.error')).toHaveText('Please enter the complete 6-digit OTP');
  for (let i = 0; i < 6; i++) await page.getByTestId(`aadhaarOtp.box.${i}`).fill(String(i));
  await page.screenshot({ path: 'e2e/screenshots/aadhaar_otp.png' });
  await page.getByTestId('aadhaarOtp.verify').click();
  await page.clock.runFor(1500);
  await expect(page).toHaveURL(/\/auth\/pin-setup$/);

  await expect(page.getByText('Create a 4-digit PIN')).toBeVisible();
  // Five keys for a PIN of four digits: the fifth is ignored. The kept PIN is 1234, which the
  // confirmation further down bears out.
  for (const d of '12345') await page.getByTestId(`pin.key.${d}`).click();
  await expect(page.getByTestId('pin.dot.filled')).toHaveCount(4);
  await page.screenshot({ path: 'e2e/screenshots/pin_setup.png' });
  await page.getByTestId('pin.continue').click();
  await expect(page.getByText('Confirm your PIN')).toBeVisible();
  // Differs from the first entry in its last digit alone. The mismatch empties the dots but keeps
  // the first PIN, so entering 1234 once more is enough to finish.
  for (const d of '1235') await page.getByTestId(`pin.key.${d}`).click();
  await page.getByTestId('pin.continue').click();
  await expectSnack(page, "PINs don't match. Try again.");
  await expect(page.getByTestId('pin.dot.filled')).toHaveCount(0);
  for (const d of '1234') await page.getByTestId(`pin.key.${d}`).click();
  await page.getByText('Set PIN & Start').click();
  await expect(page).toHaveURL(/\/home$/);
});

test('the selfie placeholder leads to the PIN step, in Bengali', async ({ page }) => {
  await toPicker(page);
  await page.getByText('Moumita Samanta').click();
  await expect(page).toHaveURL(/\/home$/);
  // Opened directly, as the phone flow tested above goes from voter ID to Aadhaar without passing
  // this step.
  await navigateInApp(page, '/auth/selfie');
  const line = page.getByText('যাচাইকরণের জন্য আপনার একটি পরিষ্কার সেলফি তুলুন।');
  await expect(line).toBeVisible();
  expect(await line.evaluate((el) => getComputedStyle(el).fontFamily)).toContain('HindSiliguri');
  await page.screenshot({ path: 'e2e/screenshots/selfie.png' });
  await page.getByTestId('selfie.camera').click();
  await expect(page).toHaveURL(/\/auth\/pin-setup$/);
});

test('the phone number is normalised: other characters are refused, a persona\'s number with "+91" and blanks signs that persona in', async ({
  page,
}) => {
  await toPicker(page);
  await page.getByText('Use phone OTP instead →').click();
  await expect(page).toHaveURL(/\/auth\/phone$/);
  const number = page.getByTestId('phone.number');
  // The first two are ten characters long but hold three digits, so counting characters would let
  // them through. The third has ten digits and a dot, so simply dropping the other characters
  // would let it through.
  for (const typed of ['abcdefg001', '(((((((002', '98765.43210']) {
    await number.fill(typed);
    await page.getByTestId('phone.send').click();
    await expectSnack(page, 'Please enter a valid 10-digit mobile number.');
    await expect(page).toHaveURL(/\/auth\/phone$/);
    // Each round expects the same message. Unless the old one is gone first, the next round would
    // pass on it without a new refusal.
    await page.clock.runFor(4100);
    await expect(page.getByTestId('snackBar')).toHaveCount(0);
  }

  // The country code, the blank and the hyphen are dropped, leaving the ten digits 8419627358 that
  // the next screen shows.
  await number.fill('+91 84196-27358');
  await page.getByTestId('phone.send').click();
  await page.clock.runFor(700);
  await expect(page).toHaveURL(/\/auth\/otp$/);
  await expect(page.getByText('Sent to +91 8419627358')).toBeVisible();
  for (let i = 0; i < 6; i++) await page.getByTestId(`otp.box.${i}`).fill(String(i + 1));
  await page.getByTestId('otp.verify').click();
  await page.clock.runFor(1100);
  await expect(page).toHaveURL(/\/auth\/voter-id$/);
  // The voter-ID step can be skipped, and for this number that leads straight home.
  await page.getByTestId('voterId.skip').click();
  await expect(page).toHaveURL(/\/home$/);
  await page.getByTestId('home.tab.profile').click();
  // The name on the profile shows that the number opened the existing persona's account and not a
  // new one.
  await expect(page.getByTestId('profile.name').filter({ visible: true }).first()).toHaveText('Rupsha Haldar');
});

test('back at once during the code check signs nobody in; the check done again leads to the voter-ID step', async ({
  page,
}) => {
  await toPicker(page);
  // The code check takes about a second of page time. On a paused clock it cannot finish before
  // the test has gone back.
  await pauseClock(page);
  // Goes from the picker to a code check in progress and returns with the busy sign showing and
  // the clock still. The caller then decides whether the user leaves first or the check runs out.
  // It has to start on the picker.
  const toCode = async () => {
    await page.getByText('Use phone OTP instead →').click();
    await expect(page).toHaveURL(/\/auth\/phone$/);
    await page.getByTestId('phone.number').fill('9000000002');
    await page.getByTestId('phone.send').click();
    await page.clock.runFor(700);
    await expect(page).toHaveURL(/\/auth\/otp$/);
    for (let i = 0; i < 6; i++) await page.getByTestId(`otp.box.${i}`).fill('2');
    await page.getByTestId('otp.verify').click();
    await expect(page.getByTestId('otp.verify.busy')).toBeVisible();
  };

  await toCode();
  await page.goBack();
  await expect(page).toHaveURL(/\/auth\/phone$/);
  // The check's second runs out on the number step: it moves nobody on and signs nobody in.
  await page.clock.runFor(1500);
  await expect(page).toHaveURL(/\/auth\/phone$/);
  await expect(page.getByText('আপনার নম্বর দিন')).toBeVisible();
  // Asking for /home tells whether anybody is signed in: signed out, it leads to the picker. That
  // is also where the second round has to begin.
  await navigateInApp(page, '/home');
  await expect(page).toHaveURL(/\/demo-login$/);
  await expect(page.getByTestId('demoLogin.persona.user-001')).toBeVisible();

  // The same steps, but now time passes while the code step is open, so the check finishes and
  // leads on. This shows that the abandoned check did not block a later one.
  await toCode();
  await page.clock.runFor(1100);
  await expect(page).toHaveURL(/\/auth\/voter-id$/);
  await expect(page.getByTestId('voterId.name')).toBeVisible();
});
