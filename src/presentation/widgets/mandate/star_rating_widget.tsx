import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { AppRadius, AppSpacing } from '@/core/config/theme/app_tokens';
import { MaterialIcons } from '@/presentation/widgets/common/icons';

import { AppText } from '../common/app_text';
import { radioProps } from '../common/web_aria';
import { colorTransition } from './color_transition';

/** The colour of a 0..5 score: red up to 2, amber at 3, green from 4. */
export function scoreBandColor(value: number): string {
  if (value <= 2) return AppColors.danger;
  if (value === 3) return AppColors.warning;
  return AppColors.success;
}

export interface StarRatingWidgetProps {
  /** The criterion's name, shown above the stars. */
  label: string;
  /** 0 = not rated, 1..5 the number of stars. */
  value: number;
  /** Told the new score on every tap (the same score again when the current cell is tapped). */
  onChanged: (value: number) => void;
  /** The denominator of the value text. */
  maxStars?: number;
  testID?: string;
}

const CELLS = [0, 1, 2, 3, 4];

/** A labelled row of five tappable star cells; the host keeps the score. */
export function StarRatingWidget({
  label,
  value,
  onChanged,
  maxStars = 5,
  testID,
}: StarRatingWidgetProps): React.JSX.Element {
  const color = scoreBandColor(value);
  return (
    <View style={styles.root} testID={testID}>
      <View style={styles.head}>
        <AppText size="bodyLarge" weight={600} tone="text" style={styles.label}>
          {label}
        </AppText>
        {value > 0 ? (
          <AppText size="bodyLarge" weight={700} color={color} testID={testID ? `${testID}.value` : undefined}>
            {`${value}/${maxStars}`}
          </AppText>
        ) : null}
      </View>
      <View style={styles.cells}>
        {CELLS.map((i) => {
          const filled = value >= i + 1;
          return (
            <Pressable
              key={i}
              testID={testID ? `${testID}.star${i + 1}` : undefined}
              accessibilityLabel={`${label} ${i + 1}`}
              {...radioProps(value === i + 1)}
              onPress={() => onChanged(i + 1)}
              style={[
                styles.cell,
                colorTransition(150),
                filled
                  ? { backgroundColor: withOpacity(color, 0.12), borderColor: withOpacity(color, 0.4) }
                  : { backgroundColor: AppColors.placeholderHighlight, borderColor: AppColors.placeholder },
              ]}
            >
              <MaterialIcons
                name={filled ? 'star' : 'star-border'}
                size={24}
                color={filled ? color : AppColors.muted}
              />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { marginBottom: AppSpacing.lg },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: AppSpacing.sm },
  label: { flex: 1 },
  cells: { flexDirection: 'row', gap: AppSpacing.sm },
  cell: {
    flex: 1,
    height: 44,
    borderRadius: AppRadius.ms,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
