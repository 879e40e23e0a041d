/*
 * Renders the bond tracker, constituency map and party health screens and checks the figures,
 * colours and bar widths they show. A rendering test first builds an app with testApp and hands it
 * to mountIn, then finds elements by test id; the plain helpers deadlineText, daysLeft and
 * coverage are called directly. BondBody and HealthBody are mounted without their screens where a
 * test supplies its own records, such as an empty list. Most expected numbers follow from the
 * bundled sample data, so a changed record means working them out again.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setClockForTesting } from '@/core/clock';
import { setNavigator } from '@/core/router/app_router';
import { DummyBonds } from '@/data/dummy/dummy_bonds';
import type { LeaderBond } from '@/data/models/mandate/leader_bond';
import { mountIn, testApp } from '@/test_support/screen_test_support';

import { BondBody, BondTrackerScreen, daysLeft, deadlineText } from './bond_tracker_screen';
import { ConstituencyMapScreen } from './constituency_map_screen';
import { coverage, type DistrictHealth, DISTRICTS, HealthBody, PartyHealthScreen } from './party_health_screen';

// The navigator and the clock are set outside React, so unmounting a screen does not reset them.
// Without this, the fixed time of one test would carry over into the next.
afterEach(() => {
  setNavigator(null);
  setClockForTesting(null);
});

/**
 * A style prop may be a nested array, so it is flattened before single values are read. The cast
 * names only the three properties compared in this suite.
 */
const style = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id).props.style) as { color?: string; width?: string; flex?: number };
/**
 * Months count from 0 in the Date constructor, so 4 is May. The time is local, and the deadline
 * cases below are offsets from it, which keeps them independent of the time zone.
 */
const NOW = new Date(2026, 4, 20, 10, 0).getTime();
const DAY = 86_400_000;

describe('BondTrackerScreen', () => {
  it('shows the totals over all bonds and filters by status; an empty filter keeps the totals', async () => {
    // The clock is fixed before mounting, so even the first render works with the test's time.
    setClockForTesting(NOW);
    const app = await testApp('user-001', ['/my-leaders', '/bonds']);
    mountIn(app, <BondTrackerScreen />);
    // This must run before the first await: the loading state is visible only until the data
    // arrives, and findByTestId below then polls for the loaded figures.
    expect(screen.getByTestId('bonds.loading')).toBeTruthy();
    expect(await screen.findByTestId('bonds.stats.total')).toHaveTextContent('8');
    expect(screen.getByTestId('bonds.stats.fulfilled')).toHaveTextContent('0');
    expect(screen.getByTestId('bonds.stats.inProgress')).toHaveTextContent('5');
    expect(screen.getByTestId('bonds.stats.overdue')).toHaveTextContent('1');
    expect(screen.getByTestId('bonds.stats.percent')).toHaveTextContent('0% প্রতিশ্রুতি পূরণ হয়েছে');
    // The anchors matter: without the final $ the pattern would also match child ids such as
    // bonds.card.2.supporters and the count would be too high.
    expect(screen.getAllByTestId(/^bonds\.card\.\d+$/)).toHaveLength(8);
    expect(screen.getByTestId('bonds.card.2.supporters')).toHaveTextContent('2.6L সমর্থক');
    expect(screen.getByTestId('bonds.card.6.supporters')).toHaveTextContent('4.8K সমর্থক');
    expect(screen.getByTestId('bonds.card.6.status')).toHaveTextContent('🚨 বিলম্বিত');

    // The four status counts add up to the total: 0 + 5 + 2 + 1 = 8. The last entry returns to the
    // unfiltered list after the narrower ones.
    const counts: Array<[string, number]> = [
      ['fulfilled', 0],
      ['inProgress', 5],
      ['pending', 2],
      ['overdue', 1],
      ['all', 8],
    ];
    // queryAllByTestId is needed because the fulfilled filter leaves no cards; getAllByTestId
    // would throw instead of giving an empty list. The total is read again after each press to
    // show that filtering touches the cards and not the statistics.
    for (const [chip, n] of counts) {
      fireEvent.press(screen.getByTestId(`bonds.filter.${chip}`));
      expect(screen.queryAllByTestId(/^bonds\.card\.\d+$/)).toHaveLength(n);
      expect(screen.getByTestId(`bonds.filter.${chip}`)).toHaveProp('accessibilityState', { checked: true });
      expect(screen.getByTestId('bonds.stats.total')).toHaveTextContent('8');
    }
    fireEvent.press(screen.getByTestId('bonds.filter.fulfilled'));
    expect(screen.getByTestId('bonds.empty')).toHaveTextContent('কোনো বন্ড পাওয়া যায়নি', { exact: false });
  });

  it('with no bonds every count reads 0 and the bar is empty', async () => {
    const app = await testApp('user-001');
    mountIn(app, <BondBody bonds={[]} filter={null} onSelect={() => undefined} />);
    expect(screen.getByTestId('bonds.stats.total')).toHaveTextContent('0');
    expect(screen.getByTestId('bonds.stats.percent')).toHaveTextContent('0% প্রতিশ্রুতি পূরণ হয়েছে');
    // With no bonds, a share computed as 0 / 0 would be NaN; the expected width proves that the
    // empty list is handled before it reaches the style.
    expect(style('bonds.stats.bar.fill').width).toBe('0%');
    expect(screen.getByTestId('bonds.empty')).toBeTruthy();
  });

  it.each([
    ['inProgress', NOW + 23 * 3600_000, 'বাকি: 0 দিন', '#C07000'],
    ['overdue', NOW - 23 * 3600_000, '0 দিন বিলম্বিত', '#CC3300'],
    ['overdue', NOW + 10 * DAY, '10 দিন বিলম্বিত', '#CC3300'],
    ['pending', NOW - 40 * DAY, 'বাকি: -40 দিন', '#C07000'],
    ['fulfilled', NOW + 29 * DAY + 1000, 'বাকি: 29 দিন', '#C07000'],
    ['cancelled', NOW + 30 * DAY, 'বাকি: 30 দিন', '#4E6275'],
  ] as const)('a %s bond due at %p reads %s', (status, due, text, c) => {
    // The status chooses the wording, not the sign of the difference: an overdue bond 10 days
    // ahead still reads as 10 days late, while a pending one 40 days past reads -40. Colour
    // follows the days for the other statuses: 29 days left is still amber, 30 turns grey.
    expect(deadlineText({ status, deadline: new Date(due) }, NOW)).toEqual({ text, color: c });
  });

  it('days left truncate toward zero', () => {
    expect(daysLeft(new Date(NOW + 1.9 * DAY), NOW)).toBe(1);
    // This is the case that tells truncation from flooring: -1.9 days gives -1, where Math.floor
    // would give -2.
    expect(daysLeft(new Date(NOW - 1.9 * DAY), NOW)).toBe(-1);
  });

  it('draws 0 and 100 percent progress as empty and full bars', async () => {
    // One stub record serves as the base, and the spreads make new objects, so the shared sample
    // data is not changed for other tests.
    const base = DummyBonds._stubBonds[0];
    const bonds: LeaderBond[] = [
      { ...base, progressPercent: 0 },
      { ...base, progressPercent: 100, status: 'fulfilled' },
    ];
    const app = await testApp('user-001');
    mountIn(app, <BondBody bonds={bonds} filter={null} onSelect={() => undefined} />);
    expect(screen.getByTestId('bonds.card.0.progress')).toHaveTextContent('0%');
    expect(style('bonds.card.0.bar.fill').width).toBe('0%');
    expect(style('bonds.card.1.bar.fill').width).toBe('100%');
    // One of the two bonds is fulfilled, which agrees with the 50 percent expected here.
    expect(screen.getByTestId('bonds.stats.percent')).toHaveTextContent('50% প্রতিশ্রুতি পূরণ হয়েছে');
  });
});

describe('ConstituencyMapScreen', () => {
  it('the band filter changes the quick figures and tiles only; the weak booths stay 1 to 5', async () => {
    const app = await testApp('user-001', ['/my-leaders', '/constituency-map']);
    mountIn(app, <ConstituencyMapScreen />);
    // Reads the children prop directly, so the comparison is with the exact strings passed to the
    // text elements, not with rendered text.
    const quick = () => ['count', 'mean', 'mandated'].map((k) => screen.getByTestId(`map.quick.${k}`).props.children);
    expect(quick()).toEqual(['48', '69.8', '32']);
    expect(screen.getAllByTestId(/^heatMap\.tile\.\d+$/)).toHaveLength(48);
    fireEvent.press(screen.getByTestId('map.band.janNeta'));
    expect(quick()).toEqual(['11', '91.6', '8']);
    expect(screen.getAllByTestId(/^heatMap\.tile\.\d+$/)).toHaveLength(11);
    // Comparing the ids in order checks both which booths are listed and their sequence, while the
    // janNeta filter is still active.
    expect(screen.getAllByTestId(/^map\.weak\.\d+$/).map((e) => e.props.testID)).toEqual(
      [1, 2, 3, 4, 5].map((n) => `map.weak.${n}`),
    );
    expect(screen.getByTestId('map.weak.1.score')).toHaveTextContent('45.0');
    // A second press on the chosen band leaves it chosen: the chips behave like radio buttons and
    // not like toggles.
    fireEvent.press(screen.getByTestId('map.band.janNeta'));
    expect(screen.getByTestId('map.band.janNeta')).toHaveProp('accessibilityState', { checked: true });

    // The filter stays across tab changes; the ward and statistics tabs ignore it.
    fireEvent.press(screen.getByTestId('map.tab.wards'));
    expect(screen.getByTestId('map.ward.1.mean')).toHaveTextContent('48.0');
    expect(screen.getByTestId('map.ward.8.mean')).toHaveTextContent('71.0');
    expect(screen.getByTestId('map.ward.5.line')).toHaveTextContent('6 বুথ · 6 সক্রিয়');
    fireEvent.press(screen.getByTestId('map.tab.stats'));
    const stats = ['booths', 'mandated', 'coverage', 'mean', 'voters', 'janNeta'].map(
      (k) => screen.getByTestId(`map.stats.${k}`).props.children,
    );
    // Coverage is mandated booths over all booths: 32 / 48 = 0.667, shown as 67%. The figures are
    // those of all 48 booths although the filter is still set.
    expect(stats).toEqual(['48', '32', '67%', '69.8', '51.2K', '11']);
    expect(style('map.stats.mean').color).toBe('#C07000');
    // These children are numbers, not strings as in the list above. The four bands split the
    // booths completely: 11 + 13 + 12 + 12 = 48.
    expect(
      ['janNeta', 'pratyashi', 'vikasMarg', 'punarvichar'].map(
        (b) => screen.getByTestId(`map.stats.band.${b}.count`).props.children,
      ),
    ).toEqual([11, 13, 12, 12]);
    // Back on the booths tab, 11 proves that the filter was kept and merely ignored by the other
    // two tabs.
    fireEvent.press(screen.getByTestId('map.tab.booths'));
    expect(screen.getByTestId('map.quick.count')).toHaveTextContent('11');
  });

  it('shows a cell label and value on a long press; a reopened screen has no filter', async () => {
    const app = await testApp('user-001', ['/constituency-map']);
    const view = mountIn(app, <ConstituencyMapScreen />);
    fireEvent(screen.getByTestId('heatMap.tile.46'), 'longPress');
    // Tile ids count from 0 and booth numbers from 1, so tile 46 is booth 47. The tooltip prints
    // the raw floating-point value, without the one-decimal rounding used elsewhere.
    expect(screen.getByTestId('heatMap.tooltip')).toHaveTextContent('বুথ 47 — Ward 8: 46.199999999999996');
    fireEvent.press(screen.getByTestId('map.band.punarvichar'));
    // Only the screen is unmounted and the same app is used again, so a filter kept in the app's
    // store would survive and make the last check fail.
    view.unmount();
    mountIn(app, <ConstituencyMapScreen />);
    expect(screen.getByTestId('map.quick.count')).toHaveTextContent('48');
  });
});

describe('PartyHealthScreen', () => {
  it('shows the state overview and the district cards after the wait', async () => {
    const app = await testApp('user-001', ['/my-leaders', '/party-health']);
    mountIn(app, <PartyHealthScreen />);
    expect(screen.getByTestId('health.loading')).toBeTruthy();
    expect(await screen.findByTestId('health.stateScore')).toHaveTextContent('73.0');
    expect(style('health.stateScore').color).toBe('#1565C0');
    expect(screen.getByTestId('health.candidates')).toHaveTextContent('72');
    expect(screen.getByTestId('health.districts')).toHaveTextContent('8');
    // Flex values equal the district counts per band here, 1 + 4 + 2 + 1 = 8, because no band is
    // empty.
    expect(['janNeta', 'pratyashi', 'vikasMarg', 'punarvichar'].map((b) => style(`health.band.${b}`).flex)).toEqual([
      1, 4, 2, 1,
    ]);
    expect(screen.getByTestId('health.janNetaLine')).toHaveTextContent('1 জন নেতা জেলা');
    expect(screen.getByTestId('health.weakLine')).toHaveTextContent('1 দুর্বল জেলা');
    const kolkata = screen.getByTestId('health.district.4');
    expect(within(kolkata).getByTestId('health.district.4.vki')).toHaveTextContent('88.6');
    expect(within(kolkata).getByTestId('health.district.4.mandals')).toHaveTextContent('15/15 (100%)');
    expect(within(kolkata).getByTestId('health.district.4.booths')).toHaveTextContent('4800/4800 (100%)');
    expect(screen.getByTestId('health.district.5.vki')).toHaveTextContent('52.4');
    expect(style('health.district.5.vki').color).toBe('#CC3300');
    // 14 / 26 is 53.8 percent and rounds up to 54; 3200 / 7600 is 42.1 and rounds down to 42.
    expect(screen.getByTestId('health.district.5.mandals')).toHaveTextContent('14/26 (54%)');
    expect(screen.getByTestId('health.district.5.booths')).toHaveTextContent('3200/7600 (42%)');
  });

  it('with no districts: 0.0 in red, zero counts, four equal segments without numbers', async () => {
    const app = await testApp('user-001');
    mountIn(app, <HealthBody districts={[]} />);
    expect(screen.getByTestId('health.stateScore')).toHaveTextContent('0.0');
    expect(style('health.stateScore').color).toBe('#CC3300');
    expect(screen.getByTestId('health.candidates')).toHaveTextContent('0');
    expect(['janNeta', 'pratyashi', 'vikasMarg', 'punarvichar'].map((b) => style(`health.band.${b}`).flex)).toEqual([
      1, 1, 1, 1,
    ]);
    // A segment keeps a flex of 1 when its count is 0, but its number is left out, so the query
    // has to find nothing.
    expect(screen.queryAllByTestId(/^health\.band\.\w+\.count$/)).toHaveLength(0);
    expect(screen.getByTestId('health.weakLine')).toHaveTextContent('0 দুর্বল জেলা');
    expect(screen.queryAllByTestId(/^health\.district\.\d+$/)).toHaveLength(0);
  });

  it('a stored band that disagrees with the score wins on the card; zero totals read 0/0 (0%)', async () => {
    // The score and the band contradict each other on purpose: 90 alone would give the green that
    // the header shows, so the red on the card can come only from the stored band.
    const odd: DistrictHealth = {
      ...DISTRICTS[0],
      avgScore: 90,
      band: 'punarvichar',
      mandalsCovered: 0,
      mandalsTotal: 0,
    };
    const app = await testApp('user-001');
    mountIn(app, <HealthBody districts={[odd]} />);
    expect(screen.getByTestId('health.district.0.band')).toHaveTextContent('পুনর্বিচার');
    expect(style('health.district.0.vki').color).toBe('#CC3300');
    expect(style('health.stateScore').color).toBe('#138808');
    expect(screen.getByTestId('health.district.0.mandals')).toHaveTextContent('0/0 (0%)');
    expect(style('health.district.0.mandals.bar.fill').width).toBe('0%');
    // A total of 0 gives the fraction 0 even when something is covered, where the plain division 5
    // / 0 would give Infinity.
    expect(coverage(5, 0)).toEqual({ fraction: 0, text: '5/0 (0%)' });
  });
});
