/*
 * Collects a mobile number and leads to the code step. Typing goes through useTextLimit into
 * `number`; a tap on the button normalizes it, and a null result ends in a snack bar. Otherwise
 * the send action runs, and the normalized number, not the typed text, goes to the OTP route if
 * the screen is still open.
 */
import type React from 'react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { AppRadius, AppSpacing } from '@/core/config/theme/app_tokens';
import { push } from '@/core/router/app_router';
import { useAction } from '@/core/state';
import { DummyAuth, INVALID_MOBILE_MESSAGE, normalizeMobile } from '@/data/dummy/dummy_auth';
import { MaterialIcons } from '@/presentation/widgets/common/icons';

import { AuthNotifier } from '../../providers/auth_provider';
import { allEdges, Screen, useFieldMessage, useTextLimit } from '../../widgets/common';
import { AppText } from '../../widgets/common/app_text';
import { showSnackBar } from '../../widgets/common/snack_bar';
import { TavoButton } from '../../widgets/common/tavo_button';
import { TavoTextField } from '../../widgets/common/tavo_text_field';

/**
 * The same constant the data layer exports, so the wording has one source.
 */
export const invalidMobileMessage = INVALID_MOBILE_MESSAGE;

/** Room for ten digits with a "+91" or "0" in front and blanks or dashes between groups. */
export const MOBILE_INPUT_MAX = 16;

/** The first phone sign-in step: the mobile number, then a (simulated) code is sent. */
export function PhoneEntryScreen(): React.JSX.Element {
  const [number, setNumber] = useState('');
  // The first persona's number serves as the field's hint; an empty persona list gives an empty
  // hint.
  const hint = DummyAuth.allPersonas[0]?.mobile ?? '';
  const sendOtp = useAction(AuthNotifier.sendOtp);
  // The limit applies to the raw typing, before blanks and dashes are removed: "+91", a blank and
  // two groups of five with a dash make 3 + 1 + 5 + 1 + 5 = 15 characters, within the 16. A limit
  // of ten would cut such a number short.
  const limited = useTextLimit(MOBILE_INPUT_MAX, number, setNumber);
  // The result is used in two places: `input` is spread into the field and `line` into the note
  // below it, which is drawn only while there is a note.
  const message = useFieldMessage(null, limited.note);

  const send = () => {
    // Stops a second tap from starting another send while one is under way, whatever the button
    // itself does with taps while loading.
    if (sendOtp.busy) return;
    // Blanks and dashes out, one leading "+91" or "0" dropped, then exactly ten digits.
    const mobile = normalizeMobile(number);
    if (mobile === null) {
      showSnackBar(invalidMobileMessage, { kind: 'error', durationMs: 4000, ownPage: true });
      return;
    }
    // The action is given no number; that travels as the route's extra and reaches OtpScreen as
    // `mobileNumber`. Without the alive check, a send that ends after the user has left would
    // still push the OTP step over wherever they are now.
    void sendOtp.run().then(() => {
      if (sendOtp.alive()) push('/auth/otp', mobile);
    });
  };

  // The "+91" beside the field is plain text and not part of `number`, so a prefix the user types
  // as well is left to normalizeMobile.
  return (
    <Screen background={AppColors.pageBackground} edges={allEdges}>
      <Screen.Content contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.tile}>
          <MaterialIcons name="phone-android" size={32} color={AppColors.saffron} />
        </View>
        <AppText size={28} weight={700} tone="navy" style={styles.gapL} accessibilityRole="header">
          আপনার নম্বর দিন
        </AppText>
        <AppText latin="titleMedium" tone="secondary" style={styles.gapS}>
          Enter Mobile Number
        </AppText>
        <AppText latin="bodyMedium" tone="secondary" style={styles.gapS}>
          An OTP will be sent to verify your identity.
        </AppText>
        <View style={[styles.band, styles.gapL]}>
          <AppText latin="titleMedium" tone="navy">
            +91
          </AppText>
          <View style={styles.divider} />
          <TavoTextField
            variant="inline"
            testID="phone.number"
            accessibilityLabel="Mobile number"
            value={number}
            onChangeText={limited.onChangeText}
            keyboardType="phone-pad"
            {...message.input}
            hint={hint}
            placeholderTextColor={withOpacity(AppColors.secondaryText, 0.5)}
            look={{ latin: 'bodyLarge', size: 18, weight: 600, tone: 'navy', letterSpacing: 2 }}
            style={styles.input}
          />
        </View>
        {limited.note ? (
          <AppText size="label" tone="secondary" style={styles.note} {...message.line} testID="phone.number.limit">
            {limited.note}
          </AppText>
        ) : null}
        <View style={styles.gapL}>
          <TavoButton label="OTP পাঠান  •  Send OTP" onPressed={send} isLoading={sendOtp.busy} testID="phone.send" />
        </View>
        <AppText latin="bodySmall" tone="secondary" style={styles.terms}>
          By continuing you agree to the{' '}
          <AppText latin="bodySmall" weight={600} tone="saffron">
            Terms of Service
          </AppText>
        </AppText>
      </Screen.Content>
    </Screen>
  );
}

/**
 * `band` draws what looks like the field: it carries the background and radius around the prefix,
 * divider and input, so the input sets only its size. `outlineStyle: 'none'` removes the browser's
 * own focus outline on the web.
 */
const styles = StyleSheet.create({
  body: { padding: 28, paddingTop: 48 },
  tile: {
    width: 64,
    height: 64,
    borderRadius: 18,
    backgroundColor: AppColors.saffronTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gapL: { marginTop: AppSpacing.xxl },
  gapS: { marginTop: AppSpacing.s },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.fieldFill,
    borderRadius: AppRadius.ml,
    paddingHorizontal: AppSpacing.lg,
  },
  divider: { width: 1, height: 24, backgroundColor: AppColors.mistGrey, marginHorizontal: AppSpacing.md },
  input: {
    flex: 1,
    height: 56,
    outlineStyle: 'none',
  } as object,
  note: { marginTop: AppSpacing.xs, paddingHorizontal: AppSpacing.lg },
  terms: { marginTop: AppSpacing.xl, textAlign: 'center' },
});
