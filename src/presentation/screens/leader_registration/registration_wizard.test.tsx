/*
 * Mounts four steps of the leader registration wizard (intro pages, basic info, video submission,
 * training modules) and drives them by testID. A test builds its own app with `testApp`, mounts a
 * screen over it, fires presses and typing, then checks what is shown, what
 * `leaderRegistrationProvider` holds in that app's store, and which routes `app.nav` recorded.
 * Where a step needs earlier progress, the test writes it through the notifiers before mounting.
 * The snack bar, the navigator and the clock are set without reference to an app, so they are
 * reset after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setClockForTesting } from '@/core/clock';
import { setNavigator } from '@/core/router/app_router';
import { mountIn, type TestApp, testApp } from '@/test_support/screen_test_support';

import { AuthNotifier } from '../../providers/auth_provider';
import {
  LeaderRegistrationNotifier,
  leaderRegistrationProvider,
  VideoData,
} from '../../providers/leader_registration_provider';
import { hideSnackBar } from '../../widgets/common/snack_bar';
import { LeaderBasicInfoScreen } from './leader_basic_info_screen';
import { LeaderRegisterIntroScreen } from './leader_register_intro_screen';
import { LeaderTrainingModulesScreen } from './leader_training_modules_screen';
import { LeaderVideoSubmissionScreen } from './leader_video_submission_screen';

/** Icons are hidden from assistive technology: queries that look for one name it so. */
const hidden = { includeHiddenElements: true };

// None of these three belongs to the app a test builds, so their state would carry over: the clock
// pinned by the date of birth test, for one, would still be pinned in the tests after it.
afterEach(() => {
  // Hiding the bar can update a tree that is still mounted, hence the `act`.
  act(() => hideSnackBar());
  setNavigator(null);
  setClockForTesting(null);
});

/**
 * A query, not a get: with no snack bar up it gives null instead of throwing.
 */
const snack = () => screen.queryByTestId('snackBar.text');
/**
 * Reads the store at the moment of the call, so call it again after each action instead of keeping
 * an earlier result.
 */
const reg = (app: TestApp) => app.store.get(leaderRegistrationProvider);

describe('LeaderRegisterIntroScreen', () => {
  // The page dots resize over 200 ms: the clock is held, so that they move only when a test moves it.
  beforeEach(() => jest.useFakeTimers());
  // Fake timers stay installed until they are switched back; without this the basic info tests
  // below would run on a held clock too.
  afterEach(() => jest.useRealTimers());
  // Reports a scroll that has come to rest on page `i`, counted from 0. Pages are 412 wide and the
  // content is 4 × 412 = 1648, so `swipeTo(3)` gives offset 1236, the last page.
  const swipeTo = (i: number) =>
    fireEvent.scroll(screen.getByTestId('registerIntro.pages'), {
      nativeEvent: {
        contentOffset: { x: i * 412, y: 0 },
        layoutMeasurement: { width: 412, height: 600 },
        contentSize: { width: 1648, height: 600 },
      },
    });

  it('opens on page 1 with skip and next; next moves one page; the last page has only the start button', async () => {
    const app = await testApp('user-003', ['/home', '/leader-register']);
    mountIn(app, <LeaderRegisterIntroScreen />);
    expect(screen.getByText('Velkor')).toBeTruthy();
    expect(screen.getByText('ধাপ 1/4')).toBeTruthy();
    expect(screen.getByTestId('registerIntro.dot.active')).toBeTruthy();
    fireEvent.press(screen.getByTestId('registerIntro.next'));
    // Two presses lead to page 3, where skip must still be offered; the third press reaches page
    // 4, where skip and next both go.
    fireEvent.press(screen.getByTestId('registerIntro.next'));
    expect(screen.getByTestId('registerIntro.skip')).toBeTruthy();
    fireEvent.press(screen.getByTestId('registerIntro.next'));
    expect(screen.queryByTestId('registerIntro.skip')).toBeNull();
    expect(screen.queryByTestId('registerIntro.next')).toBeNull();
    fireEvent.press(screen.getByTestId('registerIntro.start'));
    // Comparing the whole list also proves that the three presses on next pushed no route: they
    // only turn pages inside the screen.
    expect(app.nav.calls).toEqual([{ verb: 'push', path: '/leader-register/basic-info' }]);
  });

  it('skip on page 1 shows page 4 at once with the fourth dot widened', async () => {
    const app = await testApp('user-003', ['/home', '/leader-register']);
    mountIn(app, <LeaderRegisterIntroScreen />);
    fireEvent.press(screen.getByTestId('registerIntro.skip'));
    expect(screen.getByTestId('registerIntro.start')).toBeTruthy();
    // The current page's dot is found as `dot.active` and the others by their index, so a missing
    // `dot.3` beside a present `dot.0` means that the fourth dot is the current one. No timer is
    // advanced first: the switch may not wait for the resize animation.
    expect(screen.queryByTestId('registerIntro.dot.3')).toBeNull();
    expect(screen.getByTestId('registerIntro.dot.0')).toBeTruthy();
  });

  it('swiping from page 3 to 4 swaps in the start button, swiping back brings skip and next back', async () => {
    const app = await testApp('user-003', ['/home', '/leader-register']);
    mountIn(app, <LeaderRegisterIntroScreen />);
    // Index 2 is page 3, the last one that still has the next button.
    swipeTo(2);
    expect(screen.getByTestId('registerIntro.next')).toBeTruthy();
    swipeTo(3);
    expect(screen.getByTestId('registerIntro.start')).toBeTruthy();
    swipeTo(2);
    expect(screen.getByTestId('registerIntro.skip')).toBeTruthy();
    expect(screen.queryByTestId('registerIntro.start')).toBeNull();
  });
});

describe('LeaderBasicInfoScreen', () => {
  // Types into the four text fields only. Gender, constituency, date of birth and the switch keep
  // their initial values unless a test changes them.
  const fill = (name: string, education: string, profession: string, bio: string) => {
    fireEvent.changeText(screen.getByTestId('basicInfo.name'), name);
    fireEvent.changeText(screen.getByTestId('basicInfo.education'), education);
    fireEvent.changeText(screen.getByTestId('basicInfo.profession'), profession);
    fireEvent.changeText(screen.getByTestId('basicInfo.bio'), bio);
  };
  // Long enough for the 20-character minimum: 31 UTF-16 units, with spaces and vowel signs
  // counted.
  const bio20 = 'আমি এলাকার মানুষের জন্য কাজ করি';

  it('validates on the forward button only and stores nothing while a rule fails', async () => {
    const app = await testApp('user-003', ['/home', '/leader-register/basic-info']);
    mountIn(app, <LeaderBasicInfoScreen />);
    // Both blank-padded values would pass an untrimmed check: the name has 3 characters and the
    // bio 19 + 4 spaces = 23. They must fail because the rules measure the trimmed text, which is
    // 0 and 19 long.
    fill('   ', '', '', `  ${'ক'.repeat(19)}  `);
    expect(screen.queryByText('নাম লিখুন')).toBeNull();
    fireEvent.press(screen.getByTestId('basicInfo.next'));
    for (const m of ['নাম লিখুন', 'শিক্ষাগত যোগ্যতা লিখুন', 'পেশা লিখুন', 'অন্তত ২০ অক্ষর লিখুন'])
      expect(screen.getByText(m)).toBeTruthy();
    // A failed rule has to stop both effects of the button, the save and the push.
    expect(reg(app).basicInfo).toBeNull();
    expect(app.nav.calls).toEqual([]);
    // Typing does not refresh the messages; the next press does.
    fireEvent.changeText(screen.getByTestId('basicInfo.name'), 'New Leader');
    expect(screen.getByText('নাম লিখুন')).toBeTruthy();
    fireEvent.press(screen.getByTestId('basicInfo.next'));
    // Only the name was corrected, so only its message is checked for having gone; the other three
    // fields still break their rules.
    expect(screen.queryByText('নাম লিখুন')).toBeNull();
  });

  it('with the required fields only: stores the defaults and pushes the video step', async () => {
    const app = await testApp('user-003', ['/home', '/leader-register/basic-info']);
    mountIn(app, <LeaderBasicInfoScreen />);
    fill('  New Leader ', ' B.A. ', ' Teacher ', `  ${bio20}  `);
    fireEvent.press(screen.getByTestId('basicInfo.next'));
    // Pins the initial choices along with the trimming: `male`, `Kolkata North`, no date and no
    // criminal case are stored though the user touched none of them. A change to the screen's
    // defaults has to be made here as well.
    expect(reg(app).basicInfo).toEqual({
      fullName: 'New Leader',
      dateOfBirth: null,
      gender: 'male',
      education: 'B.A.',
      profession: 'Teacher',
      constituency: 'Kolkata North',
      shortBio: bio20,
      hasCriminalCase: false,
    });
    expect(app.nav.calls).toEqual([{ verb: 'push', path: '/leader-register/video-submission' }]);
  });

  it('the bio takes at most 300 characters and counts them', async () => {
    const app = await testApp('user-003');
    mountIn(app, <LeaderBasicInfoScreen />);
    // `fireEvent` passes all 320 characters to the handler with no native input to cut them, so
    // the 300 must come from the screen's own code.
    fireEvent.changeText(screen.getByTestId('basicInfo.bio'), 'ক'.repeat(320));
    expect(screen.getByTestId('basicInfo.bio').props.value).toHaveLength(300);
    expect(screen.getByTestId('basicInfo.bio.counter')).toHaveTextContent('300/300');
  });

  it('choices, the date of birth and the switch are stored on save and read back when the step opens anew', async () => {
    // Months count from 0, so this is 20 May 2026, 10:00 local time. It is set before mounting
    // because the picker's latest date is worked out from the current time.
    setClockForTesting(new Date(2026, 4, 20, 10, 0));
    const app = await testApp('user-003', ['/home', '/leader-register/basic-info']);
    const view = mountIn(app, <LeaderBasicInfoScreen />);
    fill('Rina Sen', 'M.A.', 'Social worker', bio20);
    fireEvent.press(screen.getByTestId('basicInfo.gender'));
    fireEvent.press(screen.getByTestId('basicInfo.gender.option.female'));
    fireEvent.press(screen.getByTestId('basicInfo.constituency'));
    fireEvent.press(screen.getByTestId('basicInfo.constituency.option.Raiganj'));
    fireEvent(screen.getByTestId('basicInfo.criminal'), 'valueChange', true);
    expect(screen.getByTestId('basicInfo.criminal.text')).toHaveTextContent('হ্যাঁ');
    fireEvent.press(screen.getByTestId('basicInfo.dob'));
    const picker = screen.getByTestId('basicInfo.dobPicker');
    // The picker's range: 1 January 1950 to now minus 18 × 365 days.
    expect(Number(picker.props.minimumDate)).toBe(new Date(1950, 0, 1).getTime());
    // 6570 is 18 × 365, with leap days left out: counted back from 20 May 2026, the limit falls on
    // 24 May 2008.
    expect(Number(picker.props.maximumDate)).toBe(new Date(2026, 4, 20, 10, 0).getTime() - 6570 * 86_400_000);
    // With no date chosen yet, the picker opens on 1 January 1985.
    expect(Number(picker.props.date)).toBe(new Date(1985, 0, 1).getTime());
    fireEvent(picker, 'change', { nativeEvent: { timestamp: new Date(1990, 2, 5).getTime() } });
    fireEvent.press(screen.getByTestId('basicInfo.dob.ok'));
    // Day, month, year without leading zeros: month index 2 is March, so 5 March reads 5/3.
    expect(screen.getByText('5/3/1990')).toBeTruthy();
    // Nothing reaches the state before the forward button.
    expect(reg(app).basicInfo).toBeNull();
    fireEvent.press(screen.getByTestId('basicInfo.next'));
    // Checks only the four choices made through controls other than the text fields; the trimmed
    // texts are covered by the test above.
    expect(reg(app).basicInfo).toMatchObject({
      gender: 'female',
      constituency: 'Raiganj',
      hasCriminalCase: true,
      dateOfBirth: new Date(1990, 2, 5),
    });
    // Unmounting discards whatever the screen held itself. The second mount uses the same app, so
    // the values it shows can only have come back from the store.
    view.unmount();

    mountIn(app, <LeaderBasicInfoScreen />);
    expect(screen.getByTestId('basicInfo.name').props.value).toBe('Rina Sen');
    expect(screen.getByTestId('basicInfo.gender.value')).toHaveTextContent('মহিলা');
    expect(screen.getByTestId('basicInfo.constituency.value')).toHaveTextContent('Raiganj');
    expect(screen.getByText('5/3/1990')).toBeTruthy();
    expect(screen.getByTestId('basicInfo.criminal').props.value).toBe(true);
    // Editing one field of a restored form and saving again must replace the stored record, not be
    // ignored because one exists.
    fireEvent.changeText(screen.getByTestId('basicInfo.profession'), 'Lawyer');
    fireEvent.press(screen.getByTestId('basicInfo.next'));
    expect(reg(app).basicInfo?.profession).toBe('Lawyer');
  });

  it('cancelling the date picker changes nothing', async () => {
    const app = await testApp('user-003');
    mountIn(app, <LeaderBasicInfoScreen />);
    fireEvent.press(screen.getByTestId('basicInfo.dob'));
    // The picker has already reported 5 March 1990 when cancel is pressed, so the screen must hold
    // a picked date apart from the field until OK confirms it.
    fireEvent(screen.getByTestId('basicInfo.dobPicker'), 'change', {
      nativeEvent: { timestamp: new Date(1990, 2, 5).getTime() },
    });
    fireEvent.press(screen.getByTestId('basicInfo.dob.cancel'));
    expect(screen.queryByTestId('basicInfo.dobPicker')).toBeNull();
    expect(screen.getByText('জন্ম তারিখ')).toBeTruthy();
  });

  it('entries survive signing out and in again', async () => {
    const app = await testApp('user-003');
    // Saved straight through the notifier, which skips the form and its rules; the test is about
    // the store, not about typing.
    app.store.set(LeaderRegistrationNotifier.saveBasicInfo, {
      fullName: 'Kept',
      dateOfBirth: null,
      gender: 'other',
      education: 'x',
      profession: 'y',
      constituency: 'Howrah',
      shortBio: 'z'.repeat(20),
      hasCriminalCase: false,
    });
    // Logging out must leave the registration entries in place. Code that clears state on logout
    // has to spare this provider, or the same persona finds an empty form after signing in again.
    app.store.set(AuthNotifier.logout);
    app.store.set(AuthNotifier.loginAsPersona, 'user-003');
    mountIn(app, <LeaderBasicInfoScreen />);
    expect(screen.getByTestId('basicInfo.name').props.value).toBe('Kept');
  });
});

describe('LeaderVideoSubmissionScreen', () => {
  const typeLink = (text: string) => fireEvent.changeText(screen.getByTestId('video.link'), text);

  it('refuses an empty link and a link of another site under the field; a change of the text clears the error', async () => {
    const app = await testApp('user-003');
    mountIn(app, <LeaderVideoSubmissionScreen />);
    fireEvent.press(screen.getByTestId('video.add'));
    expect(screen.getByTestId('video.link.error')).toHaveTextContent('ভিডিও লিঙ্ক লিখুন');
    typeLink('https://vimeo.com/123');
    // The error goes as soon as the text changes, unlike the basic info messages, which stay until
    // the next press.
    expect(screen.queryByTestId('video.link.error')).toBeNull();
    fireEvent.press(screen.getByTestId('video.add'));
    expect(screen.getByTestId('video.link.error')).toHaveTextContent('শুধু YouTube, Facebook বা Instagram লিঙ্ক গ্রহণযোগ্য');
    // The accepted name stands only in the query, while the host is another site. A plain search
    // for `youtube.com` in the whole link would let it through, so the host has to be what
    // decides.
    typeLink('https://evil.example/?u=youtube.com');
    fireEvent.press(screen.getByTestId('video.add'));
    expect(screen.getByTestId('video.link.error')).toBeTruthy();
    expect(reg(app).videos).toHaveLength(0);
    expect(screen.getByTestId('video.missing')).toHaveTextContent('কমপক্ষে একটি ভিডিও যোগ করুন');
    // The forward button carries a different testID while it is disabled, so finding this one
    // shows that an empty list blocks the step.
    expect(screen.getByTestId('video.next.disabled')).toBeTruthy();
  });

  it('adds trimmed links with their type, lists them, and removes them again', async () => {
    const app = await testApp('user-003');
    mountIn(app, <LeaderVideoSubmissionScreen />);
    typeLink('  https://youtu.be/abc  ');
    fireEvent.press(screen.getByTestId('video.add'));
    expect(snack()).toHaveTextContent('ভিডিও যোগ হয়েছে।');
    // A successful add empties the field, so each further link has to be typed anew, even the same
    // one.
    expect(screen.getByTestId('video.link').props.value).toBe('');
    fireEvent.press(screen.getByTestId('video.type'));
    fireEvent.press(screen.getByTestId('video.type.option.walk'));
    typeLink('https://www.facebook.com/v/1');
    fireEvent.press(screen.getByTestId('video.add'));
    // The same link a second time is accepted as an entry of its own. The type is not chosen again
    // either: `walk` stays selected after an add, as the third stored pair shows.
    typeLink('https://www.facebook.com/v/1');
    fireEvent.press(screen.getByTestId('video.add'));
    expect(reg(app).videos.map((v) => [v.url, v.type])).toEqual([
      ['https://youtu.be/abc', 'introduction'],
      ['https://www.facebook.com/v/1', 'walk'],
      ['https://www.facebook.com/v/1', 'walk'],
    ]);
    expect(screen.getByTestId('video.count')).toHaveTextContent('যোগ করা ভিডিও (3)');
    // The icon follows the link's site, not the video's type: `smart-display` for youtu.be,
    // `facebook` for the Facebook link.
    expect(screen.getByTestId('video.item.0.icon.smart-display', hidden)).toBeTruthy();
    expect(screen.getByTestId('video.item.1.icon.facebook', hidden)).toBeTruthy();
    expect(screen.queryByTestId('video.missing')).toBeNull();
    fireEvent.press(screen.getByTestId('video.next'));
    expect(app.nav.last).toEqual({ verb: 'push', path: '/leader-register/training' });
    // Rows are numbered by position and move up after a removal, so pressing row 0 three times
    // empties the list: 3, 2, 1, 0.
    fireEvent.press(screen.getByTestId('video.item.0.remove'));
    fireEvent.press(screen.getByTestId('video.item.0.remove'));
    fireEvent.press(screen.getByTestId('video.item.0.remove'));
    expect(reg(app).videos).toHaveLength(0);
    expect(screen.getByTestId('video.missing')).toBeTruthy();
  });

  it('the chapter row shows only for introduction videos and keeps its choice', async () => {
    const app = await testApp('user-003');
    mountIn(app, <LeaderVideoSubmissionScreen />);
    fireEvent.press(screen.getByTestId('video.chapter.4'));
    expect(screen.getByTestId('video.chapter.4').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByTestId('video.type'));
    fireEvent.press(screen.getByTestId('video.type.option.budget'));
    // The row is gone from the tree here, so the chosen chapter must be kept outside it for
    // chapter 4 to be checked again below.
    expect(screen.queryByTestId('video.chapters')).toBeNull();
    fireEvent.press(screen.getByTestId('video.type'));
    fireEvent.press(screen.getByTestId('video.type.option.introduction'));
    expect(screen.getByTestId('video.chapter.4').props.accessibilityState.checked).toBe(true);
  });

  it('shows videos added in an earlier visit', async () => {
    const app = await testApp('user-003');
    // Put into the store before the screen mounts, as an earlier visit would have left it.
    app.store.set(LeaderRegistrationNotifier.addVideo, new VideoData('https://www.instagram.com/p/x', 'problem'));
    mountIn(app, <LeaderVideoSubmissionScreen />);
    expect(screen.getByTestId('video.item.0.icon.camera-alt', hidden)).toBeTruthy();
    expect(screen.getByText('সমস্যা উপস্থাপন (Problem)')).toBeTruthy();
  });
});

describe('LeaderTrainingModulesScreen', () => {
  // Finishing a module takes two seconds on a timer; with the clock held, a test can stop just
  // before that moment and just after it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a tap shows the veil; two seconds later the module is finished with its message', async () => {
    const app = await testApp('user-003');
    mountIn(app, <LeaderTrainingModulesScreen />);
    expect(screen.getByTestId('training.count')).toHaveTextContent('0/6');
    fireEvent.press(screen.getByTestId('training.module.2.tap'));
    expect(screen.getByTestId('training.busy')).toBeTruthy();
    // 1999 ms is one short of the delay, and the single millisecond after it makes 2000. Together
    // they pin the exact moment and show that the module is not stored early.
    act(() => jest.advanceTimersByTime(1999));
    expect(reg(app).completedModules.has(2)).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('training.busy')).toBeNull();
    // Modules are numbered from 0, so this is the third card.
    expect(screen.getByTestId('training.module.2.done', hidden)).toBeTruthy();
    expect(screen.getByTestId('training.count')).toHaveTextContent('1/6');
    expect(snack()).toHaveTextContent('"জনসংযোগ ও যোগাযোগ" সম্পন্ন হয়েছে!');
    expect(screen.getByTestId('training.next.disabled')).toBeTruthy();
    // A finished card does nothing.
    expect(screen.queryByTestId('training.module.2.tap')).toBeNull();
  });

  it('leaving during the wait drops the module', async () => {
    const app = await testApp('user-003');
    const view = mountIn(app, <LeaderTrainingModulesScreen />);
    fireEvent.press(screen.getByTestId('training.module.0.tap'));
    view.unmount();
    // 3000 ms runs well past the two-second delay, so a completion still pending after the unmount
    // would have shown up in the set by now.
    act(() => jest.advanceTimersByTime(3000));
    expect(reg(app).completedModules.size).toBe(0);
    mountIn(app, <LeaderTrainingModulesScreen />);
    expect(screen.queryByTestId('training.busy')).toBeNull();
    expect(screen.queryByTestId('training.module.0.done', hidden)).toBeNull();
  });

  it('with all six finished the count is green 6/6 and the forward button pushes the manifesto step', async () => {
    const app = await testApp('user-003');
    // Five of the six are finished through the store and the last by a tap, so the test sees the
    // step both before and after it opens: the hint at five, the working forward button at six.
    for (const n of [0, 1, 2, 3, 4]) app.store.set(LeaderRegistrationNotifier.completeModule, n);
    mountIn(app, <LeaderTrainingModulesScreen />);
    expect(screen.getByText('সব মডিউল সম্পন্ন করুন')).toBeTruthy();
    fireEvent.press(screen.getByTestId('training.module.5.tap'));
    // The forward button is looked up only after the full delay, since module 5 does not count
    // until then.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('training.count')).toHaveTextContent('6/6');
    fireEvent.press(screen.getByTestId('training.next'));
    expect(app.nav.last).toEqual({ verb: 'push', path: '/leader-register/manifesto-builder' });
  });
});
