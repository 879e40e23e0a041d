import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';

import { AppText } from './app_text';
import { radioGroupProps, radioProps } from './web_aria';

export interface SegmentChoice<T extends string> {
  readonly value: T;
  readonly label: string;
  /** The border and text colour of the choice when it is selected. */
  readonly color: string;
}

/**
 * One row of equal-width choices of which one is selected, a radio group: the selected one tinted in
 * its colour, the others grey. Each choice carries `testID` `<testID>.<value>`.
 */
export function ChoiceSegments<T extends string>({
  choices,
  selected,
  onChanged,
  testID,
  unselectedWeight,
  singleLine = false,
}: {
  choices: ReadonlyArray<SegmentChoice<T>>;
  selected: T;
  onChanged: (value: T) => void;
  testID: string;
  unselectedWeight: 400 | 500;
  /** Each label kept to one line. */
  singleLine?: boolean;
}): React.JSX.Element {
  return (
    <View style={styles.row} {...radioGroupProps}>
      {choices.map((c, i) => {
        const on = c.value === selected;
        return (
          <Pressable
            key={c.value}
            testID={`${testID}.${c.value}`}
            {...radioProps(on)}
            onPress={() => onChanged(c.value)}
            style={[
              styles.segment,
              i > 0 ? styles.gap : null,
              on
                ? { backgroundColor: withOpacity(c.color, 0.1), borderColor: c.color }
                : { backgroundColor: AppColors.fieldFill, borderColor: AppColors.placeholder },
            ]}
          >
            <AppText
              size="body"
              weight={on ? 700 : unselectedWeight}
              color={on ? c.color : AppColors.secondaryText}
              numberOfLines={singleLine ? 1 : undefined}
            >
              {c.label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  segment: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    borderRadius: 12,
    borderWidth: 1.5,
  },
  gap: { marginLeft: 8 },
});
