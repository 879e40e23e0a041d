/**
 * A form's row of tabs on white: equal-width labels, the chosen one bold and saffron
 * over a saffron underline, the others in a quieter colour.
 */
import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/config/theme/app_colors';

import { AppText } from '../common/app_text';
import { tabListProps, tabProps } from '../common/web_aria';

export function UnderlineTabBar({
  labels,
  selected,
  onSelect,
  tabTestID,
  offWeight,
  offColor,
  singleLine = false,
}: {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  tabTestID: (index: number) => string;
  /** The weight and colour of the labels not chosen. */
  offWeight: 400 | 500;
  offColor: string;
  /** Keeps each label to one line. */
  singleLine?: boolean;
}): React.JSX.Element {
  return (
    <View style={styles.tabs} {...tabListProps}>
      {labels.map((label, i) => (
        <Pressable
          key={label}
          testID={tabTestID(i)}
          {...tabProps(selected === i)}
          onPress={() => onSelect(i)}
          style={[styles.tab, selected === i ? styles.tabOn : null]}
        >
          <AppText
            size="body"
            weight={selected === i ? 700 : offWeight}
            color={selected === i ? AppColors.saffron : offColor}
            numberOfLines={singleLine ? 1 : undefined}
          >
            {label}
          </AppText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.placeholder,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 3,
    borderBottomColor: AppColors.transparent,
  },
  tabOn: { borderBottomColor: AppColors.saffron },
});
