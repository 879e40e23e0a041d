/**
 * The preferred-date picker of the appointment request, drawn by the app itself (the
 * web build and tests; Android uses the system dialog, see the .android variant): a
 * month calendar in a dialog, days outside the bounds not selectable, Cancel and OK.
 */
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { enUS } from 'date-fns/locale/en-US';
import { startOfDay } from 'date-fns/startOfDay';
import type React from 'react';
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { AppRadius, AppSpacing } from '@/core/config/theme/app_tokens';
import { MaterialIcons } from '@/presentation/widgets/common/icons';

import { AppText } from '../../widgets/common/app_text';
import { radioProps } from '../../widgets/common/web_aria';
import { type DatePickerBounds, isSelectableDay, monthWeeks } from './date_picker_bounds';

export interface PreferredDatePickerProps {
  /** Shown while true. */
  visible: boolean;
  /**
   * Pass the same object for as long as the picker is open. The effects compare by identity, so an
   * equal but newly built initial date would discard the day chosen so far, and on Android new
   * bounds would open the dialog again.
   */
  bounds: DatePickerBounds;
  /** A day was picked: that day at local midnight. */
  onPicked: (day: Date) => void;
  /**
   * Closed without a choice: Cancel, a tap on the scrim or the system's close request. The picker
   * does not hide itself, so the parent has to clear `visible` here and in `onPicked`.
   */
  onDismiss: () => void;
}

/**
 * Sunday first, in step with the rows from `monthWeeks`. S and T repeat, so the letters cannot
 * serve as React keys and the index is used.
 */
const weekdays = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];
/**
 * Formats in local time, so 7 March gives "2025-03-07" in every time zone; an ISO string in UTC
 * could name the day before or after.
 */
const dayKey = (d: Date) => format(d, 'yyyy-MM-dd');

/**
 * The choice lives here until OK hands it to `onPicked`. Paging through months leaves it alone, so
 * OK may report a day that is not in the month on view; the dialog's head names it.
 */
export function PreferredDatePicker({
  visible,
  bounds,
  onPicked,
  onDismiss,
}: PreferredDatePickerProps): React.JSX.Element | null {
  // The initializer runs at the first mount only; later openings rely on the effect below.
  const [selected, setSelected] = useState(() => startOfDay(bounds.initial));
  const [month, setMonth] = useState<MonthShown>(() => ({
    y: bounds.initial.getFullYear(),
    m: bounds.initial.getMonth(),
  }));
  // Every opening starts again on the initial day.
  useEffect(() => {
    // Closing resets nothing, since the state is overwritten at the next opening anyway.
    if (!visible) return;
    setSelected(startOfDay(bounds.initial));
    setMonth({ y: bounds.initial.getFullYear(), m: bounds.initial.getMonth() });
  }, [visible, bounds.initial]);
  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, hidden or shown.
  if (!visible) return null;

  // Counts months on one scale, so comparisons hold across a year's end: December 2025 is 2025 *
  // 12 + 11 = 24311 and January 2026 is 24312.
  const monthIndex = (y: number, m: number) => y * 12 + m;
  // Paging stops at the months that hold the first and last day. Those months can still contain
  // days out of bounds, which `MonthDays` disables one by one.
  const canPrev = monthIndex(month.y, month.m) > monthIndex(bounds.first.getFullYear(), bounds.first.getMonth());
  const canNext = monthIndex(month.y, month.m) < monthIndex(bounds.last.getFullYear(), bounds.last.getMonth());
  const shift = (delta: number) => {
    // Date carries a month outside 0 to 11 into the next or previous year: month 11 of 2025 plus 1
    // becomes January 2026, and month 0 minus 1 becomes December. Day 1 exists in every month, so
    // nothing spills over.
    const d = new Date(month.y, month.m + delta, 1);
    setMonth({ y: d.getFullYear(), m: d.getMonth() });
  };

  // The scrim's Pressable is a sibling drawn before the dialog, not its parent, so a tap on an
  // empty part of the dialog does not close it.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onDismiss}>
      <View style={styles.scrim}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="datePicker.scrim"
        />
        <View style={styles.dialog} testID="datePicker">
          <View style={styles.head}>
            <AppText latin="labelMedium" tone="onDark">
              SELECT DATE
            </AppText>
            <AppText latin="headlineSmall" tone="onDark" testID="datePicker.selected">
              {format(selected, 'EEE, MMM d', { locale: enUS })}
            </AppText>
          </View>
          <MonthRow month={month} canPrev={canPrev} canNext={canNext} onShift={shift} />
          <MonthDays month={month} bounds={bounds} selected={selected} onSelect={setSelected} />
          <DialogActions onCancel={onDismiss} onOk={() => onPicked(startOfDay(selected))} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * `m` counts from 0 as in Date, so January is 0; `monthWeeks` and the Date constructor take it
 * unchanged.
 */
interface MonthShown {
  y: number;
  m: number;
}

/** The shown month's name with the arrows to the month before and after. */
function MonthRow({
  month,
  canPrev,
  canNext,
  onShift,
}: {
  month: MonthShown;
  canPrev: boolean;
  canNext: boolean;
  onShift: (delta: number) => void;
}): React.JSX.Element {
  // An arrow that cannot be used stays in place, pale and disabled, so the row does not shift at
  // either end of the range.
  return (
    <View style={styles.monthRow}>
      <AppText latin="titleSmall" tone="text" style={styles.flex} testID="datePicker.month">
        {format(new Date(month.y, month.m, 1), 'MMMM yyyy', { locale: enUS })}
      </AppText>
      <Pressable
        testID="datePicker.prev"
        accessibilityRole="button"
        accessibilityLabel="Previous month"
        disabled={!canPrev}
        onPress={() => onShift(-1)}
        style={styles.arrow}
      >
        <MaterialIcons name="chevron-left" size={24} color={canPrev ? AppColors.text : AppColors.lightBorder} />
      </Pressable>
      <Pressable
        testID="datePicker.next"
        accessibilityRole="button"
        accessibilityLabel="Next month"
        disabled={!canNext}
        onPress={() => onShift(1)}
        style={styles.arrow}
      >
        <MaterialIcons name="chevron-right" size={24} color={canNext ? AppColors.text : AppColors.lightBorder} />
      </Pressable>
    </View>
  );
}

/** The weekday initials and the shown month's days, a week a row; days out of bounds cannot be picked. */
function MonthDays({
  month,
  bounds,
  selected,
  onSelect,
}: {
  month: MonthShown;
  bounds: DatePickerBounds;
  selected: Date;
  /**
   * Moves the selection only; nothing reaches the parent before OK.
   */
  onSelect: (day: Date) => void;
}): React.JSX.Element {
  // January 2025 starts on a Wednesday: three blanks and 31 days make 34 cells, one more blank
  // fills up 35, and five rows are drawn.
  return (
    <>
      <View style={styles.week}>
        {weekdays.map((w, i) => (
          <AppText latin="bodySmall" tone="muted" key={i} style={styles.cellText}>
            {w}
          </AppText>
        ))}
      </View>
      {monthWeeks(month.y, month.m).map((week, wi) => (
        <View key={wi} style={styles.week}>
          {week.map((day, di) => {
            // An empty cell takes the same share of the row as a day, which keeps the days under
            // their weekday letters.
            if (!day) return <View key={di} style={styles.cell} />;
            // The comparison is by calendar day. The cell is at midnight while the first bound may
            // carry a time of day, so comparing raw times would disable the first day itself.
            const enabled = isSelectableDay(day, bounds);
            const isSelected = isSameDay(day, selected);
            return (
              <Pressable
                key={di}
                testID={`datePicker.day.${dayKey(day)}`}
                {...radioProps(isSelected, { disabled: !enabled })}
                disabled={!enabled}
                onPress={() => onSelect(day)}
                style={styles.cell}
              >
                <View style={[styles.dayDot, isSelected ? styles.daySelected : null]}>
                  <AppText
                    latin="bodyMedium"
                    color={isSelected ? AppColors.white : enabled ? AppColors.text : AppColors.lightBorder}
                  >
                    {day.getDate()}
                  </AppText>
                </View>
              </Pressable>
            );
          })}
        </View>
      ))}
    </>
  );
}

/** Cancel and OK at the foot of the dialog. */
function DialogActions({ onCancel, onOk }: { onCancel: () => void; onOk: () => void }): React.JSX.Element {
  // OK needs no prior tap on a day: the selection starts at the initial day, so there is one to
  // report.
  return (
    <View style={styles.actions}>
      <Pressable testID="datePicker.cancel" accessibilityRole="button" onPress={onCancel} style={styles.action}>
        <AppText latin="labelLarge" tone="saffron">
          Cancel
        </AppText>
      </Pressable>
      <Pressable testID="datePicker.ok" accessibilityRole="button" onPress={onOk} style={styles.action}>
        <AppText latin="labelLarge" tone="saffron">
          OK
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * Seven cells share a row's width equally through `flex: 1`. The 36 point dot, with a radius of
 * half its size, is a circle that fits inside the 40 point cell height.
 */
const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    backgroundColor: withOpacity(AppColors.black, 0.45),
    alignItems: 'center',
    justifyContent: 'center',
    padding: AppSpacing.xxl,
  },
  dialog: {
    width: 328,
    maxWidth: '100%',
    backgroundColor: AppColors.white,
    borderRadius: AppRadius.xxl,
    overflow: 'hidden',
    paddingBottom: AppSpacing.sm,
  },
  head: { backgroundColor: AppColors.saffron, paddingHorizontal: AppSpacing.xxl, paddingVertical: AppSpacing.lg },
  monthRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: AppSpacing.xl,
    paddingTop: AppSpacing.md,
    paddingBottom: AppSpacing.xs,
  },
  flex: { flex: 1 },
  arrow: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  week: { flexDirection: 'row', paddingHorizontal: AppSpacing.md },
  cell: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  cellText: { flex: 1, textAlign: 'center', paddingVertical: AppSpacing.s },
  dayDot: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  daySelected: { backgroundColor: AppColors.saffron },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: AppSpacing.md,
    paddingTop: AppSpacing.sm,
  },
  action: { paddingHorizontal: AppSpacing.lg, paddingVertical: AppSpacing.ms },
});
