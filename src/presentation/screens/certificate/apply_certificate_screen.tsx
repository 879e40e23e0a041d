/**
 * The certificate application form: a type, one of three leaders and the purpose,
 * sent through `CertificateNotifier.submit`; a success closes the form (to the
 * certificate list when there is no page below it) and spends the submit, so that a
 * late second tap stores nothing more.
 */
import type React from 'react';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { AppRadius, AppSpacing } from '@/core/config/theme/app_tokens';
import { popOr } from '@/core/router/app_router';
import { useAction } from '@/core/state';
import { cleanText } from '@/core/text/text_rules';
import { CertificateType } from '@/data/models/certificate/certificate_application';
import { CertificateTexts } from '@/data/models/text_fields';
import { MaterialIcons } from '@/presentation/widgets/common/icons';

import { CertificateNotifier } from '../../providers/certificate_provider';
import {
  type AddressableLeader,
  certificateLeaders,
  certificateTypeLook,
  tileWord,
} from '../../widgets/certificate/certificate_labels';
import { Screen } from '../../widgets/common';
import { AppText } from '../../widgets/common/app_text';
import { showFailureSnackBar, showSnackBar } from '../../widgets/common/snack_bar';
import { TavoButton } from '../../widgets/common/tavo_button';
import { TavoTextField } from '../../widgets/common/tavo_text_field';
import { radioProps } from '../../widgets/common/web_aria';

/**
 * Shares its wording with the text rule that also cleans the purpose, so the two stay together
 * when the rule changes.
 */
export const PURPOSE_REQUIRED_MESSAGE = CertificateTexts.purpose.message;
/**
 * Shown for any failed submit; the error itself is passed along separately and does not replace
 * this text.
 */
export const SUBMIT_FAILED_MESSAGE = 'আবেদন জমা দেওয়া যায়নি। আবার চেষ্টা করুন।';

/**
 * Each text doubles as the React key of its row, so two equal entries would clash.
 */
const requiredPapers = ['Aadhaar কার্ড', 'ভোটার পরিচয়পত্র (EPIC)', 'রেশন কার্ড (যদি থাকে)', 'পাসপোর্ট সাইজ ছবি'];

/**
 * Holds the three answers and hands them down; the tile and leader lists below keep no choice of
 * their own and report taps back through the setters.
 */
export function ApplyCertificateScreen(): React.JSX.Element {
  const [type, setType] = useState<CertificateType>('income');
  // The second leader is preselected, so the form has a leader from the start and the submit needs
  // no check for one. The list must therefore keep at least two entries: with fewer, this would be
  // undefined and reading `leader.id` would throw.
  const [leader, setLeader] = useState(certificateLeaders[1]);
  // Kept exactly as typed, so the field does not change under the user's fingers; cleaning happens
  // only at the press.
  const [purpose, setPurpose] = useState('');
  // Wraps the provider's submit so that the screen gets a `busy` flag for the button and one place
  // each for success and failure. The typed text stays in state after a failure, so the user can
  // simply press again.
  const submit = useAction(CertificateNotifier.submit, {
    once: true,
    // Runs only when the submit succeeded. The fallback path matters when the form was opened
    // directly, for example by its address in a browser, and has no page to return to.
    done: () => {
      showSnackBar('আবেদন সফলভাবে জমা হয়েছে!', { backgroundColor: AppColors.success });
      popOr('/certificates');
    },
    // Nothing was stored (nobody signed in, or the write failed): say so and stay.
    failed: (e) => showFailureSnackBar(SUBMIT_FAILED_MESSAGE, e, 'applyCertificate.submit'),
  });

  // Checks only the purpose, because type and leader start with a value and can be exchanged but
  // not cleared.
  const onSubmit = () => {
    // The purpose is checked and stored cleaned: blanks and invisible characters alone are no purpose.
    const text = cleanText(CertificateTexts.purpose, purpose);
    // A purpose of three blanks has length 0 once cleaned, so it is refused here and the submit
    // does not start; the missing text therefore does not use up the one successful submit.
    if (text.length === 0) {
      showSnackBar(PURPOSE_REQUIRED_MESSAGE, { ownPage: true });
      return;
    }
    // The arguments are positional, so their order must follow the provider's submit. The leader's
    // name and role go along with the ID, and the cleaned text is sent, not the raw field value.
    // The promise is not awaited, since the outcome arrives through `done` or `failed`.
    void submit.run(leader.id, leader.name, leader.role, text, type);
  };

  return (
    <Screen background={AppColors.pageBackground} testID="applyCertificate.screen">
      <Screen.Header title="সার্টিফিকেটের জন্য আবেদন" />
      <Screen.Content contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <CertificateTypeTiles type={type} onChoose={setType} />

        <LeaderChoices leader={leader} onChoose={setLeader} />

        <View style={styles.gap} />
        <TavoTextField
          testID="applyCertificate.purpose"
          label="উদ্দেশ্য / কারণ *"
          hint="এই সার্টিফিকেটটি কেন দরকার? সংক্ষেপে লিখুন।"
          value={purpose}
          onChangeText={setPurpose}
          keyboardType="text"
          maxLines={3}
        />

        <RequiredPapers />

        <TavoButton
          testID="applyCertificate.submit"
          label="আবেদন জমা দিন"
          onPressed={onSubmit}
          isLoading={submit.busy}
        />
      </Screen.Content>
    </Screen>
  );
}

/** The certificate types as a grid of tiles, one of them chosen. */
function CertificateTypeTiles({
  type,
  onChoose,
}: {
  /**
   * The chosen type comes from the screen, so exactly the tile equal to it is marked; a tap
   * changes nothing until the screen passes a new value.
   */
  type: CertificateType;
  onChoose: (t: CertificateType) => void;
}): React.JSX.Element {
  // The name `CertificateType` is both a type and a list of values, and the grid is drawn from
  // that list. A new type thus gets a tile by itself, in list order, and needs an entry in
  // `certificateTypeLook` for its emoji and label.
  return (
    <>
      <AppText size="subtitle" weight={700} tone="navy" style={styles.heading}>
        সার্টিফিকেটের ধরন *
      </AppText>
      <View style={styles.grid}>
        {CertificateType.map((t) => {
          // Drives the radio state, the frame, the weight and the colour together, so what is
          // announced and what is seen cannot differ. The tile shows the short `tileWord` on one
          // line, while a screen reader gets the full label and skips the decorative emoji.
          const chosen = t === type;
          return (
            <Pressable
              key={t}
              testID={`applyCertificate.type.${t}`}
              {...radioProps(chosen)}
              accessibilityLabel={certificateTypeLook[t].label}
              onPress={() => onChoose(t)}
              style={[styles.tile, chosen ? styles.tileChosen : null]}
            >
              <AppText latin="bodyMedium" size={24} tone="black" style={styles.emoji} decorative>
                {certificateTypeLook[t].emoji}
              </AppText>
              <AppText
                size="label"
                weight={chosen ? 700 : 400}
                color={chosen ? AppColors.saffron : AppColors.muted}
                numberOfLines={1}
              >
                {tileWord(t)}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </>
  );
}

/** The leaders the application can go to, one radio row each. */
function LeaderChoices({
  leader,
  onChoose,
}: {
  /**
   * The whole leader is kept, not just an ID, because the submit also needs the name and the role.
   */
  leader: AddressableLeader;
  onChoose: (l: AddressableLeader) => void;
}): React.JSX.Element {
  return (
    <>
      <AppText size="subtitle" weight={700} tone="navy" style={styles.heading}>
        কোন নেতার কাছে আবেদন? *
      </AppText>
      {certificateLeaders.map((l) => {
        // Compared by ID and not by object, so the row stays marked even if the list is ever
        // rebuilt with new but equal leader objects.
        const chosen = l.id === leader.id;
        // The whole row is pressable, not only the circle. The icon repeats the radio state for
        // the eye; `radioProps` carries it for assistive technology.
        return (
          <Pressable
            key={l.id}
            testID={`applyCertificate.leader.${l.id}`}
            {...radioProps(chosen)}
            onPress={() => onChoose(l)}
            style={styles.radioRow}
          >
            <MaterialIcons
              name={chosen ? 'radio-button-checked' : 'radio-button-unchecked'}
              size={22}
              color={chosen ? AppColors.saffron : AppColors.muted}
            />
            <View style={styles.radioText}>
              <AppText size="subtitle" weight={600} tone="navy">
                {l.name}
              </AppText>
              <AppText size="label" tone="secondary">
                {l.role}
              </AppText>
            </View>
          </Pressable>
        );
      })}
    </>
  );
}

/** The papers to bring along, with the note on originals. */
function RequiredPapers(): React.JSX.Element {
  // Purely informative: nothing here is ticked, checked or sent with the application.
  return (
    <View style={styles.papers} testID="applyCertificate.papers">
      <View style={styles.papersHead}>
        <MaterialIcons name="info-outline" size={18} color={AppColors.info} />
        <AppText size="bodyLarge" weight={700} tone="info" style={styles.papersTitle}>
          প্রয়োজনীয় কাগজপত্র
        </AppText>
      </View>
      {requiredPapers.map((p) => (
        <View key={p} style={styles.paperRow}>
          <MaterialIcons name="arrow-right" size={18} color={AppColors.info} />
          <AppText size="body" tone="text">
            {p}
          </AppText>
        </View>
      ))}
      <AppText size="label" tone="secondary" style={styles.note}>
        নোট: আসল কাগজ নেতার অফিসে সাক্ষাতের সময় নিয়ে আসুন।
      </AppText>
    </View>
  );
}

/**
 * Tiles are 31.5% wide, so three take 94.5% of a row and `space-between` shares the remaining 5.5%
 * as two gaps; a fourth would need 126% and wraps to the next row. `tileChosen` is applied after
 * `tile` and overrides its background and border, drawing the frame 2 wide instead of 1.
 */
const styles = StyleSheet.create({
  page: { padding: AppSpacing.xl, paddingBottom: 40 },
  heading: { marginBottom: AppSpacing.ms, marginTop: AppSpacing.xs },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginBottom: AppSpacing.lg },
  tile: {
    width: '31.5%',
    alignItems: 'center',
    paddingVertical: AppSpacing.md,
    paddingHorizontal: AppSpacing.xs,
    marginBottom: AppSpacing.ms,
    borderRadius: AppRadius.md,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.lightBorder,
  },
  tileChosen: { backgroundColor: withOpacity(AppColors.saffron, 0.12), borderWidth: 2, borderColor: AppColors.saffron },
  emoji: { marginBottom: AppSpacing.xs },
  radioRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: AppSpacing.sm },
  radioText: { marginLeft: AppSpacing.md, flex: 1 },
  gap: { height: 12 },
  papers: {
    marginTop: AppSpacing.xl,
    marginBottom: AppSpacing.xxl,
    padding: AppSpacing.ml,
    borderRadius: AppRadius.md,
    backgroundColor: withOpacity(AppColors.info, 0.06),
    borderWidth: 1,
    borderColor: withOpacity(AppColors.info, 0.2),
  },
  papersHead: { flexDirection: 'row', alignItems: 'center', marginBottom: AppSpacing.sm },
  papersTitle: { marginLeft: AppSpacing.s },
  paperRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: AppSpacing.xxs },
  note: { marginTop: AppSpacing.sm },
});
