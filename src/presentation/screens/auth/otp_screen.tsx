/*
 * Takes the six-box code of the phone sign-in and moves on to the voter ID step once the sign-in
 * state holds a value. The verify and resend handlers only start work through AuthNotifier; the
 * outcome comes back through authProvider, where one effect either navigates or shows the error.
 * useCountdown decides whether the row under the boxes shows the seconds left or the resend link.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import type React from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/config/theme/app_colors';
import { AppSpacing } from '@/core/config/theme/app_tokens';
import { go } from '@/core/router/app_router';
import { errorText, useAction } from '@/core/state';

import { AuthNotifier, authProvider } from '../../providers/auth_provider';
import { allEdges, Screen } from '../../widgets/common';
import { AppText } from '../../widgets/common/app_text';
import { showSnackBar } from '../../widgets/common/snack_bar';
import { TavoButton } from '../../widgets/common/tavo_button';
import { CodeBoxes } from './code_boxes';

export const incompleteOtpMessage = 'Please enter the 6-digit OTP.';
export const resendSeconds = 30;

/** A 30 s countdown ticking once a second; `restart()` starts it again at 30 with one timer only. */
export function useCountdown(from = resendSeconds): { secondsLeft: number; restart: () => void } {
  const [secondsLeft, setSecondsLeft] = useState(from);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const stop = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, []);
  const start = useCallback(() => {
    // Without this, a restart during a running count would leave two intervals going, and the
    // seconds would drop twice as fast.
    stop();
    timer.current = setInterval(() => {
      setSecondsLeft((s) => {
        // Zero is kept for one tick: from 30, the 30th tick gives 0 and the 31st finds it and
        // clears the interval, so the count stays at 0.
        if (s === 0) {
          stop();
          return 0;
        }
        return s - 1;
      });
    }, 1000);
  }, [stop]);
  // `start` and `stop` keep their identity between renders, so the countdown begins on mount and
  // later renders do not reset it; the cleanup ends the interval on unmount.
  useEffect(() => {
    start();
    return stop;
  }, [start, stop]);
  return {
    secondsLeft,
    restart: () => {
      // `start()` leaves the number alone; without this line a restart after the wait would begin
      // at 0.
      setSecondsLeft(from);
      start();
    },
  };
}

/** The one-time code of the phone sign-in; the mobile number arrives as the route's extra. */
export function OtpScreen({ mobileNumber }: { mobileNumber: string }): React.JSX.Element {
  const [digits, setDigits] = useState<string[]>(['', '', '', '', '', '']);
  const { secondsLeft, restart } = useCountdown();
  const auth = useAtomValue(authProvider);
  const verifyOtp = useSetAtom(AuthNotifier.verifyOtp);
  const sendOtp = useSetAtom(AuthNotifier.sendOtp);
  // Begins as the state found on opening, so an error or value already there neither shows a
  // message nor navigates; only a later change does.
  const previous = useRef(auth);
  // The check signs in only while this step is shown: left meanwhile (the back arrow,
  // the browser's back, another address), it signs nobody in and moves nobody on.
  const checking = useAction(async ({ alive }) => {
    await verifyOtp(mobileNumber, alive);
  });

  // Every change of the sign-in state while the screen is open.
  useEffect(() => {
    if (previous.current === auth) return;
    previous.current = auth;
    // A `data` state without a value matches neither branch, and the screen stays as it is.
    if (auth.state === 'data' && auth.value) go('/auth/voter-id');
    else if (auth.state === 'error')
      showSnackBar(errorText(auth.error), { kind: 'error', durationMs: 4000, ownPage: true });
  }, [auth]);

  const verify = () => {
    const code = digits.join('');
    // An empty box adds nothing to the join, so a gap anywhere shortens the code: '1', '2', '',
    // '4', '5', '6' gives "12456", length 5.
    if (code.length < 6) {
      showSnackBar(incompleteOtpMessage, { kind: 'error', durationMs: 4000, ownPage: true });
      return;
    }
    // The effect on `auth` reports errors, so the rejection is dropped here; without the catch it
    // would be an unhandled one.
    void checking.run().catch(() => {});
  };

  const resend = () => {
    // Putting the count back to 30 swaps the link for the countdown, so the next resend has to
    // wait, however this send turns out.
    restart();
    void sendOtp().catch(() => {});
  };

  return (
    <Screen background={AppColors.pageBackground} edges={allEdges}>
      <Screen.Header title="Verify OTP" />
      <Screen.Content contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AppText size={26} weight={700} tone="navy">
          OTP যাচাই করুন
        </AppText>
        <AppText latin="bodyMedium" tone="secondary" style={styles.gapS}>{`Sent to +91 ${mobileNumber}`}</AppText>
        <View style={styles.gapL}>
          <CodeBoxes
            values={digits}
            onChange={(i, t) => setDigits((d) => d.map((v, j) => (j === i ? t : v)))}
            autoFocus
            testIDPrefix="otp.box"
            variant="filled"
          />
        </View>
        <View style={[styles.resend, styles.gapL]}>
          {secondsLeft > 0 ? (
            <AppText latin="bodyMedium" tone="secondary" testID="otp.countdown">{`Resend in ${secondsLeft}s`}</AppText>
          ) : (
            <Pressable testID="otp.resend" accessibilityRole="button" onPress={resend}>
              <AppText latin="labelLarge" tone="saffron">
                Resend OTP
              </AppText>
            </Pressable>
          )}
        </View>
        <View style={styles.gapL}>
          <TavoButton
            label="Verify & Continue"
            onPressed={verify}
            isLoading={auth.state === 'loading'}
            testID="otp.verify"
          />
        </View>
      </Screen.Content>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: AppSpacing.xxl },
  gapS: { marginTop: AppSpacing.sm },
  gapL: { marginTop: AppSpacing.xxxl },
  resend: { alignItems: 'center' },
});
