import type React from 'react';
import { StyleSheet, type TextStyle, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import {
  AppRadius,
  type AppRadiusStep,
  AppSpacing,
  AppTypeScale,
  type AppTypeSize,
} from '@/core/config/theme/app_tokens';
import type { AppFontWeight } from '@/core/config/theme/app_typography';

import { AppText } from './app_text';

/**
 * How the colour lies under the label: `tint` on a tenth of it; `tag` a touch deeper;
 * `outlined` the tint in a border of the colour; `badge` and `chip` deeper tints in
 * stronger borders; `framed` the tint in a border of the full colour; `solid` a white
 * label on the full colour.
 */
export type PillTone = 'tint' | 'tag' | 'outlined' | 'badge' | 'chip' | 'framed' | 'solid';

/** The label's size with the padding and corner that go with it; `medium` by default. */
export type PillSize = 'tiny' | 'small' | 'medium' | 'large';

const tones: Record<Exclude<PillTone, 'solid'>, { tint: number; border?: number }> = {
  tint: { tint: 0.1 },
  tag: { tint: 0.12 },
  outlined: { tint: 0.1, border: 0.3 },
  badge: { tint: 0.2, border: 0.4 },
  chip: { tint: 0.2, border: 0.5 },
  framed: { tint: 0.1, border: 1 },
};

const sizes: Record<PillSize, { size: number; paddingHorizontal: number; paddingVertical: number; radius: number }> = {
  tiny: { size: 9, paddingHorizontal: AppSpacing.s, paddingVertical: AppSpacing.xxs, radius: AppRadius.s },
  small: { size: AppTypeScale.micro, paddingHorizontal: AppSpacing.sm, paddingVertical: 3, radius: AppRadius.sm },
  medium: { size: AppTypeScale.caption, paddingHorizontal: AppSpacing.sm, paddingVertical: 3, radius: AppRadius.sm },
  large: {
    size: AppTypeScale.label,
    paddingHorizontal: AppSpacing.ms,
    paddingVertical: AppSpacing.xs,
    radius: AppRadius.ms,
  },
};

export interface PillProps {
  label: string;
  /** The colour of the label, of the tint under it and of the border. */
  color: string;
  /** `tint` by default. */
  tone?: PillTone;
  size?: PillSize;
  /** Another corner than the size's own. */
  radius?: AppRadiusStep;
  /** Another label size than the size's own, with the size's padding and corner. */
  labelSize?: AppTypeSize;
  /** The label's face; Bengali by default. */
  font?: TextStyle;
  /** The colour under the label in place of the tone's tint (a tint the palette names). */
  fill?: string;
  numberOfLines?: number;
  testID?: string;
}

/** A small rounded label for statuses, chips and badges: the label in a colour on a tint of it. */
export function Pill({
  label,
  color,
  tone = 'tint',
  size: sizeName = 'medium',
  radius: radiusStep,
  labelSize,
  font,
  fill,
  numberOfLines,
  testID,
}: PillProps): React.JSX.Element {
  const solid = tone === 'solid';
  const { tint, border } = solid ? { tint: 1, border: undefined } : tones[tone];
  const { size, paddingHorizontal, paddingVertical, radius: sizeRadius } = sizes[sizeName];
  const radius = radiusStep === undefined ? sizeRadius : AppRadius[radiusStep];
  const weight: AppFontWeight = 700;
  const textColor = solid ? AppColors.white : color;
  return (
    <View
      testID={testID}
      style={[
        {
          paddingHorizontal,
          paddingVertical,
          borderRadius: radius,
          backgroundColor: fill ?? (solid ? color : withOpacity(color, tint)),
        },
        border === undefined ? null : [styles.border, { borderColor: withOpacity(color, border) }],
      ]}
    >
      {font ? (
        <AppText face="system" style={{ ...font, color: textColor }} numberOfLines={numberOfLines}>
          {label}
        </AppText>
      ) : (
        <AppText size={labelSize ?? size} weight={weight} color={textColor} numberOfLines={numberOfLines}>
          {label}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  border: { borderWidth: 1 },
});
