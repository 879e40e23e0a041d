/*
 * Takes a new leader through the whole registration wizard, then opens registration and vault
 * pages by address with nothing prepared. In the long test each step feeds later ones: the problem
 * title returns in the solution step, the phase named there gets its costs in the next, and the
 * name from the first step ends up in the dashboard's link. Steps can therefore not be reordered
 * or dropped alone. The page clock is fixed to a start time, held still for the training modules
 * and released afterwards.
 */
import type { Page } from '@playwright/test';

import { pauseClock } from './clock_support';
import { expect, test } from './fixtures';
import { navigateInApp, signInAs } from './home_support';

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

/**
 * Filling replaces the field's whole value, so a second call on the same field, as with the video
 * link and the vision, overwrites the refused text instead of adding to it.
 */
async function fill(page: Page, testID: string, text: string): Promise<void> {
  await visible(page, testID).fill(text);
}

test('the wizard from the introduction through the seven steps to a complete dashboard', async ({ page }) => {
  // Seven steps with a picture of each: on a busy machine this takes a while.
  test.setTimeout(120_000);
  // Installed before sign-in so that the app's screens run on this clock from the start. Time
  // keeps flowing from the given instant, and the explicit offset makes that instant the same in
  // whatever time zone the machine runs.
  await page.clock.install({ time: new Date('2026-05-20T10:00:00+05:30') });
  await signInAs(page, 'user-003');
  await navigateInApp(page, '/leader-register');
  await expect(visible(page, 'registerIntro.next')).toBeVisible();
  const title = page.getByText('পরিচিতি ভিডিও').first();
  expect(await title.evaluate((el) => getComputedStyle(el).fontFamily)).toContain('HindSiliguri');
  await page.screenshot({ path: 'e2e/screenshots/leader_register_intro.png' });
  await visible(page, 'registerIntro.next').click();
  await expect(page.getByText('ধাপ 2/4').first()).toBeVisible();
  // Skipping from picture 2 of 4 leads straight to the start button, so the remaining pictures are
  // not stepped through.
  await visible(page, 'registerIntro.skip').click();
  await visible(page, 'registerIntro.start').click();
  await expect(page).toHaveURL(/\/leader-register\/basic-info$/);

  // Step 1: the rules show on the forward button.
  await visible(page, 'basicInfo.next').click();
  // The empty form was submitted: the message about the name appears and the wizard stays on this
  // step, where the fields are then filled.
  await expect(page.getByText('নাম লিখুন')).toBeVisible();
  await fill(page, 'basicInfo.name', 'New Leader');
  await fill(page, 'basicInfo.education', 'B.A.');
  await fill(page, 'basicInfo.profession', 'Teacher');
  await fill(page, 'basicInfo.bio', 'আমি এলাকার মানুষের জন্য কাজ করি');
  await visible(page, 'basicInfo.dob').click();
  // The picker takes the date in ISO order, year first, while the form shows it day first without
  // leading zeros: 1990-03-05 becomes 5/3/1990. The OK button has to be pressed before the shown
  // date is checked.
  await visible(page, 'basicInfo.dobPicker').fill('1990-03-05');
  await visible(page, 'basicInfo.dob.ok').click();
  await expect(page.getByText('5/3/1990')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/leader_register_basic_info.png' });
  await visible(page, 'basicInfo.next').click();

  // Step 2.
  await expect(page).toHaveURL(/video-submission$/);
  await expect(visible(page, 'video.missing')).toBeVisible();
  await fill(page, 'video.link', 'https://vimeo.com/1');
  await visible(page, 'video.add').click();
  await expect(page.getByText('শুধু YouTube, Facebook বা Instagram লিঙ্ক গ্রহণযোগ্য')).toBeVisible();
  // The spaces around the link are deliberate input: it must be accepted in spite of them. The
  // count of 1 that follows also shows that the refused Vimeo link was not added.
  await fill(page, 'video.link', '  https://www.youtube.com/watch?v=abc  ');
  await visible(page, 'video.add').click();
  await expect(visible(page, 'video.count')).toHaveText('যোগ করা ভিডিও (1)');
  await page.screenshot({ path: 'e2e/screenshots/leader_register_video.png' });
  await visible(page, 'video.next').click();

  // Step 3: each module takes two seconds of the page clock.
  await expect(page).toHaveURL(/training$/);
  // The clock stands still while the modules run, so a module is seen busy until the test
  // lets its two seconds pass.
  await pauseClock(page);
  // Modules run strictly one after another: each is tapped, given its time and seen done before
  // the next tap. The busy state is checked and pictured for the first module only.
  for (let n = 0; n < 6; n++) {
    await visible(page, `training.module.${n}.tap`).click();
    if (n === 0) {
      await expect(visible(page, 'training.busy')).toBeVisible();
      await page.screenshot({ path: 'e2e/screenshots/leader_register_training_busy.png' });
    }
    // Moves the paused clock forward by 2000 ms and fires the timers due in that span. Without it
    // the module would stay busy and the check below would time out.
    await page.clock.runFor(2000);
    await expect(visible(page, `training.module.${n}.done`)).toBeVisible();
  }
  await expect(visible(page, 'training.count')).toHaveText('6/6');
  // Lets time flow again, since timers set by the later steps would not fire on a paused clock.
  await page.clock.resume();
  await page.screenshot({ path: 'e2e/screenshots/leader_register_training.png' });
  await visible(page, 'training.next').click();

  // Step 4: a short vision is refused and moves to tab B.
  await expect(page).toHaveURL(/manifesto-builder$/);
  await fill(page, 'manifesto.literacyRate', '80');
  await page.screenshot({ path: 'e2e/screenshots/leader_register_manifesto_a.png' });
  await visible(page, 'manifesto.toB').click();
  // Three characters against a minimum of fifty, so saving must show the message and leave the
  // field open for the longer text.
  await fill(page, 'manifesto.fiveYearVision', 'ছোট');
  await visible(page, 'manifesto.save').click();
  await expect(page.getByText('"৫ বছরের ভিশন" অন্তত ৫০ অক্ষর লিখুন।')).toBeVisible();
  await fill(
    page,
    'manifesto.fiveYearVision',
    'আগামী পাঁচ বছরে প্রতিটি গ্রামে পানীয় জল, পাকা রাস্তা ও ডিজিটাল পরিষেবা পৌঁছে দেব।',
  );
  await page.screenshot({ path: 'e2e/screenshots/leader_register_manifesto_b.png' });
  await visible(page, 'manifesto.save').click();

  // Step 5.
  await expect(page).toHaveURL(/problem-declaration$/);
  await fill(page, 'problem.title', 'ওয়ার্ড ৭-এ তীব্র জলসঙ্কট');
  await visible(page, 'problem.severity.critical').click();
  await fill(page, 'problem.description', 'গ্রীষ্মে তিন মাস ধরে নলকূপ শুকিয়ে যায়, মানুষ দূর থেকে জল আনে।');
  await visible(page, 'problem.add').click();
  // Test IDs count from 0 and the shown numbers from 1, so item 0 reads "#1".
  await expect(visible(page, 'problem.item.0.number')).toHaveText('#1');
  await page.screenshot({ path: 'e2e/screenshots/leader_register_problem.png' });
  await visible(page, 'problem.next').click();

  // Step 6.
  await expect(page).toHaveURL(/solution-plan$/);
  await expect(visible(page, 'solution.problem.value')).toHaveText('#1: ওয়ার্ড ৭-এ তীব্র জলসঙ্কট');
  await fill(page, 'solution.plain', 'প্রতিটি পাড়ায় গভীর নলকূপ ও জলের ট্যাঙ্ক বসানো হবে।');
  await visible(page, 'solution.addPhase').click();
  // This phase has index 0, and the cost step's labour and materials fields are addressed by the
  // same index.
  await fill(page, 'solution.phase.0.name', 'Phase 1 — সমীক্ষা');
  await page.screenshot({ path: 'e2e/screenshots/leader_register_solution.png' });
  await visible(page, 'solution.save').click();

  // Step 7.
  await expect(page).toHaveURL(/cost-estimation$/);
  await fill(page, 'cost.phase.0.labour', '60000');
  await fill(page, 'cost.phase.0.materials', '40000');
  // 60000 + 40000 = 100000 rupees, which is exactly one lakh, shown with two decimals.
  await expect(visible(page, 'cost.total')).toHaveText('₹1.00 লক্ষ');
  await expect(visible(page, 'cost.badge.REALISTIC')).toBeVisible();
  await visible(page, 'cost.source.csr').click();
  await page.screenshot({ path: 'e2e/screenshots/leader_register_cost.png' });
  await visible(page, 'cost.complete').click();

  // The dashboard: everything done.
  await expect(page).toHaveURL(/dashboard$/);
  await expect(visible(page, 'dashboard.banner.unlocked')).toBeVisible();
  await expect(visible(page, 'dashboard.percent')).toHaveText('100% সম্পন্ন');
  // The link's ending comes from the name typed in the first step: "New Leader" in lower case with
  // a hyphen for the space.
  await expect(visible(page, 'dashboard.link')).toHaveText(/\/vote\/new-leader$/);
  await page.screenshot({ path: 'e2e/screenshots/leader_register_dashboard.png', fullPage: true });
  await visible(page, 'dashboard.home').click();
  await expect(page).toHaveURL(/\/home$/);
});

test('typed addresses: a step opened directly, the empty dashboard, and the vault of a known and an unknown leader', async ({
  page,
}) => {
  await signInAs(page, 'user-001');
  await navigateInApp(page, '/leader-register/dashboard');
  await expect(visible(page, 'dashboard.banner.locked')).toBeVisible();
  await expect(visible(page, 'dashboard.banner.text')).toHaveText(/^নেতা, আপনার নিবন্ধন 0% সম্পন্ন/);
  await page.screenshot({ path: 'e2e/screenshots/leader_register_dashboard_empty.png' });

  await navigateInApp(page, '/leader-register/problem-declaration');
  // Opened without any earlier step done, the page shows its notice about missing data.
  await expect(visible(page, 'problem.missing')).toBeVisible();

  await navigateInApp(page, '/vault/leader-009/Anwara%20Khatun');
  await expect(visible(page, 'vault.leaderName')).toHaveText('Anwara Khatun');
  await expect(visible(page, 'vault.plan.0.budget')).toHaveText('₹9.2cr');
  await expect(visible(page, 'vault.promises')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/promise_vault.png', fullPage: true });

  await navigateInApp(page, '/vault/no-such-leader/Nobody');
  // The vault takes the displayed name from the address, so even an ID that belongs to no leader
  // gets a heading.
  await expect(visible(page, 'vault.leaderName')).toHaveText('Nobody');
  await expect(visible(page, 'vault.layer.3')).toBeVisible();
  // An absence check passes at once on a page that has not drawn yet. Waiting for the layer first
  // makes sure the vault is there before the promises are counted as missing.
  await expect(page.getByTestId('vault.promises').filter({ visible: true })).toHaveCount(0);
});
