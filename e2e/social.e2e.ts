import { expect, type Page, test } from '@playwright/test';

import { navigateInApp, signInAs } from './home_support';

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

test('a post written in the composer shows at the top of the author’s own profile', async ({ page }) => {
  await signInAs(page, 'user-001');
  await navigateInApp(page, '/create-post?type=projectUpdate');
  await expect(visible(page, 'createPost.type.projectUpdate')).toHaveAttribute('aria-checked', 'true');
  await expect(visible(page, 'createPost.post')).toHaveAttribute('aria-disabled', 'true');
  await visible(page, 'createPost.type.publicGrievance').click();
  await visible(page, 'createPost.text').fill('  বাজারের রাস্তায় আলো নেই  ');
  await page.screenshot({ path: 'e2e/screenshots/create_post.png' });
  await visible(page, 'createPost.post').click();
  await expect(page).toHaveURL(/\/home$/);

  await navigateInApp(page, '/user/user-001');
  await expect(visible(page, 'userProfile.name')).toHaveText('রূপসা হালদার');
  await expect(visible(page, 'userProfile.edit')).toBeVisible();
  await expect(page.getByText('বাজারের রাস্তায় আলো নেই', { exact: true }).filter({ visible: true })).toBeVisible();
  // Newest first: the new post heads the timeline.
  await expect(page.locator('[data-testid^="feedPost."]').filter({ visible: true }).first()).toContainText(
    'বাজারের রাস্তায় আলো নেই',
  );
  await page.screenshot({ path: 'e2e/screenshots/user_profile_own.png' });
});

test('profiles: a citizen, an unknown id and a demo leader', async ({ page }) => {
  await signInAs(page, 'user-001');
  await navigateInApp(page, '/user/user-002');
  await expect(visible(page, 'userProfile.name')).toHaveText('সংযুক্তা পাল');
  expect(await visible(page, 'userProfile.name').evaluate((el) => getComputedStyle(el).fontFamily)).toContain(
    'HindSiliguri',
  );
  await expect(visible(page, 'userProfile.role')).toHaveText('TAVO সদস্য');
  await visible(page, 'userProfile.follow').click();
  await expect(visible(page, 'userProfile.follow')).toHaveText(/অনুসরণ করছেন/);
  await page.screenshot({ path: 'e2e/screenshots/user_profile.png' });

  await navigateInApp(page, '/user/nobody-here');
  await expect(visible(page, 'userProfile.name')).toHaveText('ব্যবহারকারী');
  await expect(page.getByText('এখনও কোনো পোস্ট নেই').filter({ visible: true })).toBeVisible();

  await navigateInApp(page, '/user/leader-004');
  await expect(visible(page, 'leaderProfile.name')).toHaveText('রঘুনাথ বাউরি');
});

test('the empowerment hub opens the scheme finder; the impact wall shows its stories', async ({ page }) => {
  await signInAs(page, 'user-001');
  await navigateInApp(page, '/empowerment');
  await expect(page.getByText('মহিলা শক্তি').filter({ visible: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/empowerment.png' });
  await visible(page, 'empowerment.tile.schemes').click();
  await expect(page).toHaveURL(/\/schemes$/);

  await navigateInApp(page, '/impact');
  await expect(page.getByText('Impact Wall').filter({ visible: true })).toBeVisible();
  await expect(
    page.locator('[data-testid^="impact.card."][data-testid$=".citizens"]').filter({ visible: true }),
  ).toHaveCount(4);
  await expect(visible(page, 'impact.card.2.citizens')).toHaveText('1203 নাগরিক');
  await page.screenshot({ path: 'e2e/screenshots/impact.png' });
});
