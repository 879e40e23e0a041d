/**
 * The fixed colour roles of the app. Screens colour their states by these roles
 * (hex strings, as React Native takes them).
 */
export const AppColors = {
  saffron: '#FF6600',
  lightSaffron: '#FF9933',
  saffronTint: '#FFF0E0',
  navy: '#0A1628',
  navyEnd: '#1A2E4A',
  indigoEnd: '#1A237E',
  text: '#2C3E50',
  secondaryText: '#4E6275',
  muted: '#6B7280',
  green: '#138808',
  red: '#CC3300',
  blue: '#1565C0',
  amber: '#C07000',
  gold: '#8A6800',
  pageBackground: '#FAFAF8',
  altPageBackground: '#F9FAFC',
  cardBorder: '#F0EBE1',
  lightBorder: '#E8ECF0',
  placeholder: '#EEEEEE',
  placeholderHighlight: '#F5F5F5',
  fieldFill: '#F5F5F5',
  white: '#FFFFFF',
  black: '#000000',
  // The feed, home and profile screens' palette.
  feedAccent: '#1877F2',
  feedBackground: '#F0F2F5',
  feedText: '#1C1E21',
  feedSecondaryText: '#65676B',
  feedDivider: '#E4E6EB',
  dislike: '#F3425F',
  star: '#F7B928',
} as const;

export type AppColorRole = keyof typeof AppColors;

/**
 * A colour with an opacity (0 to 1), as an rgba() string. Takes "#RRGGBB" or
 * "#AARRGGBB"; an alpha already in the colour is multiplied by the opacity.
 */
export function withOpacity(hex: string, opacity: number): string {
  const h = hex.replace('#', '');
  let a = 1;
  let rgb = h;
  if (h.length === 8) {
    a = parseInt(h.slice(0, 2), 16) / 255;
    rgb = h.slice(2);
  }
  const r = parseInt(rgb.slice(0, 2), 16);
  const g = parseInt(rgb.slice(2, 4), 16);
  const b = parseInt(rgb.slice(4, 6), 16);
  const alpha = Math.round(Math.max(0, Math.min(1, a * opacity)) * 1000) / 1000;
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/** An ARGB integer (0xFFFF6600) as the "#RRGGBB" or "#RRGGBBAA" text React Native takes. */
export function colorFromArgb(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase();
  return a === 0xff ? `#${rgb}` : `#${rgb}${a.toString(16).padStart(2, '0').toUpperCase()}`;
}
