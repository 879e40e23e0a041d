import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { AppColors } from '../../../core/config/theme/app_colors';
import { AppTypeScale, typeSize } from '../../../core/config/theme/app_tokens';
import { AppTypography, latin } from '../../../core/config/theme/app_typography';
import { GLYPH_FAMILY } from '../../../core/config/theme/glyph_fonts';
import { AppText, appTextStyle } from './app_text';

const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('AppText', () => {
  it.each([
    ['Bengali by default', {}, AppTypography.bengali()],
    [
      'Bengali with a step of the scale, a weight, a colour and a line height',
      { size: 'title' as const, weight: 700, color: AppColors.navy, height: 1.4 },
      AppTypography.bengali({ fontSize: 16, fontWeight: 700, color: AppColors.navy, height: 1.4 }),
    ],
    ['Bengali in pixels', { size: 17 }, AppTypography.bengali({ fontSize: 17 })],
    ['a Latin role as the theme has it', { latin: 'bodyMedium' as const }, latin('bodyMedium')],
    [
      'a Latin role with changes',
      { latin: 'labelLarge' as const, size: 'caption' as const, weight: 800, color: AppColors.white },
      latin('labelLarge', { fontSize: 11, weight: 800, color: AppColors.white }),
    ],
  ])('draws %s exactly as AppTypography does', (_name, props, expected) => {
    expect(appTextStyle(props)).toEqual(expected);
    render(
      <AppText testID="t" {...props}>
        নমস্কার
      </AppText>,
    );
    expect(styleOf('t')).toEqual(expected);
  });

  it('lets a given style win over the face and passes the text props on', () => {
    render(
      <AppText testID="t" size="body" style={{ color: AppColors.red, marginTop: 4 }} numberOfLines={1}>
        নমস্কার
      </AppText>,
    );
    expect(styleOf('t')).toMatchObject({ fontSize: 13, color: AppColors.red, marginTop: 4 });
    expect(screen.getByTestId('t').props.numberOfLines).toBe(1);
    expect(screen.getByText('নমস্কার')).toBeTruthy();
  });

  it('reads the steps of the type scale, smallest first', () => {
    const sizes = Object.values(AppTypeScale);
    expect([...sizes].sort((a, b) => a - b)).toEqual(sizes);
    expect([typeSize('micro'), typeSize('display'), typeSize(9)]).toEqual([10, 24, 9]);
  });

  describe('on the web', () => {
    const os = Platform.OS;
    beforeAll(() => {
      Platform.OS = 'web';
    });
    afterAll(() => {
      Platform.OS = os;
    });

    it.each([
      ['a style without a family', { fontSize: 20 } as TextStyle],
      ['a style naming a family of its own', { fontFamily: 'monospace' } as TextStyle],
      ['a style naming the glyph faces already', { fontFamily: `monospace, ${GLYPH_FAMILY}` } as TextStyle],
    ])('draws %s with a stack that reaches the glyph faces', (_name, style) => {
      render(
        <AppText testID="t" style={style}>
          📋
        </AppText>,
      );
      const family = String(styleOf('t').fontFamily)
        .split(',')
        .map((f) => f.trim());
      expect(family.filter((f) => f === GLYPH_FAMILY)).toHaveLength(1);
      if (style.fontFamily) expect(family[0]).toBe('monospace');
    });
  });
});
