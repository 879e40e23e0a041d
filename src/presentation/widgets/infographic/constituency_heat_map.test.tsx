/*
 * Checks the heat map's opacity scale, its tooltip text and the drawn grid. Tables of values drive
 * the two pure helpers, and the component is rendered once with 30 cells and once with an empty
 * list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ConstituencyHeatMap, heatOpacity, heatTooltip } from './constituency_heat_map';

describe('ConstituencyHeatMap', () => {
  // The opacity is 0.1 + 0.9 × the value held within 0 and 1. So 0.5 gives 0.1 + 0.45 = 0.55,
  // while -0.2 and 1.7 are held to 0 and 1 and give the two ends, 0.1 and 1.
  it.each([
    [-0.2, 0.1],
    [0, 0.1],
    [0.5, 0.55],
    [1, 1],
    [1.7, 1],
  ])('normalized %p is drawn at opacity %p', (n, o) => expect(heatOpacity(n)).toBeCloseTo(o, 12));

  it.each([
    [46.2, 'বুথ 2 — Ward 1: 46.2'],
    [46.199999999999996, 'বুথ 2 — Ward 1: 46.199999999999996'],
    [45, 'বুথ 2 — Ward 1: 45.0'],
  ])('the tooltip of %p reads %s', (value, text) =>
    expect(heatTooltip({ label: 'বুথ 2 — Ward 1', value, normalized: 0 })).toBe(text),
  );

  it('draws one tile per cell and keeps the legend and caption without cells', () => {
    const cells = Array.from({ length: 30 }, (_, i) => ({ label: `c${i}`, value: i, normalized: i / 29 }));
    const view = render(<ConstituencyHeatMap cells={cells} />);
    expect(screen.getAllByTestId(/^heatMap\.tile\.\d+$/)).toHaveLength(30);
    fireEvent(screen.getByTestId('heatMap.tile.3'), 'longPress');
    expect(screen.getByTestId('heatMap.tooltip')).toHaveTextContent('c3: 3.0');
    view.unmount();
    render(<ConstituencyHeatMap cells={[]} />);
    expect(screen.queryAllByTestId(/^heatMap\.tile\.\d+$/)).toHaveLength(0);
    expect(screen.getByText('কম')).toBeTruthy();
    expect(screen.getByText('বেশি')).toBeTruthy();
    expect(screen.getByText('(Phase 2: real ward-level data)')).toBeTruthy();
  });
});
