/*
 * Checks the two looks of `FilterChip`, selected and not, through the flattened styles of its box
 * and label, then its checked state and its press. The box comparisons use `toEqual`, so an extra
 * style key on the chip fails them too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/core/config/theme/app_colors';
import { AppTypography } from '@/core/config/theme/app_typography';

import { FilterChip } from './filter_chip';

/**
 * `style` may be a nested array; flattening merges it into one object, later entries winning.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('FilterChip', () => {
  // Passed in as the caller's style and expected back unchanged, with only the background added.
  const pad = { paddingHorizontal: 14, paddingVertical: 7, borderRadius: 20 };

  it('fills the selected chip in its colour with a white bold label', () => {
    render(
      <FilterChip
        label="সব"
        selected
        color={AppColors.success}
        unselectedWeight={400}
        onPress={() => undefined}
        style={pad}
        testID="chip"
      />,
    );
    expect(flat('chip')).toEqual({ ...pad, backgroundColor: AppColors.success });
    // Weight 700 although 400 was passed: `unselectedWeight` has no effect on a selected chip.
    expect(textStyle('সব')).toEqual(AppTypography.bengali({ fontSize: 13, fontWeight: 700, color: AppColors.white }));
    expect(screen.getByTestId('chip').props.accessibilityState).toEqual({ checked: true });
  });

  it('draws the other chips grey in the given weight and reports a tap', () => {
    const onPress = jest.fn();
    render(
      <FilterChip
        label="দাখিল"
        selected={false}
        color={AppColors.saffron}
        unselectedWeight={500}
        onPress={onPress}
        style={pad}
        testID="chip"
      />,
    );
    // The saffron passed as `color` must not show while the chip is unselected.
    expect(flat('chip')).toEqual({ ...pad, backgroundColor: AppColors.fieldFill });
    expect(textStyle('দাখিল')).toEqual(
      AppTypography.bengali({ fontSize: 13, fontWeight: 500, color: AppColors.secondaryText }),
    );
    fireEvent.press(screen.getByTestId('chip'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
