import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/config/theme/app_colors';

import { AppText } from '../common/app_text';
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
      <AppText
        size={radius * 0.8}
        weight={700}
        tone="feed"
        style={{ lineHeight: radius * 1.2, includeFontPadding: false, textAlign: 'center' }}
      >
        {avatarLetter(name)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { backgroundColor: AppColors.feedDivider, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
