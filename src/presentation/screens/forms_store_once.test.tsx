/**
 * Every form that makes a record makes it once, however quickly it is tapped again,
 * and leaves when it is done, also when it is the only page of the stack (a page
 * reached by a typed address or through the browser's history has nothing below it).
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type React from 'react';

import { setClockForTesting } from '@/core/clock';
import { DatabaseSeeder } from '@/core/database/database_seeder';
import { LocalPostComments } from '@/core/database/tables/post_comments_table';
import { LocalPosts, LocalPostsCompanion } from '@/core/database/tables/posts_table';
import { setNavigator } from '@/core/router/app_router';
import { asyncValueOf } from '@/core/state';
import { mountIn, type TestApp, testApp } from '@/test_support/screen_test_support';

import { activeMandateWindowProvider } from '../providers/feature_window_provider';
import { socialActionsProvider } from '../providers/social_provider';
import { hideSnackBar } from '../widgets/common/snack_bar';
import { CommentBottomSheet } from '../widgets/social/comment_bottom_sheet';
import { RequestAppointmentScreen } from './appointment/request_appointment_screen';
import { ApplyCertificateScreen } from './certificate/apply_certificate_screen';
import { FileGrievanceScreen } from './grievance/file_grievance_screen';
import { ApplyLeadershipFormScreen } from './leadership_application/apply_leadership_form_screen';
import { EvmVotingScreen } from './mandate/evm_voting_screen';
import { RatingFormScreen } from './mandate/rating_form_screen';
import { SubmitNeedScreen } from './project/submit_need_screen';
import { CreatePostScreen } from './social/create_post_screen';

const IN_WINDOWS = new Date(2026, 4, 20, 12, 0);

beforeEach(() => setClockForTesting(IN_WINDOWS));
afterEach(() => {
  act(() => hideSnackBar());
  setNavigator(null);
  setClockForTesting(null);
  jest.useRealTimers();
});

/** Lets the app's own waits (a simulated send, a lookup) and their promises run, inside act. */
const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

interface FormCase {
  /** The persona signed in. */
  persona: string;
  /** The form's own location: the only page of the stack. */
  at: string;
  /** Stores what the form needs beyond the start-up data. */
  arrange?: (app: TestApp) => Promise<void>;
  draw: (app: TestApp) => React.ReactElement;
  /** Fills the form and brings it to its last step. */
  fill: () => Promise<void> | void;
  /** The control that makes the record: pressed twice. */
  submit: string;
  /** Its second press, when it is not a plain press of the same control. */
  again?: () => void;
  /** The records the form made; none for a form that keeps nothing. */
  made?: (app: TestApp) => Promise<number>;
  /** After the success: the success view's button, when the form shows one. */
  done?: string;
  /** Where the form goes once it is done, with nothing below it; null: it stays (the comment line empties). */
  leavesTo: string | null;
  /** The navigation verb of the leave. */
  verb?: 'go' | 'replaceTop';
}

const GRIEVANCE_TITLE = 'নলকূপ এক মাস ধরে খারাপ হয়ে আছে';
const POST_TEXT = 'পাড়ার রাস্তার আলো সারানো হোক';

const forms: ReadonlyArray<readonly [string, FormCase]> = [
  [
    'the post composer',
    {
      persona: 'user-001',
      at: '/create-post',
      draw: () => <CreatePostScreen />,
      fill: () => type('createPost.text', POST_TEXT),
      submit: 'createPost.post',
      made: async (app) => (await app.db.selectAll(LocalPosts)).filter((p) => p.body === POST_TEXT).length,
      leavesTo: '/home',
    },
  ],
  [
    'the comment line',
    {
      persona: 'user-001',
      at: '/home',
      arrange: async (app) => {
        await app.db.insertOrReplace(
          LocalPosts,
          LocalPostsCompanion.insert({
            id: 'p1',
            authorId: 'leader-018',
            authorName: 'arindam',
            authorRole: 'বিধায়ক',
            postType: 'leaderAnnouncement',
            title: null,
            body: 'সভা রবিবার',
            createdAt: new Date(2026, 4, 19),
          }),
        );
      },
      draw: (app) => <CommentBottomSheet postId="p1" actions={app.store.get(socialActionsProvider)} />,
      fill: () => type('comments.input', 'ভালো'),
      submit: 'comments.input',
      again: () => fireEvent(screen.getByTestId('comments.input'), 'submitEditing'),
      made: async (app) => (await app.db.selectAll(LocalPostComments)).length,
      leavesTo: null,
    },
  ],
  [
    'the grievance form',
    {
      persona: 'user-001',
      at: '/grievance/file/leader-018',
      draw: () => <FileGrievanceScreen leaderId="leader-018" />,
      fill: () => {
        type('fileGrievance.title', GRIEVANCE_TITLE);
        type('fileGrievance.description', 'আমাদের পাড়ার একমাত্র নলকূপটি এপ্রিল থেকে ভাঙা, বারবার জানিয়েও সারানো হয়নি।');
      },
      submit: 'fileGrievance.submit',
      made: async (app) =>
        (await app.db.grievanceDao.getAllGrievances()).filter((g) => g.title === GRIEVANCE_TITLE).length,
      done: 'fileGrievance.done',
      leavesTo: '/grievances',
    },
  ],
  [
    'the certificate form',
    {
      persona: 'user-001',
      at: '/certificate/apply',
      draw: () => <ApplyCertificateScreen />,
      fill: () => type('applyCertificate.purpose', 'Loan'),
      submit: 'applyCertificate.submit',
      made: async (app) => (await app.db.certificateDao.getByApplicant('user-001')).length,
      leavesTo: '/certificates',
    },
  ],
  [
    'the appointment form',
    {
      persona: 'user-001',
      at: '/appointment/request/leader-009',
      draw: () => <RequestAppointmentScreen leaderId="leader-009" leaderName="" leaderRole="" />,
      fill: async () => {
        await waitFor(() => expect(screen.queryByTestId('requestAppointment.submit.busy')).toBeNull());
      },
      submit: 'requestAppointment.submit',
      made: async (app) => (await app.db.appointmentDao.getByCitizen('user-001')).length,
      leavesTo: '/appointments',
    },
  ],
  [
    'the development need form',
    {
      persona: 'user-001',
      at: '/submit-need',
      draw: () => <SubmitNeedScreen />,
      fill: () => {
        type('submitNeed.title', 'গ্রামের রাস্তা পাকা করা');
        type('submitNeed.description', 'বর্ষায় রাস্তা কাদায় ডুবে যায়, স্কুলে যাওয়া যায় না।');
      },
      submit: 'submitNeed.submit',
      done: 'submitNeed.done',
      leavesTo: '/dev-needs',
    },
  ],
  [
    'the leadership application',
    {
      persona: 'user-002',
      at: '/apply-leadership/form',
      arrange: (app) => DatabaseSeeder.seed(app.db),
      draw: () => <ApplyLeadershipFormScreen />,
      fill: () => {
        type('applyForm.education', 'B.A., 2015');
        press('applyForm.step.1');
        type('applyForm.issues', 'ক'.repeat(50));
        press('applyForm.step.2');
        type('applyForm.solution', 'Solar pumps');
        press('applyForm.step.0');
        for (let i = 0; i < 3; i++) press('applyForm.continue');
      },
      submit: 'applyForm.continue',
      made: async (app) => (await app.db.leadershipApplicationDao.getByApplicant('user-002')).length,
      leavesTo: '/apply-leadership/status',
    },
  ],
  [
    'the mandate rating',
    {
      persona: 'user-001',
      at: '/mandate/leader-018/rate',
      draw: () => <RatingFormScreen leaderId="leader-018" />,
      fill: async () => {
        await screen.findByText('ইশতেহারের মান');
        press('ratingForm.tab.2');
      },
      submit: 'ratingForm.next',
      made: async (app) => (await app.db.selectAll(app.db.localMandateRatings)).length,
      leavesTo: '/mandate/leader-018/success',
      verb: 'replaceTop',
    },
  ],
  [
    'the vote',
    {
      persona: 'user-001',
      at: '/evm-vote/gpPradhan',
      draw: () => <EvmVotingScreen position="gpPradhan" />,
      fill: async () => {
        await waitFor(() => expect(screen.getByTestId('evm.candidate.app-001')).toBeTruthy());
        press('evm.candidate.app-001');
        press('evm.vote');
        await screen.findByTestId('evm.dialog.confirm');
      },
      submit: 'evm.dialog.confirm',
      made: async (app) => (await app.db.selectAll(app.db.localMandateRatings)).length,
      done: 'evm.confirmed.ok',
      leavesTo: '/home',
    },
  ],
];

/** When the second tap comes. */
const gaps = [
  // Both taps before the screen has drawn anything anew.
  ['at once', 'once'],
  // The record is stored, the screen has not drawn the outcome yet.
  ['once it is stored, before the screen redraws', 'stored'],
  // Everything the first tap set off has been drawn.
  ['after the screen has redrawn', 'redrawn'],
  ['a second later', 'second'],
] as const;

/** Presses the submit control again, where the screen still shows it. */
function tapAgain(form: FormCase): void {
  if (form.again) form.again();
  else if (screen.queryByTestId(form.submit)) press(form.submit);
}

describe.each(forms)('%s', (_name, form) => {
  it.each(gaps)(
    'reached with nothing below it, a second tap %s makes nothing more, and the form leaves',
    async (_when, gap) => {
      const app = await testApp(form.persona, [form.at]);
      await form.arrange?.(app);
      jest.useFakeTimers();
      mountIn(app, form.draw(app));
      if (form.at.startsWith('/evm-vote')) {
        await waitFor(() => expect(app.store.get(asyncValueOf(activeMandateWindowProvider)).state).toBe('data'));
      }
      await form.fill();
      const first = () => (form.again ? form.again() : press(form.submit));

      if (gap === 'once') {
        await act(async () => {
          first();
          tapAgain(form);
        });
      } else if (gap === 'stored') {
        await act(async () => {
          first();
          // The write and what follows it run; nothing is drawn until this act ends.
          for (let i = 0; i < 20; i++) await jest.advanceTimersByTimeAsync(0);
          tapAgain(form);
        });
      } else {
        await act(async () => {
          first();
        });
        await settle(gap === 'second' ? 1000 : 40);
        await settle(1000);
        tapAgain(form);
      }
      await settle(2000);

      if (form.made) expect(await form.made(app)).toBe(1);
      if (form.done) {
        expect(app.nav.calls).toEqual([]);
        press(form.done);
      }
      if (form.leavesTo === null) {
        expect(screen.getByTestId(form.submit).props.value).toBe('');
        expect(app.nav.calls).toEqual([]);
      } else {
        expect(app.nav.calls).toEqual([{ verb: form.verb ?? 'go', path: form.leavesTo }]);
      }
    },
  );
});
