/*
 * Draws one chip per offered tag and reports taps, holding no state of its own. The host passes
 * the chosen tags in, gets the tapped tag back through onTap and must pass a new selection for the
 * chip to change its look.
 */
import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { AppRadius, AppSpacing } from '@/core/config/theme/app_tokens';

import { AppText } from '../common/app_text';
import { toggleProps } from '../common/web_aria';
import { colorTransition } from './color_transition';

export interface QuickTagWidgetProps {
  /** The tags on offer, in display order. */
  tags: readonly string[];
  /** The tags chosen now; texts outside `tags` are ignored. */
  selected: ReadonlySet<string> | readonly string[];
  /** Told the tapped tag. */
  onTap: (tag: string) => void;
  /** The colour of chosen tags. */
  color: string;
  /**
   * Also the prefix of the chip ids: "t" with the tag "সৎ" gives "t.সৎ". Without it the chips get
   * no id.
   */
  testID?: string;
}

/** A wrapping set of tag chips; the host keeps the chosen tags. */
export function QuickTagWidget({ tags, selected, onTap, color, testID }: QuickTagWidgetProps): React.JSX.Element {
  // An array is turned into a set so that both accepted forms answer has() below.
  const chosen = selected instanceof Set ? selected : new Set(selected as readonly string[]);
  return (
    <View style={styles.wrap} testID={testID}>
      {tags.map((tag) => {
        // The tag's text is both its identity and its React key, so the texts in tags must be
        // distinct.
        const on = chosen.has(tag);
        return (
          <Pressable
            key={tag}
            testID={testID ? `${testID}.${tag}` : undefined}
            {...toggleProps(on)}
            onPress={() => onTap(tag)}
            style={[
              styles.chip,
              colorTransition(150),
              on
                ? { backgroundColor: withOpacity(color, 0.1), borderColor: color }
                : { backgroundColor: AppColors.placeholderHighlight, borderColor: AppColors.placeholder },
            ]}
          >
            <AppText size="body" weight={on ? 700 : 500} color={on ? color : AppColors.secondaryText}>
              {tag}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The border is 1 wide in both states, so choosing a chip changes its colour without adding border
 * width.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: AppSpacing.sm },
  chip: {
    paddingHorizontal: AppSpacing.ml,
    paddingVertical: 7,
    borderRadius: AppRadius.xl,
    borderWidth: 1,
  },
});
