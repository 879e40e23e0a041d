/*
 * Checks the star rating row and the tag chips by rendering them and reading back flattened
 * styles, text and accessibility state. Both widgets leave the chosen value to their host, so a
 * press is judged by what the callback receives, not by a changed drawing. The colours are written
 * out as hex literals, so a change to the theme's colours shows up here as a failure.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { QuickTagWidget } from './quick_tag_widget';
import { scoreBandColor, StarRatingWidget } from './star_rating_widget';

/**
 * Flattening merges the cell's style array, in which later entries win and null ones are dropped,
 * into one object whose background can be read.
 */
const bg = (id: string) =>
  (StyleSheet.flatten(screen.getByTestId(id).props.style) as { backgroundColor?: string }).backgroundColor;
/**
 * Counts a cell as filled when its background differs from the grey of an empty cell. With value
 * 3, stars 1 to 3 carry a tint and 4 and 5 stay grey, giving 3.
 */
const filled = () => [1, 2, 3, 4, 5].filter((i) => bg(`s.star${i}`) !== '#F5F5F5').length;

describe('StarRatingWidget', () => {
  it.each([
    [0, null, 0],
    [2, '#CC3300', 2],
    [3, '#C07000', 3],
    [4, '#138808', 4],
    [5, '#138808', 5],
  ])('score %p: value text colour %p and %p filled cells', (value, color, cells) => {
    render(<StarRatingWidget testID="s" label="বিশ্বাসযোগ্যতা" value={value} onChanged={() => undefined} maxStars={5} />);
    // A score of 0 means not rated, so the value text must be absent altogether instead of reading
    // 0/5.
    if (color === null) expect(screen.queryByTestId('s.value')).toBeNull();
    else {
      expect(screen.getByTestId('s.value')).toHaveTextContent(`${value}/5`);
      expect(StyleSheet.flatten(screen.getByTestId('s.value').props.style).color).toBe(color);
    }
    expect(filled()).toBe(cells);
  });

  it('a tap reports the cell’s score, the current one again too', () => {
    const onChanged = jest.fn();
    render(<StarRatingWidget testID="s" label="x" value={4} onChanged={onChanged} />);
    fireEvent.press(screen.getByTestId('s.star4'));
    // The value prop stays 4 throughout, so this second press also lands on the current cell and
    // must still be reported.
    fireEvent.press(screen.getByTestId('s.star4'));
    fireEvent.press(screen.getByTestId('s.star1'));
    expect(onChanged.mock.calls).toEqual([[4], [4], [1]]);
  });

  it('bands: up to 2 red, 3 amber, from 4 green', () => {
    expect([0, 1, 2, 3, 4, 5].map(scoreBandColor)).toEqual([
      '#CC3300',
      '#CC3300',
      '#CC3300',
      '#C07000',
      '#138808',
      '#138808',
    ]);
  });
});

describe('QuickTagWidget', () => {
  it('marks the chosen tags, ignores unknown ones and reports taps', () => {
    const onTap = jest.fn();
    render(
      <QuickTagWidget
        testID="t"
        tags={['সৎ', 'অভিজ্ঞ']}
        selected={new Set(['অভিজ্ঞ', 'অজানা'])}
        onTap={onTap}
        color="#138808"
      />,
    );
    expect(screen.getByTestId('t.সৎ').props.accessibilityState).toEqual({ checked: false });
    expect(screen.getByTestId('t.অভিজ্ঞ').props.accessibilityState).toEqual({ checked: true });
    // The unknown tag is in the selected set but not in tags, and chips are built from tags alone.
    expect(screen.queryByTestId('t.অজানা')).toBeNull();
    expect(screen.getByText('সৎ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('t.সৎ'));
    expect(onTap).toHaveBeenCalledWith('সৎ');
  });
});
