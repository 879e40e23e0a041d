import type React from 'react';
import { useLayoutEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { AppRadius } from '@/core/config/theme/app_tokens';

import { Curves, inReverse } from '../common/motion';
import { toggleProps } from '../common/web_aria';
import { hapticImpact } from './haptics';
import { GLYPH_SIZE, OFF_COLOR } from './reaction_glyphs';

const nativeDriver = Platform.OS !== 'web';

export interface EngagementButtonProps {
  /** Drawn when the button is off, or when no filled glyph is given. */
  outlineGlyph: string;
  /** Drawn when the button is on. */
  filledGlyph?: string;
  offColor?: string;
  onColor?: string;
  isOn: boolean;
  onPress: () => void;
  testID?: string;
  accessibilityLabel: string;
}

/** How long the outline and filled glyphs take to swap, in ms. */
export const GLYPH_SWAP_MS = 180;
/** How long the pop of a tap takes, in ms. */
export const POP_MS = 280;

interface GlyphLook {
  glyph: string;
  color: string;
}

/**
 * The swap of the glyph when the on flag changes: the glyph of the old state scales
 * out along ease-in (retraced, as a motion played backwards) while the new one
 * scales in along elastic-out, both over 180 ms; the old glyph goes when its run ends.
 */
function useGlyphSwap(
  isOn: boolean,
  look: GlyphLook,
): { incoming: Animated.Value; outgoing: Animated.Value; outgoingLook: GlyphLook | null } {
  const incoming = useRef(new Animated.Value(1)).current;
  const outgoing = useRef(new Animated.Value(0)).current;
  const [outgoingLook, setOutgoingLook] = useState<GlyphLook | null>(null);
  // The flag and look of the last drawing; the swap reads them before they move on.
  const drawn = useRef({ isOn, look });

  // Before the paint, so that the new glyph never shows at full size first.
  useLayoutEffect(() => {
    const before = drawn.current;
    if (before.isOn === isOn) return undefined;
    setOutgoingLook(before.look);
    incoming.setValue(0);
    outgoing.setValue(1);
    const run = Animated.parallel([
      Animated.timing(incoming, {
        toValue: 1,
        duration: GLYPH_SWAP_MS,
        easing: Curves.elasticOut,
        useNativeDriver: nativeDriver,
      }),
      Animated.timing(outgoing, {
        toValue: 0,
        duration: GLYPH_SWAP_MS,
        easing: inReverse(Curves.easeIn),
        useNativeDriver: nativeDriver,
      }),
    ]);
    run.start(({ finished }) => {
      if (finished) setOutgoingLook(null);
    });
    return () => run.stop();
  }, [isOn, incoming, outgoing]);
  useLayoutEffect(() => {
    drawn.current = { isOn, look };
  });
  return { incoming, outgoing, outgoingLook };
}

/**
 * One cell of the reaction bar: an icon-only button that swaps outline and filled
 * glyphs, pops when tapped (1 → 1.4 → 0.88 → 1 over 280 ms) and gives a light haptic tap.
 */
export function EngagementButton({
  outlineGlyph,
  filledGlyph,
  offColor = OFF_COLOR,
  onColor,
  isOn,
  onPress,
  testID,
  accessibilityLabel,
}: EngagementButtonProps): React.JSX.Element {
  const pop = useRef(new Animated.Value(1)).current;
  const popScale = pop.interpolate({ inputRange: [0, 0.4, 0.7, 1], outputRange: [1, 1.4, 0.88, 1] });
  const glyph = isOn && filledGlyph ? filledGlyph : outlineGlyph;
  const color = isOn && onColor ? onColor : offColor;
  const { incoming, outgoing, outgoingLook } = useGlyphSwap(isOn, { glyph, color });

  const handlePress = () => {
    // One 280 ms run through ease-out drives the three steps of the pop.
    pop.stopAnimation();
    pop.setValue(0);
    Animated.timing(pop, {
      toValue: 1,
      duration: POP_MS,
      easing: Curves.easeOut,
      useNativeDriver: nativeDriver,
    }).start();
    hapticImpact('light');
    onPress();
  };

  return (
    <Pressable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      {...toggleProps(isOn)}
      onPress={handlePress}
      android_ripple={{ color: withOpacity(AppColors.black, 0.08), borderless: false }}
      style={({ pressed }) => [styles.cell, pressed && Platform.OS !== 'android' ? styles.pressed : null]}
    >
      <Animated.View style={[styles.glyphBox, { transform: [{ scale: popScale }] }]}>
        {outgoingLook ? (
          <Animated.View
            testID={testID && `${testID}.outgoing`}
            style={[styles.layer, { transform: [{ scale: outgoing }] }]}
          >
            <SvgXml xml={outgoingLook.glyph} width={GLYPH_SIZE} height={GLYPH_SIZE} color={outgoingLook.color} />
          </Animated.View>
        ) : null}
        <Animated.View
          testID={testID && `${testID}.glyph`}
          style={[styles.layer, { transform: [{ scale: incoming }] }]}
        >
          <SvgXml xml={glyph} width={GLYPH_SIZE} height={GLYPH_SIZE} color={color} />
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
}

export const engagementCellStyles = StyleSheet.create({
  cell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 11,
    borderRadius: AppRadius.sm,
    overflow: 'hidden',
  },
  pressed: { backgroundColor: withOpacity(AppColors.black, 0.05) },
  glyphBox: { width: GLYPH_SIZE, height: GLYPH_SIZE },
  layer: { position: 'absolute', top: 0, left: 0, width: GLYPH_SIZE, height: GLYPH_SIZE },
});
const styles = engagementCellStyles;
