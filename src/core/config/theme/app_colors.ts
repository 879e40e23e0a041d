/**
 * The fixed colour roles of the app. Screens colour their states by these roles
 * (hex strings, as React Native takes them): a colour that plays a role is named by
 * it (`success`, `danger`, `reminder`, `disabled`); text takes its colour through
 * AppText's tones, which name these.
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
  success: '#138808',
  danger: '#CC3300',
  info: '#1565C0',
  warning: '#C07000',
  distinction: '#8A6800',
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
  // Further colours of particular screens.
  greenTint: '#E8F5E9',
  deepGreen: '#1B5E20',
  forestGreen: '#2E7D32',
  mention: '#128807',
  greenEnd: '#1A9E0A',
  live: '#22C55E',
  photo: '#45BD62',
  emergencyRed: '#CC0000',
  darkRed: '#B71C1C',
  alertRed: '#D32F2F',
  orange: '#FF9800',
  deepOrange: '#E65100',
  darkOrange: '#EF6C00',
  amberOrange: '#FF8F00',
  amberYellow: '#FFB300',
  burntOrange: '#BF6600',
  saffronGlow: '#FF6D00',
  orangeTint: '#FFF3E0',
  heatLow: '#FFE0CC',
  reminder: '#D4A017',
  chakraBlue: '#000080',
  navyLight: '#1A3A6B',
  navyDeepEnd: '#1A2E4E',
  skyBlue: '#42A5F5',
  oceanBlue: '#0277BD',
  blueTint: '#E3F2FD',
  feedAccentTint: '#E7F3FF',
  teal: '#00695C',
  purple: '#7B1FA2',
  deepPurple: '#6A1B9A',
  violet: '#9656F4',
  pink: '#AD1457',
  deepPink: '#880E4F',
  noteText: '#4A5568',
  systemNotice: '#6B7C93',
  // Grey and orange texts that sit on a light tint or white, dark enough to read there.
  tintMuted: '#646A77',
  pointsOrange: '#AB6600',
  snackInfo: '#323232',
  tooltip: '#616161',
  neutralGrey: '#9E9E9E',
  feedMutedText: '#8A8D91',
  introIcon: '#8D9491',
  feedHint: '#B0B3B8',
  inactive: '#B0B8C4',
  disabled: '#BDBDBD',
  ratingOff: '#CBCBCB',
  silver: '#CCCECF',
  switchTrackOff: '#CCCED2',
  feedBorder: '#CED0D4',
  mistGrey: '#D0D5DB',
  fieldBorder: '#D0D5DD',
  coolBorder: '#D1D5DB',
  greyBorder: '#E0E0E0',
  coolDivider: '#E5E7EB',
  hairline: '#F0F0F0',
  coolFill: '#F3F4F6',
  wizardBackground: '#F7F8FA',
  fieldBackground: '#FAFAFA',
  feedDividerTranslucent: '#E4E6EBEE',
  black65: '#000000A6',
  black40: '#00000066',
  black20: '#00000033',
  transparent: 'transparent',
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
