/** The preferred-date picker on Android: the system date dialog, opened while `visible` is set. */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { startOfDay } from 'date-fns/startOfDay';
import { useEffect, useRef } from 'react';

import type { PreferredDatePickerProps } from './preferred_date_picker';

export type { PreferredDatePickerProps } from './preferred_date_picker';

export function PreferredDatePicker({ visible, bounds, onPicked, onDismiss }: PreferredDatePickerProps): null {
  // The ref keeps the newest callbacks, so the dialog's handler reaches them without the effect
  // depending on them. As dependencies, a parent's fresh arrow functions would reopen the dialog
  // on every render.
  const latest = useRef({ onPicked, onDismiss });
  latest.current = { onPicked, onDismiss };
  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      mode: 'date',
      value: bounds.initial,
      minimumDate: bounds.first,
      maximumDate: bounds.last,
      onChange: (event, date) => {
        // A confirmed day is cut to local midnight; any other event counts as a dismissal.
        if (event.type === 'set' && date) latest.current.onPicked(startOfDay(date));
        else latest.current.onDismiss();
      },
    });
  }, [visible, bounds]);
  return null;
}
