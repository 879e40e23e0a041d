/**
 * The date-of-birth picker of registration step 1: the platform's date picker with
 * the help text "জন্ম তারিখ", limited to a range. Android opens its dialog; other
 * native platforms show the picker in a small sheet.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import React, { useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, withOpacity } from '../../../core/config/theme/app_colors';
import { AppTypography } from '../../../core/config/theme/app_typography';

export interface DobPickerProps {
  visible: boolean;
  initial: Date;
  first: Date;
  last: Date;
  onPick: (date: Date) => void;
  onCancel: () => void;
}

export const dobPickerTitle = 'জন্ম তারিখ';

export function DobPicker({
  visible,
  initial,
  first,
  last,
  onPick,
  onCancel,
}: DobPickerProps): React.JSX.Element | null {
  const [draft, setDraft] = useState(initial);
  // The dialog opens once per showing, with the values and handlers of the latest render.
  const latest = useRef({ initial, first, last, onPick, onCancel });
  useEffect(() => {
    latest.current = { initial, first, last, onPick, onCancel };
  });
  useEffect(() => {
    if (!visible) return;
    const shown = latest.current;
    setDraft(shown.initial);
    if (Platform.OS !== 'android') return;
    DateTimePickerAndroid.open({
      value: shown.initial,
      mode: 'date',
      minimumDate: shown.first,
      maximumDate: shown.last,
      title: dobPickerTitle,
      onChange: (event, date) => {
        if (event.type === 'set' && date) latest.current.onPick(date);
        else latest.current.onCancel();
      },
    });
  }, [visible]);
  if (Platform.OS === 'android' || !visible) return null;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.veil}>
        <View style={styles.sheet}>
          <Text style={AppTypography.bengali({ fontSize: 15, fontWeight: 700, color: AppColors.navy })}>
            {dobPickerTitle}
          </Text>
          <DateTimePicker
            testID="basicInfo.dobPicker"
            value={draft}
            mode="date"
            display="spinner"
            minimumDate={first}
            maximumDate={last}
            onChange={(_, date) => {
              if (date) setDraft(date);
            }}
          />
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
              onPress={() => onPick(draft)}
              style={styles.action}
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
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  action: { paddingHorizontal: 16, paddingVertical: 10 },
});
