/*
 * Runs three flows through the screens and judges what was stored by what the lists, the feed and
 * the forms then show. The failing-write test needs its steps in order: installPostWriteFailure
 * before the first page load, armPostWriteFailure just before the submit that has to fail. The two
 * share one flag on the page's window, which the patched worker call reads and clears. The tests
 * look elements up mostly through the visible helper, so a hidden copy with the same test id is
 * passed over.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { IN_MANDATE_WINDOW, navigateInApp, signInAs } from './home_support';

// Records as a person meets them: a filing that fails half-way stores nothing and a
// retry stores it once; blank required texts are turned away with the field's own
// message; an address value the composer does not know opens it with its default.

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

/**
 * Makes the next write of a feed post fail inside the database engine, as a full disk
 * would: the statement text the page hands to the engine's worker is swapped for one
 * the engine refuses. Armed by `armPostWriteFailure`, it fires once.
 */
async function installPostWriteFailure(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so the worker call is
  // already patched when the page first uses it. Installed after sign-in, it would miss the
  // document already open.
  await page.addInitScript(() => {
    const w = window as unknown as { __failNextPostWrite?: boolean };
    const send = Worker.prototype.postMessage;
    Worker.prototype.postMessage = function (this: Worker, message: unknown, ...rest: unknown[]) {
      const m = message as { type?: string; data?: { source?: string } } | null;
      // Only a prepare message whose SQL begins with exactly this text, quotes included, is
      // swapped; the rest pass unchanged. If the insert were worded differently nothing would
      // fail, and the test would stop at the missing failure message.
      if (w.__failNextPostWrite && m?.type === 'prepare' && /^INSERT INTO "local_posts"/.test(m.data?.source ?? '')) {
        // Cleared before the message is sent, so the retry's insert goes through untouched.
        w.__failNextPostWrite = false;
        // A copy carries the swapped SQL, so the caller's own message object keeps its original
        // statement.
        message = { ...m, data: { ...m.data, source: 'INSERT INTO "no_such_table" DEFAULT VALUES' } };
      }
      // The saved original is called with the same worker and the remaining arguments, so a
      // transfer list still reaches it.
      return (send as (this: Worker, ...args: unknown[]) => void).call(this, message, ...rest);
    } as typeof Worker.prototype.postMessage;
  });
}

async function armPostWriteFailure(page: Page): Promise<void> {
  // The flag lives in the current document only; a full page load between arming and submitting
  // would drop it.
  await page.evaluate(() => {
    (window as unknown as { __failNextPostWrite?: boolean }).__failNextPostWrite = true;
  });
}

test('a public grievance whose feed post fails is not stored; the retry stores one grievance and one post', async ({
  page,
}) => {
  await installPostWriteFailure(page);
  await page.clock.install({ time: IN_MANDATE_WINDOW });
  await signInAs(page, 'user-001');
  await navigateInApp(page, '/grievance/file/leader-018');
  const title = 'নলকূপ এক মাস ধরে খারাপ হয়ে আছে';
  await visible(page, 'fileGrievance.title').fill(title);
  // The title later finds the tile in the grievance list, and this description finds the card in
  // the feed.
  const description = 'আমাদের পাড়ার একমাত্র নলকূপটি এপ্রিল থেকে ভাঙা, বারবার জানিয়েও সারানো হয়নি।';
  await visible(page, 'fileGrievance.description').fill(description);
  await visible(page, 'fileGrievance.public').click();
  await expect(visible(page, 'fileGrievance.visibility')).toBeVisible();

  await armPostWriteFailure(page);
  await visible(page, 'fileGrievance.submit').click();
  // The form's own words alone, no engine text; everything typed stays.
  await expect(page.getByTestId('snackBar.text')).toHaveText('অভিযোগ দাখিল করা যায়নি');
  // The retry below fills in nothing again, so it depends on the form having kept its values.
  await expect(visible(page, 'fileGrievance.title')).toHaveValue(title);
  await expect(page.getByTestId('fileGrievance.success')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/records-grievance-failed.png' });

  await visible(page, 'fileGrievance.submit').click();
  await expect(page.getByText('অভিযোগ দাখিল হয়েছে!')).toBeVisible();

  await navigateInApp(page, '/grievances');
  await expect(visible(page, 'grievances.list.mine')).toBeVisible();
  // Waits for a first match, because the evaluateAll below reads the page at once without waiting.
  await expect(
    page.locator('[data-testid^="grievanceTile.gr-"]', { hasText: title }).filter({ visible: true }).first(),
  ).toBeVisible();
  // One tile (its inner parts carry longer test ids of their own).
  const tiles = await page
    .locator('[data-testid^="grievanceTile.gr-"]', { hasText: title })
    .filter({ visible: true })
    .evaluateAll((els) => [
      ...new Set(
        els.map((e) => (e as HTMLElement).dataset.testid ?? '').filter((id) => /^grievanceTile\.[^.]+$/.test(id)),
      ),
    ]);
  // Ids with a further dot are dropped and the Set folds repeats: grievanceTile.gr-7 and
  // grievanceTile.gr-7.title would count as one, while a second stored grievance would add a
  // second id.
  expect(tiles).toHaveLength(1);
  await page.screenshot({ path: 'e2e/screenshots/records-grievance-list.png' });

  await navigateInApp(page, '/home');
  await expect(visible(page, 'feed.list')).toBeVisible();
  // The feed card of a grievance shows its description.
  await expect(
    page.locator('[data-testid^="feedPost."]', { hasText: description }).filter({ visible: true }).first(),
  ).toBeVisible();
  const posts = await page
    .locator('[data-testid^="feedPost."]', { hasText: description })
    .filter({ visible: true })
    .evaluateAll((els) => [
      ...new Set(els.map((e) => (e as HTMLElement).dataset.testid ?? '').filter((id) => /^feedPost\.[^.]+$/.test(id))),
    ]);
  // Counted the same way as the tiles; a post left by the failed attempt would make this two.
  expect(posts).toHaveLength(1);
  await page.screenshot({ path: 'e2e/screenshots/records-grievance-feed.png' });
});

test("blank required texts are turned away with each field's message, in the application and in a rejection", async ({
  page,
}) => {
  await page.clock.install({ time: new Date('2026-05-20T12:00:00+05:30') });
  await signInAs(page, 'user-002');
  await navigateInApp(page, '/apply-leadership/form');
  // Spaces rather than an empty field, so a check for mere length would let them through. The step
  // buttons still move on; the message is looked for on coming back to this step.
  await visible(page, 'applyForm.education').fill('    ');
  await visible(page, 'applyForm.step.1').click();
  await visible(page, 'applyForm.issues').fill(
    'আমাদের গ্রামে পানীয় জলের সংকট, রাস্তা ভাঙা এবং মনরেগা মজুরি বকেয়া; এগুলো আমি সমাধান করতে চাই।',
  );
  await visible(page, 'applyForm.step.2').click();
  await visible(page, 'applyForm.solution').fill('   ');
  // Continue is pressed on the last step filled, and that step's own message is the first to be
  // checked.
  await visible(page, 'applyForm.continue').click();
  await expect(visible(page, 'applyForm.solution.error')).toHaveText('সমাধানের বিবরণ দিন');
  await page.screenshot({ path: 'e2e/screenshots/records-application-blank.png' });
  await visible(page, 'applyForm.step.0').click();
  await expect(visible(page, 'applyForm.education.error')).toHaveText('অনুগ্রহ করে আপনার শিক্ষাগত যোগ্যতা লিখুন');
  await expect(visible(page, 'applyForm.content.0')).toBeVisible();

  // A leader's rejection needs a reason: three blanks are none.
  await navigateInApp(page, '/home');
  // Changes the user through the app's own logout, which leads to the persona picker.
  await visible(page, 'home.tab.profile').click();
  await visible(page, 'home.action.more').click();
  await visible(page, 'home.sheet.logout').click();
  await page.getByTestId('demoLogin.persona.user-L01').click();
  await expect(page).toHaveURL(/\/home$/);
  await navigateInApp(page, '/my-inbox/applications');
  await visible(page, 'approvalInbox.card.app-002.reject').click();
  await visible(page, 'rejectDialog.input').fill('   ');
  await visible(page, 'rejectDialog.confirm').click();
  await expect(visible(page, 'rejectDialog.error')).toHaveText('প্রত্যাখ্যানের কারণ লিখুন');
  await page.screenshot({ path: 'e2e/screenshots/records-reject-blank.png' });
  await visible(page, 'rejectDialog.cancel').click();
  // The card is still listed after cancelling, so the blank reason did not take the application
  // out of the list.
  await expect(visible(page, 'approvalInbox.card.app-002')).toBeVisible();
});

test('an unknown post type in the address opens the composer on its default type, and the post is stored with it', async ({
  page,
}) => {
  await signInAs(page, 'user-001');
  await navigateInApp(page, '/create-post?type=evilType');
  await expect(visible(page, 'createPost.type.suggestion')).toHaveAttribute('aria-checked', 'true');
  // The line above shows that the default is chosen; this one shows that no other type is chosen
  // with it.
  await expect(page.locator('[data-testid^="createPost.type."][aria-checked="true"]')).toHaveCount(1);
  await page.screenshot({ path: 'e2e/screenshots/records-create-post-unknown-type.png' });
  const text = 'পাড়ার পার্কে আলো লাগানো দরকার';
  await visible(page, 'createPost.text').fill(text);
  await visible(page, 'createPost.post').click();
  await expect(page).toHaveURL(/\/home$/);
  const card = page.locator('[data-testid^="feedPost."]', { hasText: text }).filter({ visible: true }).first();
  await expect(card).toBeVisible();
  // The chip is read inside the card found by the new text, so another post's type cannot satisfy
  // the check.
  await expect(card.getByTestId('feedCard.typeChip')).toContainText('পরামর্শ');
});
