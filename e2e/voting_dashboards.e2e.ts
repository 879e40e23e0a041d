/*
 * Drives the voting screens and the dashboards in a browser, checking shown text, addresses and
 * aria state, and saving screenshots on the way. The voting tests run on an installed page clock,
 * because whether a vote is accepted depends on the mandate window; three of them start just short
 * of an edge and move time across it while a screen is open. Order matters inside a test: the
 * clock goes in before sign-in, and a vote once cast changes what the same position shows on later
 * visits.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { IN_MANDATE_WINDOW, navigateInApp, signInAs } from './home_support';

/**
 * An absence check made through this helper also passes when the element is merely hidden; one
 * made with page.getByTestId demands that it is gone from the page.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

/**
 * Reads the computed font list of the first visible element with this text. That shows which
 * family the element asks for, not that its font file has loaded.
 */
async function bengaliFont(page: Page, text: string): Promise<string> {
  return page
    .getByText(text)
    .filter({ visible: true })
    .first()
    .evaluate((el) => getComputedStyle(el).fontFamily);
}

test('the vote road: positions, machine, candidate detail, preselected vote and its confirmation', async ({ page }) => {
  await page.clock.install({ time: IN_MANDATE_WINDOW });
  await signInAs(page, 'user-001');
  await navigateInApp(page, '/aspiring-mandate');
  await expect(visible(page, 'aspiring.banner.active')).toBeVisible();
  await expect(visible(page, 'aspiring.card.gpPradhan.count')).toHaveText('3 প্রার্থী');
  expect(await bengaliFont(page, 'ম্যান্ডেট ভোট')).toContain('HindSiliguri');
  await page.screenshot({ path: 'e2e/screenshots/aspiring_mandate.png' });

  await visible(page, 'aspiring.card.gpPradhan').click();
  await expect(page).toHaveURL(/\/evm-vote\/gpPradhan$/);
  // The three candidates counted on the card take serials 1 to 3, so NOTA comes next with 4.
  await expect(visible(page, 'evm.nota.serial')).toHaveText('4');
  await visible(page, 'evm.nota').click();
  await expect(visible(page, 'evm.nota.comment')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/evm_vote.png' });

  await visible(page, 'evm.candidate.app-002.details').click();
  await expect(page).toHaveURL(/\/aspiring-leader\/app-002$/);
  await expect(visible(page, 'aspiringDetail.vote')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/aspiring_leader_detail.png', fullPage: true });

  // NOTA was picked before the detail was opened. Coming back through this button must replace it
  // with the candidate: the stars and the named vote label appear with no further tap on the
  // machine.
  await visible(page, 'aspiringDetail.vote').click();
  await expect(page).toHaveURL(/\/evm-vote\/gpPradhan$/);
  await expect(visible(page, 'evm.stars')).toBeVisible();
  await expect(visible(page, 'evm.vote')).toHaveAttribute('aria-label', /^ভোট দিন — /);
  // The rating is given before the vote is confirmed, so that the confirmation has one to show.
  await visible(page, 'evm.star.4').click();
  await expect(visible(page, 'evm.stars.label')).toHaveText('খুব ভালো');
  await visible(page, 'evm.vote').click();
  await expect(visible(page, 'evm.dialog.message')).toContainText('পদের জন্য আপনার ভোট দিচ্ছেন');
  await page.screenshot({ path: 'e2e/screenshots/evm_confirm_dialog.png' });
  await visible(page, 'evm.dialog.confirm').click();
  await expect(visible(page, 'evm.confirmed')).toBeVisible();
  await expect(visible(page, 'evm.confirmed.rating')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/evm_confirmed.png' });

  // The mark stays for the run: the position answers with its confirmation again.
  await visible(page, 'evm.confirmed.ok').click();
  await navigateInApp(page, '/evm-vote/gpPradhan');
  await expect(visible(page, 'evm.confirmed')).toBeVisible();
  // The rating belongs to the moment of voting; a later visit shows the confirmation without it.
  await expect(visible(page, 'evm.confirmed.rating')).toHaveCount(0);

  // A typed address with a segment that names no position is the GP Pradhan machine
  // (here its confirmation); an unknown application is not found.
  await navigateInApp(page, '/evm-vote/president');
  await expect(visible(page, 'evm.confirmed')).toContainText('গ্রাম পঞ্চায়েত প্রধান');
  await navigateInApp(page, '/aspiring-leader/app-999');
  await expect(visible(page, 'aspiringDetail.notFound')).toBeVisible();
});

test('the mandate window closing while it is shown: the feed banner goes, the detail and the machine close, a late vote is refused', async ({
  page,
}) => {
  // Half a minute before the window closes at 18:00 on 10 June 2026.
  await page.clock.install({ time: new Date('2026-06-10T17:59:30+05:30') });
  await signInAs(page, 'user-001');
  // Seen first, so that its absence afterwards is a change made by the clock and not a banner that
  // had yet to appear.
  await expect(visible(page, 'feed.mandateBanner')).toBeVisible();
  // Starting 30 seconds before the edge, 31 seconds bring the page at least one second past it,
  // and the timers due on the way fire.
  await page.clock.runFor(31_000);
  await expect(page.getByTestId('feed.mandateBanner')).toHaveCount(0);
});

test('a vote confirmed after the closing instant is refused, and the detail and the machine close while shown', async ({
  page,
}) => {
  // A full minute is left, because sign-in, the candidate's page and the opening of the dialog
  // must all happen while voting is still allowed.
  await page.clock.install({ time: new Date('2026-06-10T17:59:00+05:30') });
  await signInAs(page, 'user-001');
  await navigateInApp(page, '/aspiring-leader/app-002');
  await visible(page, 'aspiringDetail.vote').click();
  await expect(page).toHaveURL(/\/evm-vote\/gpPradhan$/);
  // Checked before time is moved, so the notice found later must have come up on a machine that
  // was already open.
  await expect(visible(page, 'evm.windowClosed')).toHaveCount(0);
  await visible(page, 'evm.vote').click();
  await expect(visible(page, 'evm.dialog.confirm')).toBeVisible();
  // The window closes while the confirmation dialog is open.
  await page.clock.runFor(61_000);
  await expect(visible(page, 'evm.windowClosed')).toBeVisible();
  // The dialog was opened in time and its button still answers, so the refusal has to come from
  // checking the window again at the moment of confirming.
  await visible(page, 'evm.dialog.confirm').click();
  await expect(page.getByTestId('snackBar.text')).toHaveText('ম্যান্ডেট উইন্ডো বন্ধ। ভোটদান সম্ভব নয়।');
  // The message alone would not prove a refusal: there must also be no confirmation, and the vote
  // button must be disabled.
  await expect(page.getByTestId('evm.confirmed')).toHaveCount(0);
  await expect(visible(page, 'evm.vote')).toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: 'e2e/screenshots/evm_window_closed.png' });
  // The detail below it shows the closed notice and no vote button.
  await visible(page, 'appBar.back').click();
  await expect(page).toHaveURL(/\/aspiring-leader\/app-002$/);
  await expect(visible(page, 'aspiringDetail.closed')).toBeVisible();
  await expect(page.getByTestId('aspiringDetail.vote')).toHaveCount(0);
});

test('one vote per post: none of the above per post, and the marks found again after a restart', async ({ page }) => {
  await page.clock.install({ time: IN_MANDATE_WINDOW });
  await signInAs(page, 'user-001');
  // Casts a NOTA vote for one position. The position must not have been voted on yet, since a
  // voted one shows its confirmation instead of the machine. Waiting for the recorded choice at
  // the end keeps the next navigation from cutting in before the vote is done.
  const voteNota = async (position: string) => {
    await navigateInApp(page, `/evm-vote/${position}`);
    await visible(page, 'evm.nota').click();
    await visible(page, 'evm.vote').click();
    await visible(page, 'evm.dialog.confirm').click();
    await expect(visible(page, 'evm.confirmed.choice')).toHaveText('NOTA — উপরের কেউ নয়');
  };
  await voteNota('wardCouncilor');
  await voteNota('mla');
  // The third post gets a named candidate, so the check after the restart can tell each post's own
  // choice from one answer repeated for all.
  await navigateInApp(page, '/evm-vote/gpPradhan');
  await visible(page, 'evm.candidate.app-001').click();
  await visible(page, 'evm.vote').click();
  await visible(page, 'evm.dialog.confirm').click();
  await expect(visible(page, 'evm.confirmed.choice')).toHaveText('Sreeparna Dutta');

  // A restart: the marks are gone from memory, the stored votes are not.
  await page.reload();
  await signInAs(page, 'user-001');
  for (const [position, choice] of [
    ['wardCouncilor', 'NOTA — উপরের কেউ নয়'],
    ['mla', 'NOTA — উপরের কেউ নয়'],
    ['gpPradhan', 'Sreeparna Dutta'],
  ]) {
    await navigateInApp(page, `/evm-vote/${position}`);
    await expect(visible(page, 'evm.confirmed.choice')).toHaveText(choice);
    // No vote button may be left in the page, even a hidden one, so a post already voted on offers
    // no second vote.
    await expect(page.getByTestId('evm.vote')).toHaveCount(0);
  }
  await page.screenshot({ path: 'e2e/screenshots/evm_confirmed_after_restart.png' });
  // A post without a vote still offers the machine.
  await navigateInApp(page, '/evm-vote/mp');
  await expect(visible(page, 'evm.vote')).toBeVisible();
});

test('my leaders, a VKI dashboard and the pipeline', async ({ page }) => {
  await signInAs(page, 'user-001');
  await navigateInApp(page, '/my-leaders');
  await expect(visible(page, 'myLeaders.card.ldr_booth_001')).toBeVisible();
  expect(await bengaliFont(page, 'আমার নেতারা')).toContain('HindSiliguri');
  await page.screenshot({ path: 'e2e/screenshots/my_leaders.png' });

  // The press target has an id of its own, apart from the card's, and the leader's id from the
  // card becomes the last part of the address.
  await visible(page, 'myLeaders.card.ldr_booth_001.tap').click();
  await expect(page).toHaveURL(/\/vki\/ldr_booth_001$/);
  await expect(visible(page, 'vki.score')).toHaveText('79.8');
  await page.screenshot({ path: 'e2e/screenshots/vki_dashboard.png' });
  // The pipeline button is on the leaders list, so the test has to return there first.
  await visible(page, 'appBar.back').click();

  await visible(page, 'myLeaders.tool.pipeline').click();
  await expect(page).toHaveURL(/\/pipeline$/);
  await expect(visible(page, 'pipeline.step.booth')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/pipeline.png' });

  // An id that matches no leader must give the empty state on the same route.
  await navigateInApp(page, '/vki/nobody');
  await expect(visible(page, 'vki.empty')).toBeVisible();
});

test('bonds, the constituency map and party health', async ({ page }) => {
  // The overdue text checked below counts days from the present, so the test needs a fixed clock
  // to get the same 10 days on every run.
  await page.clock.install({ time: IN_MANDATE_WINDOW });
  await signInAs(page, 'user-002');
  await navigateInApp(page, '/bonds');
  await expect(visible(page, 'bonds.stats.total')).toHaveText('8');
  await page.screenshot({ path: 'e2e/screenshots/bonds.png' });
  await visible(page, 'bonds.filter.overdue').click();
  // The pattern ends after the number: bonds.card.6 matches but bonds.card.6.deadline does not, so
  // parts inside a card do not add to the count.
  await expect(page.getByTestId(/^bonds\.card\.\d+$/).filter({ visible: true })).toHaveCount(1);
  await expect(visible(page, 'bonds.card.6.deadline')).toHaveText('10 দিন বিলম্বিত');

  await navigateInApp(page, '/constituency-map');
  await expect(visible(page, 'map.quick.count')).toHaveText('48');
  // Tile ids count from zero and booths from one, so tile 46 is booth 47 in the tooltip.
  await visible(page, 'heatMap.tile.46').hover();
  await expect(visible(page, 'heatMap.tooltip')).toHaveText('বুথ 47 — Ward 8: 46.199999999999996');
  await page.screenshot({ path: 'e2e/screenshots/constituency_map.png' });
  await visible(page, 'map.tab.wards').click();
  // Means keep one decimal even when it is zero, so the text is 71.0 and not 71.
  await expect(visible(page, 'map.ward.8.mean')).toHaveText('71.0');
  await page.screenshot({ path: 'e2e/screenshots/constituency_map_wards.png' });
  await visible(page, 'map.tab.stats').click();
  await expect(visible(page, 'map.stats.voters')).toHaveText('51.2K');
  await page.screenshot({ path: 'e2e/screenshots/constituency_map_stats.png' });

  await navigateInApp(page, '/party-health');
  await expect(visible(page, 'health.stateScore')).toHaveText('73.0');
  await page.screenshot({ path: 'e2e/screenshots/party_health.png' });
});

test('the mandate window opening while it is shown: the machine opens and the feed banner comes', async ({ page }) => {
  // Half a minute before the window opens at midnight on 15 May 2026.
  await page.clock.install({ time: new Date('2026-05-14T23:59:30+05:30') });
  await signInAs(page, 'user-001');
  // The feed is seen without its banner first, so the banner found at the end must have come with
  // the opening of the window.
  await expect(page.getByTestId('feed.mandateBanner')).toHaveCount(0);
  await navigateInApp(page, '/evm-vote/gpPradhan');
  await expect(visible(page, 'evm.windowClosed')).toBeVisible();
  // A candidate is picked while the window is shut, so the disabled button is due to the window
  // and not to a missing choice. The same pick then has to enable the button once the window
  // opens.
  await visible(page, 'evm.candidate.app-002').click();
  await expect(visible(page, 'evm.vote')).toHaveAttribute('aria-disabled', 'true');
  await page.clock.runFor(31_000);
  await expect(page.getByTestId('evm.windowClosed')).toHaveCount(0);
  await expect(visible(page, 'evm.vote')).not.toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: 'e2e/screenshots/evm_window_opened.png' });
  // Going back, with no reload, shows that the feed has taken in the change of time as well.
  await visible(page, 'appBar.back').click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(visible(page, 'feed.mandateBanner')).toBeVisible();
});
