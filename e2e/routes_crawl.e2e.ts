import { expect, test } from '@playwright/test';
import { IN_MANDATE_WINDOW, navigateInApp, signInAs } from './home_support';

// Every route of the app, opened inside the running app as a signed-in user, with
// demo ids, unknown ids and malformed addresses: no page may crash or stay blank.

const groups: Record<string, string[]> = {
  'shell, social and leaders': [
    '/home', '/settings', '/about', '/notifications', '/user/user-002', '/user/leader-018', '/user/nobody',
    '/create-post', '/create-post?type=suggestion', '/leaders/260', '/leaders/9999', '/leader/leader-018',
    '/leader/no-such-leader', '/leader/%E0%A4', '/empowerment', '/impact',
  ],
  'mandate and voting': [
    '/mandate/leader-018/checklist', '/mandate/leader-018/rate', '/mandate/leader-018/success',
    '/mandate/leader-018/review', '/mandate/leader-018/nominate', '/mandate/nobody/rate',
    '/my-leaders', '/aspiring-mandate', '/aspiring-leader/app-002', '/aspiring-leader/none',
    '/evm-vote/mla', '/evm-vote/not-a-position', '/vki/leader-018', '/vki/none', '/pipeline', '/bonds',
    '/party-health', '/constituency-map',
  ],
  'citizen services': [
    '/grievances', '/grievance/file/leader-018', '/grievance/gr-pub-001', '/grievance/gr-pub-001/track',
    '/grievance/gr-pub-001/public', '/grievance/none', '/grievance/none/track', '/grievance/none/public',
    '/projects', '/project/proj-001', '/project/none', '/dev-needs', '/submit-need', '/schemes', '/scheme/1',
    '/scheme/99999', '/scheme/abc', '/appointments', '/appointment/request/leader-018?name=A&role=B',
    '/appointment/request/leader-018', '/appointment/appt-001', '/appointment/none', '/certificates',
    '/certificate/apply', '/certificate/cert-001', '/certificate/none',
  ],
  'leadership and inboxes': [
    '/leader-register', '/leader-register/basic-info', '/leader-register/video-submission',
    '/leader-register/training', '/leader-register/manifesto-builder', '/leader-register/problem-declaration',
    '/leader-register/solution-plan', '/leader-register/cost-estimation', '/leader-register/dashboard',
    '/vault/leader-018/Arindam%20Sasmal', '/vault/none/%25', '/apply-leadership', '/apply-leadership/form',
    '/apply-leadership/status', '/my-inbox/grievances', '/my-inbox/grievance/gr-001', '/my-inbox/grievance/none',
    '/my-inbox/appointments', '/my-inbox/certificates', '/my-inbox/applications', '/no/such/page',
  ],
};

for (const [name, paths] of Object.entries(groups)) {
  test(`every route opens without a crash: ${name}`, async ({ page }) => {
    test.setTimeout(120_000);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(`${page.url()}: ${e.message}`));
    // Demo photos are outside addresses, which this machine cannot reach: those loads may fail.
    page.on('console', (m) => {
      if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) {
        errors.push(`${page.url()}: ${m.text().slice(0, 300)}`);
      }
    });
    await page.clock.install({ time: IN_MANDATE_WINDOW });
    await signInAs(page, 'user-L03');
    for (const path of paths) {
      await navigateInApp(page, path);
      await page.waitForTimeout(700);
      const text = await page.evaluate(() => document.body.innerText.trim().length);
      expect(text, `${path} shows something`).toBeGreaterThan(0);
    }
    expect(errors).toEqual([]);
  });
}
