/*
 * Covers three ways of responding to a leader: the mandate with its checklist and rating form, the
 * written review and the nomination. The mandate test passes through its screens in order, since
 * the checklist opens the form and the form's last page leads to success. The other two leader
 * actions are first submitted with too little text, to see the refusal, and then completed on the
 * same screen. A further test enters the mandate addresses with an ID that finds no leader, where
 * two screens show an error and the success screen falls back to a general word.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { navigateInApp, signInAs } from './home_support';

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

test('checklist, rating form and success: the mandate is stored and the road ends at home', async ({ page }) => {
  await signInAs(page, 'user-001');
  await navigateInApp(page, '/mandate/leader-018/checklist');
  await expect(visible(page, 'checklist.name')).toHaveText('অরিন্দম শাসমল');
  expect(await visible(page, 'checklist.name').evaluate((el) => getComputedStyle(el).fontFamily)).toContain(
    'HindSiliguri',
  );
  // Ticks items 0 to 3 of five, one after another, so that one remains and the button reads 4/5.
  // Only after the fifth tick does the test go on to the form.
  for (const i of [0, 1, 2, 3]) await visible(page, `checklist.item.${i}`).click();
  await expect(visible(page, 'checklist.remaining')).toHaveText('1 টি বাকি আছে');
  await expect(visible(page, 'checklist.continue')).toContainText('সব বিষয় পর্যালোচনা করুন (4/5)');
  await page.screenshot({ path: 'e2e/screenshots/mandate_checklist.png' });
  await visible(page, 'checklist.item.4').click();
  await visible(page, 'checklist.continue').click();
  await expect(page).toHaveURL(/\/mandate\/leader-018\/rate$/);

  await expect(page.getByText('ইশতেহারের মান')).toBeVisible();
  await visible(page, 'ratingForm.problemUnderstanding.star4').click();
  await expect(visible(page, 'ratingForm.problemUnderstanding.value')).toHaveText('4/5');
  await visible(page, 'ratingForm.liked').fill('পানীয় জলের পরিকল্পনা');
  await page.screenshot({ path: 'e2e/screenshots/mandate_rating_manifesto.png' });
  // The same button ID serves every page of the form. Here it turns from the manifesto's page to
  // the leader's, and on the decision page, where its label changes to "ম্যান্ডেট দিন", it
  // submits.
  await visible(page, 'ratingForm.next').click();
  await visible(page, 'ratingForm.voteConfidence.star5').click();
  // The word itself is part of the test ID, so changing the wording of this choice also changes
  // the ID.
  await visible(page, 'ratingForm.positive.সৎ').click();
  await page.screenshot({ path: 'e2e/screenshots/mandate_rating_leader.png' });
  await visible(page, 'ratingForm.next').click();
  await visible(page, 'ratingForm.option.conditional').click();
  await expect(visible(page, 'ratingForm.option.conditional.check')).toBeVisible();
  await expect(visible(page, 'ratingForm.next')).toContainText('ম্যান্ডেট দিন');
  await page.screenshot({ path: 'e2e/screenshots/mandate_rating_decision.png' });
  await visible(page, 'ratingForm.next').click();

  await expect(page).toHaveURL(/\/mandate\/leader-018\/success$/);
  // Invisible isolate marks enclose the inserted name, and an exact text comparison has to include
  // them.
  await expect(visible(page, 'mandateSuccess.line')).toHaveText(
    '\u2068অরিন্দম শাসমল\u2069-কে আপনার সমর্থন ব্লকচেইনে নিরাপদে সংরক্ষিত হয়েছে।',
  );
  await page.screenshot({ path: 'e2e/screenshots/mandate_success.png' });
  await visible(page, 'mandateSuccess.home').click();
  await expect(page).toHaveURL(/\/home$/);
});

test('a typed address of an unknown leader: the checklist and the form show the error, success names "নেতা"', async ({
  page,
}) => {
  await signInAs(page, 'user-002');
  await navigateInApp(page, '/mandate/ldr_nat_001/checklist');
  // The checklist and the form show the same message, so only a visible one counts: a hidden match
  // from another screen must not satisfy or confuse the check.
  await expect(page.getByText('Exception: Leader not found').filter({ visible: true })).toBeVisible();
  await expect(page.getByTestId('checklist.continue')).toHaveCount(0);
  await navigateInApp(page, '/mandate/ldr_nat_001/rate');
  await expect(page.getByText('Exception: Leader not found').filter({ visible: true })).toBeVisible();
  // A party member has the fourth tab.
  await expect(visible(page, 'ratingForm.tab.3')).toHaveText('TAVO মূল্যায়ন');
  await navigateInApp(page, '/mandate/ldr_nat_001/success');
  // With no leader found, the general word "নেতা" takes the place of the name, inside the same
  // isolate marks.
  await expect(visible(page, 'mandateSuccess.line')).toHaveText(
    '\u2068নেতা\u2069-কে আপনার সমর্থন ব্লকচেইনে নিরাপদে সংরক্ষিত হয়েছে।',
  );
});

test('review and nomination: refusals, the simulated waits and their endings', async ({ page }) => {
  await signInAs(page, 'user-001');
  await navigateInApp(page, '/mandate/leader-004/review');
  await expect(page.getByText('রঘুনাথ বাউরি').filter({ visible: true })).toBeVisible();
  await visible(page, 'review.submit').click();
  // Submitting with nothing written is refused, and the test stays on this screen to fill it in.
  await expect(page.getByTestId('snackBar.text')).toHaveText('অন্তত একটি ইতিবাচক মন্তব্য লিখুন।');
  await visible(page, 'review.liked').fill('স্কুলের পরিকল্পনা বাস্তবসম্মত');
  await visible(page, 'review.likelihood.HIGH').click();
  await visible(page, 'review.badge.LOCAL_RESIDENT').click();
  await page.screenshot({ path: 'e2e/screenshots/mandate_review.png' });
  await visible(page, 'review.submit').click();
  // The expectation retries until the text matches, which carries it over the simulated wait and
  // over the earlier refusal message.
  await expect(page.getByTestId('snackBar.text')).toHaveText('আপনার রিভিউ জমা হয়েছে। ধন্যবাদ!');
  await expect(page).toHaveURL(/\/home$/);

  await navigateInApp(page, '/mandate/leader-004/nominate');
  await expect(visible(page, 'nomination.name')).toHaveText('রঘুনাথ বাউরি');
  // Fourteen characters, below the minimum of twenty, so the first submission is refused. The
  // longer sentence filled in afterwards replaces this one.
  await visible(page, 'nomination.reason').fill('খুব ভালো মানুষ');
  await visible(page, 'nomination.submit').click();
  await expect(page.getByTestId('snackBar.text')).toHaveText('অন্তত ২০ অক্ষর লিখুন।');
  await visible(page, 'nomination.reason').fill('তিনি নিজে এসে আমাদের পাড়ার জলের সমস্যা শুনেছিলেন');
  // One tap switches the answer to "না" (no), and the nomination is still accepted with it.
  await visible(page, 'nomination.willVote').click();
  await expect(visible(page, 'nomination.answer')).toHaveText('না');
  await page.screenshot({ path: 'e2e/screenshots/mandate_nomination.png' });
  await visible(page, 'nomination.submit').click();
  await expect(page.getByText('নমিনেশন সফল!')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/mandate_nomination_success.png' });
  await visible(page, 'nomination.done').click();
  await expect(page).toHaveURL(/\/home$/);
});
