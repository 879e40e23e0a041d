import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AppColors } from '@/core/config/theme/app_colors';
import { AppTypography } from '@/core/config/theme/app_typography';
import { AsyncValue } from '@/core/state/async_value';

import { AsyncView } from './async_view';
import { BottomSheet, SheetHandle } from './bottom_sheet';
import { FloatingButton } from './floating_button';
import { Pill } from './pill';

const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('FloatingButton', () => {
  it.each([
    [
      'the saffron default',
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
      'red with a black shadow',
      { color: AppColors.danger, shadowColor: AppColors.black, shadowOpacity: 0.2, paddingHorizontal: 20, gap: 6 },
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
      'lower, lighter and smaller',
      { bottom: 16, shadowOpacity: 0.3, labelSize: 14, labelWeight: 600 },
      { bottom: 16, backgroundColor: AppColors.saffron, boxShadow: '0px 4px 12px rgba(255, 102, 0, 0.3)' },
      AppTypography.bengali({ fontSize: 14, fontWeight: 600, color: AppColors.white }),
      8,
    ],
  ])('draws %s at the bottom right and answers a tap', (_name, props, box, label, gap) => {
    const onPress = jest.fn();
    render(<FloatingButton testID="fab" label="নতুন" accessibilityLabel="নতুন" onPress={onPress} {...props} />);
    expect(flat('fab')).toMatchObject({ position: 'absolute', right: 16, height: 52, borderRadius: 16, ...box });
    expect(textStyle('নতুন')).toEqual({ ...label, marginLeft: gap });
    expect(screen.getByLabelText('নতুন')).toBeTruthy();
    fireEvent.press(screen.getByTestId('fab'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Pill', () => {
  it.each([
    [
      'a tint of its colour',
      { color: AppColors.success },
      { backgroundColor: 'rgba(19, 136, 8, 0.1)', paddingHorizontal: 8, paddingVertical: 3, borderRadius: 8 },
      AppColors.success,
    ],
    [
      'a border at an opacity',
      { color: AppColors.danger, border: 0.3, size: 10 },
      { backgroundColor: 'rgba(204, 51, 0, 0.1)', borderWidth: 1, borderColor: 'rgba(204, 51, 0, 0.3)' },
      AppColors.danger,
    ],
    ['solid', { color: AppColors.info, solid: true }, { backgroundColor: AppColors.info }, AppColors.white],
    [
      'a small tag',
      { color: AppColors.warning, tint: 0.12, paddingHorizontal: 6, paddingVertical: 2, radius: 6 },
      { backgroundColor: 'rgba(192, 112, 0, 0.12)', paddingHorizontal: 6, paddingVertical: 2, borderRadius: 6 },
      AppColors.warning,
    ],
  ])('draws %s', (_name, props, box, labelColor) => {
    render(<Pill testID="pill" label="চলছে" {...props} />);
    expect(flat('pill')).toMatchObject(box);
    expect(textStyle('চলছে')).toMatchObject({ color: labelColor });
  });

  it('has no border unless asked, and takes another face', () => {
    render(
      <Pill testID="pill" label="NEW" color={AppColors.navy} font={{ fontFamily: 'DMSans_700Bold', fontSize: 11 }} />,
    );
    expect(flat('pill').borderWidth).toBeUndefined();
    expect(textStyle('NEW')).toEqual({ fontFamily: 'DMSans_700Bold', fontSize: 11, color: AppColors.navy });
  });
});

describe('AsyncView', () => {
  const draw = (value: AsyncValue<string>, extra: Partial<React.ComponentProps<typeof AsyncView<string>>> = {}) =>
    render(
      <AsyncView value={value} {...extra}>
        {(v) => <Text>{`got ${v}`}</Text>}
      </AsyncView>,
    );

  it.each([
    ['loading', AsyncValue.loading<string>(), 'loadingView'],
    ['an error', AsyncValue.error<string>(new Error('Leader not found')), 'errorView'],
  ])('draws the app view for %s by default', (_name, value, testID) => {
    draw(value);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryByText(/^got/)).toBeNull();
  });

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
    expect(screen.getByText('failed: offline')).toBeTruthy();
    view.rerender(
      <AsyncView value={AsyncValue.loading<string>()} loading={<Text>অপেক্ষা</Text>}>
        {(v) => <Text>{v}</Text>}
      </AsyncView>,
    );
    expect(screen.getByText('অপেক্ষা')).toBeTruthy();
  });
});

describe('BottomSheet', () => {
  it('shows its panel with the handle while visible, closes from the dimmed surround, and draws nothing when hidden', () => {
    const close = jest.fn();
    const view = render(
      <BottomSheet visible onClose={close} testID="sheet">
        <SheetHandle />
        <Text>ভিতরে</Text>
      </BottomSheet>,
    );
    expect(screen.getByTestId('sheet')).toHaveTextContent('ভিতরে');
    expect(flat('sheet')).toMatchObject({
      backgroundColor: AppColors.white,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
    });
    fireEvent.press(screen.getByTestId('sheet.scrim'));
    expect(close).toHaveBeenCalledTimes(1);
    view.rerender(
      <BottomSheet visible={false} onClose={close} testID="sheet">
        <Text>ভিতরে</Text>
      </BottomSheet>,
    );
    expect(screen.queryByText('ভিতরে')).toBeNull();
  });
});
