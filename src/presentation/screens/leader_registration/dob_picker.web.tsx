/**
 * The date-of-birth picker on the web, where the native picker draws nothing: a small
 * sheet with the browser's own date input, limited to the same range.
 */
import { format } from 'date-fns/format';
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, withOpacity } from '../../../core/config/theme/app_colors';
import { AppTypography } from '../../../core/config/theme/app_typography';
import { FontFamilies } from '../../../core/config/theme/fonts';
import type { DobPickerProps } from './dob_picker';

export type { DobPickerProps } from './dob_picker';
export const dobPickerTitle = 'জন্ম তারিখ';

const iso = (d: Date) => format(d, 'yyyy-MM-dd');

/** A "yyyy-MM-dd" text as a local date, or null. */
function parseIsoDay(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return null;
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
  useEffect(() => {
    if (visible) setText(iso(initial));
  }, [visible, initial]);
  if (!visible) return null;
  const picked = parseIsoDay(text);
  const inRange = picked !== null && picked.getTime() >= first.getTime() && picked.getTime() <= last.getTime();
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.veil}>
        <View style={styles.sheet}>
          <Text style={AppTypography.bengali({ fontSize: 15, fontWeight: 700, color: AppColors.navy })}>
            {dobPickerTitle}
          </Text>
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
              padding: 10,
              borderRadius: 10,
              border: `1.5px solid ${AppColors.saffron}`,
              color: AppColors.text,
            },
          })}
          <View style={styles.actions}>
            <Pressable
              testID="basicInfo.dob.cancel"
              accessibilityRole="button"
              onPress={onCancel}
              style={styles.action}
            >
              <Text style={AppTypography.bengali({ fontSize: 14, fontWeight: 700, color: AppColors.muted })}>
                বাতিল
              </Text>
            </Pressable>
            <Pressable
              testID="basicInfo.dob.ok"
              accessibilityRole="button"
              disabled={!inRange}
              onPress={() => picked && inRange && onPick(picked)}
              style={[styles.action, inRange ? null : { opacity: 0.4 }]}
            >
              <Text style={AppTypography.bengali({ fontSize: 14, fontWeight: 700, color: AppColors.saffron })}>
                ঠিক আছে
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: withOpacity(AppColors.black, 0.35), justifyContent: 'center', padding: 24 },
  sheet: { backgroundColor: AppColors.white, borderRadius: 16, padding: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  action: { paddingHorizontal: 16, paddingVertical: 10 },
});
