/**
 * A grid of small saffron tiles whose intensity shows each cell's relative value,
 * with a low-to-high legend. A long press (or a tap, or hovering on the web) shows
 * the cell's label and value.
 */
import type React from 'react';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient as SvgLinearGradient, Rect, Stop } from 'react-native-svg';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { AppRadius, AppSpacing } from '@/core/config/theme/app_tokens';
import { formatDouble } from '@/data/models/json_support';

import { AppText } from '../common/app_text';

export interface HeatMapCell {
  /** What the cell stands for; the first part of its tooltip. */
  readonly label: string;
  /** The figure shown in the tooltip. */
  readonly value: number;
  /** Position on the colour scale, 0 (lowest) to 1 (highest); clamped when drawn. */
  readonly normalized: number;
}

export const HEAT_TILE_SIZE = 28;

/** The tile opacity of a normalized value: 0.1 at 0 (or below), 1 at 1 (or above). */
export function heatOpacity(normalized: number): number {
  const c = !(normalized > 0) ? 0 : normalized > 1 ? 1 : normalized;
  return 0.1 + 0.9 * c;
}

/** "label: value" with the value in its shortest exact decimal form. */
export function heatTooltip(cell: HeatMapCell): string {
  return `${cell.label}: ${formatDouble(cell.value)}`;
}

export function ConstituencyHeatMap({
  cells,
  testID = 'heatMap',
}: {
  cells: readonly HeatMapCell[];
  testID?: string;
}): React.JSX.Element {
  const [shown, setShown] = useState<number | null>(null);
  return (
    <View style={styles.root} testID={testID}>
      <View style={styles.grid}>
        {cells.map((cell, i) => (
          <Tile key={i} cell={cell} index={i} open={shown === i} onShow={setShown} testID={`${testID}.tile.${i}`} />
        ))}
      </View>
      {shown !== null && cells[shown] ? (
        <View style={styles.tooltip} testID={`${testID}.tooltip`}>
          <AppText size="label" tone="onDark">
            {heatTooltip(cells[shown])}
          </AppText>
        </View>
      ) : null}
      <View style={styles.legend}>
        <AppText size="caption" tone="muted">
          কম
        </AppText>
        <View style={styles.legendBar}>
          <Svg width="100%" height={6}>
            <Defs>
              <SvgLinearGradient id="heatLegend" x1="0" y1="0" x2="1" y2="0">
                <Stop offset="0" stopColor={AppColors.heatLow} />
                <Stop offset="1" stopColor={AppColors.saffron} />
              </SvgLinearGradient>
            </Defs>
            <Rect x={0} y={0} width="100%" height={6} rx={3} fill="url(#heatLegend)" />
          </Svg>
        </View>
        <AppText size="caption" tone="muted">
          বেশি
        </AppText>
      </View>
      <AppText latin="bodySmall" size="micro" tone="muted">
        (Phase 2: real ward-level data)
      </AppText>
    </View>
  );
}

function Tile({
  cell,
  index,
  open,
  onShow,
  testID,
}: {
  cell: HeatMapCell;
  index: number;
  open: boolean;
  onShow: (i: number | null) => void;
  testID: string;
}) {
  const tip = heatTooltip(cell);
  const show = () => onShow(index);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={tip}
      onPress={show}
      onLongPress={show}
      onHoverIn={show}
      onHoverOut={() => onShow(null)}
      style={[styles.tile, open ? styles.tileOpen : null]}
    >
      <Svg width={HEAT_TILE_SIZE} height={HEAT_TILE_SIZE}>
        <Rect
          x={0}
          y={0}
          width={HEAT_TILE_SIZE}
          height={HEAT_TILE_SIZE}
          rx={5}
          fill={AppColors.saffron}
          fillOpacity={heatOpacity(cell.normalized)}
        />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'stretch' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: AppSpacing.xs },
  tile: { width: HEAT_TILE_SIZE, height: HEAT_TILE_SIZE, borderRadius: 5 },
  tileOpen: { outlineWidth: 1, outlineColor: AppColors.navy, outlineStyle: 'solid' },
  tooltip: {
    alignSelf: 'flex-start',
    backgroundColor: withOpacity(AppColors.tooltip, 0.92),
    borderRadius: AppRadius.xs,
    paddingHorizontal: AppSpacing.sm,
    paddingVertical: AppSpacing.xs,
    marginTop: AppSpacing.sm,
  },
  legend: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: AppSpacing.md,
    marginBottom: AppSpacing.xs,
    gap: AppSpacing.sm,
  },
  legendBar: { flex: 1, height: 6 },
});
