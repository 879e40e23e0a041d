/*
 * Renders the app bar over a recording navigator and checks its look and where its arrow leads.
 * The navigator is given a stack of paths, the last being the page shown, and must be set before
 * the render; `nav.last` then holds the verb and path a press produced. Styles are flattened
 * before they are compared, so a check sees the value that finally applies. Several tests rerender
 * the same view with other props to show what a single prop changes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/core/config/theme/app_colors';
import { RecordingNavigator, setNavigator } from '@/core/router/app_router';

import { goBack } from './back_navigation';
import { TavoAppBar, type TavoAppBarProps, type TavoAppBarVariant } from './tavo_app_bar';

// The navigator is set globally, so it is taken away again to keep one test's stack out of the
// next.
afterEach(() => setNavigator(null));

/**
 * Looks inside the back button for the icon by its name, since the colour is a prop of the icon
 * and not of the button. It throws when the bar has no arrow.
 */
const arrowColor = () => screen.getByTestId('appBar.back').findByProps({ name: 'arrow-back' }).props.color;
const titleColor = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).color;

describe('TavoAppBar', () => {
  // Each row gives the variant, the stack, whether an arrow shows, the colour shared by arrow and
  // title, and the navigation a press causes. The two elevated rows differ only in the stack: with
  // `/home` beneath, the press pops; with `/settings` alone there is nothing to pop, so it goes to
  // `/home`.
  it.each<[TavoAppBarVariant, string[], boolean, string, { verb: string; path?: string }]>([
    ['plain', ['/home', '/schemes'], true, AppColors.navy, { verb: 'pop' }],
    ['elevated', ['/home', '/settings'], true, AppColors.black, { verb: 'pop' }],
    ['elevated', ['/settings'], true, AppColors.black, { verb: 'go', path: '/home' }],
    ['dark', ['/home', '/bonds'], true, AppColors.white, { verb: 'pop' }],
  ])('%s over %j: back arrow %p in its colour, and where it leads', (variant, stack, back, color, call) => {
    const nav = new RecordingNavigator(stack);
    setNavigator(nav);
    render(<TavoAppBar variant={variant} title="সেটিংস" />);
    expect(screen.queryByTestId('appBar.back') !== null).toBe(back);
    expect([arrowColor(), titleColor('সেটিংস')]).toEqual([color, color]);
    fireEvent.press(screen.getByTestId('appBar.back'));
    expect(nav.last).toEqual(call);
  });

  // No `showBack` is passed at first, so the plain bar decides by the stack, which holds one page.
  // The elevated bar would show its arrow on such a stack, as the table above has it, so there
  // `showBack={false}` is what removes it.
  it('leaves the arrow out of a plain bar on a page opened on its own, and out of any bar told so', () => {
    setNavigator(new RecordingNavigator(['/schemes']));
    const view = render(<TavoAppBar title="প্রকল্প" />);
    expect(screen.queryByTestId('appBar.back')).toBeNull();
    view.rerender(<TavoAppBar variant="elevated" showBack={false} title="প্রকল্প" />);
    expect(screen.queryByTestId('appBar.back')).toBeNull();
  });

  // `showBack` overrides the plain bar's habit of dropping the arrow on a one-page stack, and
  // `goBack` then turns the press into a move to `/home`, as there is no page to pop.
  it('a leader inbox bar: the arrow on a page opened on its own leads home; a smaller title when asked', () => {
    const nav = new RecordingNavigator(['/my-inbox/grievances']);
    setNavigator(nav);
    render(<TavoAppBar title="অভিযোগ পরিচালনা" titleSize={16} showBack onBack={goBack} />);
    expect(StyleSheet.flatten(screen.getByText('অভিযোগ পরিচালনা').props.style).fontSize).toBe(16);
    fireEvent.press(screen.getByTestId('appBar.back'));
    expect(nav.last).toEqual({ verb: 'go', path: '/home' });
  });

  it('a subtitle stands in grey under the navy title; the title keeps its own test id', () => {
    setNavigator(new RecordingNavigator(['/home', '/aspiring-mandate']));
    render(<TavoAppBar title="ম্যান্ডেট ভোট" subtitle="পদ নির্বাচন করে ভোট দিন" titleTestID="bar.title" />);
    expect(screen.getByTestId('bar.title')).toHaveTextContent('ম্যান্ডেট ভোট');
    expect(titleColor('ম্যান্ডেট ভোট')).toBe(AppColors.navy);
    expect(StyleSheet.flatten(screen.getByText('পদ নির্বাচন করে ভোট দিন').props.style)).toMatchObject({
      fontSize: 12,
      color: AppColors.secondaryText,
    });
  });

  it('a dark bar: navy, its white title and faint subtitle each on one line, the subtitle slanted when asked', () => {
    setNavigator(new RecordingNavigator(['/home', '/pipeline']));
    const view = render(
      <TavoAppBar variant="dark" title="নেতৃত্ব পাইপলাইন" subtitle="Booth se Parliament" subtitleItalic />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('appBar').props.style).backgroundColor).toBe(AppColors.navy);
    expect(screen.getByText('নেতৃত্ব পাইপলাইন').props.numberOfLines).toBe(1);
    // A function rather than a value, so the style is read afresh after the rerender below.
    const subtitle = () => StyleSheet.flatten(screen.getByText('Booth se Parliament').props.style);
    expect(subtitle()).toMatchObject({ fontStyle: 'italic', color: 'rgba(255, 255, 255, 0.54)' });
    expect(screen.getByText('Booth se Parliament').props.numberOfLines).toBe(1);
    view.rerender(<TavoAppBar variant="dark" title="নেতৃত্ব পাইপলাইন" subtitle="Booth se Parliament" />);
    expect(subtitle().fontStyle).toBeUndefined();
  });

  // The rows pass only the props that differ from a plain, regular bar, so the first row pins the
  // defaults: 56 high and white. The last row shows that `background` wins over the dark variant's
  // navy.
  it.each<[string, Partial<TavoAppBarProps>, { height: number; backgroundColor: string }]>([
    ['a regular white bar', {}, { height: 56, backgroundColor: AppColors.white }],
    ['a tall bar', { size: 'tall' }, { height: 60, backgroundColor: AppColors.white }],
    ['a large bar', { size: 'large' }, { height: 64, backgroundColor: AppColors.white }],
    [
      'a bar in the page grey',
      { background: AppColors.pageBackground },
      { height: 56, backgroundColor: AppColors.pageBackground },
    ],
    [
      'a dark bar in a colour of its own',
      { variant: 'dark', background: '#1B5E20' },
      { height: 56, backgroundColor: '#1B5E20' },
    ],
  ])('%s', (_, props, look) => {
    setNavigator(new RecordingNavigator(['/home', '/impact']));
    render(<TavoAppBar title="প্রকল্প" {...props} />);
    expect(StyleSheet.flatten(screen.getByTestId('appBar').props.style)).toMatchObject(look);
  });

  // The arrow's size also sets the inset at the other end of the bar: 8 beside the regular 56-px
  // box, 4 beside the compact one.
  it('a compact arrow sits in a 52-px box and halves the end inset; a regular one is 56', () => {
    setNavigator(new RecordingNavigator(['/home', '/vault/leader-009/Anwara']));
    const box = () => StyleSheet.flatten(screen.getByTestId('appBar.back').props.style);
    const view = render(<TavoAppBar title="প্রমাণ ভল্ট" backSize="compact" />);
    expect(box()).toMatchObject({ width: 52, height: 52 });
    expect(StyleSheet.flatten(screen.getByTestId('appBar').props.style).paddingRight).toBe(4);
    view.rerender(<TavoAppBar title="প্রমাণ ভল্ট" />);
    expect(box()).toMatchObject({ width: 56, height: 56 });
    expect(StyleSheet.flatten(screen.getByTestId('appBar').props.style).paddingRight).toBe(8);
  });

  // The reach is the arrow's `hitSlop`, which extends the touch area on every side: the compact
  // box answers over 52 + 2 × 8 = 68 px, the small one over 44 + 2 × 4 = 52 px.
  it.each<['compact' | 'small', number, number]>([
    ['compact', 52, 8],
    ['small', 44, 4],
  ])('a %s arrow: a %p-px box reaching %p px past it, with its own test id', (backSize, side, reach) => {
    const nav = new RecordingNavigator(['/home', '/leaders/Kolkata']);
    setNavigator(nav);
    render(<TavoAppBar title="প্রার্থী তালিকা" backSize={backSize} backTestID="list.back" />);
    // A `backTestID` replaces the default id instead of adding to it.
    expect(screen.queryByTestId('appBar.back')).toBeNull();
    const arrow = screen.getByTestId('list.back');
    expect(StyleSheet.flatten(arrow.props.style)).toMatchObject({ width: side, height: side });
    expect(arrow.props.hitSlop).toBe(reach);
    expect(StyleSheet.flatten(screen.getByTestId('appBar').props.style).paddingRight).toBe(4);
    fireEvent.press(arrow);
    expect(nav.last).toEqual({ verb: 'pop' });
  });

  // With a subtitle the title has no line limit of its own, so `titleLines` has to set one. The
  // last render has no subtitle and passes `wrapTitle` together with `titleLines={2}`: the title
  // may wrap, but stops at two lines.
  it('a title over a subtitle is cut when asked, and announced as the heading unless told not to', () => {
    setNavigator(new RecordingNavigator(['/home', '/leaders/Kolkata']));
    const view = render(<TavoAppBar title="প্রার্থী তালিকা" subtitle="Kolkata" />);
    expect(screen.getByText('প্রার্থী তালিকা').props).toMatchObject({ accessibilityRole: 'header' });
    expect(screen.getByText('প্রার্থী তালিকা').props.numberOfLines).toBeUndefined();
    view.rerender(<TavoAppBar title="প্রার্থী তালিকা" subtitle="Kolkata" titleLines={1} heading={false} />);
    expect(screen.getByText('প্রার্থী তালিকা').props.numberOfLines).toBe(1);
    expect(screen.getByText('প্রার্থী তালিকা').props.accessibilityRole).toBeUndefined();
    view.rerender(<TavoAppBar title="প্রার্থী তালিকা" wrapTitle titleLines={2} />);
    expect(screen.getByText('প্রার্থী তালিকা').props.numberOfLines).toBe(2);
  });

  // An undefined `numberOfLines` means the text wraps freely. `wrapTitle` lifts the one-line limit
  // a title has when it stands alone, while a subtitle starts without a limit and gets one from
  // `subtitleLines`.
  it('a lone title is cut to one line unless it may wrap; a subtitle is cut only when asked', () => {
    setNavigator(new RecordingNavigator(['/home', '/rating']));
    const view = render(<TavoAppBar title="ম্যান্ডেট রেটিং" />);
    expect(screen.getByText('ম্যান্ডেট রেটিং').props.numberOfLines).toBe(1);
    view.rerender(<TavoAppBar title="ম্যান্ডেট রেটিং" wrapTitle />);
    expect(screen.getByText('ম্যান্ডেট রেটিং').props.numberOfLines).toBeUndefined();
    view.rerender(<TavoAppBar title="Impact Wall" subtitle="ফলাফল" />);
    expect(screen.getByText('ফলাফল').props.numberOfLines).toBeUndefined();
    view.rerender(<TavoAppBar title="Impact Wall" subtitle="ফলাফল" subtitleLines={1} />);
    expect(screen.getByText('ফলাফল').props.numberOfLines).toBe(1);
  });

  // The Latin roles bring the font family and size, 16 for `titleMedium` and 12 for `bodySmall`,
  // while the colours stay those of the plain bar: navy and the secondary grey.
  it('a Latin title and subtitle take their role of the Latin theme; the subtitle keeps its test id and grey', () => {
    setNavigator(new RecordingNavigator(['/home', '/impact']));
    render(
      <TavoAppBar
        title="Impact Wall"
        titleLatin="titleMedium"
        subtitle="Anwara Khatun"
        subtitleLatin="bodySmall"
        subtitleTestID="bar.subtitle"
      />,
    );
    const title = StyleSheet.flatten(screen.getByText('Impact Wall').props.style);
    expect(title).toMatchObject({ fontSize: 16, color: AppColors.navy });
    // Accepts the family name with or without a space, in any letter case.
    expect(title.fontFamily).toMatch(/DM ?Sans/i);
    const subtitle = StyleSheet.flatten(screen.getByTestId('bar.subtitle').props.style);
    expect(subtitle).toMatchObject({ fontSize: 12, color: AppColors.secondaryText });
    expect(subtitle.fontFamily).toMatch(/DM ?Sans/i);
  });

  // With no title there must be no empty heading left for assistive technology, hence the query by
  // role. The arrow keeps the dark variant's white on a custom background, and `goBack` goes to
  // `/home` because the stack holds a single page.
  it('a bar without a title carries only its arrow, which still leads where it is told', () => {
    const nav = new RecordingNavigator(['/schemes/pm-kisan']);
    setNavigator(nav);
    render(<TavoAppBar variant="dark" background="#1B5E20" showBack onBack={goBack} />);
    expect(screen.queryByRole('header')).toBeNull();
    expect(arrowColor()).toBe(AppColors.white);
    fireEvent.press(screen.getByTestId('appBar.back'));
    expect(nav.last).toEqual({ verb: 'go', path: '/home' });
  });
});
