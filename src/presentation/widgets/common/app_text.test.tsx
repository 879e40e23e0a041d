import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/core/config/theme/app_colors';
import { AppTypeScale, typeSize } from '@/core/config/theme/app_tokens';

import { AppText, appTextStyle, AppTextTones } from './app_text';

const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

// The faces and the colours as the type scale names them: each weight is a family of its own
// (Hind Siliguri for Bengali, DM Sans for Latin), and the Latin roles without a colour of their
// own take the theme's default text colour.
const bengali = (weight: 'Regular' | 'SemiBold' | 'Bold', fontSize: number, color = '#2C3E50') => ({
  fontFamily: {
    Regular: 'HindSiliguri_400Regular',
    SemiBold: 'HindSiliguri_600SemiBold',
    Bold: 'HindSiliguri_700Bold',
  }[weight],
  fontSize,
  color,
});
const latinFace = (weight: 'Regular' | 'SemiBold' | 'Bold', fontSize: number, color = '#231A16') => ({
  fontFamily: { Regular: 'DMSans_400Regular', SemiBold: 'DMSans_600SemiBold', Bold: 'DMSans_700Bold' }[weight],
  fontSize,
  color,
});

describe('AppText', () => {
  it.each([
    ['Bengali by default', {}, bengali('Regular', 16)],
    [
      'Bengali with a step of the scale, a weight, a colour and a line height',
      { size: 'title' as const, weight: 700, color: AppColors.navy, height: 1.4 },
      { ...bengali('Bold', 16, '#0A1628'), lineHeight: 22.4 },
    ],
    ['Bengali in pixels', { size: 17 }, bengali('Regular', 17)],
    ['a Latin role as the theme has it', { latin: 'bodyMedium' as const }, latinFace('Regular', 14, '#2C3E50')],
    [
      'a Latin role with changes',
      { latin: 'labelLarge' as const, size: 'caption' as const, weight: 800, color: AppColors.white },
      latinFace('Bold', 11, '#FFFFFF'),
    ],
  ])('draws %s', (_name, props, expected) => {
    expect(appTextStyle(props)).toEqual(expected);
    render(
      <AppText testID="t" {...props}>
        নমস্কার
      </AppText>,
    );
    expect(styleOf('t')).toEqual(expected);
  });

  it.each([
    ['displayLarge', latinFace('Regular', 57)],
    ['displayMedium', latinFace('Regular', 45)],
    ['displaySmall', latinFace('Regular', 36)],
    ['headlineLarge', latinFace('Bold', 32, '#0A1628')],
    ['headlineMedium', latinFace('Bold', 28, '#0A1628')],
    ['headlineSmall', latinFace('SemiBold', 24, '#0A1628')],
    ['titleLarge', latinFace('SemiBold', 22)],
    ['titleMedium', latinFace('SemiBold', 16)],
    ['titleSmall', latinFace('SemiBold', 14)],
    ['bodyLarge', latinFace('Regular', 16, '#2C3E50')],
    ['bodyMedium', latinFace('Regular', 14, '#2C3E50')],
    ['bodySmall', latinFace('Regular', 12, '#4E6275')],
    ['labelLarge', latinFace('Bold', 14)],
    ['labelMedium', latinFace('SemiBold', 12)],
    ['labelSmall', latinFace('SemiBold', 10)],
  ] as const)('draws the Latin role %s in its size, weight and colour', (role, expected) => {
    render(
      <AppText testID="t" latin={role}>
        Civora
      </AppText>,
    );
    expect(styleOf('t')).toEqual(expected);
  });

  it.each([
    ['micro', 10],
    ['caption', 11],
    ['label', 12],
    ['body', 13],
    ['bodyLarge', 14],
    ['subtitle', 15],
    ['title', 16],
    ['titleLarge', 18],
    ['headline', 20],
    ['headlineLarge', 22],
    ['display', 24],
  ] as const)('draws the step %s of the type scale at %d', (size, pixels) => {
    render(
      <AppText testID="t" size={size}>
        নমস্কার
      </AppText>,
    );
    expect(styleOf('t')).toEqual(bengali('Regular', pixels));
  });

  it('lets a given style win over the face and passes the text props on', () => {
    render(
      <AppText testID="t" size="body" style={{ color: AppColors.danger, marginTop: 4 }} numberOfLines={1}>
        নমস্কার
      </AppText>,
    );
    expect(styleOf('t')).toMatchObject({ fontSize: 13, color: AppColors.danger, marginTop: 4 });
    expect(screen.getByTestId('t').props.numberOfLines).toBe(1);
    expect(screen.getByText('নমস্কার')).toBeTruthy();
  });

  it('reads the steps of the type scale, smallest first', () => {
    const sizes = Object.values(AppTypeScale);
    expect([...sizes].sort((a, b) => a - b)).toEqual(sizes);
    expect([typeSize('micro'), typeSize('display'), typeSize(9)]).toEqual([10, 24, 9]);
  });

  it.each([
    ['a tone on Bengali text', { tone: 'navy' as const }, bengali('Regular', 16, '#0A1628')],
    [
      'a tone on a Latin role',
      { latin: 'bodySmall' as const, tone: 'onDark' as const },
      latinFace('Regular', 12, '#FFFFFF'),
    ],
    ['a colour over a tone', { tone: 'muted' as const, color: '#123456' }, bengali('Regular', 16, '#123456')],
    [
      'letter spacing on Bengali text',
      { size: 'label' as const, letterSpacing: 1 },
      { ...bengali('Regular', 12), letterSpacing: 1 },
    ],
    [
      'letter spacing on a Latin role',
      { latin: 'labelSmall' as const, letterSpacing: 0.5 },
      { ...latinFace('SemiBold', 10), letterSpacing: 0.5 },
    ],
  ])('draws %s', (_name, props, expected) => {
    expect(appTextStyle(props)).toEqual(expected);
  });

  it.each([
    ['nothing of its own', { face: 'system' as const }, {}],
    [
      'only what it is given: size, weight, tone, line height, spacing',
      { face: 'system' as const, size: 'label' as const, weight: 800, tone: 'onDark' as const, height: 1.5 },
      { fontSize: 12, fontWeight: '800', color: AppColors.white, lineHeight: 18 },
    ],
    [
      'a colour over a tone and a weight by name',
      { face: 'system' as const, weight: 'bold' as const, tone: 'muted' as const, color: '#123456', letterSpacing: 1 },
      { fontWeight: 'bold', color: '#123456', letterSpacing: 1 },
    ],
  ])('draws the platform face with %s', (_name, props, expected) => {
    expect(appTextStyle(props)).toEqual(expected);
    render(
      <AppText testID="t" {...props} style={{ fontStyle: 'italic' }}>
        42
      </AppText>,
    );
    expect(styleOf('t')).toEqual({ ...expected, fontFamily: undefined, fontStyle: 'italic' });
  });

  it('names each tone after a colour of the palette', () => {
    const palette = new Set<string>(Object.values(AppColors));
    for (const [tone, colour] of Object.entries(AppTextTones))
      expect([tone, palette.has(colour)]).toEqual([tone, true]);
  });

  it('ends every face in the glyph faces on the web, so no emoji or Devanagari letter draws as a box', () => {
    jest.isolateModules(() => {
      const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
      const os = Platform.OS;
      Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
      try {
        const { appTextStyle: webStyle } = jest.requireActual<typeof import('./app_text')>('./app_text');
        const { GLYPH_FAMILY } = jest.requireActual<typeof import('@/core/config/theme/glyph_fonts')>(
          '@/core/config/theme/glyph_fonts',
        );
        const looks = [
          ...[400, 500, 600, 700, 800].map((weight) => ({ weight })),
          ...(['bodyMedium', 'labelLarge', 'headlineSmall'] as const).map((role) => ({ latin: role })),
          { latin: 'titleSmall' as const, weight: 800 },
          { face: 'system' as const },
          { face: 'system' as const, size: 'label' as const, weight: 700 },
        ];
        for (const look of looks) {
          const family = String(webStyle(look).fontFamily);
          expect([look, family.split(',').pop()?.trim()]).toEqual([look, GLYPH_FAMILY]);
        }
        // The system face keeps the browser's own stack in front of the glyph faces.
        expect(webStyle({ face: 'system' }).fontFamily).toBe(`System,${GLYPH_FAMILY}`);
      } finally {
        Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      }
    });
  });
});
