/**
 * The date-of-birth picker on the web, where the native picker draws nothing: a small
 * sheet with the browser's own date input, limited to the same range.
 */
import { format } from 'date-fns/format';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/config/theme/app_colors';
import { AppRadius, AppSpacing } from '@/core/config/theme/app_tokens';
import { FontFamilies } from '@/core/config/theme/fonts';

import type { DobPickerProps } from './dob_picker';
import { dobPickerTitle, DobSheet } from './dob_sheet';

export type { DobPickerProps } from './dob_picker';
export { dobPickerTitle } from './dob_sheet';

/**
 * Formats in local time, matching how `parseIsoDay` builds its dates, so a day survives the round
 * trip.
 */
const iso = (d: Date) => format(d, 'yyyy-MM-dd');

/** A "yyyy-MM-dd" text as a local date, or null. */
function parseIsoDay(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return null;
  // Months count from zero, so "1991-06-02" becomes `new Date(1991, 5, 2)`. Passing the string to
  // `Date` would read it as UTC midnight, which is the previous day west of Greenwich.
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(d.getTime()) ? null : d;
}

export function DobPicker({
  visible,
  initial,
  first,
  last,
  onPick,
  onCancel,
}: DobPickerProps): React.JSX.Element | null {
  const [text, setText] = useState(iso(initial));
  // Each showing starts from `initial`, dropping text left by a cancelled one. `initial` is
  // compared by reference, so a caller passing a new Date on every render would reset the input.
  useEffect(() => {
    if (visible) setText(iso(initial));
  }, [visible, initial]);
  if (!visible) return null;
  const picked = parseIsoDay(text);
  // Both ends are inclusive. `min` and `max` do not stop a browser user from typing a date outside
  // them, so the check is made here; a cleared input parses to null and disables OK as well.
  const inRange = picked !== null && picked.getTime() >= first.getTime() && picked.getTime() <= last.getTime();
  return (
    <DobSheet
      onCancel={onCancel}
      onOk={() => picked && inRange && onPick(picked)}
      okDisabled={!inRange}
      actionsStyle={styles.actions}
    >
      <View style={{ height: 12 }} />
      {React.createElement('input', {
        type: 'date',
        'data-testid': 'basicInfo.dobPicker',
        'aria-label': dobPickerTitle,
        value: text,
        min: iso(first),
        max: iso(last),
        onChange: (e: { target: { value: string } }) => setText(e.target.value),
        style: {
          fontFamily: FontFamilies.latin.regular,
          fontSize: 16,
          padding: AppSpacing.ms,
          borderRadius: AppRadius.ms,
          border: `1.5px solid ${AppColors.saffron}`,
          color: AppColors.text,
        },
      })}
    </DobSheet>
  );
}

const styles = StyleSheet.create({
  actions: { marginTop: AppSpacing.md },
});
