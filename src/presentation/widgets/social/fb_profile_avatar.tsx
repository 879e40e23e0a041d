import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../core/config/theme/app_colors';
import { AppTypography } from '../../../core/config/theme/app_typography';
import { avatarLetter } from './feed_labels';

export interface FBProfileAvatarProps {
  /** The person's display name. */
  name: string;
  /** Radius of the disc. */
  radius: number;
  testID?: string;
}

/**
 * The letter avatar of the feed area: a grey disc with the name's first character
 * upper-cased ("?" for an empty name). It never loads a picture.
 */
export function FBProfileAvatar({ name, radius, testID }: FBProfileAvatarProps): React.JSX.Element {
  const size = radius * 2;
  return (
    <View testID={testID} style={[styles.disc, { width: size, height: size, borderRadius: radius }]}>
      <Text
        style={[
          AppTypography.bengali({ fontSize: radius * 0.8, fontWeight: 700, color: AppColors.feedText }),
          { lineHeight: radius * 1.2, includeFontPadding: false, textAlign: 'center' },
        ]}
      >
        {avatarLetter(name)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { backgroundColor: AppColors.feedDivider, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
