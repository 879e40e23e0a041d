/*
 * Drives the apply, list and detail screens through a test app with its own database and a
 * recording navigator, then checks what is on screen, what was stored and which route calls were
 * made. The apply tests go through the form, while the list and detail tests first write rows with
 * storeCertificate and then mount the screen. Screens load and save asynchronously, so a test
 * waits with flush or a findBy query before it judges the result. Navigator, snack bar and mock
 * calls outlive a single test and are reset after each one. The last group checks the address rule
 * on its own, without a screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { CertificateDao } from '@/core/database/daos/certificate_dao';
import { LocalCertificatesCompanion } from '@/core/database/tables/certificates_table';
import { setDevLogSinkForTesting } from '@/core/dev_log';
import { setNavigator } from '@/core/router/app_router';
import type { CertificateStatus } from '@/data/models/certificate/certificate_application';
import { flush } from '@/test_support/flush';
import { doubleTap, mountIn, type TestApp, testApp } from '@/test_support/screen_test_support';

import { tileWord } from '../../widgets/certificate/certificate_labels';
import { currentSnackBar, hideSnackBar } from '../../widgets/common/snack_bar';
import { ApplyCertificateScreen, SUBMIT_FAILED_MESSAGE } from './apply_certificate_screen';
import { CertificateDetailScreen } from './certificate_detail_screen';
import { CertificateListScreen } from './certificate_list_screen';
import { isWebAddress, REFUSED_LINK_MESSAGE } from './open_document';

// Jest lifts this call above the imports, so the screens receive the replacement too and no real
// link is opened. The promise resolves to true, which stands for a successful opening.
jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));

// These three pieces of state live outside the rendered tree, so unmounting a screen does not
// reset them.
afterEach(() => {
  setNavigator(null);
  hideSnackBar();
  // Forgets recorded calls but keeps the mock's implementation. Without it, the test that expects
  // no link to be opened could see the call made by the download test before it.
  jest.clearAllMocks();
});

/**
 * Writes a row straight to the database, past the form, which makes it possible to set up states
 * the form does not create, such as an issued request or one of another citizen. A test that needs
 * several rows gives each its own id, since the default is the same every time.
 */
async function storeCertificate(
  app: TestApp,
  fields: Partial<Parameters<typeof LocalCertificatesCompanion.insert>[0]> = {},
) {
  // Months count from zero in this constructor, so 4 means May: the default is 5 May 2026, 10:00
  // local time.
  const at = new Date(2026, 4, 5, 10, 0);
  // The overrides are spread last, so they win over the defaults. An explicit null counts as an
  // override too: submittedAt: null stores a request without a submission time.
  await app.db.certificateDao.upsert(
    LocalCertificatesCompanion.insert({
      id: 'cert-t1',
      applicantId: 'user-001',
      applicantName: 'Rupsha Haldar',
      leaderId: 'ldr_gp_001',
      leaderName: 'Moumita Samanta',
      leaderRole: 'GP Pradhan, Amdanga-1 GP',
      type: 'income',
      purpose: 'Loan application',
      attachmentUrls: '',
      status: 'submitted',
      submittedAt: at,
      createdAt: at,
      updatedAt: at,
      ...fields,
    }),
  );
}

// Each test mounts the form on a stack with the home route below it, so closing the form shows up
// as a recorded pop.
describe('ApplyCertificateScreen', () => {
  it('opens on income and the GP Pradhan; the NOC tile reads "No"', async () => {
    // The first argument chooses who is signed in, the second the route stack the app starts with.
    const app = await testApp('user-001', ['/home', '/certificate/apply']);
    mountIn(app, <ApplyCertificateScreen />);
    expect(screen.getByTestId('applyCertificate.type.income').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByTestId('applyCertificate.type.caste').props.accessibilityState).toMatchObject({
      checked: false,
    });
    expect(screen.getByTestId('applyCertificate.leader.ldr_gp_001').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByText('GP Pradhan, Amdanga-1 GP')).toBeTruthy();
    // The search is limited to the tile, so the same word elsewhere on the screen can neither
    // satisfy the check nor disturb it.
    expect(within(screen.getByTestId('applyCertificate.type.noObjection')).getByText('No')).toBeTruthy();
  });

  // The const assertion keeps the type names as literals, so they fit the parameter of tileWord
  // and not merely string.
  it.each([
    ['domicile', 'Domicile'],
    ['noObjection', 'No'],
    ['other', 'Other'],
  ] as const)('the tile word of %s is %s', (type, word) => {
    expect(tileWord(type)).toBe(word);
  });

  // Blank input has to be stopped before the write. The %p in the title prints the value in quotes
  // with its escapes, so the whitespace cases stay distinguishable in the test report.
  it.each(['', '   ', ' \n\t '])('a purpose %p is refused with "উদ্দেশ্য লিখুন" and nothing is stored', async (typed) => {
    const app = await testApp('user-001', ['/home', '/certificate/apply']);
    mountIn(app, <ApplyCertificateScreen />);
    fireEvent.changeText(screen.getByTestId('applyCertificate.purpose'), typed);
    fireEvent.press(screen.getByTestId('applyCertificate.submit'));
    // Gives a wrongly started write the time to finish; checking the table right away could find
    // it empty just because the insert was still pending.
    await flush();
    expect(currentSnackBar()?.text).toBe('উদ্দেশ্য লিখুন');
    expect(await app.db.certificateDao.getByApplicant('user-001')).toHaveLength(0);
    // No recorded call means the form stayed open for another try.
    expect(app.nav.calls).toEqual([]);
  });

  // Covers the whole successful path with the preselected type and leader, so the stored row also
  // shows that the defaults are really sent and not just displayed.
  it('an untouched form sends income to the GP Pradhan with the purpose trimmed, busy once, then confirms and closes', async () => {
    const app = await testApp('user-001', ['/home', '/certificate/apply']);
    mountIn(app, <ApplyCertificateScreen />);
    fireEvent.changeText(screen.getByTestId('applyCertificate.purpose'), '  Bank loan \n');
    fireEvent.press(screen.getByTestId('applyCertificate.submit'));
    // While the write runs the button is busy and a second tap does nothing.
    expect(screen.getByTestId('applyCertificate.submit.busy')).toBeTruthy();
    // This press comes after the redraw, when the button already shows its busy state. The
    // double-tap test further down covers the other case, two presses before any redraw.
    fireEvent.press(screen.getByTestId('applyCertificate.submit'));
    await flush();
    const rows = await app.db.certificateDao.getByApplicant('user-001');
    // Exactly one row shows that the second press started no second write.
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({
      leaderId: 'ldr_gp_001',
      leaderName: 'Moumita Samanta',
      leaderRole: 'GP Pradhan, Amdanga-1 GP',
      purpose: 'Bank loan',
      type: 'income',
      status: 'submitted',
    });
    expect(currentSnackBar()).toMatchObject({ text: 'আবেদন সফলভাবে জমা হয়েছে!', backgroundColor: '#138808' });
    // Exactly one pop and nothing else: the ignored press must not close a second screen.
    expect(app.nav.calls).toEqual([{ verb: 'pop' }]);
  });

  // Changes both preselected values, so a form that sent its defaults regardless of the choice
  // would fail here.
  it('sends the chosen type and leader', async () => {
    const app = await testApp('user-001', ['/home', '/certificate/apply']);
    mountIn(app, <ApplyCertificateScreen />);
    fireEvent.press(screen.getByTestId('applyCertificate.type.caste'));
    fireEvent.press(screen.getByTestId('applyCertificate.leader.leader-009'));
    expect(screen.getByTestId('applyCertificate.type.caste').props.accessibilityState).toMatchObject({
      checked: true,
    });
    fireEvent.changeText(screen.getByTestId('applyCertificate.purpose'), 'College admission');
    fireEvent.press(screen.getByTestId('applyCertificate.submit'));
    await flush();
    // Takes the first row; the database is new for this test, so it is the one just sent.
    const [row] = await app.db.certificateDao.getByApplicant('user-001');
    expect(row).toMatchObject({
      type: 'caste',
      leaderId: 'leader-009',
      leaderRole: 'MLA, Amdanga AC',
      purpose: 'College admission',
    });
  });

  // Null signs nobody in, so the submission has no applicant and must end in the error message
  // instead of a confirmation.
  it('with nobody signed in the failure is shown and the form stays', async () => {
    const app = await testApp(null, ['/home', '/certificate/apply']);
    mountIn(app, <ApplyCertificateScreen />);
    fireEvent.changeText(screen.getByTestId('applyCertificate.purpose'), 'Loan');
    fireEvent.press(screen.getByTestId('applyCertificate.submit'));
    await flush();
    expect(currentSnackBar()).toMatchObject({ kind: 'error', text: SUBMIT_FAILED_MESSAGE });
    expect(app.nav.calls).toEqual([]);
    // The busy mark has to go after a failure as well, or the button would stay blocked and a
    // retry impossible.
    expect(screen.queryByTestId('applyCertificate.submit.busy')).toBeNull();
  });

  // Failure and retry run in the same mounted form, which shows that the error leaves it usable
  // with its content intact.
  it("a failed write shows the form's message alone, keeps the purpose, and a retry stores one request", async () => {
    const app = await testApp('user-001', ['/home', '/certificate/apply']);
    const lines: string[] = [];
    // Collects the log lines in an array, so the test can require the technical error to be in the
    // log while the snack bar shows the form's own text.
    setDevLogSinkForTesting((line) => lines.push(line));
    // The rejection holds for one call. After that the spy passes calls on to the real insertNew,
    // so the second press writes to the database. Spying on the prototype reaches the instance the
    // app has created itself.
    jest.spyOn(CertificateDao.prototype, 'insertNew').mockRejectedValueOnce(new Error('Statement not found'));
    // The log sink and the prototype are shared with later tests, so both are put back in the
    // finally block even when an expectation fails.
    try {
      mountIn(app, <ApplyCertificateScreen />);
      fireEvent.changeText(screen.getByTestId('applyCertificate.purpose'), 'Loan');
      fireEvent.press(screen.getByTestId('applyCertificate.submit'));
      await flush();
      expect(currentSnackBar()).toMatchObject({ kind: 'error', text: SUBMIT_FAILED_MESSAGE });
      // Comparing the whole array also rules out a second report of the same error from another
      // layer.
      expect(lines).toEqual(['[applyCertificate.submit] Error: Statement not found']);
      expect(screen.getByTestId('applyCertificate.purpose').props.value).toBe('Loan');
      // Nothing is typed again before the retry, so the stored request depends on the purpose the
      // form kept.
      fireEvent.press(screen.getByTestId('applyCertificate.submit'));
      await flush();
      expect(await app.db.certificateDao.getByApplicant('user-001')).toHaveLength(1);
      expect(app.nav.calls).toEqual([{ verb: 'pop' }]);
    } finally {
      setDevLogSinkForTesting(null);
      jest.restoreAllMocks();
    }
  });

  // Both taps reach the handler of the same render, so a guard that relies on redrawn state would
  // let both through. One stored row means the guard takes effect immediately.
  it('a double tap that lands before the screen redraws stores one request', async () => {
    const app = await testApp('user-001', ['/home', '/certificate/apply']);
    mountIn(app, <ApplyCertificateScreen />);
    fireEvent.changeText(screen.getByTestId('applyCertificate.purpose'), 'Loan');
    await doubleTap('applyCertificate.submit');
    await flush();
    expect(await app.db.certificateDao.getByApplicant('user-001')).toHaveLength(1);
  });

  // Leaving the form does not cancel the write, but what follows it must stay silent: a late pop
  // would close whatever screen the user has moved to.
  it('leaving before the write completes stores the request but shows nothing and pops nothing', async () => {
    const app = await testApp('user-001', ['/home', '/certificate/apply']);
    const view = mountIn(app, <ApplyCertificateScreen />);
    fireEvent.changeText(screen.getByTestId('applyCertificate.purpose'), 'Loan');
    fireEvent.press(screen.getByTestId('applyCertificate.submit'));
    // Unmounting comes before flush, while the write is still pending; the other way round, the
    // confirmation and the pop would already have happened.
    view.unmount();
    await flush();
    expect(await app.db.certificateDao.getByApplicant('user-001')).toHaveLength(1);
    // The snack bar can still be read after the unmount because its state is not part of the
    // screen's tree.
    expect(currentSnackBar()).toBeNull();
    expect(app.nav.calls).toEqual([]);
  });
});

// The rows are stored before mounting, so the first load already finds them.
describe('CertificateListScreen', () => {
  it('without requests shows the empty state; the new-application button still opens the form', async () => {
    const app = await testApp('user-001', ['/home', '/certificates']);
    mountIn(app, <CertificateListScreen />);
    // Waits for the load to finish, so the button is pressed while the empty state is showing.
    expect(await screen.findByText('কোনো সার্টিফিকেট আবেদন নেই')).toBeTruthy();
    fireEvent.press(screen.getByTestId('certificates.new'));
    expect(app.nav.calls).toEqual([{ verb: 'push', path: '/certificate/apply' }]);
  });

  it("lists only the user's own requests with label, status chip and submission date; a card opens its detail", async () => {
    const app = await testApp('user-001', ['/home', '/certificates']);
    // Three rows with separate roles: one complete request, one rejected without a submission
    // date, and one of another applicant that must not appear.
    await storeCertificate(app, { submittedAt: new Date(2026, 5, 5) });
    await storeCertificate(app, { id: 'cert-t2', type: 'noObjection', status: 'rejected', submittedAt: null });
    await storeCertificate(app, { id: 'cert-other', applicantId: 'user-002' });
    mountIn(app, <CertificateListScreen />);
    // Waiting for the first card makes the next check meaningful: before the load, the other
    // citizen's card would be missing in any case.
    const first = await screen.findByTestId('certificates.card.cert-t1');
    expect(screen.queryByTestId('certificates.card.cert-other')).toBeNull();
    expect(within(first).getByText('Income Certificate')).toBeTruthy();
    expect(within(first).getByText('Submitted')).toBeTruthy();
    expect(within(first).getByText('Moumita Samanta — GP Pradhan, Amdanga-1 GP')).toBeTruthy();
    // Month 5 in the constructor is June, and the short format pads the day to two digits.
    expect(within(first).getByText('জমা: 05 Jun 2026')).toBeTruthy();
    const second = screen.getByTestId('certificates.card.cert-t2');
    expect(within(second).getByText('No Objection Certificate (NOC)')).toBeTruthy();
    expect(within(second).getByText('Rejected')).toBeTruthy();
    // The second card is known to be on screen by now, so the missing testID means the date line
    // was left out.
    expect(screen.queryByTestId('certificates.card.cert-t2.submitted')).toBeNull();
    fireEvent.press(first);
    expect(app.nav.last).toEqual({ verb: 'push', path: '/certificate/cert-t1' });
  });
});

describe('CertificateDetailScreen', () => {
  // The type argument spells out the columns because the empty arrays and nulls in the last two
  // rows say too little on their own. Those rows expect all four steps open and no wider ring.
  it.each<[CertificateStatus, string[], string | null]>([
    ['submitted', ['submitted'], 'submitted'],
    ['underVerification', ['submitted', 'underVerification'], 'underVerification'],
    ['approved', ['submitted', 'underVerification', 'approved'], 'approved'],
    ['issued', ['submitted', 'underVerification', 'approved', 'issued'], 'issued'],
    ['draft', [], null],
    ['rejected', [], null],
  ])('a request in status %s reaches %j with the wider ring on %s', async (status, reached, current) => {
    const app = await testApp('user-001', ['/home', '/certificate/cert-t1']);
    // Every row gets the same decision date, including those whose approved step is open; the last
    // check relies on that.
    await storeCertificate(app, { status, decidedAt: new Date(2026, 4, 12) });
    mountIn(app, <CertificateDetailScreen id="cert-t1" />);
    await screen.findByTestId('certificateDetail.timeline');
    // Builds the exact testID each circle must have. For approved, the submitted step ends in
    // .reached, the approved step in .reached.current and the issued step in .open. A wrong flag
    // changes the id, so the lookup throws.
    for (const step of ['submitted', 'underVerification', 'approved', 'issued']) {
      const state = reached.includes(step) ? 'reached' : 'open';
      const suffix = step === current ? '.current' : '';
      expect(screen.getByTestId(`certificateDetail.step.${step}.${state}${suffix}`)).toBeTruthy();
    }
    // A decision time stands under "অনুমোদিত" whether or not the step is reached.
    expect(within(screen.getByTestId('certificateDetail.step.approved')).getByText('12 May 2026')).toBeTruthy();
  });

  // A rejected request with a document address is used on purpose of coverage: both optional parts
  // appear together, since each depends on its own field.
  it('shows the rows with long dates, the rejection reason and the download button', async () => {
    const app = await testApp('user-001', ['/home', '/certificate/cert-t1']);
    await storeCertificate(app, {
      status: 'rejected',
      submittedAt: new Date(2026, 5, 5),
      decidedAt: new Date(2026, 5, 9),
      rejectionReason: 'Income proof missing',
      issuedDocumentUrl: 'https://example.org/doc.pdf',
    });
    mountIn(app, <CertificateDetailScreen id="cert-t1" />);
    await screen.findByTestId('certificateDetail.body');
    expect(screen.getByText('Rejected')).toBeTruthy();
    expect(
      within(screen.getByTestId('certificateDetail.leader')).getByText('Moumita Samanta (GP Pradhan, Amdanga-1 GP)'),
    ).toBeTruthy();
    // The same submission date appears twice, with the full month name in the row and the short
    // one in the timeline. Searching within each part shows that the formats are not swapped.
    expect(within(screen.getByTestId('certificateDetail.date.submitted')).getByText('05 June 2026')).toBeTruthy();
    expect(within(screen.getByTestId('certificateDetail.step.submitted')).getByText('05 Jun 2026')).toBeTruthy();
    expect(screen.getByTestId('certificateDetail.date.decided')).toBeTruthy();
    // No issue date was stored, so the row must be absent rather than empty.
    expect(screen.queryByTestId('certificateDetail.date.issued')).toBeNull();
    expect(within(screen.getByTestId('certificateDetail.rejection')).getByText('Income proof missing')).toBeTruthy();
    fireEvent.press(screen.getByTestId('certificateDetail.download'));
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.org/doc.pdf');
  });

  // The button is still shown for such an address; the refusal happens on the press, and the
  // message tells the user why nothing opens.
  it('a document address that is not http or https is refused with a message', async () => {
    const app = await testApp('user-001', ['/home', '/certificate/cert-t1']);
    await storeCertificate(app, { issuedDocumentUrl: 'javascript:alert(1)' });
    mountIn(app, <CertificateDetailScreen id="cert-t1" />);
    fireEvent.press(await screen.findByTestId('certificateDetail.download'));
    // Counts calls from this test alone, because the shared mock is cleared after each one.
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(currentSnackBar()).toMatchObject({ text: REFUSED_LINK_MESSAGE, kind: 'error' });
  });

  it('without a submission time or document there is no "জমার তারিখ" row and no download button', async () => {
    const app = await testApp('user-001', ['/home', '/certificate/cert-t1']);
    await storeCertificate(app, { submittedAt: null, status: 'draft' });
    mountIn(app, <CertificateDetailScreen id="cert-t1" />);
    // Waits for the loaded body first, since the three absence checks below would also pass on a
    // screen that is still loading.
    await screen.findByTestId('certificateDetail.body');
    expect(screen.queryByTestId('certificateDetail.date.submitted')).toBeNull();
    expect(screen.queryByTestId('certificateDetail.download')).toBeNull();
    expect(screen.queryByTestId('certificateDetail.rejection')).toBeNull();
  });

  // Both cases must look the same to the user, so the screen does not reveal whether an id exists.
  // The first column only fills the test title, hence the unused parameter.
  it.each([
    ["another citizen's request", 'cert-other'],
    ['an unknown id', 'no-such-cert'],
  ])('%s shows "পাওয়া যায়নি"', async (_, id) => {
    const app = await testApp('user-001', ['/home', `/certificate/${id}`]);
    // The row is stored in both cases. For the first it is the record that must stay hidden; for
    // the second it makes sure the lookup misses in a table that is not empty.
    await storeCertificate(app, { id: 'cert-other', applicantId: 'user-002', leaderId: 'leader-009' });
    mountIn(app, <CertificateDetailScreen id={id} />);
    expect(await screen.findByText('পাওয়া যায়নি')).toBeTruthy();
  });
});

// Calls the check directly, which covers more forms of address than pressing the download button
// for each would.
describe('isWebAddress', () => {
  it.each([
    ['https://placehold.co/600x800/png?text=Income', true],
    ['http://example.org', true],
    ['  https://example.org/a b', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['https://', false],
    ['intent://scan', false],
    ['', false],
  ])('%j → %s', (text, ok) => {
    expect(isWebAddress(text)).toBe(ok);
  });
});
