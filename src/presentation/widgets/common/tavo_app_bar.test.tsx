import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/core/config/theme/app_colors';
import { RecordingNavigator, setNavigator } from '@/core/router/app_router';

import { backToHome, TavoAppBar, type TavoAppBarVariant } from './tavo_app_bar';

afterEach(() => setNavigator(null));

const arrowColor = () => screen.getByTestId('appBar.back').findByProps({ name: 'arrow-back' }).props.color;
const titleColor = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).color;

describe('TavoAppBar', () => {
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

  it('leaves the arrow out of a plain bar on a page opened on its own, and out of any bar told so', () => {
    setNavigator(new RecordingNavigator(['/schemes']));
    const view = render(<TavoAppBar title="প্রকল্প" />);
    expect(screen.queryByTestId('appBar.back')).toBeNull();
    view.rerender(<TavoAppBar variant="elevated" showBack={false} title="প্রকল্প" />);
    expect(screen.queryByTestId('appBar.back')).toBeNull();
  });

  it('a leader inbox bar: the arrow on a page opened on its own leads home; a smaller title when asked', () => {
    const nav = new RecordingNavigator(['/my-inbox/grievances']);
    setNavigator(nav);
    render(<TavoAppBar title="অভিযোগ পরিচালনা" titleSize={16} showBack onBack={backToHome} />);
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
    const subtitle = () => StyleSheet.flatten(screen.getByText('Booth se Parliament').props.style);
    expect(subtitle()).toMatchObject({ fontStyle: 'italic', color: 'rgba(255, 255, 255, 0.54)' });
    expect(screen.getByText('Booth se Parliament').props.numberOfLines).toBe(1);
    view.rerender(<TavoAppBar variant="dark" title="নেতৃত্ব পাইপলাইন" subtitle="Booth se Parliament" />);
    expect(subtitle().fontStyle).toBeUndefined();
  });
});
