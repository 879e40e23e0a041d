/*
 * Drives dialogs with key presses and checks where the focus lands. Each test signs in, reaches
 * the opening control with tabTo, presses Enter, and expects a named modal dialog that takes the
 * focus. focusStaysIn then presses Tab and Shift+Tab to prove the focus cannot leave, and Escape
 * must hand it back to the opener. The steps depend on one another: each key goes to whatever the
 * step before left focused, so a focus check between two presses also makes the second wait for
 * the page.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { feedCard, IN_MANDATE_WINDOW, navigateInApp, signInAs } from './home_support';

/**
 * Looked up afresh at each use, so a count of 0 means none is shown; a hidden element with the
 * same test id would still pass.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

/** What has the keyboard focus: its test id, or its tag when it has none. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused this is normally the body, so the answer is "BODY".
    const el = document.activeElement;
    return el?.getAttribute('data-testid') ?? el?.tagName ?? '';
  });

/** Presses Tab until `target` has the focus; answers what the focus met on the way. */
async function tabTo(page: Page, target: Locator, most = 150): Promise<string[]> {
  // Names of the stops before the target, in order; the target itself is left out, so callers can
  // assert what is or isn't on the way.
  const met: string[] = [];
  for (let i = 0; i < most; i++) {
    // The press comes before the check: a target that already has the focus is left first and must
    // be reached again by going round.
    await page.keyboard.press('Tab');
    // Compares the element itself, not its test id, so another element sharing the id doesn't end
    // the search.
    if (await target.evaluate((el) => el === document.activeElement)) return met;
    met.push(await focusedName(page));
  }
  // The stops met are put in the message, since they show where the focus went instead.
  throw new Error(`Tab did not reach the control in ${most} presses; it met: ${met.join(' ')}`);
}

/** The dialog holds the focus after each of `presses` presses of Tab, then as many of Shift+Tab. */
async function focusStaysIn(page: Page, dialog: Locator, presses = 12): Promise<void> {
  // Shift+Tab starts from where the last Tab ended. With more presses than the dialog has stops,
  // the focus crosses both its last and its first stop.
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let i = 0; i < presses; i++) {
      await page.keyboard.press(key);
      // Focus on the dialog's own container counts as outside, as does the body: one of its
      // controls must hold it.
      const inside = await dialog.evaluate(
        (el) => el !== document.activeElement && el.contains(document.activeElement),
      );
      expect(inside, `after ${i + 1} × ${key} the focus is on ${await focusedName(page)}`).toBe(true);
    }
  }
}

/** A modal dialog with this accessible name. */
async function expectModalDialog(dialog: Locator): Promise<void> {
  // The accessible name is checked by the caller's getByRole locator; with a wrong name nothing
  // matches and this line fails.
  await expect(dialog).toBeVisible();
  await expect(dialog).toHaveAttribute('aria-modal', 'true');
}

test.describe('the star picker by keyboard', () => {
  test('Enter opens it, the arrows and Tab move along the stars, Enter rates, and the focus comes back', async ({
    page,
  }) => {
    await signInAs(page, 'user-001');
    const card = feedCard(page, 'feed-001');
    const rate = card.getByTestId('feedCard.rate');
    // The starting count, which the rating below must raise by exactly one.
    await expect(card.getByTestId('feedCard.rating')).toHaveText('4.3 (67)');
    await tabTo(page, rate);

    await page.keyboard.press('Enter');
    const picker = page.getByRole('dialog', { name: 'রেটিং দিন' });
    await expectModalDialog(picker);
    // Without a rating the focus starts on the first star, lit for the keyboard.
    await expect(page.getByTestId('feed.ratingPicker.star1')).toBeFocused();
    await expect(page.getByTestId('feed.ratingPicker.word')).toHaveText('খুব খারাপ');
    // Three steps from star 1 end on star 4, and the word under the stars follows the focus.
    for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowRight');
    await expect(page.getByTestId('feed.ratingPicker.star4')).toBeFocused();
    await expect(page.getByTestId('feed.ratingPicker.word')).toHaveText('ভালো');
    // Inside the picker Tab moves one star on, as the right arrow does, rather than leaving the
    // group.
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('feed.ratingPicker.star5')).toBeFocused();
    await expect(page.getByTestId('feed.ratingPicker.word')).toHaveText('অসাধারণ');
    await page.keyboard.press('ArrowLeft');
    await expect(page.getByTestId('feed.ratingPicker.star4')).toBeFocused();
    await expect(page.getByTestId('feed.ratingPicker.star4')).toHaveAttribute('aria-checked', 'true');

    await page.keyboard.press('Enter');
    // No visibility filter here: the picker must be gone from the page, not just hidden.
    await expect(page.getByTestId('feed.ratingPicker')).toHaveCount(0);
    // The count shows that the rating was taken, as the average hardly moves: (4.3 × 67 + 4) / 68
    // is about 4.296, still 4.3 when rounded.
    await expect(card.getByTestId('feedCard.rating')).toHaveText('4.3 (68)');
    await expect(rate).toHaveAttribute('aria-pressed', 'true');
    await expect(rate).toBeFocused();

    // Space opens it too, on the stored count; Escape closes it and rates nothing.
    await page.keyboard.press(' ');
    await expectModalDialog(picker);
    await expect(page.getByTestId('feed.ratingPicker.star4')).toBeFocused();
    await expect(page.getByTestId('feed.ratingPicker.word')).toHaveText('ভালো');
    // Moves off the stored star first, so that Escape has a changed choice to drop.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('feed.ratingPicker')).toHaveCount(0);
    await expect(rate).toBeFocused();
    await expect(card.getByTestId('feedCard.rating')).toHaveText('4.3 (68)');
    await expect(rate).toHaveAttribute('aria-pressed', 'true');
  });

  test('Tab goes round the five stars and never leaves the picker', async ({ page }) => {
    await signInAs(page, 'user-001');
    const rate = feedCard(page, 'feed-001').getByTestId('feedCard.rate');
    await tabTo(page, rate);
    await page.keyboard.press('Enter');
    const picker = page.getByRole('dialog', { name: 'রেটিং দিন' });
    await expectModalDialog(picker);
    await focusStaysIn(page, picker);
    // focusStaysIn goes 12 stars forward and 12 back, ending on star 1 where it began. Five more
    // presses make one full round of the five stars, so star 1 must have the focus again.
    for (let i = 0; i < 5; i++) await page.keyboard.press('Tab');
    await expect(page.getByTestId('feed.ratingPicker.star1')).toBeFocused();
  });
});

test('the card’s menu: its entries come at the next key, Tab stays in it, Escape closes it', async ({ page }) => {
  await signInAs(page, 'user-001');
  const card = feedCard(page, 'feed-001');
  const author = card.getByTestId('feedCard.author');
  const menuButton = card.getByTestId('feedCard.menu');
  // The author is one control, the avatar named by the name; the name beside it is no stop of its own.
  const met = await tabTo(page, menuButton);
  // The list covers only the stops before the menu button, so the tabindex is checked as well.
  expect(met).not.toContain('feedCard.author');
  await expect(author).not.toHaveAttribute('tabindex', '0');
  await expect(card.getByRole('button', { name: 'অরিন্দম শাসমল' })).toHaveCount(1);

  await page.keyboard.press('Enter');
  const menu = page.getByRole('dialog', { name: 'আরও' });
  await expectModalDialog(menu);
  await expect(page.getByTestId('feedCard.menu.share')).toBeFocused();
  await expect(menu.getByRole('menuitem')).toHaveCount(3);
  await focusStaysIn(page, menu);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('feedCard.menu.panel')).toHaveCount(0);
  await expect(menuButton).toBeFocused();

  // An entry chosen by keyboard runs and closes the menu, and the focus comes back.
  await page.keyboard.press('Enter');
  // The entry must have the focus before the next Enter, or that key could still land on the menu
  // button.
  await expect(page.getByTestId('feedCard.menu.share')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('snackBar.text')).toHaveText('আপনার টাইমলাইনে শেয়ার করা হয়েছে');
  await expect(page.getByTestId('feedCard.menu.panel')).toHaveCount(0);
  await expect(menuButton).toBeFocused();
});

test('a vote cast by keyboard: the rows are no stops of their own, the confirmation holds the focus', async ({
  page,
}) => {
  // Installed before the first page load, so that the app starts with a date inside the voting
  // window.
  await page.clock.install({ time: IN_MANDATE_WINDOW });
  await signInAs(page, 'user-001');
  await navigateInApp(page, '/evm-vote/gpPradhan');
  const nota = visible(page, 'evm.nota.choice');
  await expect(nota).toBeVisible();

  // The choices are one radio group, one Tab stop (the first while none is chosen): each
  // row is reached as its named radio and its details button, never as the row itself.
  const first = visible(page, 'evm.candidate.app-001.choice');
  const met = await tabTo(page, first);
  // No control of the ballot may come before the first choice in Tab order.
  expect(met.filter((id) => id.startsWith('evm.'))).toEqual([]);
  const further = [];
  for (let i = 0; i < 4; i++) {
    await page.keyboard.press('Tab');
    further.push(await focusedName(page));
  }
  // The pattern matches a row such as "evm.candidate.app-001" but not
  // "evm.candidate.app-001.choice", because no further dot is allowed after the candidate's id.
  expect(further.filter((id) => id === 'evm.nota' || /^evm\.candidate\.[^.]+$/.test(id))).toEqual([]);
  // Tab must not stop at another radio: the group's single stop was already used by the first
  // choice.
  expect(further.filter((id) => /\.choice$/.test(id))).toEqual([]);
  // The arrows move over the choices and choose; End is the last, NOTA.
  await first.focus();
  await page.keyboard.press('End');
  await expect(nota).toBeFocused();
  await expect(nota).toHaveAttribute('aria-checked', 'true');

  const vote = visible(page, 'evm.vote');
  // Tabbing on from the chosen NOTA radio must pass its comment field before the vote button.
  const onTheWay = await tabTo(page, vote);
  expect(onTheWay).toContain('evm.nota.comment');
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'ভোট নিশ্চিত করুন' });
  await expectModalDialog(dialog);
  // The focus starts on cancel, so a second Enter would not cast the vote; confirming takes a Tab
  // first, as done below.
  await expect(visible(page, 'evm.dialog.cancel')).toBeFocused();
  await focusStaysIn(page, dialog);
  await page.keyboard.press('Escape');
  await expect(visible(page, 'evm.dialog.confirm')).toHaveCount(0);
  await expect(vote).toBeFocused();

  // Works without tabbing again because Escape gave the focus back to the vote button.
  await page.keyboard.press('Enter');
  await expectModalDialog(dialog);
  await expect(visible(page, 'evm.dialog.cancel')).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(visible(page, 'evm.dialog.confirm')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(visible(page, 'evm.confirmed.choice')).toHaveText('NOTA — উপরের কেউ নয়');
});

// One test is made for each row. The action is also the last part of the opener's test id, and the
// title is the dialog's accessible name.
for (const { action, title, field } of [
  { action: 'approve', title: 'অনুমোদন মন্তব্য', field: 'approveDialog.input' },
  { action: 'reject', title: 'প্রত্যাখ্যানের কারণ', field: 'rejectDialog.input' },
]) {
  test(`the ${action} dialog: a named modal dialog that holds the focus and closes on Escape`, async ({ page }) => {
    await page.clock.install({ time: IN_MANDATE_WINDOW });
    await signInAs(page, 'user-L01');
    await navigateInApp(page, '/my-inbox/applications');
    // Takes the first visible card offering this action, whichever request it is. The locator is
    // resolved again after Escape, so the check of the returned focus relies on that card still
    // being first.
    const opener = page
      .locator(`[data-testid^="approvalInbox.card."][data-testid$=".${action}"]`)
      .filter({ visible: true })
      .first();
    await tabTo(page, opener);
    await page.keyboard.press('Enter');

    const dialog = page.getByRole('dialog', { name: title });
    await expectModalDialog(dialog);
    // Opening the dialog must not announce an error, and its role must be plain dialog rather than
    // alertdialog.
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // Opened from the keyboard, the dialog starts on its field.
    await expect(visible(page, field)).toBeFocused();
    await focusStaysIn(page, dialog);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId(field)).toHaveCount(0);
    await expect(opener).toBeFocused();
  });
}
