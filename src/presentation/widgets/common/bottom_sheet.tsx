import type React from 'react';
import { useEffect, useRef } from 'react';
import {
  Animated,
  Easing,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';

export interface BottomSheetProps {
  visible: boolean;
  onClose: () => void;
  children: React.ReactNode;
  /** The panel's style (background, corners, height). */
  panelStyle?: StyleProp<ViewStyle>;
  /** Lift the sheet by the on-screen keyboard's height. */
  avoidKeyboard?: boolean;
  testID?: string;
}

/**
 * A modal bottom sheet: a dimmed surround that closes the sheet when tapped, and
 * the panel at the bottom of the screen. Drawn here rather than with Paper's `Modal`,
 * which centres its content and fades it in: Paper has no sheet that slides up from the
 * bottom edge.
 */
export function BottomSheet({
  visible,
  onClose,
  children,
  panelStyle,
  avoidKeyboard,
  testID,
}: BottomSheetProps): React.JSX.Element {
  // Opening slides the panel up and fades the surround in; closing removes the sheet at once.
  const shown = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!visible) return;
    shown.setValue(0);
    Animated.timing(shown, {
      toValue: 1,
      duration: 220,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [visible, shown]);
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [400, 0] });
  const body = (
    <View style={styles.fill}>
      <Animated.View style={[styles.scrim, { opacity: shown }]}>
        <Pressable
          testID={testID ? `${testID}.scrim` : undefined}
          accessibilityRole="button"
          accessibilityLabel="বন্ধ করুন"
          style={styles.fillAbsolute}
          onPress={onClose}
        />
      </Animated.View>
      <Animated.View testID={testID} style={[styles.panel, panelStyle, { transform: [{ translateY }] }]}>
        {children}
      </Animated.View>
    </View>
  );
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      {avoidKeyboard ? (
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
          {body}
        </KeyboardAvoidingView>
      ) : (
        body
      )}
    </Modal>
  );
}

/** The grey handle at the top of a sheet. */
export function SheetHandle({ top = 8 }: { top?: number }): React.JSX.Element {
  return <View style={[styles.handle, { marginTop: top }]} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  fillAbsolute: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  scrim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: withOpacity(AppColors.black, 0.4),
  },
  panel: { backgroundColor: AppColors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: AppColors.feedDivider },
});
