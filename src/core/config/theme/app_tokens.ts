/**
 * The app's layout and type scale beside its colours (AppColors): spacing and corner
 * radii on a 4-point grid, with the half steps the screens use, and the text sizes of
 * the screens' Bengali and Latin text.
 */

/** The steps of the 4-point grid with its half steps, shared by spacing and radii. */
const GRID_STEPS = {
  xs: 4,
  s: 6,
  sm: 8,
  ms: 10,
  md: 12,
  ml: 14,
  lg: 16,
  xl: 20,
  xxl: 24,
} as const;

/** Gaps, paddings and margins in logical pixels. */
export const AppSpacing = { xxs: 2, ...GRID_STEPS, xxxl: 32 } as const;

export type AppSpacingStep = keyof typeof AppSpacing;

/** Corner radii in logical pixels; `pill` rounds any height fully. */
export const AppRadius = { ...GRID_STEPS, pill: 999 } as const;

export type AppRadiusStep = keyof typeof AppRadius;

/** Text sizes in logical pixels, smallest first. */
export const AppTypeScale = {
  micro: 10,
  caption: 11,
  label: 12,
  body: 13,
  bodyLarge: 14,
  subtitle: 15,
  title: 16,
  titleLarge: 18,
  headline: 20,
  headlineLarge: 22,
  display: 24,
} as const;

export type AppTypeSize = keyof typeof AppTypeScale;

/** The size of a step of the type scale, or a size given in pixels. */
export function typeSize(size: AppTypeSize | number): number {
  return typeof size === 'number' ? size : AppTypeScale[size];
}
