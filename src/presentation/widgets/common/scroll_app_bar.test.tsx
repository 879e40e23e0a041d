/*
 * Checks the bar that lies over a page's banner, and the hook that feeds it the scroll position.
 * The bar tests install a recording navigator, render the bar around an animated value the test
 * owns, then move that value or press the arrow and read back the host view's style or the
 * navigator's last call. The navigator has to be in place before the render, because its list of
 * paths stands for the page stack the back arrow works on. The hook is tested on its own, with
 * hand-made scroll events.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { AppColors } from '@/core/config/theme/app_colors';
import { RecordingNavigator, setNavigator } from '@/core/router/app_router';

import { AppBarDiscButton, Screen, type ScrollAppBarProps, useScrollPosition } from './index';

// The navigator is shared module state, so it is cleared after each test to keep one test's stack
// out of the next.
afterEach(() => setNavigator(null));

/**
 * Flattening merges the bar's nested style array and drops its null entries, so a look that is not
 * applied reads as undefined. It reads the current render, so it must be called again after each
 * scroll.
 */
const barStyle = () => StyleSheet.flatten(screen.getByTestId('bar').props.style);

/**
 * The spread comes last, so a test can replace any of the defaults, including the turning point of
 * 144 that the boundary cases below rely on.
 */
function bar(scrollY: Animated.Value, props: Partial<ScrollAppBarProps> = {}) {
  return (
    <Screen.ScrollHeader
      scrollY={scrollY}
      solidAt={144}
      solid={{ background: AppColors.pink }}
      testID="bar"
      {...props}
    />
  );
}

describe('Screen.ScrollHeader', () => {
  // The comparison is strict: 144 > 144 is false, so the bar is still clear exactly at the turn,
  // while 144.5 is already past it.
  it.each<[string, number, boolean]>([
    ['at the top', 0, false],
    ['just short of the turn', 143.5, false],
    ['at the turn itself', 144, false],
    ['just past it', 144.5, true],
    ['far down', 900, true],
  ])('turning at once, %s (y=%p): solid %p, with its title and shadow only then', (_, y, solid) => {
    setNavigator(new RecordingNavigator(['/home', '/empowerment']));
    const scrollY = new Animated.Value(0);
    render(bar(scrollY, { solid: { background: AppColors.pink, shadow: true, title: 'মহিলা ও যুব শক্তি' } }));
    // The bar learns of the scroll only through a listener added in an effect, so the value has to
    // move after the render; act lets the resulting state change redraw the bar before the style
    // is read.
    act(() => scrollY.setValue(y));
    expect(barStyle().backgroundColor).toBe(solid ? AppColors.pink : undefined);
    expect(barStyle().boxShadow).toBe(solid ? '0px 1px 2px rgba(0, 0, 0, 0.08)' : undefined);
    expect(screen.queryByText('মহিলা ও যুব শক্তি') !== null).toBe(solid);
  });

  it('turning at once, it goes back to see-through when the page scrolls back up', () => {
    setNavigator(new RecordingNavigator(['/home', '/user/user-002']));
    const scrollY = new Animated.Value(0);
    render(bar(scrollY, { solid: { background: AppColors.white, title: 'নাম' } }));
    act(() => scrollY.setValue(300));
    expect(screen.getByText('নাম')).toBeTruthy();
    act(() => scrollY.setValue(10));
    expect(barStyle().backgroundColor).toBeUndefined();
    expect(screen.queryByText('নাম')).toBeNull();
  });

  it('fading, its fill follows the scroll over the last pixels before the turn and the bar itself stays clear', () => {
    setNavigator(new RecordingNavigator(['/home', '/leader/leader-018']));
    const scrollY = new Animated.Value(0);
    render(bar(scrollY, { solidAt: 224, fadeOver: 40, solid: { background: AppColors.navy, title: 'শিরোনাম' } }));
    // The fill is the bar's one layer that takes no touch.
    const fill = () => {
      // Keeping only nodes whose type is a string leaves host views, since the component wrappers
      // around them can carry the same pointerEvents prop. The fill is drawn first in the bar, so
      // the first match is taken.
      const [layer] = screen
        .getByTestId('bar')
        .findAll((n) => typeof n.type === 'string' && n.props.pointerEvents === 'none');
      return StyleSheet.flatten(layer!.props.style) as { opacity: number; backgroundColor: string };
    };
    const seen: number[] = [];
    for (const y of [0, 184, 194, 204, 224, 400]) {
      act(() => scrollY.setValue(y));
      seen.push(fill().opacity);
    }
    // With solidAt 224 and fadeOver 40 the fill runs from 184 to 224: at 194 it is 10/40 = 0.25,
    // at 204 it is 20/40 = 0.5, and clamping holds 0 and 1 outside that range.
    expect(seen).toEqual([0, 0, 0.25, 0.5, 1, 1]);
    expect(fill().backgroundColor).toBe(AppColors.navy);
    // A fading bar does not follow the turn at all, so its own style takes no colour even at 400;
    // only the fill layer is coloured.
    expect(barStyle().backgroundColor).toBeUndefined();
    // The title belongs to a bar that turns; a fading bar shows none.
    expect(screen.queryByText('শিরোনাম')).toBeNull();
  });

  it.each<[NonNullable<ScrollAppBarProps['back']>, number, number]>([
    ['regular', 56, 8],
    ['medium', 48, 4],
    ['disc', 38, 0],
  ])('a %s arrow: a %p-px white arrow reaching %p px past its box, "Back", leading back', (look, side, reach) => {
    const nav = new RecordingNavigator(['/home', '/user/user-002']);
    setNavigator(nav);
    render(bar(new Animated.Value(0), { back: look, backTestID: 'bar.back' }));
    const arrow = screen.getByTestId('bar.back');
    expect(StyleSheet.flatten(arrow.props.style)).toMatchObject({ width: side, height: side });
    // The reach applies on every side, so the touch area is the side plus twice the reach: 72, 56
    // and 38 px for the three looks.
    expect(arrow.props.hitSlop).toBe(reach);
    expect(arrow.props).toMatchObject({ accessibilityRole: 'button', accessibilityLabel: 'Back' });
    expect(arrow.findByProps({ name: 'arrow-back' }).props.color).toBe(AppColors.white);
    fireEvent.press(arrow);
    expect(nav.last).toEqual({ verb: 'pop' });
  });

  it('an arrow on a page opened on its own leads home; told so, the bar keeps none, and it lets touches through only when asked', () => {
    const nav = new RecordingNavigator(['/empowerment']);
    setNavigator(nav);
    const scrollY = new Animated.Value(0);
    const view = render(bar(scrollY, { showBack: true }));
    fireEvent.press(screen.getByTestId('appBar.back'));
    // With a single path in the stack there is nothing to pop, so the same default handler goes to
    // the home path instead.
    expect(nav.last).toEqual({ verb: 'go', path: '/home' });
    expect(screen.getByTestId('bar').props.pointerEvents).toBeUndefined();
    view.rerender(bar(scrollY, { showBack: false, passThrough: true, inset: 'ms' }));
    expect(screen.queryByTestId('appBar.back')).toBeNull();
    // With box-none the bar's empty parts take no touch, while its children still do.
    expect(screen.getByTestId('bar').props.pointerEvents).toBe('box-none');
    expect(barStyle()).toMatchObject({ position: 'absolute', top: 0, height: 56, paddingHorizontal: 10 });
  });

  it('its actions sit at the far end: a disc action is a named button', () => {
    setNavigator(new RecordingNavigator(['/home', '/user/user-002']));
    const pressed = jest.fn();
    render(
      bar(new Animated.Value(0), {
        actions: <AppBarDiscButton icon="more-horiz" label="আরও" testID="bar.more" onPress={pressed} />,
      }),
    );
    const kids = screen.getByTestId('bar').children as Array<{ props: { testID?: string; style?: unknown } }>;
    // The middle child is the stretching spacer, which has no test id; it takes the free width and
    // so pushes the actions to the far end.
    expect(kids.map((k) => k.props.testID)).toEqual(['appBar.back', undefined, 'bar.more']);
    expect(StyleSheet.flatten(kids[1]!.props.style as never)).toEqual({ flex: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'আরও' }));
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});

describe('useScrollPosition', () => {
  it('a scroll event moves the value and tells the page the offset', () => {
    const heard: number[] = [];
    const { result } = renderHook(() => useScrollPosition({ onOffset: (y) => heard.push(y) }));
    const seen: number[] = [];
    result.current.scrollY.addListener(({ value }) => seen.push(value));
    for (const y of [12, 150]) {
      // The handler and its listener need only the vertical offset, so a bare object stands in for
      // the full native event.
      act(() => result.current.onScroll({ nativeEvent: { contentOffset: { x: 0, y } } } as never));
    }
    expect(seen).toEqual([12, 150]);
    expect(heard).toEqual([12, 150]);
  });
});
