/*
 * Collects a name, a voter ID and a constituency, and completes the signed-in user's profile with
 * them. Pressing the button cleans both texts and refuses empty ones at once; the ownership check
 * and the save run in `useVoterIdCheck` after a simulated wait. Typed and stored voter IDs are
 * compared in one normalised form, and that same form is saved. Since the screen can close during
 * the wait or the save, the action asks whether it is still mounted before it shows a message or
 * moves on.
 */
import { useSetAtom, useStore } from 'jotai';
import type React from 'react';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { AppRadius, AppSpacing } from '@/core/config/theme/app_tokens';
import { failureMessage } from '@/core/dev_log';
import { go } from '@/core/router/app_router';
import { useAction } from '@/core/state';
import { cleanText } from '@/core/text/text_rules';
import { DummyAuth } from '@/data/dummy/dummy_auth';
import { wait } from '@/data/models/support';
import { ProfileTexts } from '@/data/models/text_fields';
import { MaterialIcons } from '@/presentation/widgets/common/icons';

import { AuthNotifier, currentUserProvider } from '../../providers/auth_provider';
import { allEdges, Screen } from '../../widgets/common';
import { AppText } from '../../widgets/common/app_text';
import { showSnackBar } from '../../widgets/common/snack_bar';
import { TavoButton } from '../../widgets/common/tavo_button';
import { TavoTextField } from '../../widgets/common/tavo_text_field';
import { choiceListProps, radioProps } from '../../widgets/common/web_aria';

/**
 * The first entry is the form's starting choice, so reordering changes the default. The names also
 * serve as React keys and in test IDs, so they must stay distinct.
 */
export const constituencies = [
  'Kolkata North',
  'Kolkata South',
  'Howrah South',
  'Barasat',
  'Bankura',
  'Midnapore',
  'Bardhaman',
  'Siliguri',
  'Cooch Behar',
] as const;

/**
 * The tests move the fake clock by exactly this long, so a longer wait would leave their checks
 * running too early.
 */
export const voterIdWaitMs = 1200;
/**
 * One message covers either missing field; it is taken from the name's text rule, so a change
 * there shows here too.
 */
export const fillAllFieldsMessage = ProfileTexts.fullName.message;
export const voterIdTakenMessage = 'This Voter ID is already registered with another account.';
export const profileFailedMessage = 'Could not save your details. Please try again.';

/** The comparable form of a voter ID: cleaned, trimmed, in capitals. */
export function normalizeVoterId(text: string): string {
  // Both the comparison and the save rely on this form: " wb/24/101/000001 " becomes
  // "WB/24/101/000001". A text of blanks alone becomes empty, which the form treats as missing.
  return cleanText(ProfileTexts.voterId, text).toUpperCase();
}

/**
 * Whether a voter ID belongs to a demo persona other than the signed-in user
 * (the user's own voter ID is theirs to confirm).
 */
export function voterIdTakenByAnother(voterId: string, signedInUserId: string | null): boolean {
  // Normalised once, outside the loop, and each persona's ID is normalised the same way, so case
  // and outer blanks cannot hide a match. Personas without a voter ID are passed over. With a null
  // user ID no persona is exempt, so any persona's ID counts as taken.
  const wanted = normalizeVoterId(voterId);
  return DummyAuth.allPersonas.some(
    (p) => p.id !== signedInUserId && p.voterId != null && normalizeVoterId(p.voterId) === wanted,
  );
}

function Label({ text }: { text: string }) {
  return (
    <AppText latin="labelLarge" tone="text" style={styles.label}>
      {text}
    </AppText>
  );
}

/** The list of constituencies under the field, the chosen one tinted. */
function ConstituencyMenu({ chosen, onChoose }: { chosen: string; onChoose: (c: string) => void }): React.JSX.Element {
  // Keeps no state: it reports the tapped name, and the screen both stores it and closes the list.
  return (
    <View style={styles.menu} testID="voterId.menu" {...choiceListProps}>
      {constituencies.map((c) => (
        <Pressable
          key={c}
          testID={`voterId.option.${c}`}
          {...radioProps(c === chosen)}
          onPress={() => onChoose(c)}
          style={[styles.option, c === chosen ? { backgroundColor: AppColors.saffronTint } : null]}
        >
          <AppText latin="bodyLarge">{c}</AppText>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Checks a voter ID after the simulated wait and completes the profile with it, then goes
 * on to the Aadhaar step; a voter ID of another persona, or a failed save, is said instead.
 */
function useVoterIdCheck(constituency: string) {
  const completeProfile = useSetAtom(AuthNotifier.completeProfile);
  // The store itself is taken, rather than a subscribed value, so the action can read the current
  // user at the moment it needs it.
  const store = useStore();

  // Name and voter ID arrive as arguments, already cleaned by the caller; the constituency comes
  // from the hook's own parameter.
  return useAction(async ({ alive: mounted }, fullName: string, id: string) => {
    await wait(voterIdWaitMs);
    // Closed during the wait: nothing is updated.
    if (!mounted()) return;
    // Read after the wait, so the ID is judged against whoever is signed in now, not at the time
    // of the press. Without a user, null is passed on and every persona's ID is refused.
    const user = store.get(currentUserProvider);
    if (voterIdTakenByAnother(id, user?.id ?? null)) {
      showSnackBar(voterIdTakenMessage, { kind: 'error', durationMs: 4000, ownPage: true });
      return;
    }
    try {
      await completeProfile({ constituencyName: constituency, fullName, voterId: id });
    } catch (error) {
      // A failure after the screen was left goes unsaid, as its message would appear over another
      // page.
      if (mounted()) {
        showSnackBar(failureMessage(error, profileFailedMessage, 'voterId.verify'), {
          kind: 'error',
          durationMs: 4000,
        });
      }
      // Without this return a failed save would still lead on to the Aadhaar step.
      return;
    }
    // Asked a second time because the save was awaited as well: leaving during it keeps the saved
    // profile but must not pull the user to another page.
    if (mounted()) go('/auth/aadhaar');
  });
}

/** The voter-ID step of the phone sign-in: name, voter ID and constituency complete the profile. */
export function VoterIdScreen(): React.JSX.Element {
  const [name, setName] = useState('');
  const [voterId, setVoterId] = useState('');
  // Always holds a name from the start, which is why `verify` checks the two typed fields only.
  // The type is widened to string because the field's change handler delivers plain strings.
  const [constituency, setConstituency] = useState<string>(constituencies[0]);
  const [open, setOpen] = useState(false);
  const verifying = useVoterIdCheck(constituency);

  const verify = () => {
    // A second tap during the wait is ignored here, before any message or second check can start.
    if (verifying.busy) return;
    const fullName = cleanText(ProfileTexts.fullName, name);
    // The voter ID is checked and stored in one normalised form: trimmed, in capitals.
    const id = normalizeVoterId(voterId);
    // Tested on the cleaned texts, so a name of three blanks is refused like an empty one, without
    // the wait.
    if (fullName === '' || id === '') {
      showSnackBar(fillAllFieldsMessage, { kind: 'error', durationMs: 4000, ownPage: true });
      return;
    }
    // Not awaited: the press handler ends here, while `busy` shows the progress and the hook
    // reports a failed save itself.
    void verifying.run(fullName, id);
  };

  return (
    <Screen background={AppColors.pageBackground} edges={allEdges}>
      <Screen.Header title="Voter ID Verification" />
      <Screen.Content contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.info}>
          <MaterialIcons name="verified-user" size={22} color={AppColors.success} />
          <AppText latin="bodySmall" tone="success" style={styles.infoText}>
            Verify your Voter ID to unlock all features and build credibility.
          </AppText>
        </View>
        <Label text="Full Name (as on Voter ID)" />
        <TavoTextField
          variant="outlined"
          shape="plain"
          testID="voterId.name"
          accessibilityLabel="Full Name (as on Voter ID)"
          value={name}
          onChangeText={setName}
          limit={ProfileTexts.fullName.max}
          autoCapitalize="words"
          hint="e.g. Sujata Mondal"
        />
        <Label text="Voter ID Number" />
        <TavoTextField
          variant="outlined"
          shape="plain"
          testID="voterId.number"
          accessibilityLabel="Voter ID Number"
          value={voterId}
          onChangeText={setVoterId}
          limit={ProfileTexts.voterId.max}
          autoCapitalize="characters"
          hint="e.g. WB/24/101/482915"
        />
        <Label text="Constituency" />
        <TavoTextField
          variant="outlined"
          shape="plain"
          testID="voterId.constituency"
          value={constituency}
          onChangeText={setConstituency}
          onOpen={() => setOpen((o) => !o)}
          trailingIcon={open ? 'arrow-drop-up' : 'arrow-drop-down'}
        />
        {open ? (
          <ConstituencyMenu
            chosen={constituency}
            onChoose={(c) => {
              // Choosing also closes the list; tapping the field toggles it without changing the
              // choice.
              setConstituency(c);
              setOpen(false);
            }}
          />
        ) : null}
        <View style={styles.button}>
          <TavoButton
            label="Verify Voter ID"
            icon="verified"
            onPressed={verify}
            isLoading={verifying.busy}
            testID="voterId.verify"
          />
        </View>
        <Pressable testID="voterId.skip" accessibilityRole="button" onPress={() => go('/home')} style={styles.skip}>
          <AppText latin="labelLarge" tone="secondary">
            Skip for now
          </AppText>
        </Pressable>
      </Screen.Content>
    </Screen>
  );
}

/**
 * In `menu`, the hidden overflow clips the tint of a chosen first or last option to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  body: { padding: AppSpacing.xxl },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: AppSpacing.ml,
    borderRadius: AppRadius.ml,
    backgroundColor: withOpacity(AppColors.success, 0.08),
    borderWidth: 1,
    borderColor: AppColors.greenTint,
    marginBottom: AppSpacing.sm,
  },
  infoText: { flex: 1, marginLeft: AppSpacing.ms },
  label: { marginTop: AppSpacing.xl, marginBottom: AppSpacing.sm },
  menu: {
    marginTop: AppSpacing.xs,
    backgroundColor: AppColors.white,
    borderRadius: AppRadius.md,
    borderWidth: 1,
    borderColor: AppColors.lightBorder,
    overflow: 'hidden',
  },
  option: { paddingHorizontal: AppSpacing.lg, paddingVertical: AppSpacing.md },
  button: { marginTop: AppSpacing.xxxl },
  skip: { alignItems: 'center', paddingVertical: AppSpacing.lg },
});
