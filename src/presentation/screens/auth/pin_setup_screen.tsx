/*
 * Holds the last two steps of the phone sign-in: a selfie step that only leads on, and a PIN step
 * that ends at the home route. The PIN step runs one keypad through two phases. `confirming`
 * selects which of two strings the keys edit and the dots show; the first press of the button
 * switches phase, and the next compares the strings. Both live in component state and are gone
 * when the screen unmounts.
 */
import type React from 'react';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/config/theme/app_colors';
import { AppSpacing } from '@/core/config/theme/app_tokens';
import { go, push } from '@/core/router/app_router';
import { MaterialIcons } from '@/presentation/widgets/common/icons';

import { allEdges, Screen } from '../../widgets/common';
import { AppText } from '../../widgets/common/app_text';
import { showSnackBar } from '../../widgets/common/snack_bar';
import { TavoButton } from '../../widgets/common/tavo_button';

export const pinMismatchMessage = "PINs don't match. Try again.";
/**
 * The order is the layout, three to a row: the blank entry fills the place left of 0 and leaves
 * backspace on its right. It is drawn as an empty View, so it cannot be pressed.
 */
const keys = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '', '0', '⌫'] as const;

/** The last phone sign-in step: a 4-digit PIN entered twice (neither stored nor sent). */
export function PinSetupScreen(): React.JSX.Element {
  const [pin, setPin] = useState('');
  const [confirmPin, setConfirmPin] = useState('');
  // Nothing on this screen sets it back to false, so the first PIN is fixed once the second phase
  // begins.
  const [confirming, setConfirming] = useState(false);
  // The dots and the button read this value, so both reset by themselves on a phase change: after
  // "1234" and Next it is '' again.
  const current = confirming ? confirmPin : pin;

  const onKey = (key: string) => {
    const setCurrent = confirming ? setConfirmPin : setPin;
    // Updater functions build on the newest value, so quick taps are not lost to the one this
    // render captured. Backspace on an empty entry leaves it empty, and a fifth digit is ignored:
    // "1234" stays "1234".
    if (key === '⌫') setCurrent((v) => v.slice(0, -1));
    else if (key !== '') setCurrent((v) => (v.length < 4 ? v + key : v));
  };

  const onContinue = () => {
    // The button is drawn only when the current entry has four digits, so the comparison below
    // works on two full PINs and cannot match two empty ones.
    if (!confirming) {
      setConfirming(true);
      setConfirmPin('');
    } else if (pin === confirmPin) {
      go('/home');
    } else {
      // Only the second entry is cleared: after "1234" and then "1243" the user types the
      // confirmation again, still against "1234". The dots empty, and the button goes until four
      // digits are in.
      setConfirmPin('');
      showSnackBar(pinMismatchMessage, { kind: 'error', durationMs: 4000, ownPage: true });
    }
  };

  return (
    <Screen background={AppColors.pageBackground} edges={allEdges}>
      <View style={styles.body}>
        <MaterialIcons name="lock" size={56} color={AppColors.saffron} />
        <AppText latin="headlineSmall" tone="navy" style={styles.title} accessibilityRole="header">
          {confirming ? 'Confirm your PIN' : 'Create a 4-digit PIN'}
        </AppText>
        <AppText latin="bodyMedium" tone="secondary" style={styles.subtitle}>
          {confirming ? 'Enter the same PIN again' : 'This PIN protects your account'}
        </AppText>
        <View style={styles.dots} testID="pin.dots">
          {[0, 1, 2, 3].map((i) => (
            <View
              key={i}
              testID={i < current.length ? 'pin.dot.filled' : 'pin.dot.empty'}
              style={[styles.dot, { backgroundColor: i < current.length ? AppColors.saffron : AppColors.placeholder }]}
            />
          ))}
        </View>
        <View style={styles.keypad}>
          {keys.map((k, i) =>
            k === '' ? (
              <View key={i} style={styles.keyGap} />
            ) : (
              <Pressable
                key={i}
                testID={k === '⌫' ? 'pin.key.back' : `pin.key.${k}`}
                accessibilityRole="button"
                accessibilityLabel={k === '⌫' ? 'Backspace' : k}
                onPress={() => onKey(k)}
                style={({ pressed }) => [styles.key, pressed ? { opacity: 0.7 } : null]}
              >
                {k === '⌫' ? (
                  <MaterialIcons name="backspace" size={24} color={AppColors.text} />
                ) : (
                  <AppText latin="headlineSmall" tone="navy">
                    {k}
                  </AppText>
                )}
              </Pressable>
            ),
          )}
        </View>
        <View style={styles.spacer} />
        {current.length === 4 ? (
          <TavoButton
            label={confirming ? 'Set PIN & Start' : 'Next'}
            icon="arrow-forward"
            onPressed={onContinue}
            testID="pin.continue"
          />
        ) : null}
      </View>
    </Screen>
  );
}

/** A placeholder for the verification selfie: no camera opens; the button goes on to the PIN. */
export function SelfieScreen(): React.JSX.Element {
  // No state is kept and the push carries nothing along, so the PIN step does not learn whether a
  // picture was taken.
  return (
    <Screen background={AppColors.pageBackground} edges={allEdges}>
      <Screen.Header title="সেলফি তুলুন" />
      <View style={[styles.body, styles.centre]}>
        <View style={styles.circle}>
          <MaterialIcons name="person" size={100} color={AppColors.muted} />
        </View>
        <AppText size="title" tone="secondary" style={styles.selfieText}>
          যাচাইকরণের জন্য আপনার একটি পরিষ্কার সেলফি তুলুন।
        </AppText>
        <View style={styles.selfieButton}>
          <TavoButton
            label="ক্যামেরা খুলুন"
            icon="camera-alt"
            onPressed={() => push('/auth/pin-setup')}
            testID="selfie.camera"
          />
        </View>
      </View>
    </Screen>
  );
}

/**
 * The keypad's maxWidth is 72 * 3 + 24 * 2 + 1 = 265: three keys, two gaps and one unit to spare,
 * so a fourth key wraps to the next row. The 24 stands for `columnGap`, and the two must change
 * together. `keyGap` has the size of a key, or the 0 would leave the middle column. `spacer` takes
 * the free height and pushes the button to the bottom.
 */
const styles = StyleSheet.create({
  body: { flex: 1, padding: AppSpacing.xxl, alignItems: 'center' },
  centre: { justifyContent: 'center' },
  title: { marginTop: AppSpacing.lg, textAlign: 'center' },
  subtitle: { marginTop: AppSpacing.sm, textAlign: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 28, gap: AppSpacing.lg },
  dot: { width: 18, height: 18, borderRadius: 9 },
  keypad: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: AppSpacing.xxl,
    rowGap: AppSpacing.lg,
    marginTop: AppSpacing.xxxl,
    maxWidth: 72 * 3 + 24 * 2 + 1,
  },
  key: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: AppColors.fieldFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  keyGap: { width: 72, height: 72 },
  spacer: { flex: 1 },
  circle: {
    width: 200,
    height: 200,
    borderRadius: 100,
    backgroundColor: AppColors.placeholder,
    borderWidth: 4,
    borderColor: AppColors.saffron,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selfieText: { textAlign: 'center', marginTop: AppSpacing.xxl },
  selfieButton: { marginTop: AppSpacing.xxxl, alignSelf: 'stretch' },
});
