/*
 * Renders a three-box CodeBoxes row once per variant and checks the merged styles of two boxes
 * through rest, focus and blur.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/core/config/theme/app_colors';
import { FontFamilies } from '@/core/config/theme/fonts';

import { CodeBoxes, type CodeBoxesVariant } from './code_boxes';

/**
 * Flattening merges the style array a box receives, later entries winning, so the checks see the
 * final values whichever entry set them.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CodeBoxes', () => {
  it.each([
    [
      'filled',
      {
        height: 56,
        borderWidth: 2,
        borderColor: AppColors.transparent,
        fontSize: 24,
        color: AppColors.navy,
        fontFamily: FontFamilies.latin.semiBold,
      },
      { borderColor: AppColors.saffron, borderWidth: 2 },
    ],
    [
      'outlined',
      {
        height: 54,
        marginHorizontal: 5,
        borderWidth: 1,
        borderColor: AppColors.inactive,
        fontSize: 22,
        color: AppColors.navy,
        fontFamily: FontFamilies.latin.bold,
      },
      { borderColor: AppColors.saffron, borderWidth: 2 },
    ],
  ] as [CodeBoxesVariant, object, object][])(
    '%s: its box and digit at rest, its border in focus',
    (variant, rest, focus) => {
      render(<CodeBoxes values={['1', '', '']} onChange={() => {}} testIDPrefix="c" variant={variant} />);
      expect(styleOf('c.0')).toMatchObject({
        width: 46,
        textAlign: 'center',
        backgroundColor: AppColors.fieldFill,
        ...rest,
      });
      fireEvent(screen.getByTestId('c.1'), 'focus');
      // For `filled` the width of 2 comes from the resting look; focus changes only its colour.
      expect(styleOf('c.1')).toMatchObject(focus);
      // Box 0 must stay at rest while box 1 has the focus: the highlight follows one index, not
      // the row.
      expect(styleOf('c.0')).toMatchObject(rest);
      fireEvent(screen.getByTestId('c.1'), 'blur');
      expect(styleOf('c.1')).toMatchObject(rest);
    },
  );
});
