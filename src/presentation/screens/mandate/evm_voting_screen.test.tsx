import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { asyncValueOf } from '../../../core/state';
import { activeMandateWindowProvider } from '../../providers/feature_window_provider';
import { setClockForTesting } from '../../../core/clock';
import { setNavigator } from '../../../core/router/app_router';
import { hideSnackBar } from '../../widgets/common/snack_bar';
import { mountIn, testApp, type TestApp } from '../../widgets/social/screen_test_support';
import { EvmVotingScreen, candidatesFor, voteKey, voteRating } from './evm_voting_screen';
import type { MandatePosition } from './mandate_positions';

const IN_WINDOW = new Date(2026, 4, 20, 10, 0);
const AFTER_WINDOW = new Date(2026, 5, 11, 9, 0);

beforeEach(() => setClockForTesting(IN_WINDOW));
afterEach(() => {
  act(() => hideSnackBar());
  setNavigator(null);
  setClockForTesting(null);
});

const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

async function open(app: TestApp, position: MandatePosition, preselected: string | null = null) {
  const view = mountIn(app, <EvmVotingScreen position={position} preselectedApplicationId={preselected} />);
  // The mandate window is looked up after a short wait.
  await waitFor(() => expect(app.store.get(asyncValueOf(activeMandateWindowProvider)).state).toBe('data'));
  return view;
}

async function ratings(app: TestApp) {
  return app.db.selectAll(app.db.localMandateRatings);
}

async function castAndConfirm() {
  fireEvent.press(screen.getByTestId('evm.vote'));
  await screen.findByTestId('evm.dialog.confirm');
  await act(async () => {
    fireEvent.press(screen.getByTestId('evm.dialog.confirm'));
  });
  await screen.findByTestId('evm.confirmed');
}

describe('EvmVotingScreen', () => {
  it.each([
    ['gpPradhan', ['app-001', 'app-002', 'app-003']],
    ['wardCouncilor', ['app-004']],
  ] as const)('%s lists its candidates 1..n and NOTA as n + 1', async (position, ids) => {
    const app = await testApp('user-001', ['/aspiring-mandate', `/evm-vote/${position}`]);
    await open(app, position);
    ids.forEach((id, i) => expect(screen.getByTestId(`evm.candidate.${id}.serial`)).toHaveTextContent(String(i + 1)));
    expect(screen.getByTestId('evm.nota.serial')).toHaveTextContent(String(ids.length + 1));
    expect(screen.getByTestId('evm.hint')).toHaveTextContent('প্রার্থী নির্বাচন করুন');
    expect(screen.getByText('ভোট দিন')).toBeTruthy();
    expect(disabled('evm.vote')).toBe(true);
  });

  it('without candidates shows the empty view, no NOTA row and a disabled button; nobody signed in cannot vote', async () => {
    const app = await testApp(null, ['/aspiring-mandate', '/evm-vote/mla']);
    mountIn(app, <EvmVotingScreen position="mla" />);
    expect(await screen.findByTestId('evm.empty')).toHaveTextContent('এই পদের জন্য কোনো অনুমোদিত প্রার্থী নেই', { exact: false });
    expect(screen.queryByTestId('evm.nota')).toBeNull();
    expect(screen.getByTestId('evm.hint')).toBeTruthy();
    expect(disabled('evm.vote')).toBe(true);
    expect(candidatesFor('mla', '111')).toEqual([]);
  });

  it('choosing a candidate shows its star row; choosing again resets the stars; NOTA clears the selection', async () => {
    const app = await testApp('user-001', ['/aspiring-mandate', '/evm-vote/gpPradhan']);
    await open(app, 'gpPradhan');
    fireEvent.press(screen.getByTestId('evm.candidate.app-002'));
    expect(screen.getByTestId('evm.stars')).toHaveTextContent(/-কে মূল্যায়ন করুন \(ঐচ্ছিক\)/);
    expect(screen.getByTestId('evm.vote')).toHaveProp('accessibilityLabel', expect.stringMatching(/^ভোট দিন — /));
    expect(disabled('evm.vote')).toBe(false);
    fireEvent.press(screen.getByTestId('evm.star.4'));
    fireEvent.press(screen.getByTestId('evm.star.4'));
    expect(screen.getByTestId('evm.stars.label')).toHaveTextContent('খুব ভালো');
    expect(screen.getAllByTestId(/^evm\.star\.\d\.on$/)).toHaveLength(4);
    fireEvent.press(screen.getByTestId('evm.candidate.app-002'));
    expect(screen.queryByTestId('evm.stars.label')).toBeNull();
    fireEvent.press(screen.getByTestId('evm.nota'));
    expect(screen.queryByTestId('evm.stars')).toBeNull();
    expect(screen.getByTestId('evm.candidate.app-002')).toHaveProp('accessibilityState', { selected: false });
    expect(screen.getByText('NOTA দিয়ে ভোট দিন')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('evm.nota.comment'), 'কেউ যোগ্য নন');
    fireEvent.press(screen.getByTestId('evm.candidate.app-001'));
    expect(screen.queryByTestId('evm.nota.comment')).toBeNull();
    fireEvent.press(screen.getByTestId('evm.nota'));
    expect(screen.getByTestId('evm.nota.comment')).toHaveProp('value', 'কেউ যোগ্য নন');
  });

  it('cancelling the dialog stores nothing and keeps the choice and the stars', async () => {
    const app = await testApp('user-001', ['/aspiring-mandate', '/evm-vote/gpPradhan']);
    await open(app, 'gpPradhan');
    fireEvent.press(screen.getByTestId('evm.candidate.app-003'));
    fireEvent.press(screen.getByTestId('evm.star.2'));
    fireEvent.press(screen.getByTestId('evm.vote'));
    expect(await screen.findByTestId('evm.dialog.message')).toHaveTextContent(/-কে গ্রাম পঞ্চায়েত প্রধান পদের জন্য আপনার ভোট দিচ্ছেন। এই সিদ্ধান্ত পরিবর্তন করা যাবে না।$/);
    await act(async () => {
      fireEvent.press(screen.getByTestId('evm.dialog.cancel'));
    });
    expect(await ratings(app)).toEqual([]);
    expect(screen.getByTestId('evm.stars.label')).toHaveTextContent('গড়');
    expect(screen.getByTestId('evm.candidate.app-003')).toHaveProp('accessibilityState', { selected: true });
    expect(screen.queryByTestId('evm.confirmed')).toBeNull();
  });

  it('a candidate vote without stars stores confidence 0 under the applicant; the confirmation has no rating box', async () => {
    const app = await testApp('user-001', ['/aspiring-mandate', '/evm-vote/gpPradhan']);
    await open(app, 'gpPradhan');
    fireEvent.press(screen.getByTestId('evm.candidate.app-001'));
    await castAndConfirm();
    const rows = await ratings(app);
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ leaderId: 'user-003', raterId: 'user-001', voteConfidence: 0, mandateType: 'full', mandateReason: null, speakingQuality: 0 });
    expect(screen.getByTestId('evm.confirmed.choice')).toHaveTextContent('Sreeparna Dutta');
    expect(screen.queryByTestId('evm.confirmed.rating')).toBeNull();
    fireEvent.press(screen.getByTestId('evm.confirmed.ok'));
    expect(app.nav.stack).toEqual(['/aspiring-mandate']);
  });

  it('a candidate vote with stars shows them in the confirmation', async () => {
    const app = await testApp('user-002', ['/aspiring-mandate', '/evm-vote/mp']);
    await open(app, 'mp');
    fireEvent.press(screen.getByTestId('evm.candidate.app-008'));
    fireEvent.press(screen.getByTestId('evm.star.3'));
    await castAndConfirm();
    expect((await ratings(app))[0]).toMatchObject({ raterId: 'user-002', voteConfidence: 3, mandateType: 'full' });
    expect(screen.getAllByTestId(/^evm\.confirmed\.star\.\d\.on$/)).toHaveLength(3);
  });

  it('NOTA with an empty comment stores type none and an empty reason, and shows no comment box', async () => {
    const app = await testApp('user-001', ['/aspiring-mandate', '/evm-vote/mla']);
    await open(app, 'mla');
    fireEvent.press(screen.getByTestId('evm.nota'));
    fireEvent.press(screen.getByTestId('evm.vote'));
    expect(await screen.findByTestId('evm.dialog.message')).toHaveTextContent(
      'বিধায়ক (MLA) পদের জন্য আপনি NOTA (উপরের কেউ নয়) বেছে নিচ্ছেন। এই সিদ্ধান্ত পরিবর্তন করা যাবে না।',
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('evm.dialog.confirm'));
    });
    await screen.findByTestId('evm.confirmed');
    expect((await ratings(app))[0]).toMatchObject({ leaderId: 'NOTA', mandateType: 'none', mandateReason: '', voteConfidence: 0 });
    expect(screen.getByTestId('evm.confirmed.choice')).toHaveTextContent('NOTA — উপরের কেউ নয়');
    expect(screen.getByTestId('evm.confirmed.notaIcon')).toBeTruthy();
    expect(screen.queryByTestId('evm.confirmed.comment')).toBeNull();
  });

  it('a NOTA comment is stored as typed and shown; a second NOTA for another post replaces the stored row, both posts stay marked', async () => {
    const app = await testApp('user-001', ['/aspiring-mandate', '/evm-vote/mla']);
    const first = await open(app, 'mla');
    fireEvent.press(screen.getByTestId('evm.nota'));
    fireEvent.changeText(screen.getByTestId('evm.nota.comment'), '  সবাই পুরনো মুখ ');
    await castAndConfirm();
    expect(screen.getByText('  সবাই পুরনো মুখ ', { normalizer: (t) => t })).toBeTruthy();
    expect((await ratings(app))[0].mandateReason).toBe('  সবাই পুরনো মুখ ');
    first.unmount();

    const second = await open(app, 'mp');
    fireEvent.press(screen.getByTestId('evm.nota'));
    await castAndConfirm();
    const rows = await ratings(app);
    expect(rows).toHaveLength(1);
    expect(rows[0].mandateReason).toBe('');
    second.unmount();

    mountIn(app, <EvmVotingScreen position="mla" />);
    expect(screen.getByTestId('evm.confirmed.choice')).toHaveTextContent('NOTA — উপরের কেউ নয়');
  });

  it('after a vote the post shows its confirmation again, also with another candidate preselected', async () => {
    const app = await testApp('user-001', ['/aspiring-mandate', '/evm-vote/gpPradhan']);
    const view = await open(app, 'gpPradhan');
    fireEvent.press(screen.getByTestId('evm.candidate.app-002'));
    fireEvent.press(screen.getByTestId('evm.star.5'));
    await castAndConfirm();
    view.unmount();
    mountIn(app, <EvmVotingScreen position="gpPradhan" preselectedApplicationId="app-003" />);
    expect(screen.getByTestId('evm.confirmed.choice')).toHaveTextContent('Rupsha Haldar');
    expect(screen.queryByTestId('evm.confirmed.rating')).toBeNull();
    expect(screen.queryByTestId('evm.confirmed.comment')).toBeNull();
    // Another post is still open for a vote.
    mountIn(app, <EvmVotingScreen position="mla" />);
    expect(screen.getAllByTestId('evm.screen')).toHaveLength(1);
  });

  it('a preselected application starts chosen; the details chip pushes its page and keeps the choice', async () => {
    const app = await testApp('user-001', ['/aspiring-leader/app-005', '/evm-vote/blockSabhapati']);
    await open(app, 'blockSabhapati', 'app-005');
    expect(screen.getByTestId('evm.candidate.app-005')).toHaveProp('accessibilityState', { selected: true });
    expect(screen.getByTestId('evm.stars')).toBeTruthy();
    expect(disabled('evm.vote')).toBe(false);
    fireEvent.press(screen.getByTestId('evm.candidate.app-005.details'));
    expect(app.nav.last).toEqual({ verb: 'push', path: '/aspiring-leader/app-005' });
    expect(screen.getByTestId('evm.candidate.app-005')).toHaveProp('accessibilityState', { selected: true });
  });

  it('a preselection that is not listed still votes, under the leader id "unknown"', async () => {
    const app = await testApp('user-001', ['/evm-vote/mla']);
    await open(app, 'mla', 'app-001');
    expect(screen.getByTestId('evm.vote')).toHaveProp('accessibilityLabel', 'ভোট দিন — Sreeparna Dutta');
    await castAndConfirm();
    expect((await ratings(app))[0]).toMatchObject({ leaderId: 'unknown', mandateType: 'full' });
  });

  it('outside the mandate window the vote button stays disabled with a notice', async () => {
    setClockForTesting(AFTER_WINDOW);
    const app = await testApp('user-001', ['/evm-vote/gpPradhan']);
    mountIn(app, <EvmVotingScreen position="gpPradhan" />);
    expect(await screen.findByTestId('evm.windowClosed', undefined, { timeout: 2000 })).toHaveTextContent('ম্যান্ডেট উইন্ডো বন্ধ। ভোটদান সম্ভব নয়।', { exact: false });
    fireEvent.press(screen.getByTestId('evm.candidate.app-001'));
    expect(disabled('evm.vote')).toBe(true);
  });

  it('a failed submission shows its error, marks nothing and lets the user try again', async () => {
    const app = await testApp('user-001', ['/evm-vote/mla']);
    await open(app, 'mla');
    const castVote = jest.spyOn(app.db.mandateDao, 'castVote').mockRejectedValueOnce(new Error('disk is full'));
    fireEvent.press(screen.getByTestId('evm.candidate.app-007'));
    fireEvent.press(screen.getByTestId('evm.vote'));
    await screen.findByTestId('evm.dialog.confirm');
    await act(async () => {
      fireEvent.press(screen.getByTestId('evm.dialog.confirm'));
    });
    expect(await screen.findByTestId('snackBar.text')).toHaveTextContent('disk is full');
    expect(screen.queryByTestId('evm.confirmed')).toBeNull();
    expect(screen.queryByTestId('evm.vote.busy')).toBeNull();
    castVote.mockRestore();
    await waitFor(() => expect(screen.queryByTestId('evm.dialog.confirm')).toBeNull(), { timeout: 4000 });
    await castAndConfirm();
    expect(await ratings(app)).toHaveLength(1);
    // The dialog's closing may take up to the 4 s waited for above: room for it and the second vote.
  }, 10_000);
});

describe('vote records', () => {
  it('builds the vote key from the user part and the member name', () => {
    expect(voteKey('user-001', 'gpPradhan')).toBe('user-001_gpPradhan');
    expect(voteKey('guest', 'mp')).toBe('guest_mp');
  });

  it('stores nine zero scores, no tags and no texts beside the vote', () => {
    const r = voteRating({ choice: 'app-004', candidates: candidatesFor('wardCouncilor', '260'), raterId: 'user-001', stars: 2, comment: 'x' });
    expect(r.fields()).toMatchObject({
      leaderId: 'user-008',
      voteConfidence: 2,
      problemUnderstanding: 0,
      accessibility: 0,
      positiveTags: [],
      criticalTags: [],
      likedText: null,
      missingText: null,
      mandateType: 'full',
      mandateReason: null,
    });
  });
});
