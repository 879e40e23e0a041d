/**
 * The commands that make records keep the forms' rules themselves: whoever calls
 * them, a text that shows nothing or is too short is refused with the form's
 * message and nothing is stored, and what is stored is the typed text less its
 * control characters, never cut short.
 */
import { DummyFeed } from '../../data/dummy/dummy_feed';
import type { UserModel } from '../../data/models/auth/user_model';
import { buildGrievance, type GrievanceFormValues } from '../screens/grievance/grievance_form';
import { AppointmentNotifier, myAppointmentsProvider } from './appointment_provider';
import { AuthNotifier, currentUserProvider } from './auth_provider';
import { CertificateNotifier, myCertificatesProvider } from './certificate_provider';
import { GrievanceSubmissionNotifier, userGrievancesProvider } from './grievance_provider';
import { buildApplication, type LeadershipFormTexts } from './leadership_application_provider';
import { MandateSubmissionNotifier, RatingModel } from './mandate_provider';
import { feedSeededProvider, type SocialActions, socialActionsProvider } from './social_provider';
import { seededStores, type Store } from './testing';

const NOW = new Date(2026, 4, 20, 10, 0, 0);
/**
 * The environment gives out the stores and also the database under them, so a test can write
 * through a command and then look at the raw rows.
 */
const env = seededStores(NOW);

// The demo feed's posts are static and outlive a store, so they are reset for each test.
beforeEach(() => DummyFeed.resetForTesting());

/**
 * Written as escapes because none of these shows in an editor. String.trim removes none of them:
 * the zero-width space is a format character and U+3164 counts as a letter.
 */
const ZWSP = '\u200B';
const FILLER = '\u3164';
const RLO = '\u202E';
const NUL = '\u0000';

function signedIn(): { store: Store; user: UserModel; social: SocialActions } {
  const store = env.storeFor('user-001');
  return { store, user: store.get(currentUserProvider)!, social: store.get(socialActionsProvider)! };
}

/**
 * The seeding is awaited before the id is taken, because callers comment on this post, rate it and
 * look up its row.
 */
async function firstPostId(store: Store): Promise<string> {
  await store.get(feedSeededProvider);
  return DummyFeed._posts[0].id;
}

/**
 * These values pass the form's rules as they stand, so when a test overrides one field, that field
 * is the reason for a refusal.
 */
const grievanceValues = (over: Partial<GrievanceFormValues>): GrievanceFormValues => ({
  title: 'রাস্তার আলো নেই দুই মাস',
  description: 'আমাদের পাড়ার রাস্তার আলো দুই মাস ধরে জ্বলছে না, রাতে চলাফেরা কঠিন।',
  place: '',
  category: 'governanceFailure',
  priority: 'normal',
  type: 'grievance',
  visibility: 'ward',
  anonymous: false,
  isPublic: false,
  ...over,
});

/**
 * buildGrievance runs before the command is called. An error thrown there would escape the
 * `rejects` checks below, so those tests need the refusal to arrive through the promise of submit.
 */
const fileGrievance = (store: Store, user: UserModel, over: Partial<GrievanceFormValues>) =>
  store.set(GrievanceSubmissionNotifier.submit, buildGrievance(grievanceValues(over), user, 'leader-001'));

const applyForCertificate = (store: Store, purpose: string) =>
  store.set(CertificateNotifier.submit, 'ldr_gp_001', 'Moumita Samanta', 'GP Pradhan', purpose, 'income');

const requestAppointment = (store: Store, detail: string | null) =>
  store.set(AppointmentNotifier.request, 'leader-001', 'Leader', 'mla', null, 'generalMeeting', detail);

const completeProfile = (store: Store, fullName: string, voterId = 'WB/24/101/482915') =>
  store.set(AuthNotifier.completeProfile, { constituencyName: 'Bankura', fullName, voterId });

/**
 * Adds up five kinds of record, so one number shows that a refused command stored nothing of its
 * own kind or of another. Posts and comments are counted over the whole table, the rest through
 * the user's own lists.
 */
async function storedCount(store: Store): Promise<number> {
  const posts = await env.db.selectAll(env.db.localPosts);
  const comments = await env.db.selectAll(env.db.localPostComments);
  const [certificates, appointments, grievances] = await Promise.all([
    store.get(myCertificatesProvider),
    store.get(myAppointmentsProvider),
    store.get(userGrievancesProvider),
  ]);
  return posts.length + comments.length + certificates.length + appointments.length + grievances.length;
}

describe('a text that shows nothing, or is too short once invisible characters are left out, is refused', () => {
  // Trimming alone would catch only the first of these. The others need invisible and control
  // characters left out before the text is judged empty.
  const blanks = ['   ', `${ZWSP}${ZWSP}`, `${FILLER} ${FILLER}`, `${NUL}\n${RLO}`];

  // Each row gives a label, the command fed with the text, and the exact message expected. A blank
  // grievance title gets the minimum-length message, not one of its own.
  it.each<[string, (s: ReturnType<typeof signedIn>, text: string) => Promise<unknown>, string]>([
    ['a post body', ({ social }, t) => social.createPost(t, null, false, 'suggestion'), 'পোস্টে কিছু লিখুন'],
    ['a comment', async ({ social, store }, t) => social.addComment(await firstPostId(store), t), 'মন্তব্য লিখুন'],
    ['a certificate purpose', ({ store }, t) => applyForCertificate(store, t), 'উদ্দেশ্য লিখুন'],
    [
      'a grievance description',
      ({ store, user }, t) => fileGrievance(store, user, { description: t }),
      'অনুগ্রহ করে বিস্তারিত লিখুন',
    ],
    [
      'a grievance title',
      ({ store, user }, t) => fileGrievance(store, user, { title: t }),
      'অনুগ্রহ করে কমপক্ষে ১০ অক্ষর লিখুন',
    ],
    ['a profile name', ({ store }, t) => completeProfile(store, t), 'Please fill in all fields.'],
  ])('%s', async (_what, make, message) => {
    const s = signedIn();
    // The comment case seeds the feed by itself through firstPostId. Seeding before the first
    // count keeps those rows from looking like records the refused command made.
    await s.store.get(feedSeededProvider);
    const before = await storedCount(s.store);
    for (const text of blanks) {
      await expect(make(s, text)).rejects.toMatchObject({ message, userFacing: true });
    }
    expect(await storedCount(s.store)).toBe(before);
    // A profile name is not part of storedCount, so it is compared separately.
    expect(s.store.get(currentUserProvider)!.fullName).toBe(s.user.fullName);
  });

  it('a minimum counts what shows: nine letters padded to ten with a zero-width space fall short', async () => {
    const { store, user } = signedIn();
    // Nine letters and the zero-width space have a length of 10, so a plain length check would let
    // this title through.
    await expect(fileGrievance(store, user, { title: `${'ক'.repeat(9)}${ZWSP}` })).rejects.toThrow(
      'অনুগ্রহ করে কমপক্ষে ১০ অক্ষর লিখুন',
    );
    await fileGrievance(store, user, { title: 'ক'.repeat(10) });
    expect((await store.get(userGrievancesProvider)).map((g) => g.title)).toContain('ক'.repeat(10));
  });

  // The issues text has a length of 49 + 2 = 51, above the minimum of 50, but only 49 characters
  // of it show.
  it('the leadership application refuses issues of 49 characters and two zero-width spaces', () => {
    const { user } = signedIn();
    const texts: LeadershipFormTexts = {
      education: 'B.A.',
      issues: `${'ক'.repeat(49)}${ZWSP}${ZWSP}`,
      solution: 'নতুন নালা',
      timeline: '',
      cost: '',
      video: '',
    };
    // buildApplication throws directly and returns no promise, hence the wrapping function and no
    // `rejects`.
    expect(() => buildApplication(user, texts, null)).toThrow('ন্যূনতম ৫০টি অক্ষর লিখুন');
    expect(() => buildApplication(user, { ...texts, education: ZWSP }, null)).toThrow(
      'অনুগ্রহ করে আপনার শিক্ষাগত যোগ্যতা লিখুন',
    );
    expect(buildApplication(user, { ...texts, issues: 'ক'.repeat(50) }, null).issuesText).toBe('ক'.repeat(50));
  });
});

describe('a star rating is a whole number from 1 to 5', () => {
  // 2.5 lies within the range but is not whole, while 7, -1 and 0 lie outside it. NaN needs its
  // own case because `NaN < 1` and `NaN > 5` are both false, so a check made of those two
  // comparisons would accept it.
  it.each([2.5, 7, -1, 0, Number.NaN])('%p is refused and the post keeps its mean', async (count) => {
    const { store, social } = signedIn();
    const id = await firstPostId(store);
    const [before] = await env.db.selectAll(env.db.localPosts, { where: { id } });
    await expect(social.setRating(id, count)).rejects.toThrow(RangeError);
    const [after] = await env.db.selectAll(env.db.localPosts, { where: { id } });
    expect([after.avgRating, after.ratingCount]).toEqual([before.avgRating, before.ratingCount]);
    // The unchanged mean is not enough: a reaction row left behind would still record the refused
    // rating.
    expect(await env.db.selectAll(env.db.localPostReactions, { where: { postId: id } })).toHaveLength(0);
  });
});

describe('what is stored is the whole typed text less its control characters', () => {
  // Holds a NUL, a Windows line break, a tab, a bell and an escape character. In the kept form the
  // line break is a single \n, the tab stays, and the other three vanish without leaving a blank.
  const typedWith = (long: string) => `প্রথম লাইন${NUL}\r\nদ্বিতীয়\tলাইন\u0007${long}\u001B শেষ`;
  const keptWith = (long: string) => `প্রথম লাইন\nদ্বিতীয়\tলাইন${long} শেষ`;
  // The 6000 letters are there to reveal any silent shortening: the comparison is with the whole
  // text.
  const typed = typedWith('ক'.repeat(6000));
  const kept = keptWith('ক'.repeat(6000));

  it('in a post, a comment, a certificate purpose, an appointment detail and a grievance description', async () => {
    const { store, user, social } = signedIn();
    const postId = await social.createPost(typed, null, false, 'suggestion');
    await social.addComment(postId, typed);
    await applyForCertificate(store, typed);
    await requestAppointment(store, typed);
    // The description's field takes 1000 characters.
    await fileGrievance(store, user, { description: typedWith('ক'.repeat(900)), place: `ওয়ার্ড ৫${NUL},\nবাঁকুড়া` });

    const [post] = await env.db.selectAll(env.db.localPosts, { where: { id: postId } });
    const [comment] = await env.db.selectAll(env.db.localPostComments, { where: { postId } });
    // The new grievance is taken from the front of its list, while the certificate and the
    // appointment below are taken from the end of theirs.
    const [grievance] = await store.get(userGrievancesProvider);
    expect(post.body).toBe(kept);
    expect(comment.body).toBe(kept);
    expect((await store.get(myCertificatesProvider)).at(-1)!.purpose).toBe(kept);
    expect((await store.get(myAppointmentsProvider)).at(-1)!.purposeDetail).toBe(kept);
    expect(grievance.description).toBe(keptWith('ক'.repeat(900)));
    // One line: the line break becomes a blank.
    expect(grievance.incidentLocation).toBe('ওয়ার্ড ৫, বাঁকুড়া');
  });

  it('in the liked and missing texts of a rating and the reason of its verdict, kept as typed otherwise', async () => {
    const { store, user } = signedIn();
    // The outer blanks must survive, since ratings are cleaned but not trimmed. U+0085 becomes a
    // line break of its own and \r\n becomes one more, which gives the two \n in the expected
    // text; the other controls are dropped.
    const rated = `  ভালো${NUL}\u0001 কাজ\u007F\u0085\u009B\r\nশেষ `;
    // The raterId has to be the signed-in user's id, or submit refuses the rating before it cleans
    // any text.
    await store.set(
      MandateSubmissionNotifier.submit,
      new RatingModel({
        leaderId: 'NOTA',
        raterId: user.id,
        likedText: rated,
        missingText: `\u0008${NUL}`,
        mandateType: 'none',
        mandateReason: ` কেউ নয়\u001F${NUL}`,
      }),
    );
    const [row] = await env.db.selectAll(env.db.localMandateRatings, { where: { leaderId: 'NOTA', raterId: user.id } });
    // A missing text made only of controls ends as an empty string, not null: only a text that was
    // null to begin with is stored as null.
    expect([row.likedText, row.missingText, row.mandateReason]).toEqual(['  ভালো কাজ\n\nশেষ ', '', ' কেউ নয়']);
  });

  it('without the embeddings and overrides that would draw the rest of a line backwards, and with half characters as U+FFFD', async () => {
    const { store, user, social } = signedIn();
    const spoofing = `সবাই বলছে ${RLO}<(1)trela=rorreno ফেক${'\u202C'}\nদ্বিতীয় লাইন \uD83D শেষ`;
    const kept = 'সবাই বলছে <(1)trela=rorreno ফেক\nদ্বিতীয় লাইন \uFFFD শেষ';
    const postId = await social.createPost(spoofing, null, false, 'suggestion', { title: `শিরোনাম \uDE00` });
    await social.addComment(postId, spoofing);
    await fileGrievance(store, user, { description: `${spoofing} ${'ক'.repeat(30)}` });
    const [post] = await env.db.selectAll(env.db.localPosts, { where: { id: postId } });
    const [comment] = await env.db.selectAll(env.db.localPostComments, { where: { postId } });
    expect([post.body, post.title, comment.body]).toEqual([kept, 'শিরোনাম \uFFFD', kept]);
    expect((await store.get(userGrievancesProvider))[0].description).toBe(`${kept} ${'ক'.repeat(30)}`);
    // Stored as UTF-8 the engine can read back: the replacement character, not the half's own bytes.
    const [bytes] = await env.db.customSelect(`SELECT hex(body) AS hex FROM local_posts WHERE id = ?`, [postId]);
    // EF BF BD is U+FFFD in UTF-8.
    expect(String(bytes.hex)).toContain('EFBFBD');
    expect(String(bytes.hex)).not.toMatch(/^(..)*ED[AB]/);
  });

  it('an appointment detail that shows nothing is stored as none', async () => {
    const { store } = signedIn();
    // The detail is optional, so a blank one is not refused as a certificate purpose is. It
    // becomes null, unlike a rating's text, which would be stored as an empty string.
    await requestAppointment(store, `${ZWSP} ${NUL}`);
    expect((await store.get(myAppointmentsProvider)).at(-1)!.purposeDetail).toBeNull();
  });

  it('a name loses its direction overrides and controls, and is written so on the posts', async () => {
    const { store } = signedIn();
    // The voter id also loses its outer blanks and the NUL, but its small letters are kept as
    // typed.
    await completeProfile(store, `${RLO}Sujata\u0007 Mondal\u001B${NUL}`, ` wb/24/101/482915${NUL} `);
    const user = store.get(currentUserProvider)!;
    expect([user.fullName, user.voterId]).toEqual(['Sujata Mondal', 'wb/24/101/482915']);
    // The actions are fetched after the profile change, and the post's author must be the cleaned
    // name.
    const id = await store.get(socialActionsProvider)!.createPost('নমস্কার', null, false, 'suggestion');
    const [post] = await env.db.selectAll(env.db.localPosts, { where: { id } });
    expect(post.authorName).toBe('Sujata Mondal');
  });

  it('a grievance place runs to 120 characters; a longer one is refused', async () => {
    const { store, user } = signedIn();
    await expect(fileGrievance(store, user, { place: 'ক'.repeat(121) })).rejects.toThrow('সর্বোচ্চ ১২০ অক্ষর লেখা যায়');
    // কি is a consonant and a vowel sign, two code units shown as one character. The 120 repeats
    // have a length of 240 and still pass, so the limit counts characters as a reader sees them,
    // not string length.
    await fileGrievance(store, user, { place: 'কি'.repeat(120) });
    expect((await store.get(userGrievancesProvider))[0].incidentLocation).toBe('কি'.repeat(120));
  });

  it('a name runs to 60 characters; a longer one is refused', async () => {
    const { store } = signedIn();
    // 61 and 60 letters test both sides of the limit. The longer name is refused, not cut to fit.
    await expect(completeProfile(store, 'A'.repeat(61))).rejects.toThrow('সর্বোচ্চ ৬০ অক্ষর লেখা যায়');
    await completeProfile(store, 'A'.repeat(60));
    expect(store.get(currentUserProvider)!.fullName).toBe('A'.repeat(60));
  });
});
