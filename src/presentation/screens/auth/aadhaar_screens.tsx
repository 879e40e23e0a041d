/*
 * Two sign-up steps: a twelve-digit number is typed and grouped, then a six-digit code is entered,
 * with timed waits in place of calls to a service. The first screen strips the blanks, checks the
 * length and the set of linked numbers, and passes the bare digits to the second through the
 * route. The second shows them masked and goes on to PIN setup, which the first screen's skip link
 * also reaches. Both steps check that their screen is still there after the wait before they
 * navigate.
 */
import type React from 'react';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { AppRadius, AppSpacing } from '@/core/config/theme/app_tokens';
import { go, push } from '@/core/router/app_router';
import { useAction } from '@/core/state';
import { wait } from '@/data/models/support';
import { MaterialIcons } from '@/presentation/widgets/common/icons';

import { allEdges, Screen, useFieldMessage } from '../../widgets/common';
import { AppText } from '../../widgets/common/app_text';
import { TavoButton } from '../../widgets/common/tavo_button';
import { TavoTextField } from '../../widgets/common/tavo_text_field';
import { CodeBoxes } from './code_boxes';
import { useCountdown } from './otp_screen';

/**
 * Milliseconds that both steps wait, during which their buttons show as loading.
 */
export const aadhaarWaitMs = 1400;
export const invalidAadhaarMessage = 'Please enter a valid 12-digit Aadhaar number';
export const aadhaarLinkedMessage = 'This Aadhaar is already linked to another account.';
export const incompleteAadhaarOtpMessage = 'Please enter the complete 6-digit OTP';

/** The demonstration's Aadhaar numbers that count as linked to other accounts. */
export const linkedAadhaarNumbers: ReadonlySet<string> = new Set([
  '234567890123',
  '345678901234',
  '456789012345',
  '567890123456',
  '678901234567',
  '789012345678',
]);

/**
 * The number field's formatting, in order: digits only, at most 12, then groups of
 * four separated by single blanks (the caret goes to the end).
 */
export function formatAadhaarInput(text: string): string {
  // Blanks from the previous formatting go too, so running this on its own output changes nothing.
  // The cut to 12 comes after the stripping; otherwise blanks in a pasted number would use up
  // places. `\D` also removes digits of other scripts, as `\d` covers 0 to 9 alone.
  const digits = text.replace(/\D/g, '').slice(0, 12);
  let out = '';
  for (let i = 0; i < digits.length; i++) {
    // The blank is added just before the fifth and ninth digit, never after the fourth or eighth.
    // "12345" becomes "1234 5", and deleting the 5 leaves "1234 ", which is formatted back to
    // "1234", so no trailing blank gets in the way.
    if (i === 4 || i === 8) out += ' ';
    out += digits[i];
  }
  return out;
}

/** "XXXX XXXX " and the last four digits. */
export function maskedAadhaar(digits: string): string {
  // Expects the bare digits: "111122223333" gives "XXXX XXXX 3333". The mask is fixed text, and an
  // input of four characters or fewer would appear whole.
  return `XXXX XXXX ${digits.slice(-4)}`;
}

/** The Aadhaar number step: twelve digits, then a (simulated) code to the linked mobile. */
export function AadhaarEntryScreen(): React.JSX.Element {
  // Holds the text as displayed, blanks included, at most 14 characters; `send` takes the blanks
  // out again.
  const [text, setText] = useState('');
  const [error, setError] = useState<string | null>(null);
  const message = useFieldMessage(error);

  const sendCode = useAction(async ({ alive: mounted }, digits: string) => {
    // Removes an earlier message, so that it does not stand beside the loading button during the
    // wait.
    setError(null);
    await wait(aadhaarWaitMs);
    // The user can leave during the wait, for instance by the skip link, which is not disabled.
    // Without this check the code screen would be pushed on top of wherever they went.
    if (!mounted()) return;
    // The set holds numbers without blanks, so the lookup works on the stripped digits and would
    // miss the displayed form.
    if (linkedAadhaarNumbers.has(digits)) {
      setError(aadhaarLinkedMessage);
      return;
    }
    // The next screen gets the number without blanks, as `maskedAadhaar` counts the last four
    // characters.
    push('/auth/aadhaar-otp', digits);
  });

  const send = (): Promise<void> => {
    const digits = text.replace(/\s/g, '');
    // The field has already dropped everything but digits, so the length is what remains to check:
    // "1234 5678 901" strips to 11 digits and is refused before any wait starts.
    if (digits.length !== 12) {
      setError(invalidAadhaarMessage);
      // A resolved promise gives the button the same return type on the refused path as on the
      // sending one.
      return Promise.resolve();
    }
    return sendCode.run(digits);
  };

  return (
    <Screen background={AppColors.pageBackground} edges={allEdges}>
      <Screen.Header title="Aadhaar Verification" />
      <Screen.Content contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.info}>
          <MaterialIcons name="info-outline" size={22} color={AppColors.info} />
          <View style={styles.infoTexts}>
            <AppText latin="labelLarge" weight={700} tone="info">
              One Aadhaar, One Account
            </AppText>
            <AppText latin="bodySmall" tone="info" style={{ marginTop: AppSpacing.xs }}>
              Your Aadhaar ensures only genuine citizens can access this platform. Each Aadhaar can only be linked to
              one account.
            </AppText>
          </View>
        </View>
        <AppText latin="labelLarge" tone="text" style={styles.label}>
          Enter your 12-digit Aadhaar Number
        </AppText>
        <View style={[styles.fieldRow, error ? styles.fieldError : null]}>
          <MaterialIcons name="credit-card" size={22} color={AppColors.secondaryText} />
          <TavoTextField
            variant="inline"
            testID="aadhaar.number"
            accessibilityLabel="Aadhaar number"
            value={text}
            onChangeText={(t) => {
              // The state takes the formatted text, not the raw input, so letters never show up in
              // the field. Any edit also clears the message, which may no longer apply to the new
              // number.
              setText(formatAadhaarInput(t));
              setError(null);
            }}
            keyboardType="number-pad"
            hint="XXXX XXXX XXXX"
            placeholderTextColor={AppColors.muted}
            look={{ latin: 'bodyLarge', size: 18, weight: 600, tone: 'navy', letterSpacing: 1 }}
            style={styles.input}
            {...message.input}
          />
        </View>
        {error ? (
          <AppText latin="bodySmall" tone="danger" testID="aadhaar.error" {...message.line} style={styles.errorText}>
            {error}
          </AppText>
        ) : null}
        <AppText latin="bodySmall" tone="secondary" style={{ marginTop: AppSpacing.md }}>
          An OTP will be sent to the mobile number linked to your Aadhaar.
        </AppText>
        <View style={styles.button}>
          <TavoButton label="Send OTP" icon="send" onPressed={send} isLoading={sendCode.busy} testID="aadhaar.send" />
        </View>
        <Pressable
          testID="aadhaar.skip"
          accessibilityRole="button"
          onPress={() => go('/auth/pin-setup')}
          style={styles.skip}
        >
          <AppText latin="labelLarge" tone="secondary">
            Skip Aadhaar for now
          </AppText>
        </Pressable>
      </Screen.Content>
    </Screen>
  );
}

/** The code said to be sent to the Aadhaar's mobile; the twelve digits arrive as the route's extra. */
export function AadhaarOtpScreen({ aadhaarNumber }: { aadhaarNumber: string }): React.JSX.Element {
  // One string per box, empty until filled; the position in the array is the position in the code.
  const [digits, setDigits] = useState<string[]>(['', '', '', '', '', '']);
  const [error, setError] = useState<string | null>(null);
  const message = useFieldMessage(error);
  // Raised at each resend and handed to the boxes as `focusFirstToken`. A counter differs every
  // time, where a flag would have to be reset before it could signal again.
  const [focusToken, setFocusToken] = useState(0);
  const { secondsLeft, restart } = useCountdown();

  const checkCode = useAction(async ({ alive: mounted }) => {
    setError(null);
    await wait(aadhaarWaitMs);
    // As in the number step, a user who left during the wait is not pulled on to PIN setup.
    if (mounted()) go('/auth/pin-setup');
  });

  const verify = (): Promise<void> => {
    // Empty boxes add nothing to the joined string, so a gap anywhere is noticed: "1", "2", "",
    // "4", "5", "6" joins to five characters and brings up the message.
    if (digits.join('').length < 6) {
      setError(incompleteAadhaarOtpMessage);
      return Promise.resolve();
    }
    return checkCode.run();
  };

  // Reachable once the countdown is at zero, as the link is drawn only then. It empties the boxes
  // before the focus moves, so typing starts from a blank code.
  const resend = () => {
    setDigits(['', '', '', '', '', '']);
    setFocusToken((t) => t + 1);
    restart();
  };

  return (
    <Screen background={AppColors.pageBackground} edges={allEdges}>
      <Screen.Header title="Enter OTP" />
      <Screen.Content contentContainerStyle={[styles.body, styles.centred]} keyboardShouldPersistTaps="handled">
        <View style={styles.badge}>
          <MaterialIcons name="sms" size={36} color={AppColors.saffron} />
        </View>
        <AppText latin="headlineSmall" weight={800} tone="navy" style={{ marginTop: AppSpacing.xl }}>
          OTP Sent
        </AppText>
        <AppText latin="bodyMedium" tone="secondary" style={styles.centreText}>
          {`Enter the 6-digit OTP sent to the mobile\nnumber linked to Aadhaar ${maskedAadhaar(aadhaarNumber)}`}
        </AppText>
        <View style={styles.boxes}>
          <CodeBoxes
            values={digits}
            onChange={(i, t) => {
              setError(null);
              // Builds on the latest array rather than the rendered one, so several boxes reported
              // before the next render do not overwrite each other. With `i` 2 and `t` "7", the
              // third entry changes and the other five are kept.
              setDigits((d) => d.map((v, j) => (j === i ? t : v)));
            }}
            digitsOnly
            testIDPrefix="aadhaarOtp.box"
            focusFirstToken={focusToken}
            variant="outlined"
            fieldProps={message.input}
          />
        </View>
        {error ? (
          <AppText
            latin="bodySmall"
            size={13}
            tone="danger"
            testID="aadhaarOtp.error"
            {...message.line}
            style={[styles.errorText, { textAlign: 'center' }]}
          >
            {error}
          </AppText>
        ) : null}
        <View style={styles.button}>
          <TavoButton
            label="Verify Aadhaar"
            icon="verified"
            onPressed={verify}
            isLoading={checkCode.busy}
            testID="aadhaarOtp.verify"
          />
        </View>
        <View style={{ marginTop: AppSpacing.xl }}>
          {secondsLeft > 0 ? (
            <AppText latin="bodySmall" tone="secondary" testID="aadhaarOtp.countdown">
              {`Resend OTP in ${secondsLeft} seconds`}
            </AppText>
          ) : (
            <Pressable testID="aadhaarOtp.resend" accessibilityRole="button" onPress={resend}>
              <AppText latin="labelLarge" weight={700} tone="saffron">
                Resend OTP
              </AppText>
            </Pressable>
          )}
        </View>
      </Screen.Content>
    </Screen>
  );
}

/**
 * `fieldRow` carries its border at full width in a transparent colour, so an error changes the
 * colour and nothing moves. The cast on `input` lets `outlineStyle` through, which takes away the
 * browser's own focus outline.
 */
const styles = StyleSheet.create({
  body: { padding: AppSpacing.xxl },
  centred: { alignItems: 'center' },
  info: {
    flexDirection: 'row',
    padding: AppSpacing.ml,
    borderRadius: AppRadius.ml,
    backgroundColor: withOpacity(AppColors.info, 0.08),
    borderWidth: 1,
    borderColor: withOpacity(AppColors.info, 0.3),
  },
  infoTexts: { flex: 1, marginLeft: AppSpacing.ms },
  label: { marginTop: AppSpacing.xxl, marginBottom: AppSpacing.sm },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.fieldFill,
    borderRadius: AppRadius.ml,
    paddingHorizontal: AppSpacing.lg,
    borderWidth: 1.5,
    borderColor: AppColors.transparent,
  },
  fieldError: { borderColor: AppColors.danger },
  input: {
    flex: 1,
    height: 54,
    marginLeft: AppSpacing.ms,
    outlineStyle: 'none',
  } as object,
  errorText: { marginTop: AppSpacing.s, marginLeft: AppSpacing.md },
  button: { marginTop: 28, alignSelf: 'stretch' },
  skip: { alignItems: 'center', paddingVertical: AppSpacing.lg },
  badge: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: withOpacity(AppColors.saffron, 0.1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  centreText: { textAlign: 'center', marginTop: AppSpacing.sm },
  boxes: { flexDirection: 'row', justifyContent: 'center', marginTop: 28 },
});
