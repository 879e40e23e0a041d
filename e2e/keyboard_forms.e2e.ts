import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { IN_MANDATE_WINDOW, navigateInApp, signInAs } from './home_support';

// The keyboard alone: a form filed with Tab, typing, arrows and Space; Space on each kind
// of control; arrows and one Tab stop in tab lists and radio groups; a field in error as
// a screen reader meets it; a field's limit said; the keyboard's focus ring.

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

/** The test id of the element that has the keyboard's focus (or of the control it is the input of). */
async function focused(page: Page): Promise<string> {
  return page.evaluate(
    () => (document.activeElement?.closest('[data-testid]') as HTMLElement | null)?.dataset.testid ?? '',
  );
}

/** Presses Tab until the element with the test id has the focus; answers how many presses it took. */
async function tabTo(page: Page, testID: string, most = 80): Promise<number> {
  for (let presses = 1; presses <= most; presses++) {
    await page.keyboard.press('Tab');
    if ((await focused(page)) === testID) return presses;
  }
  throw new Error(`${testID} was not reached in ${most} presses of Tab`);
}

async function openGrievanceForm(page: Page): Promise<void> {
  await page.clock.install({ time: IN_MANDATE_WINDOW });
  await signInAs(page, 'user-001');
  await navigateInApp(page, '/grievance/file/leader-018');
  await expect(visible(page, 'fileGrievance.submit')).toBeVisible();
}

test('a grievance is filed with the keyboard alone and stored', async ({ page }) => {
  await openGrievanceForm(page);
  const title = 'রাস্তার আলো তিন মাস ধরে নিভে আছে';

  await tabTo(page, 'fileGrievance.type.grievance');
  // A radio group is one stop: the next Tab goes to the category group's chosen radio.
  await page.keyboard.press('Tab');
  expect(await focused(page)).toBe('fileGrievance.category.governanceFailure');
  await page.keyboard.press('ArrowRight');
  expect(await focused(page)).toBe('fileGrievance.category.corruption');
  await expect(page.getByTestId('fileGrievance.category.corruption')).toHaveAttribute('aria-checked', 'true');

  await page.keyboard.press('Tab');
  expect(await focused(page)).toBe('fileGrievance.title');
  await page.keyboard.type(title);
  await page.keyboard.press('Tab');
  expect(await focused(page)).toBe('fileGrievance.description');
  await page.keyboard.type('সন্ধ্যার পর পুরো পাড়া অন্ধকার থাকে, বয়স্ক মানুষ আর শিশুরা বেরোতে পারে না।');
  await page.keyboard.press('Tab');
  expect(await focused(page)).toBe('fileGrievance.place');
  await page.keyboard.type('ওয়ার্ড ৭');
  await page.keyboard.press('Tab');
  expect(await focused(page)).toBe('fileGrievance.priority.normal');
  await page.keyboard.press('ArrowRight');
  await expect(page.getByTestId('fileGrievance.priority.high')).toHaveAttribute('aria-checked', 'true');

  await tabTo(page, 'fileGrievance.submit', 10);
  await page.keyboard.press('Space');
  await expect(page.getByText('অভিযোগ দাখিল হয়েছে!')).toBeVisible();

  await navigateInApp(page, '/grievances');
  // Stored once, with the category and priority the arrows chose.
  await expect(page.getByText(title, { exact: true }).filter({ visible: true })).toHaveCount(1);
  const tile = page.locator('[data-testid^="grievanceTile.gr-"]', { hasText: title }).first();
  await expect(tile).toContainText('HIGH');
  await tile.click();
  await expect(page.getByTestId('grievanceDetail.row.subcategory.value')).toHaveText('দুর্নীতি');
});

/** A control, where it is, and what Space on it does. */
interface Pressed {
  readonly kind: string;
  readonly path: string;
  readonly control: string;
  readonly attribute: string;
  readonly after: string;
}

const spaceCases: readonly Pressed[] = [
  {
    kind: 'a radio',
    path: '/grievance/file/leader-018',
    control: 'fileGrievance.category.emergency',
    attribute: 'aria-checked',
    after: 'true',
  },
  { kind: 'a tab', path: '/grievances', control: 'grievances.tab.public', attribute: 'aria-selected', after: 'true' },
  {
    kind: 'a checkbox',
    path: '/mandate/leader-018/checklist',
    control: 'checklist.item.0',
    attribute: 'aria-checked',
    after: 'true',
  },
];

for (const c of spaceCases) {
  test(`Space presses ${c.kind} as Enter does`, async ({ page }) => {
    await page.clock.install({ time: IN_MANDATE_WINDOW });
    await signInAs(page, 'user-001');
    await navigateInApp(page, c.path);
    const control = visible(page, c.control);
    await expect(control).toBeVisible();
    await control.focus();
    await page.keyboard.press('Space');
    await expect(control).toHaveAttribute(c.attribute, c.after);
  });
}

test('Space presses a button that is not a button element, and Enter presses a radio', async ({ page }) => {
  await page.clock.install({ time: IN_MANDATE_WINDOW });
  await signInAs(page, 'user-001');
  await navigateInApp(page, '/auth/voter-id');
  await visible(page, 'voterId.constituency').focus();
  await page.keyboard.press('Space');
  await expect(visible(page, 'voterId.menu')).toBeVisible();
  await visible(page, 'voterId.option.Barasat').focus();
  await page.keyboard.press('Enter');
  await expect(visible(page, 'voterId.constituency')).toContainText('Barasat');
});

test('arrow keys, Home and End move through a tab list and choose the tab; the list is one Tab stop', async ({
  page,
}) => {
  await page.clock.install({ time: IN_MANDATE_WINDOW });
  await signInAs(page, 'user-001');
  await navigateInApp(page, '/grievances');
  const tab = (key: string) => visible(page, `grievances.tab.${key}`);
  await expect(tab('mine')).toHaveAttribute('aria-selected', 'true');
  await expect(tab('mine')).toHaveAttribute('tabindex', '0');
  await expect(tab('public')).toHaveAttribute('tabindex', '-1');
  await expect(tab('suggestions')).toHaveAttribute('tabindex', '-1');

  await tab('mine').focus();
  await page.keyboard.press('ArrowRight');
  expect(await focused(page)).toBe('grievances.tab.public');
  await expect(tab('public')).toHaveAttribute('aria-selected', 'true');
  await expect(visible(page, 'grievances.list.public')).toBeVisible();
  await expect(tab('public')).toHaveAttribute('tabindex', '0');
  await expect(tab('mine')).toHaveAttribute('tabindex', '-1');

  await page.keyboard.press('End');
  expect(await focused(page)).toBe('grievances.tab.suggestions');
  await page.keyboard.press('ArrowRight');
  expect(await focused(page)).toBe('grievances.tab.mine');
  await page.keyboard.press('ArrowLeft');
  expect(await focused(page)).toBe('grievances.tab.suggestions');
  await page.keyboard.press('Home');
  expect(await focused(page)).toBe('grievances.tab.mine');
  await expect(tab('mine')).toHaveAttribute('aria-selected', 'true');

  // Tab leaves the list at once, and Shift+Tab comes back to its chosen tab.
  await page.keyboard.press('Tab');
  expect(await focused(page)).not.toMatch(/^grievances\.tab\./);
  await page.keyboard.press('Shift+Tab');
  expect(await focused(page)).toBe('grievances.tab.mine');
});

test('arrow keys move through a radio group and choose; the group is one Tab stop, the first while none is chosen', async ({
  page,
}) => {
  await openGrievanceForm(page);
  const radio = (key: string) => visible(page, `fileGrievance.priority.${key}`);
  await radio('normal').focus();
  await page.keyboard.press('ArrowLeft');
  expect(await focused(page)).toBe('fileGrievance.priority.emergency');
  await expect(radio('emergency')).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('ArrowDown');
  expect(await focused(page)).toBe('fileGrievance.priority.normal');
  await page.keyboard.press('End');
  await page.keyboard.press('ArrowUp');
  expect(await focused(page)).toBe('fileGrievance.priority.high');
  await expect(radio('high')).toHaveAttribute('aria-checked', 'true');
  await expect(radio('high')).toHaveAttribute('tabindex', '0');
  await expect(radio('normal')).toHaveAttribute('tabindex', '-1');
  await expect(radio('emergency')).toHaveAttribute('tabindex', '-1');

  // One stop: the field before the group, the chosen radio, the control after it.
  await page.keyboard.press('Shift+Tab');
  expect(await focused(page)).toBe('fileGrievance.place');
  await page.keyboard.press('Tab');
  expect(await focused(page)).toBe('fileGrievance.priority.high');
  await page.keyboard.press('Tab');
  expect(await focused(page)).toBe('fileGrievance.anonymous');

  // A group with nothing chosen yet: its first radio is the stop; Space chooses it.
  await navigateInApp(page, '/mandate/leader-018/rate');
  const stars = page.locator('[data-testid^="ratingForm."][data-testid$=".star1"]').first();
  await expect(stars).toBeVisible();
  const row = (await stars.getAttribute('data-testid'))!.replace(/\.star1$/, '');
  const star = (n: number) => visible(page, `${row}.star${n}`);
  await expect(star(1)).toHaveAttribute('aria-checked', 'false');
  await expect(star(1)).toHaveAttribute('tabindex', '0');
  for (const n of [2, 3, 4, 5]) await expect(star(n)).toHaveAttribute('tabindex', '-1');
  await star(1).focus();
  await page.keyboard.press('ArrowRight');
  await expect(star(2)).toHaveAttribute('aria-checked', 'true');
  await expect(star(2)).toHaveAttribute('tabindex', '0');
  await expect(star(1)).toHaveAttribute('tabindex', '-1');
});

test('after an empty submit a field in error is invalid, described by its error, and the errors are said once', async ({
  page,
}) => {
  await openGrievanceForm(page);
  // The title's message line becomes an alert region with its words, and is read each time they change.
  const line = page.getByTestId('fileGrievance.title.error');
  await expect(line).toHaveText('');
  await expect(line).not.toHaveAttribute('role', 'alert');
  await line.evaluate((el) => {
    const w = window as unknown as { __said: string[] };
    w.__said = [];
    new MutationObserver(() => {
      if (el.textContent) w.__said.push(el.textContent);
    }).observe(el, { childList: true, characterData: true, subtree: true });
  });
  const said = () => page.evaluate(() => (window as unknown as { __said: string[] }).__said);

  await visible(page, 'fileGrievance.submit').click();
  const title = page.getByTestId('fileGrievance.title');
  const description = page.getByTestId('fileGrievance.description');
  await expect(title).toHaveAttribute('aria-invalid', 'true');
  await expect(title).toHaveAccessibleDescription('অনুগ্রহ করে কমপক্ষে ১০ অক্ষর লিখুন');
  await expect(description).toHaveAttribute('aria-invalid', 'true');
  await expect(description).toHaveAccessibleDescription('অনুগ্রহ করে বিস্তারিত লিখুন');
  await expect(page.getByTestId('fileGrievance.place')).not.toHaveAttribute('aria-invalid', 'true');
  await expect(line).toHaveAttribute('role', 'alert');
  await expect(page.getByRole('alert')).toHaveText(['অনুগ্রহ করে কমপক্ষে ১০ অক্ষর লিখুন', 'অনুগ্রহ করে বিস্তারিত লিখুন']);
  await expect.poll(said).toEqual(['অনুগ্রহ করে কমপক্ষে ১০ অক্ষর লিখুন']);

  // Typing, and the draws it brings, say nothing more.
  await title.focus();
  await page.keyboard.type('রাস্তা');
  await expect(title).toHaveValue('রাস্তা');
  expect(await said()).toHaveLength(1);

  // A field put right is valid again on the next submit.
  await page.keyboard.type(' ভাঙা, গাড়ি চলে না');
  await visible(page, 'fileGrievance.submit').click();
  await expect(title).not.toHaveAttribute('aria-invalid', 'true');
  await expect(title).toHaveAccessibleDescription('');
  await expect(description).toHaveAttribute('aria-invalid', 'true');
});

/** A field with a limit: where it is, and its limit. */
interface Limited {
  readonly name: string;
  readonly path: string;
  readonly field: string;
  readonly limit: number;
  readonly message: string;
  /** A step of the phone sign-in, reached signed out. */
  readonly signedOut?: boolean;
}

const limitedFields: readonly Limited[] = [
  {
    name: 'a mobile number',
    path: '/auth/phone',
    field: 'phone.number',
    limit: 16,
    message: 'সর্বোচ্চ ১৬ অক্ষর লেখা যায়',
    signedOut: true,
  },
  { name: 'a name', path: '/auth/voter-id', field: 'voterId.name', limit: 60, message: 'সর্বোচ্চ ৬০ অক্ষর লেখা যায়' },
  {
    name: 'a voter ID',
    path: '/auth/voter-id',
    field: 'voterId.number',
    limit: 30,
    message: 'সর্বোচ্চ ৩০ অক্ষর লেখা যায়',
  },
  {
    name: 'a grievance place',
    path: '/grievance/file/leader-018',
    field: 'fileGrievance.place',
    limit: 120,
    message: 'সর্বোচ্চ ১২০ অক্ষর লেখা যায়',
  },
  {
    name: 'a grievance description',
    path: '/grievance/file/leader-018',
    field: 'fileGrievance.description',
    limit: 1000,
    message: 'সর্বোচ্চ ১০০০ অক্ষর লেখা যায়',
  },
];

for (const f of limitedFields) {
  test(`${f.name} cut at its limit says so, after a paste and after typing`, async ({ page }) => {
    await page.clock.install({ time: IN_MANDATE_WINDOW });
    if (f.signedOut) {
      await page.goto('/demo-login');
      await page.getByText('Use phone OTP instead →').click();
      await expect(page).toHaveURL(f.path);
    } else {
      await signInAs(page, 'user-001');
      await navigateInApp(page, f.path);
    }
    const field = visible(page, f.field);
    const note = visible(page, `${f.field}.limit`);
    await field.focus();
    await expect(note).toHaveCount(0);

    // A paste of 3,000 characters keeps the limit, and the field says it was cut there.
    await page.keyboard.insertText('A'.repeat(3000));
    await expect(field).toHaveValue('A'.repeat(f.limit));
    await expect(note).toHaveText(f.message);
    await expect(field).toHaveAccessibleDescription(f.message);
    await expect(note).toHaveAttribute('role', 'alert');

    // Below the limit again, the note goes; a key typed at the limit brings it back.
    await page.keyboard.press('Backspace');
    await expect(note).toHaveCount(0);
    await page.keyboard.type('BC');
    await expect(field).toHaveValue(`${'A'.repeat(f.limit - 1)}B`);
    await expect(note).toHaveText(f.message);
  });
}

test('the keyboard’s focus shows as a ring on controls and on fields without a border of their own, a pointer’s does not', async ({
  page,
}) => {
  await page.clock.install({ time: IN_MANDATE_WINDOW });
  await signInAs(page, 'user-001');
  const ring = (testID: string) =>
    visible(page, testID).evaluate((el) => {
      const s = getComputedStyle(el);
      return s.outlineStyle === 'none' || s.outlineWidth === '0px' ? 'none' : `${s.outlineStyle} ${s.outlineColor}`;
    });
  const blue = 'solid rgb(21, 101, 192)';

  // A radio: a ring from Tab, none from a click.
  await navigateInApp(page, '/grievance/file/leader-018');
  await tabTo(page, 'fileGrievance.category.governanceFailure');
  expect(await ring('fileGrievance.category.governanceFailure')).toBe(blue);
  await page.screenshot({ path: test.info().outputPath('radio-focus.png') });
  await visible(page, 'fileGrievance.category.corruption').click();
  expect(await focused(page)).toBe('fileGrievance.category.corruption');
  expect(await ring('fileGrievance.category.corruption')).toBe('none');

  // A search field drawn inside its own box, with no border of its own.
  await navigateInApp(page, '/schemes');
  await tabTo(page, 'schemes.search');
  expect(await ring('schemes.search')).toBe(blue);
  await page.screenshot({ path: test.info().outputPath('search-focus.png') });
  await visible(page, 'schemes.search').click();
  await page.mouse.click(5, 400);
  await visible(page, 'schemes.search').click();
  expect(await focused(page)).toBe('schemes.search');
  expect(await ring('schemes.search')).toBe('none');
  // Typing in it keeps the pointer's look.
  await page.keyboard.type('কৃষক');
  expect(await ring('schemes.search')).toBe('none');

  // The voter-ID form's constituency opener, and a field that draws its own focus border.
  await navigateInApp(page, '/auth/voter-id');
  await tabTo(page, 'voterId.constituency');
  expect(await ring('voterId.constituency')).toBe(blue);
  await navigateInApp(page, '/grievance/file/leader-018');
  await tabTo(page, 'fileGrievance.title');
  expect(await ring('fileGrievance.title')).toBe('none');
});
