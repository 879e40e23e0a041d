/*
 * Drives four steps of the leader registration wizard (manifesto, problems, solution and cost) the
 * way a user would, by typing into fields and pressing buttons found by test id. What a step
 * accepts goes through the registration notifier into the store, where the tests read it back;
 * what it refuses has to leave the store unchanged and show a snack bar. Every test builds its own
 * app, and some seed the store before mounting so that a later step finds earlier data. The
 * recorded navigation calls show which step follows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setNavigator } from '@/core/router/app_router';
import { mountIn, type TestApp, testApp } from '@/test_support/screen_test_support';

import {
  LeaderRegistrationNotifier,
  leaderRegistrationProvider,
  type ProblemData,
} from '../../providers/leader_registration_provider';
import { hideSnackBar } from '../../widgets/common/snack_bar';
import { type CostPlanRecord, LeaderCostEstimationScreen } from './leader_cost_estimation_screen';
import { LeaderManifestoBuilderScreen } from './leader_manifesto_builder_screen';
import { LeaderProblemDeclarationScreen } from './leader_problem_declaration_screen';
import { LeaderSolutionPlanScreen, type SolutionPlanRecord } from './leader_solution_plan_screen';
import { visionOnlyManifesto } from './registration_test_data';

afterEach(() => {
  // The snack bar and the navigator are not part of the app that each test builds, so a message or
  // navigator left over here would be seen by the next test.
  act(() => hideSnackBar());
  setNavigator(null);
});

/**
 * Gives null when no message is showing, so it serves both to check a text and to check that there
 * is none.
 */
const snack = () => screen.queryByTestId('snackBar.text');
/**
 * Reads the registration anew on each call. A result kept from before a press would not show what
 * that press stored.
 */
const reg = (app: TestApp) => app.store.get(leaderRegistrationProvider);
/**
 * Replaces the whole text of a field, as the change event carries the full new text and not single
 * keystrokes.
 */
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * The text the screen puts back into the field, after any characters it does not allow have been
 * dropped.
 */
const value = (id: string) => screen.getByTestId(id).props.value as string;

describe('LeaderManifestoBuilderScreen', () => {
  it('a vision of 49 characters between blanks is refused on tab B; 50 saves and pushes the problem step', async () => {
    const app = await testApp('user-003');
    mountIn(app, <LeaderManifestoBuilderScreen />);
    expect(screen.getByTestId('manifesto.tab.a').props.accessibilityState.selected).toBe(true);
    // 49 letters and four blanks are 53 characters, so this is refused only if the blanks are
    // trimmed before counting. The field belongs to tab B but is typed into while tab A is
    // selected, so it has to be mounted even when its tab is not showing.
    type('manifesto.fiveYearVision', `  ${'ক'.repeat(49)}  `);
    fireEvent.press(screen.getByTestId('manifesto.save'));
    expect(snack()).toHaveTextContent('"৫ বছরের ভিশন" অন্তত ৫০ অক্ষর লিখুন।');
    // The refusal also switches to the tab that holds the faulty field; otherwise the message
    // would name something the user cannot see.
    expect(screen.getByTestId('manifesto.tab.b').props.accessibilityState.selected).toBe(true);
    expect(reg(app).manifesto).toBeNull();
    type('manifesto.fiveYearVision', `  ${'ক'.repeat(50)}  `);
    fireEvent.press(screen.getByTestId('manifesto.save'));
    // The stored vision has lost its outer blanks, and the fields left empty match those of the
    // vision-only sample.
    expect(reg(app).manifesto).toEqual(visionOnlyManifesto('ক'.repeat(50)));
    expect(app.nav.calls).toEqual([{ verb: 'push', path: '/leader-register/problem-declaration' }]);
  });

  it('number fields drop what they cannot hold; values are stored as numbers and read back on a new visit', async () => {
    const app = await testApp('user-003');
    const view = mountIn(app, <LeaderManifestoBuilderScreen />);
    // A whole-number field drops the point as well as the letter, so the digits close up to 125
    // and not 12.5.
    type('manifesto.population', '12a.5');
    expect(value('manifesto.population')).toBe('125');
    type('manifesto.literacyRate', '8x0');
    expect(value('manifesto.literacyRate')).toBe('80');
    // Points are allowed while typing, so this text is not cut down to one point. It is found
    // unreadable on saving and stored as null, without blocking the save.
    type('manifesto.drinkingWaterCoverage', '1.2.3');
    type('manifesto.electricityCoverage', '72.5');
    type('manifesto.internetCoverage', '250');
    type('manifesto.mainOccupation', '  Farming ');
    type('manifesto.fiveYearVision', 'ভ'.repeat(60));
    type('manifesto.personalMotivation', ' service ');
    fireEvent.press(screen.getByTestId('manifesto.toB'));
    expect(screen.getByTestId('manifesto.tab.b').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('manifesto.save'));
    const saved = reg(app).manifesto!;
    expect(saved.sectionA).toMatchObject({
      population: 125,
      literacyRate: 80,
      drinkingWaterCoverage: null,
      electricityCoverage: 72.5,
      internetCoverage: 250,
      mainOccupation: 'Farming',
    });
    expect(saved.sectionB.personalMotivation).toBe('service');
    // Unmounting discards the screen's own field state, so the values checked after the second
    // mount can come from the store alone.
    view.unmount();

    mountIn(app, <LeaderManifestoBuilderScreen />);
    // Decimal fields are written back with at least one digit after the point, so the 80 typed
    // earlier returns as 80.0, while the whole-number population returns as plain 125. The null
    // coverage returns as an empty field.
    expect(value('manifesto.literacyRate')).toBe('80.0');
    expect(value('manifesto.electricityCoverage')).toBe('72.5');
    expect(value('manifesto.population')).toBe('125');
    expect(value('manifesto.drinkingWaterCoverage')).toBe('');
    // Saving again replaces the first manifesto.
    type('manifesto.population', '7');
    fireEvent.press(screen.getByTestId('manifesto.save'));
    expect(reg(app).manifesto?.sectionA.population).toBe(7);
  });
});

describe('LeaderProblemDeclarationScreen', () => {
  const describeText = 'ক'.repeat(20);

  it('an empty title is named first; a description of 19 between blanks is refused; nothing is stored', async () => {
    const app = await testApp('user-003');
    mountIn(app, <LeaderProblemDeclarationScreen />);
    // The title is empty and the description too short, so both rules are broken at once; the
    // message has to name the title.
    type('problem.description', 'short');
    fireEvent.press(screen.getByTestId('problem.add'));
    expect(snack()).toHaveTextContent('সমস্যার নাম লিখুন');
    type('problem.title', 'জলসঙ্কট');
    // Cutting one letter leaves 19, one short of the minimum. The four blanks bring the raw length
    // to 23, which shows that trimming comes before counting.
    type('problem.description', `  ${describeText.slice(1)}  `);
    fireEvent.press(screen.getByTestId('problem.add'));
    expect(snack()).toHaveTextContent('বিস্তারিত বিবরণ অন্তত ২০ অক্ষর লিখুন');
    expect(reg(app).problems).toHaveLength(0);
    // A refused problem leaves the form filled in, so the user can correct it without typing it
    // again.
    expect(value('problem.title')).toBe('জলসঙ্কট');
    expect(screen.getByTestId('problem.missing')).toHaveTextContent('কমপক্ষে একটি সমস্যা যোগ করুন');
    expect(screen.getByTestId('problem.next.disabled')).toBeTruthy();
  });

  it('adds a numbered problem, empties the form and sets the choices back', async () => {
    const app = await testApp('user-003');
    mountIn(app, <LeaderProblemDeclarationScreen />);
    type('problem.title', '  জলসঙ্কট  ');
    fireEvent.press(screen.getByTestId('problem.category'));
    fireEvent.press(screen.getByTestId('problem.category.option.roads'));
    fireEvent.press(screen.getByTestId('problem.severity.critical'));
    type('problem.description', describeText);
    type('problem.affected', '50a00');
    expect(value('problem.affected')).toBe('5000');
    type('problem.cause', 'cause');
    fireEvent.press(screen.getByTestId('problem.add'));
    // The record holds the trimmed title, the two choices and the number. The description, the
    // number affected and the cause belong to the form and are not in the stored problem.
    expect(reg(app).problems).toEqual([{ title: 'জলসঙ্কট', category: 'roads', severity: 'critical', number: 1 }]);
    expect(snack()).toHaveTextContent('সমস্যা #1 যোগ হয়েছে!');
    for (const id of ['problem.title', 'problem.description', 'problem.affected', 'problem.cause'])
      expect(value(id)).toBe('');
    // Adding resets the choices to their starting values, drinking water and high, in place of the
    // roads and critical picked above.
    expect(screen.getByTestId('problem.category.value')).toHaveTextContent('পানীয় জল');
    expect(screen.getByTestId('problem.severity.high').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('problem.count')).toHaveTextContent('যোগ করা সমস্যা (1)');
    fireEvent.press(screen.getByTestId('problem.next'));
    expect(app.nav.last).toEqual({ verb: 'push', path: '/leader-register/solution-plan' });
  });

  it('the description takes at most 500 characters', async () => {
    const app = await testApp('user-003');
    mountIn(app, <LeaderProblemDeclarationScreen />);
    // The event hands all 520 characters to the screen, since a field's native length limit does
    // not act on fired events. The cut to 500 is therefore made by the screen's own code.
    type('problem.description', 'ক'.repeat(520));
    expect(value('problem.description')).toHaveLength(500);
  });

  it('numbers are the count plus one at adding and never change: removing #1 of three and adding gives two #3', async () => {
    const app = await testApp('user-003');
    const p = (n: number): ProblemData => ({ title: `P${n}`, category: 'water', severity: 'high', number: n });
    for (const n of [1, 2, 3]) app.store.set(LeaderRegistrationNotifier.addProblem, p(n));
    mountIn(app, <LeaderProblemDeclarationScreen />);
    // Removing the first of three leaves #2 and #3. The next number is the count plus one, 2 + 1 =
    // 3, so a second #3 appears. A number therefore does not identify a problem.
    fireEvent.press(screen.getByTestId('problem.item.0.remove'));
    type('problem.title', 'P-new');
    type('problem.description', describeText);
    fireEvent.press(screen.getByTestId('problem.add'));
    expect(reg(app).problems.map((x) => [x.title, x.number])).toEqual([
      ['P2', 2],
      ['P3', 3],
      ['P-new', 3],
    ]);
    // Item ids follow the position in the list, counted from 0, and not the problem's number.
    expect(screen.getByTestId('problem.item.1.number')).toHaveTextContent('#3');
    expect(screen.getByTestId('problem.item.2.number')).toHaveTextContent('#3');
    // The list moves up after each removal, so pressing the first item three times empties it.
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('problem.item.0.remove'));
    expect(screen.getByTestId('problem.missing')).toBeTruthy();
  });
});

describe('LeaderSolutionPlanScreen', () => {
  // Builds an app whose registration already declares the given problems, numbered from 1 in list
  // order. It seeds the store before the screen is mounted, so the screen finds them on its first
  // render.
  const withProblems = async (titles: string[]) => {
    const app = await testApp('user-003');
    titles.forEach((title, i) =>
      app.store.set(LeaderRegistrationNotifier.addProblem, {
        title,
        category: 'water',
        severity: 'high',
        number: i + 1,
      }),
    );
    return app;
  };

  it('19 characters between blanks and line breaks are refused; 20 are saved and step 7 is pushed', async () => {
    const app = await withProblems([]);
    mountIn(app, <LeaderSolutionPlanScreen />);
    // With no problem declared there is nothing to choose from, so the picker is left out, yet a
    // solution can still be saved.
    expect(screen.queryByTestId('solution.problem')).toBeNull();
    // Line breaks are trimmed like blanks, leaving 19 letters here and 20 in the second attempt.
    type('solution.plain', `\n  ${'স'.repeat(19)} \n`);
    fireEvent.press(screen.getByTestId('solution.save'));
    expect(snack()).toHaveTextContent('সমাধানের রূপরেখা অন্তত ২০ অক্ষর লিখুন।');
    expect(reg(app).solutions).toHaveLength(0);
    type('solution.plain', `\n  ${'স'.repeat(20)} \n`);
    fireEvent.press(screen.getByTestId('solution.save'));
    expect(snack()).toHaveTextContent('সমাধান সংরক্ষিত হয়েছে।');
    expect(reg(app).solutions).toHaveLength(1);
    expect(app.nav.calls).toEqual([{ verb: 'push', path: '/leader-register/cost-estimation' }]);
    // The form is kept: saving again appends a second record.
    expect(value('solution.plain')).toContain('স'.repeat(20));
    fireEvent.press(screen.getByTestId('solution.save'));
    expect(reg(app).solutions).toHaveLength(2);
  });

  it('lists the declared problems as #n: title and starts on #1', async () => {
    const app = await withProblems(['জল', 'রাস্তা', 'বিদ্যুৎ']);
    mountIn(app, <LeaderSolutionPlanScreen />);
    expect(screen.getByTestId('solution.problem.value')).toHaveTextContent('#1: জল');
    fireEvent.press(screen.getByTestId('solution.problem'));
    expect(screen.getByTestId('solution.problem.option.2')).toHaveTextContent('#3: বিদ্যুৎ');
    // Option ids count from 0 while problem numbers start at 1, so option 1 is problem #2, the
    // number expected in the saved record.
    fireEvent.press(screen.getByTestId('solution.problem.option.1'));
    type('solution.plain', 'স'.repeat(25));
    fireEvent.press(screen.getByTestId('solution.save'));
    expect((reg(app).solutions[0] as SolutionPlanRecord).problemNumber).toBe(2);
  });

  it('phases: three added, the second deleted, leaves two cards numbered 1 and 2; texts are trimmed', async () => {
    const app = await withProblems(['জল']);
    mountIn(app, <LeaderSolutionPlanScreen />);
    expect(screen.getByText('পর্যায় যোগ করতে উপরের বোতাম ব্যবহার করুন (ঐচ্ছিক)')).toBeTruthy();
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('solution.addPhase'));
    type('solution.phase.0.name', ' Survey ');
    type('solution.phase.1.name', 'Second');
    type('solution.phase.2.outcome', ' 100 wells ');
    // The middle card is deleted on purpose: the third one has to move up to index 1 with its own
    // text and be renumbered to 2. Fields tied to their position instead of their phase would show
    // the wrong text here.
    fireEvent.press(screen.getByTestId('solution.phase.1.remove'));
    expect(screen.getByTestId('solution.phaseCount')).toHaveTextContent('বাস্তবায়নের পর্যায় (2)');
    expect(screen.getByTestId('solution.phase.1.number')).toHaveTextContent('2');
    // Blanks around the text remain in the field and are trimmed on saving.
    expect(value('solution.phase.1.outcome')).toBe(' 100 wells ');
    type('solution.plain', 'স'.repeat(25));
    type('solution.technical', ' pipes ');
    fireEvent.press(screen.getByTestId('solution.save'));
    // The cast gives access to the fields that this screen saves, such as technicalDetails.
    const saved = reg(app).solutions[0] as SolutionPlanRecord;
    expect(saved.technicalDetails).toBe('pipes');
    // The second phase never got a name, so it is stored under the placeholder title for an
    // unnamed phase; the missing outcome of the first stays an empty text.
    expect(saved.phases.map((p) => [p.title, p.outcome])).toEqual([
      ['Survey', ''],
      ['নামহীন পর্যায়', '100 wells'],
    ]);
  });
});

describe('LeaderCostEstimationScreen', () => {
  // Types into one cost field of a phase; phases count from 0.
  const amount = (phase: number, key: string, text: string) => type(`cost.phase.${phase}.${key}`, text);

  it('opens with one phase without a delete icon; a second phase gives both one', async () => {
    const app = await testApp('user-003');
    mountIn(app, <LeaderCostEstimationScreen />);
    // A plan keeps at least one phase, so the delete icon is missing while there is just one. It
    // comes back for both when a second is added and goes again once one is deleted.
    expect(screen.queryByTestId('cost.phase.0.remove')).toBeNull();
    fireEvent.press(screen.getByTestId('cost.addPhase'));
    expect(screen.getByTestId('cost.phase.0.remove')).toBeTruthy();
    expect(screen.getByTestId('cost.phase.1.remove')).toBeTruthy();
    expect(screen.getByTestId('cost.phaseCount')).toHaveTextContent('খরচের পর্যায়সমূহ (2)');
    fireEvent.press(screen.getByTestId('cost.phase.0.remove'));
    expect(screen.queryByTestId('cost.phase.0.remove')).toBeNull();
  });

  it('all amounts empty: ₹0 without a badge, and completing is refused', async () => {
    const app = await testApp('user-003');
    mountIn(app, <LeaderCostEstimationScreen />);
    expect(screen.getByTestId('cost.total')).toHaveTextContent('₹0');
    // The pattern matches a badge of any kind. costBadge gives REALISTIC for a total of 0, so the
    // screen itself has to hold the badge back until there is a cost.
    expect(screen.queryByTestId(/^cost\.badge\./)).toBeNull();
    fireEvent.press(screen.getByTestId('cost.complete'));
    expect(snack()).toHaveTextContent('অন্তত একটি খরচ প্রবেশ করুন।');
    expect(reg(app).costs).toHaveLength(0);
    expect(app.nav.calls).toEqual([]);
    // Once a cost is entered, completing goes on to the dashboard without the old refusal.
    amount(0, 'labour', '5000');
    // The earlier refusal is still showing at this point. Completing has to clear it, or it would
    // stay up over the dashboard.
    fireEvent.press(screen.getByTestId('cost.complete'));
    expect(app.nav.calls).toEqual([{ verb: 'push', path: '/leader-register/dashboard' }]);
    expect(snack()).toBeNull();
  });

  // 60,000 + 40,000 lands exactly on the lower limit and is realistic. In the last two rows the
  // text is the same, as one extra rupee vanishes in two decimals of a crore, but the badge
  // changes because it judges the exact total.
  it.each([
    [['500'], '₹500', 'BELOW_MARKET'],
    [['60000', '40000'], '₹1.00 লক্ষ', 'REALISTIC'],
    [['100000000'], '₹10.00 কোটি', 'REALISTIC'],
    [['100000000', '1'], '₹10.00 কোটি', 'OVER_ESTIMATED'],
  ])('amounts %p read %p with the %p badge', async (amounts, text, badge) => {
    const app = await testApp('user-003');
    mountIn(app, <LeaderCostEstimationScreen />);
    const keys = ['labour', 'materials'];
    // The first amount goes to labour and the second to materials, so each row also checks that
    // the fields are added up.
    amounts.forEach((a, i) => amount(0, keys[i], a));
    expect(screen.getByTestId('cost.total')).toHaveTextContent(text);
    expect(screen.getByTestId(`cost.badge.${badge}`)).toBeTruthy();
  });

  it('amounts keep only digits and points; 1.5 and 2.5 make 4; two points count 0', async () => {
    const app = await testApp('user-003');
    mountIn(app, <LeaderCostEstimationScreen />);
    amount(0, 'labour', '1.5');
    // A comma is dropped and not read as a decimal point, so "2,5x" becomes 25.
    amount(0, 'materials', '2,5x');
    expect(value('cost.phase.0.materials')).toBe('25');
    amount(0, 'materials', '2.5');
    // Two points pass the typing filter but cannot be read as a number, so the field adds 0: 1.5 +
    // 2.5 + 0 = 4.
    amount(0, 'contingency', '1..2');
    expect(screen.getByTestId('cost.phase.0.subtotal')).toHaveTextContent('উপমোট: ₹4');
  });

  it('completing without a funding source stores one record and pushes the dashboard; chips toggle', async () => {
    const app = await testApp('user-003');
    mountIn(app, <LeaderCostEstimationScreen />);
    expect(screen.queryByTestId('cost.solution')).toBeNull();
    amount(0, 'labour', '5000');
    fireEvent.press(screen.getByTestId('cost.addPhase'));
    type('cost.phase.1.name', '  Pipes ');
    amount(1, 'materials', '100');
    fireEvent.press(screen.getByTestId('cost.complete'));
    const first = reg(app).costs[0] as CostPlanRecord;
    // An unnamed phase is stored as "Phase 1" after its position, a typed name is trimmed, and
    // empty amounts become 0.
    expect(first.phases.map((p) => [p.title, p.labour, p.materials])).toEqual([
      ['Phase 1', 5000, 0],
      ['Pipes', 0, 100],
    ]);
    // The sources are a Set; spreading it into an array makes its contents easy to compare.
    expect([...first.fundingSources]).toEqual([]);
    expect(app.nav.calls).toEqual([{ verb: 'push', path: '/leader-register/dashboard' }]);
    expect(snack()).toBeNull();
    // Pressing the csr chip twice turns it on and off again, so mlaLad is the one source left for
    // the second record.
    fireEvent.press(screen.getByTestId('cost.source.csr'));
    fireEvent.press(screen.getByTestId('cost.source.mlaLad'));
    fireEvent.press(screen.getByTestId('cost.source.csr'));
    expect(screen.getByTestId('cost.source.mlaLad').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByTestId('cost.complete'));
    // Completing again appends a record instead of replacing the first, as the form stays usable
    // after the dashboard has been pushed.
    expect(reg(app).costs).toHaveLength(2);
    expect([...reg(app).costs[1].fundingSources]).toEqual(['mlaLad']);
  });

  it('offers the solutions only when there are more than one', async () => {
    const app = await testApp('user-003');
    // Two solutions are the fewest that bring up the picker; the test above, with none stored,
    // expects it to be absent.
    for (let i = 0; i < 2; i++)
      app.store.set(LeaderRegistrationNotifier.addSolution, { problemNumber: null, phases: [] });
    mountIn(app, <LeaderCostEstimationScreen />);
    fireEvent.press(screen.getByTestId('cost.solution'));
    // The option at index 1 is labelled #2, since labels count from 1.
    expect(screen.getByTestId('cost.solution.option.1')).toHaveTextContent('সমাধান #2');
  });
});
