/*
 * Follows a leadership application from the applicant's form to the booth leader's approval and
 * back to the applicant's status page. One browser page plays both people by signing out and in
 * again, so the submitted application has to survive the change of persona. The page clock is set
 * before sign-in in both tests because the application window depends on the date. The second test
 * sets it past the closing day and looks at the locked introduction and at an application that
 * already exists.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { navigateInApp, signInAs } from './home_support';

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

/** Signs out through the profile tab's sheet, then in as another persona. */
async function switchPersona(page: Page, personaId: string): Promise<void> {
  // The sign-out sits behind home's profile tab, so the route starts at home whichever screen the
  // test is on. Each address is awaited before the next tap, which keeps the persona choice from
  // running ahead of the sign-out.
  await navigateInApp(page, '/home');
  await visible(page, 'home.tab.profile').click();
  await visible(page, 'home.action.more').click();
  await visible(page, 'home.sheet.logout').click();
  await expect(page).toHaveURL(/\/demo-login$/);
  await page.getByTestId(`demoLogin.persona.${personaId}`).click();
  await expect(page).toHaveURL(/\/home$/);
}

/**
 * Noon on 20 May lies inside the window, which closes on 31 May. The introduction's "11 days left"
 * is 31 − 20, so changing this date changes that expectation too.
 */
const IN_WINDOW = new Date('2026-05-20T12:00:00+05:30');

test('apply, see the status, and the booth leader approves the first step', async ({ page }) => {
  await page.clock.install({ time: IN_WINDOW });
  await signInAs(page, 'user-002');
  await navigateInApp(page, '/apply-leadership');
  await expect(visible(page, 'applyIntro.daysLeft')).toHaveText('11 দিন বাকি');
  await expect(visible(page, 'applyIntro.closesAt')).toHaveText('31 May 2026');
  const title = page.getByText('নেতৃত্বের সুযোগ');
  expect(await title.evaluate((el) => getComputedStyle(el).fontFamily)).toContain('HindSiliguri');
  await page.screenshot({ path: 'e2e/screenshots/apply_leadership_intro.png', fullPage: true });

  await visible(page, 'applyIntro.start').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/screenshots/apply_leadership_intro_end.png' });
  await visible(page, 'applyIntro.start').click();
  await expect(page).toHaveURL(/\/apply-leadership\/form$/);
  await visible(page, 'applyForm.education').fill('B.Com, University of Burdwan, 2012');
  await visible(page, 'applyForm.continue').click();
  // The two closed required steps hold the form on the first step.
  await expect(visible(page, 'applyForm.content.0')).toBeVisible();
  // The form's steps are numbered from 0 and can be opened by tapping their headers, which is how
  // the test reaches the step holding the error.
  await visible(page, 'applyForm.step.1').click();
  await expect(visible(page, 'applyForm.issues.error')).toHaveText('ন্যূনতম ৫০টি অক্ষর লিখুন');
  await visible(page, 'applyForm.issues').fill(
    'আমাদের গ্রামে পানীয় জলের সংকট, রাস্তা ভাঙা এবং মনরেগা মজুরি বকেয়া; এগুলো আমি সমাধান করতে চাই।',
  );
  await visible(page, 'applyForm.step.2').click();
  await visible(page, 'applyForm.solution').fill('পঞ্চায়েতের সাথে জলজীবন মিশনের কাজ শেষ করা।');
  await visible(page, 'applyForm.cost').fill('4.5');
  await page.screenshot({ path: 'e2e/screenshots/apply_leadership_form.png' });
  await visible(page, 'applyForm.step.0').click();
  // Starting from step 0, three presses lead to the point where the same button is named "জমা
  // দিন". The name is checked before the fourth press, which submits the application.
  for (let i = 0; i < 3; i++) await visible(page, 'applyForm.continue').click();
  await expect(visible(page, 'applyForm.continue')).toHaveAccessibleName('জমা দিন');
  await visible(page, 'applyForm.continue').click();

  await expect(page).toHaveURL(/\/apply-leadership\/status$/);
  await expect(page.getByTestId('snackBar.text')).toHaveText('আবেদন সফলভাবে জমা হয়েছে!');
  await expect(visible(page, 'applicationStatus.label')).toHaveText('Submitted');
  await expect(visible(page, 'applicationStatus.count')).toHaveText('0/3 অনুমোদিত');
  await expect(visible(page, 'applicationStatus.step.0.current')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/application_status.png', fullPage: true });

  await switchPersona(page, 'user-L01');
  await visible(page, 'home.tab.services').click();
  await visible(page, 'services.inbox.applications').click();
  await expect(page).toHaveURL(/\/my-inbox\/applications$/);
  // The prefix selects applications made during the run, and the ".approve" ending selects the
  // button within the card.
  const card = page.locator('[data-testid^="approvalInbox.card.app-new-"][data-testid$=".approve"]').first();
  await card.click();
  await visible(page, 'approveDialog.input').fill('Good plan.');
  await page.screenshot({ path: 'e2e/screenshots/approval_dialog.png' });
  await visible(page, 'approveDialog.confirm').click();
  await expect(page.getByTestId('snackBar.text')).toHaveText('\u2068Tanmoy Ghorai\u2069-এর আবেদন অনুমোদিত হয়েছে');
  // Once approved, the application leaves this inbox: no part of a card with the new prefix may
  // remain.
  await expect(page.locator('[data-testid^="approvalInbox.card.app-new-"]')).toHaveCount(0);

  await switchPersona(page, 'user-002');
  await navigateInApp(page, '/apply-leadership/status');
  // One approval moves the count from 0/3 to 1/3 and the current mark from step 0 to step 1.
  await expect(visible(page, 'applicationStatus.count')).toHaveText('1/3 অনুমোদিত');
  await expect(visible(page, 'applicationStatus.step.1.current')).toBeVisible();
});

test('outside the window the introduction is locked; an applied persona sees the status button', async ({ page }) => {
  // 1 July is past the closing day of 31 May, so the introduction must show its notice instead of
  // an open window.
  await page.clock.install({ time: new Date('2026-07-01T12:00:00+05:30') });
  await signInAs(page, 'user-003');
  await navigateInApp(page, '/apply-leadership');
  await expect(visible(page, 'applyIntro.noWindow')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/apply_leadership_locked.png' });
  await navigateInApp(page, '/apply-leadership/status');
  // This persona already has an application with the booth's approval, and its status can be read
  // although the window is closed.
  await expect(visible(page, 'applicationStatus.label')).toHaveText('Approved by Booth');
  await expect(visible(page, 'applicationStatus.step.0.note')).toContainText('17 May');
});
