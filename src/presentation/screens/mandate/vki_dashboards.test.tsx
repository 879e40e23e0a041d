/*
 * Mounts the leader-index dashboard, the leader list and the leader pipeline, and checks what they
 * draw and where their presses lead. Tests of a whole screen build an app with a start route
 * stack, look for the loading element first, then await the loaded content and read the recorded
 * navigation calls. Tests of edge values mount the body component directly with a score built from
 * the first dummy record, so no loading step comes in between. The navigator is shared state and
 * is cleared after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setNavigator } from '@/core/router/app_router';
import { DummyVkiScores } from '@/data/dummy/dummy_vki_scores';
import { VkiScore, type VkiScoreFields } from '@/data/models/mandate/vki_score';
import { mountIn, pressAndSettle, testApp } from '@/test_support/screen_test_support';

import { LeaderPipelineScreen, PipelineBody, sortedByLevel } from './leader_pipeline_screen';
import { LeadersBody, MyLeadersScreen } from './my_leaders_screen';
import { VkiBody, VkiDashboardScreen } from './vki_dashboard_screen';

// Without this reset, a navigator set during one test would still be in place when the next one
// starts.
afterEach(() => setNavigator(null));

const booth = DummyVkiScores.all[0];
/**
 * Overrides single fields of the booth record. The leader id and level stay those of the booth
 * unless changed, which is why the later test ids contain ldr_booth_001 or booth.
 */
const scoreWith = (changes: Partial<VkiScoreFields>) => new VkiScore({ ...booth, ...changes });
/**
 * Flattening merges a style array into one object with later entries winning, so the test reads
 * the colour that takes effect, wherever it was set.
 */
const color = (id: string) => (StyleSheet.flatten(screen.getByTestId(id).props.style) as { color?: string }).color;
const widthOf = (id: string) => (StyleSheet.flatten(screen.getByTestId(id).props.style) as { width?: string }).width;

describe('VkiDashboardScreen', () => {
  it('waits behind the spinner, then shows the booth record with its note, and gives the mandate of its own id', async () => {
    const app = await testApp('user-L01', ['/home', '/vki/ldr_booth_001']);
    mountIn(app, <VkiDashboardScreen leaderId="ldr_booth_001" />);
    // This has to run before the first await, because the spinner gives way once the record has
    // loaded.
    expect(screen.getByTestId('vki.loading')).toBeTruthy();
    expect(await screen.findByTestId('vki.score')).toHaveTextContent('79.8');
    expect(screen.getByTestId('vki.band')).toHaveTextContent('প্রত্যাশী');
    expect(screen.getByTestId('vki.component.public.value')).toHaveTextContent('7.9/10');
    expect(screen.getByTestId('vki.component.grievance.value')).toHaveTextContent('72%');
    expect(screen.getByTestId('vki.votes.public')).toHaveTextContent('187');
    // The gap is the distance to the next line: 85 − 79.8 = 5.2. The match is partial since the
    // card holds more text than this sentence.
    expect(screen.getByTestId('vki.pipeline')).toHaveTextContent('৭৯.৮ / ৮৫ প্রয়োজন — আরো ৫.২ পয়েন্ট দরকার', {
      exact: false,
    });
    await pressAndSettle('vki.share');
    // Sharing must not navigate. Checking for an empty call list here also proves that the mandate
    // push below comes from its own button.
    expect(app.nav.calls).toEqual([]);
    fireEvent.press(screen.getByTestId('vki.giveMandate'));
    expect(app.nav.last).toEqual({ verb: 'push', path: '/mandate/ldr_booth_001/checklist' });
  });

  it('an id without a record shows the empty state', async () => {
    const app = await testApp('user-001', ['/vki/leader-009']);
    mountIn(app, <VkiDashboardScreen leaderId="leader-009" />);
    expect(await screen.findByTestId('vki.empty')).toHaveTextContent('তথ্য পাওয়া যায়নি', { exact: false });
  });

  // The lower bound of a band belongs to it: 85.0, 70.0 and 55.0 each get the higher band, while
  // 54.9 drops to the lowest.
  it.each([
    [85.0, 'জন নেতা', '#138808', 'টিকিটের প্রথম পছন্দ — চমৎকার নেতা'],
    [70.0, 'প্রত্যাশী', '#1565C0', 'শক্তিশালী প্রার্থী — আরো উন্নতির সুযোগ'],
    [55.0, 'বিকাশ মার্গ', '#C07000', 'উন্নতির পথে — নির্দিষ্ট ক্ষেত্রে কাজ প্রয়োজন'],
    [54.9, 'পুনর্বিচার', '#CC3300', 'পুনর্মূল্যায়ন প্রয়োজন — উচ্চ ঝুঁকি'],
  ])('score %p is %s', async (score, label, c, desc) => {
    const app = await testApp('user-001');
    mountIn(app, <VkiBody score={scoreWith({ score })} />);
    expect(screen.getByTestId('vki.band')).toHaveTextContent(label);
    expect(screen.getByTestId('vki.bandDesc')).toHaveTextContent(desc);
    expect(color('vki.score')).toBe(c);
  });

  // Each field carries an edge value: a whole number, a rating above its scale, a fraction to be
  // cut, a missing note, and vote counts on both sides of the lakh limit.
  it('writes components in their shortest form, truncates the resolution, clamps the bars; no note, no pipeline card', async () => {
    const app = await testApp('user-001');
    mountIn(
      app,
      <VkiBody
        score={scoreWith({
          publicRating: 7,
          memberAssessment: 12.5,
          grievanceResolution: 72.9,
          gapText: null,
          publicVotes: 99999,
          memberVotes: 100000,
        })}
      />,
    );
    expect(screen.getByTestId('vki.component.public.value')).toHaveTextContent('7.0/10');
    // The text keeps the raw 12.5, while the bar below is clamped: 12.5 / 10 = 1.25 becomes 1, so
    // the fill stops at 100%.
    expect(screen.getByTestId('vki.component.member.value')).toHaveTextContent('12.5/10');
    expect(widthOf('vki.component.member.bar.fill')).toBe('100%');
    // 72.9 is cut to 72; rounding would show 73. The bar still uses the full 72.9.
    expect(screen.getByTestId('vki.component.grievance.value')).toHaveTextContent('72%');
    // The expected width repeats the division and multiplication, because floating-point steps
    // need not give back exactly 72.9.
    expect(widthOf('vki.component.grievance.bar.fill')).toBe(`${(72.9 / 100) * 100}%`);
    expect(screen.queryByTestId('vki.pipeline')).toBeNull();
    // The unit is chosen before rounding: 99999 is below 100000, so it stays in thousands, and
    // 99.999 rounds up to 100.0.
    expect(screen.getByTestId('vki.votes.public')).toHaveTextContent('100.0 হাজার');
    expect(screen.getByTestId('vki.votes.member')).toHaveTextContent('1.00 লক্ষ');
  });
});

describe('MyLeadersScreen', () => {
  it('shows shimmer, then the eight level cards in provider order; card, pill and tools navigate', async () => {
    const app = await testApp('user-001', ['/home', '/my-leaders']);
    mountIn(app, <MyLeadersScreen />);
    expect(screen.getByTestId('myLeaders.loading')).toBeTruthy();
    expect(await screen.findByTestId('myLeaders.card.ldr_booth_001')).toBeTruthy();
    // The pattern allows no further dot after the leader id, which leaves out nested ids such as
    // .band, .votes and .tap.
    const order = screen.getAllByTestId(/^myLeaders\.card\.[^.]+$/).map((e) => e.props.testID);
    expect(order).toEqual(DummyVkiScores.all.map((s) => `myLeaders.card.${s.leaderId}`));
    expect(screen.getByTestId('myLeaders.card.ldr_nat_001.band')).toHaveTextContent('🟢 জন নেতা');
    expect(screen.getByTestId('myLeaders.card.ldr_booth_001.votes')).toHaveTextContent('187 জন ভোট দিয়েছেন');

    fireEvent.press(screen.getByTestId('myLeaders.card.leader-018.tap'));
    expect(app.nav.last).toEqual({ verb: 'push', path: '/vki/leader-018' });
    fireEvent.press(screen.getByTestId('myLeaders.card.leader-018.mandate'));
    expect(app.nav.last).toEqual({ verb: 'push', path: '/mandate/leader-018/checklist' });
    // The mandate pill sits on a card that has its own tap. One /vki/ call after both presses
    // shows that the pill did not trigger the card as well.
    expect(app.nav.calls.filter((c) => c.path?.startsWith('/vki/'))).toHaveLength(1);
    for (const [id, path] of [
      ['myLeaders.pipelineAction', '/pipeline'],
      ['myLeaders.pipelineLink', '/pipeline'],
      ['myLeaders.tool.pipeline', '/pipeline'],
      ['myLeaders.tool.bonds', '/bonds'],
      ['myLeaders.tool.map', '/constituency-map'],
      ['myLeaders.tool.health', '/party-health'],
    ]) {
      fireEvent.press(screen.getByTestId(id));
      expect(app.nav.last).toEqual({ verb: 'push', path });
    }
  });

  // Each row joins a band limit with a count limit. 999 stays plain, 1000 starts K, 99999 rounds
  // up to 100.0K, and 100000 starts L.
  it.each([
    [85.0, 999, '🟢 জন নেতা', '999'],
    [70.0, 1000, '🔵 প্রত্যাশী', '1.0K'],
    [55.0, 99999, '🟠 বিকাশ মার্গ', '100.0K'],
    [54.9, 100000, '🔴 পুনর্বিচার', '1.0L'],
  ])('score %p and %p votes give %s and %s', async (score, votes, chip, text) => {
    const app = await testApp('user-001');
    mountIn(app, <LeadersBody leaders={[scoreWith({ score, publicVotes: votes })]} />);
    expect(screen.getByTestId('myLeaders.card.ldr_booth_001.band')).toHaveTextContent(chip);
    expect(screen.getByTestId('myLeaders.card.ldr_booth_001.votes')).toHaveTextContent(`${text} জন ভোট দিয়েছেন`);
  });

  it('an empty list keeps the banner, tools and explainer', async () => {
    const app = await testApp('user-001');
    mountIn(app, <LeadersBody leaders={[]} />);
    expect(screen.getByTestId('myLeaders.breadcrumb')).toBeTruthy();
    expect(screen.getByTestId('myLeaders.tools')).toBeTruthy();
    expect(screen.getByTestId('myLeaders.explainer')).toHaveTextContent('৩৫%', { exact: false });
    // With no end anchor, the pattern would also find leftover parts inside a card, not just the
    // card itself.
    expect(screen.queryAllByTestId(/^myLeaders\.card\./)).toHaveLength(0);
  });
});

describe('LeaderPipelineScreen', () => {
  it('shows the chain booth first; only the last step has no connector; a step opens its dashboard', async () => {
    const app = await testApp('user-001', ['/my-leaders', '/pipeline']);
    mountIn(app, <LeaderPipelineScreen />);
    expect(screen.getByTestId('pipeline.loading')).toBeTruthy();
    expect(await screen.findByTestId('pipeline.step.booth')).toBeTruthy();
    // Eight steps need seven connectors. The next check names the step without one: national, the
    // end of the chain.
    expect(screen.getAllByTestId(/^pipeline\.step\.\w+\.connector$/)).toHaveLength(7);
    expect(screen.queryByTestId('pipeline.step.national.connector')).toBeNull();
    // Four of the eight steps carry a note. The next test shows the condition: a null gapText
    // leaves the note out.
    expect(screen.getAllByTestId(/^pipeline\.step\.\w+\.note$/).map((e) => e.props.testID)).toEqual([
      'pipeline.step.booth.note',
      'pipeline.step.assembly.note',
      'pipeline.step.district.note',
      'pipeline.step.state.note',
    ]);
    // The step is found by its level, but the route uses the leader id of the record at that
    // level.
    fireEvent.press(screen.getByTestId('pipeline.step.mandal.card'));
    expect(app.nav.last).toEqual({ verb: 'push', path: '/vki/ldr_mandal_001' });
  });

  it('sorts a copy by level and colours 85.0 green, 84.9 blue; one step has no connector', async () => {
    // reverse() works in place, so the spread copy protects the shared dummy list, whose order
    // another test compares with the cards.
    const reversed = [...DummyVkiScores.all].reverse();
    const sorted = sortedByLevel(reversed);
    expect(sorted.map((s) => s.level)).toEqual([
      'booth',
      'gramPanchayat',
      'mandal',
      'assembly',
      'lokSabha',
      'district',
      'state',
      'national',
    ]);
    // Still national first, so sortedByLevel left its input untouched.
    expect(reversed[0].level).toBe('national');

    const app = await testApp('user-001');
    const view = mountIn(app, <PipelineBody leaders={[scoreWith({ score: 85.0 })]} />);
    expect(color('pipeline.step.booth.score')).toBe('#138808');
    // A single step is first and last at once, and the rule for the last step wins.
    expect(screen.queryByTestId('pipeline.step.booth.connector')).toBeNull();
    // Takes the first tree down before another with the same test ids is mounted.
    view.unmount();
    mountIn(app, <PipelineBody leaders={[scoreWith({ score: 84.9, gapText: null })]} />);
    expect(color('pipeline.step.booth.score')).toBe('#1565C0');
    expect(screen.queryByTestId('pipeline.step.booth.note')).toBeNull();
  });
});
