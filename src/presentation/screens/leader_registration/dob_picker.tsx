/**
 * The date-of-birth picker of registration step 1: the platform's date picker with
 * the help text "জন্ম তারিখ", limited to a range. Android opens its dialog; other
 * native platforms show the picker in a small sheet.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { dobPickerTitle, DobSheet } from './dob_sheet';

export interface DobPickerProps {
  visible: boolean;
  initial: Date;
  first: Date;
  last: Date;
  onPick: (date: Date) => void;
  onCancel: () => void;
}

export { dobPickerTitle } from './dob_sheet';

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
    <DobSheet onCancel={onCancel} onOk={() => onPick(draft)}>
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
    </DobSheet>
  );
}
