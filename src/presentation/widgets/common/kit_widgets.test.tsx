/*
 * Checks the shared widgets by what they render: flattened styles, accessibility props, and the
 * callbacks a press sets off. Tables of cases cover the variants of the button, the pill and the
 * tab bar, each row pairing props with the values expected on screen. `AsyncView` and
 * `BottomSheet` are also redrawn with new props, to show that the output follows them. Colours are
 * compared both as palette names and as literal `rgba` strings, so changing a palette colour can
 * fail cases here.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AppColors } from '@/core/config/theme/app_colors';
import { AppTypography } from '@/core/config/theme/app_typography';
import { AsyncValue } from '@/core/state/async_value';

import { AsyncView } from './async_view';
import { BottomSheet, SheetHandle } from './bottom_sheet';
import { FloatingButton } from './floating_button';
import { Pill } from './pill';
import { UnderlineTabBar } from './underline_tab_bar';

/**
 * Merges the style array of the element with this test ID into one object, so a case can compare
 * final values wherever they were set.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
/**
 * Finds the label by its exact text, so each text looked up must appear once in the render; two
 * matches would throw.
 */
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('FloatingButton', () => {
  // Each row gives the extra props, the box values to look for, the label's full text style, and
  // the gap between icon and label.
  it.each([
    [
      'the saffron primary by default',
      {},
      {
        bottom: 24,
        backgroundColor: AppColors.saffron,
        paddingHorizontal: 18,
        boxShadow: '0px 4px 12px rgba(255, 102, 0, 0.35)',
      },
      AppTypography.bengali({ fontSize: 15, fontWeight: 700, color: AppColors.white }),
      8,
    ],
    [
      'the red danger with a black shadow',
      { variant: 'danger' as const },
      {
        bottom: 24,
        backgroundColor: AppColors.danger,
        paddingHorizontal: 20,
        boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.2)',
      },
      AppTypography.bengali({ fontSize: 15, fontWeight: 700, color: AppColors.white }),
      6,
    ],
    [
      'the compact one lower, lighter and smaller',
      { variant: 'compact' as const },
      { bottom: 16, backgroundColor: AppColors.saffron, boxShadow: '0px 4px 12px rgba(255, 102, 0, 0.3)' },
      AppTypography.bengali({ fontSize: 14, fontWeight: 600, color: AppColors.white }),
      8,
    ],
  ])('draws %s at the bottom right and answers a tap', (_name, props, box, label, gap) => {
    const onPress = jest.fn();
    render(<FloatingButton testID="fab" label="নতুন" accessibilityLabel="নতুন" onPress={onPress} {...props} />);
    // `toMatchObject` checks only the listed keys: position, height and corner are common to all
    // three looks, and `box` adds what differs. The compact row lists no horizontal padding, so
    // that value goes unchecked for it.
    expect(flat('fab')).toMatchObject({ position: 'absolute', right: 16, height: 52, borderRadius: 16, ...box });
    // An exact match: the label carries its typography and the gap as `marginLeft`, nothing more.
    // For `danger` that gap is 6 instead of 8.
    expect(textStyle('নতুন')).toEqual({ ...label, marginLeft: gap });
    expect(screen.getByLabelText('নতুন')).toBeTruthy();
    fireEvent.press(screen.getByTestId('fab'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Pill', () => {
  // Rows vary tone, size, corner, fill and label size, mostly one combination each. A tint is the
  // pill's colour at an opacity: success at 0.1 gives `rgba(19, 136, 8, 0.1)`, while the large
  // chip uses 0.2 with a 0.5 border. Where `fill` is given it replaces the tint, and the border is
  // still worked out from `color`.
  it.each([
    [
      'a tint of its colour',
      { color: AppColors.success },
      { backgroundColor: 'rgba(19, 136, 8, 0.1)', paddingHorizontal: 8, paddingVertical: 3, borderRadius: 8 },
      AppColors.success,
      11,
    ],
    [
      'a border at an opacity',
      { color: AppColors.danger, tone: 'outlined', size: 'small' },
      { backgroundColor: 'rgba(204, 51, 0, 0.1)', borderWidth: 1, borderColor: 'rgba(204, 51, 0, 0.3)' },
      AppColors.danger,
      10,
    ],
    ['solid', { color: AppColors.info, tone: 'solid' }, { backgroundColor: AppColors.info }, AppColors.white, 11],
    [
      'a small tag',
      { color: AppColors.warning, tone: 'tag', size: 'tiny' },
      { backgroundColor: 'rgba(192, 112, 0, 0.12)', paddingHorizontal: 6, paddingVertical: 2, borderRadius: 6 },
      AppColors.warning,
      9,
    ],
    [
      'a badge with a corner of its own',
      { color: AppColors.navy, tone: 'badge', size: 'small', radius: 's' },
      { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 6, borderWidth: 1 },
      AppColors.navy,
      10,
    ],
    [
      'a large chip',
      { color: AppColors.success, tone: 'chip', size: 'large' },
      {
        backgroundColor: 'rgba(19, 136, 8, 0.2)',
        borderColor: 'rgba(19, 136, 8, 0.5)',
        paddingHorizontal: 10,
        paddingVertical: 4,
        borderRadius: 10,
      },
      AppColors.success,
      12,
    ],
    [
      'a tint the palette names in place of its own, a border still in the colour',
      { color: AppColors.saffron, tone: 'outlined', size: 'small', radius: 's', fill: AppColors.saffronTint },
      { backgroundColor: AppColors.saffronTint, borderColor: 'rgba(255, 102, 0, 0.3)', borderRadius: 6 },
      AppColors.saffron,
      10,
    ],
    [
      'a tint framed in the full colour',
      { color: AppColors.info, tone: 'framed' },
      {
        backgroundColor: 'rgba(21, 101, 192, 0.1)',
        borderWidth: 1,
        borderColor: 'rgba(21, 101, 192, 1)',
        paddingHorizontal: 8,
        paddingVertical: 3,
        borderRadius: 8,
      },
      AppColors.info,
      11,
    ],
    [
      "a tiny pill's padding and corner around another label size",
      { color: AppColors.info, size: 'tiny', labelSize: 'micro' },
      { backgroundColor: 'rgba(21, 101, 192, 0.1)', paddingHorizontal: 6, paddingVertical: 2, borderRadius: 6 },
      AppColors.info,
      10,
    ],
  ] as const)('draws %s', (_name, props, box, labelColor, fontSize) => {
    render(<Pill testID="pill" label="চলছে" {...props} />);
    // Only the keys in the row are compared, so a value a row leaves out, such as the solid pill's
    // padding, isn't pinned by it.
    expect(flat('pill')).toMatchObject(box);
    // The label's size follows the pill's size, 9 for `tiny`, unless `labelSize` is given: the
    // last row keeps the tiny padding and corner but expects 10.
    expect(textStyle('চলছে')).toMatchObject({ color: labelColor, fontSize });
  });

  it('has no border unless asked, and takes another face', () => {
    render(
      <Pill testID="pill" label="NEW" color={AppColors.navy} font={{ fontFamily: 'DMSans_700Bold', fontSize: 11 }} />,
    );
    // `undefined` means the key is absent altogether, not a border of width zero.
    expect(flat('pill').borderWidth).toBeUndefined();
    // The exact match shows that `font` replaces the whole typography, while the colour still
    // comes from `color`.
    expect(textStyle('NEW')).toEqual({ fontFamily: 'DMSans_700Bold', fontSize: 11, color: AppColors.navy });
  });
});

describe('UnderlineTabBar', () => {
  // Each row ends with the chosen tab's label colour and the others'. The scrollable row passes no
  // tone and expects the saffron colours, which pins the default tone.
  it.each([
    ['saffron', { tone: 'saffron' as const }, AppColors.saffron, AppColors.secondaryText],
    ['navy with muted others', { tone: 'navy' as const, mutedOthers: true }, AppColors.navy, AppColors.muted],
    ['on a dark bar', { tone: 'onDark' as const }, AppColors.saffron, 'rgba(255, 255, 255, 0.6)'],
    ['scrollable', { scrollable: true }, AppColors.saffron, AppColors.secondaryText],
  ])('%s: marks the chosen tab in its colour and answers a tap on another', (_name, props, chosen, other) => {
    const onSelect = jest.fn();
    render(
      <UnderlineTabBar
        labels={['এক', 'দুই', 'তিন']}
        selected={1}
        onSelect={onSelect}
        tabTestID={(i) => `tab.${i}`}
        {...props}
      />,
    );
    // The middle tab is the selected one, so a bar that merely marked its first or last tab would
    // fail.
    expect(screen.getByTestId('tab.1').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('tab.0').props.accessibilityState).toEqual({ selected: false });
    expect(textStyle('দুই').color).toBe(chosen);
    expect(textStyle('এক').color).toBe(other);
    // Presses a tab that isn't selected; the bar must report its zero-based index.
    fireEvent.press(screen.getByTestId('tab.2'));
    expect(onSelect).toHaveBeenCalledWith(2);
  });
});

describe('UnderlineTabBar, icons variant', () => {
  const labels = ['ফিড', 'নেতা', 'সেবা'];
  // The `icon` callback gets the index and whether that tab is chosen. Drawing the flag as a word
  // lets the tests read it back as text.
  const draw = (selected: number, onSelect: (i: number) => void = () => {}) => (
    <UnderlineTabBar
      variant="icons"
      labels={labels}
      icon={(i, on) => <Text testID={`icon.${i}`}>{on ? 'filled' : 'outline'}</Text>}
      selected={selected}
      onSelect={onSelect}
      tabTestID={(i) => `tab.${i}`}
    />
  );
  // A tab holds its icon, then its line.
  const indicatorOf = (id: string) => {
    // Skips the first child, the icon, and takes the second. It depends on that order: a tab that
    // drew its line first would have its icon's style read instead. The cast is there because
    // `children` may also hold plain strings.
    const [, line] = screen.getByTestId(id).children as unknown as Array<{ props: { style: unknown } }>;
    return StyleSheet.flatten(line.props.style);
  };

  it('is a 44 high white tab list of equal tabs, each named by its label, the chosen one selected', () => {
    render(draw(1));
    // `draw` gives the row no test ID, so it is found by its role.
    const row = screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' });
    expect(StyleSheet.flatten(row.props.style)).toEqual({
      height: 44,
      flexDirection: 'row',
      backgroundColor: AppColors.white,
    });
    labels.forEach((label, i) => {
      const tab = screen.getByTestId(`tab.${i}`);
      // Searching within the row proves that the tab sits inside the tab list, not merely
      // somewhere on the screen.
      expect(within(row).getByTestId(`tab.${i}`)).toBeTruthy();
      expect(tab.props.accessibilityRole).toBe('tab');
      expect(tab.props.accessibilityLabel).toBe(label);
      expect(tab.props.accessibilityState).toEqual({ selected: i === 1 });
      // `flex: 1` on every tab is what makes their widths equal.
      expect(flat(`tab.${i}`)).toEqual({ flex: 1, alignItems: 'center', justifyContent: 'center' });
    });
    // The labels must not be drawn as text in this variant; they serve only as accessibility
    // names. The words the icons draw, "filled" and "outline", don't match the pattern.
    expect(screen.queryAllByText(/^(এক|দুই|ফিড|নেতা|সেবা)$/)).toHaveLength(0);
  });

  it('draws each icon for its chosen state and marks only the chosen tab with a saffron line at its foot', () => {
    const view = render(draw(0));
    expect(screen.getByTestId('icon.0')).toHaveTextContent('filled');
    expect(screen.getByTestId('icon.2')).toHaveTextContent('outline');
    const line = { position: 'absolute', left: 0, right: 0, bottom: 0, height: 3 };
    expect(indicatorOf('tab.0')).toEqual({ ...line, backgroundColor: AppColors.saffron });
    // An unchosen tab keeps the line with no background colour, so the line's box is there for
    // every tab and only its colour changes.
    expect(indicatorOf('tab.1')).toEqual(line);
    // Redraws the same tree with another `selected`, showing that the mark moves with the prop and
    // leaves no colour behind on tab 0.
    view.rerender(draw(2));
    expect(screen.getByTestId('icon.0')).toHaveTextContent('outline');
    expect(screen.getByTestId('icon.2')).toHaveTextContent('filled');
    expect(indicatorOf('tab.0')).toEqual(line);
    expect(indicatorOf('tab.2')).toEqual({ ...line, backgroundColor: AppColors.saffron });
  });

  it("answers a tap with the tab's index", () => {
    const onSelect = jest.fn();
    render(draw(0, onSelect));
    fireEvent.press(screen.getByTestId('tab.2'));
    expect(onSelect).toHaveBeenCalledWith(2);
  });
});

describe('AsyncView', () => {
  // `extra` is spread after `value`, so a case can add a test ID or views of its own. The "got"
  // prefix marks text drawn by the children function, which lets a case assert that the function's
  // output is absent.
  const draw = (value: AsyncValue<string>, extra: Partial<React.ComponentProps<typeof AsyncView<string>>> = {}) =>
    render(
      <AsyncView value={value} {...extra}>
        {(v) => <Text>{`got ${v}`}</Text>}
      </AsyncView>,
    );

  // With no `testID` passed, the default views carry fixed IDs.
  it.each([
    ['loading', AsyncValue.loading<string>(), 'loadingView'],
    ['an error', AsyncValue.error<string>(new Error('Leader not found')), 'errorView'],
  ])('draws the app view for %s by default', (_name, value, testID) => {
    draw(value);
    expect(screen.getByTestId(testID)).toBeTruthy();
    // Without data the children's output must not appear beside the loading or error view.
    expect(screen.queryByText(/^got/)).toBeNull();
  });

  // A given `testID` becomes the prefix of the default view's ID: "certificates" yields
  // "certificates.loading" or "certificates.error".
  it.each([
    ['loading', AsyncValue.loading<string>(), 'certificates.loading'],
    ['an error', AsyncValue.error<string>(new Error('disk full')), 'certificates.error'],
  ])('names its default view for %s after the screen', (_name, value, testID) => {
    draw(value, { testID: 'certificates' });
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('draws the data, or the views it is given', () => {
    const view = draw(AsyncValue.data('৩টি'));
    expect(screen.getByText('got ৩টি')).toBeTruthy();
    view.rerender(
      <AsyncView value={AsyncValue.error<string>('offline')} error={(e) => <Text>{`failed: ${String(e)}`}</Text>}>
        {(v) => <Text>{v}</Text>}
      </AsyncView>,
    );
    // `error` is a function that receives the failure as it was stored, here a plain string and
    // not an `Error`.
    expect(screen.getByText('failed: offline')).toBeTruthy();
    view.rerender(
      <AsyncView value={AsyncValue.loading<string>()} loading={<Text>অপেক্ষা</Text>}>
        {(v) => <Text>{v}</Text>}
      </AsyncView>,
    );
    // `loading`, unlike `error`, is a ready element, since there is no value to hand to it.
    expect(screen.getByText('অপেক্ষা')).toBeTruthy();
  });
});

describe('BottomSheet', () => {
  it('shows its panel with the handle while visible, closes from the dimmed surround, and draws nothing when hidden', () => {
    // The sheet doesn't hide itself in this test: it stays under the control of `visible`, and a
    // press on the scrim only calls `onClose`.
    const close = jest.fn();
    const view = render(
      <BottomSheet visible onClose={close} testID="sheet">
        <SheetHandle />
        <Text>ভিতরে</Text>
      </BottomSheet>,
    );
    expect(screen.getByTestId('sheet')).toHaveTextContent('ভিতরে');
    // Only the top corners are checked for rounding.
    expect(flat('sheet')).toMatchObject({
      backgroundColor: AppColors.white,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
    });
    // The dimmed surround has an ID of its own, made from the sheet's ID and ".scrim".
    fireEvent.press(screen.getByTestId('sheet.scrim'));
    expect(close).toHaveBeenCalledTimes(1);
    view.rerender(
      <BottomSheet visible={false} onClose={close} testID="sheet">
        <Text>ভিতরে</Text>
      </BottomSheet>,
    );
    // The content is gone from the tree, not just out of sight, once `visible` is false.
    expect(screen.queryByText('ভিতরে')).toBeNull();
  });
});
