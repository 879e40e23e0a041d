/*
 * Pins the behaviour of the scheme list, its chip and text filter, the question matcher and the
 * scheme page. The list tests write rows into the test app's database and wait for the screen to
 * read them, while the page tests insert nothing and look schemes up in the demo set by id or pass
 * one in directly. Clipboard and link opening are mocked for the whole run, so what the page did
 * is read from mock calls, the recorded navigation and the current snack bar. Tests of the 700 ms
 * answer wait run on fake timers, and the shared clean-up puts real ones back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import * as Linking from 'expo-linking';

import { schemeToCompanion } from '@/core/database/daos/scheme_rows';
import { LocalSchemesCompanion } from '@/core/database/tables/schemes_table';
import { setNavigator } from '@/core/router/app_router';
import type { SchemeModel } from '@/data/models/scheme/scheme_model';
import { mountIn, type TestApp, testApp } from '@/test_support/screen_test_support';

import { DummySchemes } from '../../providers/scheme_provider';
import { currentSnackBar, hideSnackBar } from '../../widgets/common';
import { GOVERNMENT_PORTAL_URL, openableUrl, SchemeDetailBody, SchemeDetailScreen } from './scheme_detail_screen';
import { filterSchemes, SchemeFinder } from './scheme_finder';
import * as questions from './scheme_questions';
import { answerFor, fallbackAnswer, schemeFaq, suggestedQuestions } from './scheme_questions';

// Jest lifts these calls above the imports, so the screens under test receive the mocks as well.
// Both factories default to success; a test that needs a refusal queues one for a single call.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(async () => true), openURL: jest.fn(async () => true) }));

/**
 * These are the very functions the page calls; the casts only expose the mock methods to the type
 * checker.
 */
const setStringAsync = Clipboard.setStringAsync as jest.Mock;
const canOpenURL = Linking.canOpenURL as jest.Mock;
const openURL = Linking.openURL as jest.Mock;

// The navigator, snack bar and timers are shared by the whole module, so a leftover would leak
// into the next test. Clearing the mocks forgets their calls but keeps the implementations given
// in the factories, so each test starts again from copy and open calls that succeed.
afterEach(() => {
  setNavigator(null);
  hideSnackBar();
  jest.useRealTimers();
  jest.clearAllMocks();
});

/**
 * Comparing ids checks both membership and order, and keeps a failure readable.
 */
const ids = (list: readonly SchemeModel[]) => list.map((s) => s.id);
const all = DummySchemes.schemes;

/**
 * Fills the schemes table, with the complete demo set unless a test passes its own rows. It must
 * be awaited before mounting, or the screen's first read could miss the rows. An empty list skips
 * the insert.
 */
async function withSchemes(app: TestApp, companions = all.map(schemeToCompanion)) {
  if (companions.length) await app.db.schemeDao.insertAll(companions);
}

/**
 * The anchored pattern takes the card itself and leaves out inner ids such as
 * "schemes.card.2.tap". The number is the third part of the id: "schemes.card.13" splits into
 * schemes, card and 13, giving 13. The result follows render order.
 */
const shownCards = () =>
  screen.queryAllByTestId(/^schemes\.card\.\d+$/).map((n) => Number(n.props.testID.split('.')[2]));

describe('filterSchemes', () => {
  // Each row is chip, search text and expected ids. Chip and text must both match: the farming
  // chip alone keeps 2 and 9, and adding "bima" leaves 9. The rows with trailing spaces show that
  // the text is not trimmed: one space after "kisan" still occurs in the name of scheme 2, two
  // spaces occur nowhere.
  it.each([
    ['সব', '', all.map((s) => s.id)],
    ['অবকাঠামো', '', [8, 13]],
    ['কৃষি', 'bima', [9]],
    ['কৃষি', '', [2, 9]],
    ['মহিলা', '', [4, 7, 15]],
    ['সব', 'kisan', [2]],
    ['সব', 'kisan ', [2]],
    ['সব', 'kisan  ', []],
    ['সব', 'KISAN', [2]],
    ['সব', 'আয়ুষ্মান', [3]],
    ['সব', 'jal jeevan', [13]],
    ['সব', 'zzz', []],
  ])('chip %s with the text "%s" keeps %j', (chip, text, expected) => {
    expect(ids(filterSchemes(all, chip, text))).toEqual(expected);
  });

  it('PM in any letter case finds every English name containing it, in list order', () => {
    // The expected ids come from the demo data, so this test follows changes to it. The length
    // check keeps it from passing on an empty or nearly empty match.
    const expected = all.filter((s) => /pm/i.test(s.name)).map((s) => s.id);
    expect(expected.length).toBeGreaterThan(3);
    expect(ids(filterSchemes(all, 'সব', 'PM'))).toEqual(expected);
    expect(ids(filterSchemes(all, 'সব', 'pM'))).toEqual(expected);
  });

  it('a scheme of the category other appears only under "সব" or through the search', () => {
    const other = all.find((s) => s.category === 'other')!;
    expect(other.id).toBe(11);
    // These are the labels of the category chips without "সব". Scheme 11 must be missing under
    // each of them, which leaves "সব" or a search as the way to reach it.
    const chips = ['আবাসন', 'কৃষি', 'স্বাস্থ্য', 'শিক্ষা', 'কর্মসংস্থান', 'মহিলা', 'যুব', 'অবকাঠামো'];
    for (const chip of chips) expect(ids(filterSchemes(all, chip, ''))).not.toContain(11);
    // The first eight characters of its own name serve as the search text, so the check survives a
    // renaming.
    expect(ids(filterSchemes(all, 'সব', other.name.slice(0, 8)))).toContain(11);
  });
});

describe('SchemeFinder', () => {
  it('shows the stored schemes in order; chips and typing narrow the list, a card and its button open the page', async () => {
    const app = await testApp('user-001', ['/home', '/schemes']);
    await withSchemes(app);
    mountIn(app, <SchemeFinder />);
    // This has to come straight after the mount with no await between, since the loading view
    // gives way once the database read completes.
    expect(screen.getByTestId('schemes.loading')).toBeTruthy();
    expect(await screen.findByTestId('schemes.card.1')).toBeTruthy();
    expect(screen.getByText('সরকারি প্রকল্প')).toBeTruthy();
    expect(shownCards()).toEqual(all.map((s) => s.id));
    expect(screen.getByTestId('schemes.chip.0').props.accessibilityState?.checked).toBe(true);

    // Chip 0 is "সব" and chip 8 the last category, whose schemes are 8 and 13. Only one chip is
    // checked at a time, so choosing 8 must also release 0.
    fireEvent.press(screen.getByTestId('schemes.chip.8'));
    expect(shownCards()).toEqual([8, 13]);
    expect(screen.getByTestId('schemes.chip.8').props.accessibilityState?.checked).toBe(true);
    expect(screen.getByTestId('schemes.chip.0').props.accessibilityState?.checked).toBe(false);
    // The card label of the same category is the other word.
    expect(screen.getAllByText('পরিকাঠামো')).toHaveLength(2);

    // The farming chip stays chosen while the text is typed, so this proves that the two filters
    // combine on the screen as they do in the function.
    fireEvent.press(screen.getByTestId('schemes.chip.2'));
    fireEvent.changeText(screen.getByTestId('schemes.search'), 'bima');
    expect(shownCards()).toEqual([9]);

    // An empty result replaces only the cards. The field and chips have to stay, as they are the
    // way back to a wider list.
    fireEvent.changeText(screen.getByTestId('schemes.search'), 'nothing like this');
    expect(screen.getByText('কোনো প্রকল্প পাওয়া যায়নি')).toBeTruthy();
    expect(screen.getByTestId('schemes.search')).toBeTruthy();
    expect(screen.getByTestId('schemes.chip.0')).toBeTruthy();

    // Both filters are reset because the farming chip and the old text are still in force. Card 13
    // belongs to another category and would not be there to press otherwise.
    fireEvent.press(screen.getByTestId('schemes.chip.0'));
    fireEvent.changeText(screen.getByTestId('schemes.search'), '');
    fireEvent.press(screen.getByTestId('schemes.card.2.tap'));
    fireEvent.press(screen.getByTestId('schemes.apply.13'));
    // The whole record is compared, so this also proves that filtering and typing caused no
    // navigation. The card and its button lead to the same kind of address, built from the
    // scheme's id.
    expect(app.nav.calls).toEqual([
      { verb: 'push', path: '/scheme/2' },
      { verb: 'push', path: '/scheme/13' },
    ]);
  });

  it('a card shows the first English eligibility line only when there is one', async () => {
    const app = await testApp();
    // A copy of the first scheme under a new id and without rules in either language. Both rows
    // share everything else, so a single match for the rule text means that only the card with
    // rules drew it.
    const bare = { ...all[0], id: 99, eligibility: [], eligibilityBn: [] } as SchemeModel;
    await withSchemes(app, [schemeToCompanion(all[0]), schemeToCompanion(bare)]);
    mountIn(app, <SchemeFinder />);
    expect(await screen.findByTestId('schemes.card.99')).toBeTruthy();
    expect(screen.getAllByText(all[0].eligibility[0])).toHaveLength(1);
  });

  it('an empty schemes table leaves the search field and the chips above the empty text', async () => {
    const app = await testApp();
    mountIn(app, <SchemeFinder />);
    expect(await screen.findByText('কোনো প্রকল্প পাওয়া যায়নি')).toBeTruthy();
    expect(screen.getByTestId('schemes.search')).toBeTruthy();
    // One digit is enough for the pattern because the chips run from 0 to 8, "সব" and the eight
    // categories.
    expect(screen.getAllByTestId(/^schemes\.chip\.\d$/)).toHaveLength(9);
  });

  it('a stored category that names no member fails the read: "Error: " and the text', async () => {
    const app = await testApp();
    // The row is rebuilt with a category outside the enumeration, and the cast gets it past the
    // type checker. The insert is awaited and succeeds, so the failure shown on the screen comes
    // from reading the row back. The unknown word must appear in the message.
    const bad = schemeToCompanion(all[0]);
    const values = { ...(bad.values as Record<string, unknown>), category: 'space' };
    await app.db.schemeDao.insertAll([
      LocalSchemesCompanion.insert(values as Parameters<typeof LocalSchemesCompanion.insert>[0]),
    ]);
    mountIn(app, <SchemeFinder />);
    const error = await screen.findByTestId('schemes.error');
    expect(error).toBeTruthy();
    expect(screen.getByText(/^Error: .*space/)).toBeTruthy();
  });
});

describe('scheme questions', () => {
  it('only an English name with "kisan" gets its own set; the scheme code is not consulted', () => {
    // The question sets are chosen by the English name. Scheme 2 has its own three, scheme 1 gets
    // the general three.
    expect(suggestedQuestions(DummySchemes.getById(2)!.name)).toEqual([
      'কিস্তি কখন আসে?',
      'নাম তালিকায় নেই কেন?',
      'আমি কি যোগ্য?',
    ]);
    expect(suggestedQuestions(DummySchemes.getById(1)!.name)).toEqual([
      'আমি কি যোগ্য?',
      'আবেদন কোথায় করব?',
      'কতদিন লাগবে?',
    ]);
    // This name is not a lookup in the demo set; the word in it is enough to select the set. The
    // general eligibility question is added after the set's own questions.
    expect(suggestedQuestions('PMAY Urban')).toEqual([...schemeFaq.pmay.map((p) => p.question), 'আমি কি যোগ্য?']);
    expect(answerFor('PMAY Urban', 'সুবিধার কথা')).toBe(schemeFaq.pmay[1].answer);
  });

  // One case per demo scheme. Scheme 2, which has its own questions, is included, so the general
  // answer about papers has to be reachable there too.
  it.each(all.map((s) => [s.id, s.name]))(
    'the word for papers alone gives the fourth default answer on scheme %i',
    (_id, name) => {
      expect(answerFor(name, 'কাগজপত্র')).toBe(schemeFaq.default[3].answer);
    },
  );

  // Matching is by wording, not by meaning. The eligibility question needs its question mark:
  // without it the fallback answer comes back. The word for "how long" is found alone and with
  // spaces around it, and an English question gets the fallback.
  it.each([
    ['আমি কি যোগ্য', fallbackAnswer],
    ['আমি কি যোগ্য?', schemeFaq.default[0].answer],
    ['কতদিন লাগবে?', schemeFaq.default[2].answer],
    ['  কতদিন  ', schemeFaq.default[2].answer],
    ['where do I apply', fallbackAnswer],
  ])('on a default scheme "%s" answers as expected', (asked, expected) => {
    expect(answerFor(DummySchemes.getById(5)!.name, asked)).toBe(expected);
  });
});

describe('SchemeDetailScreen', () => {
  // Moves the fake clock inside an async act, so that the timer callback, the promise steps after
  // it and the resulting render are done before the next assertion. It needs fake timers to be
  // installed first.
  const settle = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };

  it('an id the demo set lacks shows the not-found view', async () => {
    const app = await testApp();
    mountIn(app, <SchemeDetailScreen id={99} />);
    expect(screen.getByText('প্রকল্প পাওয়া যায়নি')).toBeTruthy();
    expect(screen.getByTestId('appBar.back')).toBeTruthy();
  });

  it('shows the scheme with three header chips, numbered rules, documents and steps', async () => {
    const app = await testApp();
    mountIn(app, <SchemeDetailScreen id={2} />);
    const s = DummySchemes.getById(2)!;
    expect(screen.getByText(s.name)).toBeTruthy();
    // For scheme 2 the chips carry the category, the level and the scheme code, the first three
    // texts looked for below.
    expect(screen.getAllByTestId('schemeDetail.headerChip')).toHaveLength(3);
    for (const t of [
      'কৃষি',
      'কেন্দ্রীয়',
      'PM-KISAN',
      'প্রকল্পের বিবরণ',
      'যোগ্যতার শর্ত',
      'আধার কার্ড',
      'রেশন কার্ড / নিবাস প্রমাণ',
    ]) {
      // Some of these texts may occur more than once on the page, for which a single-match query
      // would throw; at least one is enough.
      expect(screen.getAllByText(t).length).toBeGreaterThan(0);
    }
    // Index 2 is the third rule, shown in Bengali together with its English partner.
    expect(screen.getByText(s.eligibilityBn[2])).toBeTruthy();
    expect(screen.getByText(s.eligibility[2])).toBeTruthy();
    expect(screen.getByText('আবেদন রেফারেন্স নম্বর সংরক্ষণ করুন।')).toBeTruthy();
    expect(screen.getByText('পোর্টাল লিঙ্ক কপি করুন')).toBeTruthy();
  });

  it('a Bengali rule without an English one shows no English line', async () => {
    const app = await testApp();
    const base = DummySchemes.getById(1)!;
    // Scheme 1 gains a fourth Bengali rule with no English partner, at index 3. Rules are paired
    // by index, so rule 2 keeps its English line and rule 3 must have none. Setting the code to
    // null drops one header chip, leaving two. The body is mounted directly because it takes a
    // scheme object, where the screen takes only an id.
    const scheme = { ...base, eligibilityBn: [...base.eligibilityBn, 'অতিরিক্ত শর্ত'], schemeCode: null } as SchemeModel;
    mountIn(app, <SchemeDetailBody scheme={scheme} />);
    expect(screen.getByTestId('schemeDetail.rule.3')).toBeTruthy();
    expect(screen.getByText('অতিরিক্ত শর্ত')).toBeTruthy();
    expect(screen.getByTestId('schemeDetail.ruleEn.2')).toBeTruthy();
    expect(screen.queryByTestId('schemeDetail.ruleEn.3')).toBeNull();
    expect(screen.getAllByTestId('schemeDetail.headerChip')).toHaveLength(2);
  });

  it('a chip asks: spinner, then after 700 ms its answer; blanks ask nothing and keep the answer', async () => {
    const app = await testApp();
    // Fake timers go in after the awaited setup, which thus runs on the real clock, and before the
    // mount, so the wait started by the press is under the test's control.
    jest.useFakeTimers();
    mountIn(app, <SchemeDetailScreen id={1} />);
    // Pressing a suggestion does two things at once: it puts the question into the field and
    // starts the wait.
    fireEvent.press(screen.getByText('কতদিন লাগবে?'));
    expect(screen.getByTestId('schemeDetail.questionInput').props.value).toBe('কতদিন লাগবে?');
    expect(screen.getByTestId('schemeDetail.thinking')).toBeTruthy();
    // 699 ms is one short of the wait, so no answer may be there; the next single millisecond
    // completes the 700.
    await settle(699);
    expect(screen.queryByTestId('schemeDetail.answer')).toBeNull();
    await settle(1);
    expect(screen.getByText(schemeFaq.default[2].answer)).toBeTruthy();
    expect(screen.queryByTestId('schemeDetail.thinking')).toBeNull();

    // Spaces alone do not count as a question. No wait starts, and the earlier answer stays
    // instead of being cleared.
    fireEvent.changeText(screen.getByTestId('schemeDetail.questionInput'), '   ');
    fireEvent.press(screen.getByTestId('schemeDetail.send'));
    expect(screen.queryByTestId('schemeDetail.thinking')).toBeNull();
    expect(screen.getByText(schemeFaq.default[2].answer)).toBeTruthy();

    // The answer is matched against the field's text when the wait ends.
    fireEvent.changeText(screen.getByTestId('schemeDetail.questionInput'), 'আমি কি যোগ্য');
    fireEvent(screen.getByTestId('schemeDetail.questionInput'), 'submitEditing');
    // A new question removes the old answer at once, not when the new one arrives.
    expect(screen.queryByTestId('schemeDetail.answer')).toBeNull();
    // The text is swapped during the wait. The submitted wording, without its question mark, would
    // give the fallback answer, while the new word gives the fourth default one, so the result
    // shows which text was matched.
    fireEvent.changeText(screen.getByTestId('schemeDetail.questionInput'), 'কাগজপত্র');
    await settle(700);
    expect(screen.getByText(schemeFaq.default[3].answer)).toBeTruthy();
  });

  it('the first question of the farmers scheme answers with its instalments', async () => {
    const app = await testApp();
    jest.useFakeTimers();
    mountIn(app, <SchemeDetailScreen id={2} />);
    fireEvent.press(screen.getByTestId('schemeDetail.question.0'));
    await settle(700);
    expect(screen.getByText(schemeFaq.pmkisan[0].answer)).toBeTruthy();
  });

  it('leaving during the wait ends the ask silently', async () => {
    const app = await testApp();
    jest.useFakeTimers();
    // The spy sits on the module's exports, which is why the questions module is also imported as
    // a namespace. It still calls the real function; the test only needs to know whether it was
    // called.
    const matched = jest.spyOn(questions, 'answerFor');
    const logged = jest.spyOn(console, 'error');
    const view = mountIn(app, <SchemeDetailScreen id={1} />);
    fireEvent.press(screen.getByTestId('schemeDetail.question.1'));
    // The page goes away before the wait is over, and 800 ms is well past the 700, so any callback
    // left behind would have run by the assertions.
    view.unmount();
    await settle(800);
    // The wait ran out with the page gone: no answer was looked for, nothing was said or logged.
    expect(matched).not.toHaveBeenCalled();
    expect(currentSnackBar()).toBeNull();
    expect(logged).not.toHaveBeenCalled();
    // Clearing mocks between tests does not put the original functions back, so the spies are
    // removed here.
    matched.mockRestore();
    logged.mockRestore();
  });

  it('without an application address the button copies the portal address and says so in green', async () => {
    const app = await testApp();
    mountIn(app, <SchemeDetailScreen id={3} />);
    // The async act lets the clipboard promise settle and the snack bar appear before anything is
    // checked.
    await act(async () => {
      fireEvent.press(screen.getByTestId('schemeDetail.apply'));
    });
    expect(setStringAsync).toHaveBeenCalledWith(GOVERNMENT_PORTAL_URL);
    expect(currentSnackBar()).toMatchObject({
      text: 'অফিশিয়াল পোর্টাল লিঙ্ক কপি হয়েছে।',
      kind: 'success',
      durationMs: 4000,
    });
    // Without an application address there is nothing to open, so the platform is not even asked.
    expect(canOpenURL).not.toHaveBeenCalled();
  });

  it('a failed copy is not reported as copied', async () => {
    // A copy can resolve to false without throwing, so the page has to look at the result. The
    // queued value serves one call, then the default success returns.
    setStringAsync.mockResolvedValueOnce(false);
    const app = await testApp();
    mountIn(app, <SchemeDetailScreen id={3} />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('schemeDetail.apply'));
    });
    expect(currentSnackBar()).toMatchObject({ kind: 'error' });
    // The error message carries the address itself, so the user can still read it when the
    // clipboard did not take it.
    expect(currentSnackBar()!.text).toContain(GOVERNMENT_PORTAL_URL);
  });

  // The second column says what the platform check does: true or false is its reply, null means it
  // must not be consulted. Only web addresses get that far; the script and file addresses are
  // dropped before the check.
  it.each([
    ['https://apply.example.org/form', true, true],
    ['http://apply.example.org', false, false],
    ['javascript:alert(1)', null, false],
    ['file:///etc/passwd', null, false],
  ])('an application address %s: checked %s, opened %s', async (url, checked, opened) => {
    // The refusal is queued only for the row that will use it. In the null rows nothing would
    // consume it, and clearing the mocks does not empty that queue, so it would spill into a later
    // test.
    if (checked === false) canOpenURL.mockResolvedValueOnce(false);
    const app = await testApp();
    mountIn(app, <SchemeDetailBody scheme={{ ...DummySchemes.getById(4)!, applicationUrl: url } as SchemeModel} />);
    expect(screen.getByText('অনলাইনে আবেদন করুন')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('schemeDetail.apply'));
    });
    expect(canOpenURL).toHaveBeenCalledTimes(checked === null ? 0 : 1);
    expect(openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
    expect(setStringAsync).not.toHaveBeenCalled();
    expect(currentSnackBar()).toBeNull();
  });

  it.each([
    ['https://a.example/x?y=1', 'https://a.example/x?y=1'],
    [' HTTP://A.EXAMPLE ', 'HTTP://A.EXAMPLE'],
    ['ftp://a.example', null],
    ['https://', null],
    ['not a url', null],
  ])('openableUrl(%j) is %j', (text, expected) => {
    expect(openableUrl(text)).toBe(expected);
  });
});
