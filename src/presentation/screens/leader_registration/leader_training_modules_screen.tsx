/*
 * Shows a list of training modules, marks one as taken after a short simulated wait, and opens the
 * way to the manifesto step once enough are done. Progress lives in the shared registration
 * provider as a set of module indexes; the screen itself keeps just the busy flag and the pending
 * timer. A tap on a card starts the timer, the timer's callback reports the index through
 * completeModule, and the provider's new value then redraws the cards, the bar, the count and the
 * bottom button. Leaving the screen before the timer fires cancels that module.
 */
import { useAtomValue, useStore } from 'jotai';
import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { AppSpacing } from '@/core/config/theme/app_tokens';
import { push } from '@/core/router/app_router';
import { useCommand } from '@/core/state';
import { MaterialIcons } from '@/presentation/widgets/common/icons';

import { LeaderRegistrationNotifier, leaderRegistrationProvider } from '../../providers/leader_registration_provider';
import { type MaterialIconName, showSuccessSnackBar, Spinner, TavoButton, TavoCard } from '../../widgets/common';
import { AppText } from '../../widgets/common/app_text';
import { LinearBar, WizardAppBar, WizardScreen } from './wizard_frame';

/**
 * What a card displays about a module. There is no id: a module is known by its position in
 * trainingModules.
 */
interface ModuleData {
  title: string;
  subtitle: string;
  icon: MaterialIconName;
  /**
   * Length shown on the card, in minutes. It has no effect on the wait, which is
   * MODULE_DURATION_MS for every module.
   */
  minutes: number;
}

/**
 * The position in this array is the module's identity in completedModules, so reordering or
 * inserting entries makes recorded indexes point at different modules. The length sets the count
 * and the unlock condition, but the introductory text on the screen spells out the number six by
 * hand and has to be changed along with it.
 */
export const trainingModules: readonly ModuleData[] = [
  { title: 'সংবিধান ও শাসন', subtitle: 'Constitution & Governance Basics', icon: 'account-balance', minutes: 20 },
  { title: 'TAVO নীতি ও আদর্শ', subtitle: 'TAVO Ideology & National Policies', icon: 'local-library', minutes: 25 },
  { title: 'জনসংযোগ ও যোগাযোগ', subtitle: 'Public Relations & Communication', icon: 'groups', minutes: 15 },
  { title: 'ডিজিটাল মিডিয়া দক্ষতা', subtitle: 'Digital Outreach & Social Media', icon: 'devices', minutes: 18 },
  { title: 'নেতৃত্ব ও সমস্যা সমাধান', subtitle: 'Leadership & Problem Solving', icon: 'trending-up', minutes: 20 },
  { title: 'নির্বাচনী আইন ও আচরণ বিধি', subtitle: 'Electoral Laws & Model Code', icon: 'gavel', minutes: 22 },
];

/** How long taking one module takes (simulated). */
export const MODULE_DURATION_MS = 2000;

/** One module: its icon in the colour of its state, its titles and length, and a tick once taken. */
function ModuleCard({
  module: m,
  index: i,
  finished,
  onOpen,
}: {
  module: ModuleData;
  /**
   * Zero-based position, used here for the test ids.
   */
  index: number;
  finished: boolean;
  /**
   * Called on a tap while the module is not finished; a finished card passes null to TavoCard
   * instead.
   */
  onOpen: () => void;
}): React.JSX.Element {
  // One colour drives both the icon and its badge, where it is thinned to 12% opacity.
  const tint = finished ? AppColors.success : AppColors.saffron;
  return (
    <View style={{ marginBottom: AppSpacing.ms }}>
      <TavoCard padding={14} onTap={finished ? null : onOpen} testID={`training.module.${i}`}>
        <View style={styles.row}>
          <View style={[styles.badge, { backgroundColor: withOpacity(tint, 0.12) }]}>
            <MaterialIcons name={m.icon} size={22} color={tint} />
          </View>
          <View style={{ flex: 1, marginHorizontal: AppSpacing.md }}>
            <AppText size="subtitle" weight={700} tone="navy">
              {m.title}
            </AppText>
            <AppText latin="bodySmall" size="label" tone="muted">
              {m.subtitle}
            </AppText>
            <AppText size="caption" tone="muted">{`${m.minutes} মিনিট`}</AppText>
          </View>
          {finished ? (
            <MaterialIcons
              name="check-circle"
              size={24}
              color={AppColors.success}
              testID={`training.module.${i}.done`}
            />
          ) : (
            <MaterialIcons name="chevron-right" size={20} color={AppColors.muted} />
          )}
        </View>
      </TavoCard>
    </View>
  );
}

/** Step 3 of the registration wizard: six training modules, each taken with a tap. */
export function LeaderTrainingModulesScreen(): React.JSX.Element {
  // This subscription redraws the screen when the registration state changes, so no local copy of
  // the finished set is needed.
  const { completedModules } = useAtomValue(leaderRegistrationProvider);
  // The store is kept so that openModule can read the state at the moment of the tap rather than
  // the value captured by the last render.
  const store = useStore();
  const completeModule = useCommand(LeaderRegistrationNotifier.completeModule);
  // True while a module is being taken; it puts the veil with the spinner over the list.
  const [busy, setBusy] = useState(false);
  // Handle of the running wait, in a ref because changing it must not cause a render. It has room
  // for one handle, so the cleanup relies on one wait running at a time.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The empty dependency list makes this cleanup run on unmount, not after ordinary renders, which
  // would otherwise cancel the wait as soon as the busy flag changed.
  useEffect(
    () => () => {
      // Closing the screen during the wait drops the module.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Takes module n: raises the veil, waits MODULE_DURATION_MS, then records the module and
  // announces it by title. The number must be a valid index of trainingModules, since the title is
  // looked up with it.
  const openModule = (n: number) => {
    // A module already recorded returns before the veil or timer is touched, so it is not
    // announced twice.
    if (store.get(leaderRegistrationProvider).completedModules.has(n)) return;
    setBusy(true);
    // The handle is cleared first because the timer has fired and there is nothing left to cancel.
    // The module is recorded before the veil is lifted.
    timer.current = setTimeout(() => {
      timer.current = null;
      completeModule(n);
      setBusy(false);
      showSuccessSnackBar(`"${trainingModules[n].title}" সম্পন্ন হয়েছে!`, { durationMs: 2000 });
    }, MODULE_DURATION_MS);
  };

  // With 3 of the 6 modules taken, the bar gets 3 / 6 = 0.5 and the count reads "3/6" in saffron;
  // at 6 the count turns green.
  const done = completedModules.size;
  // Chooses between two bottom buttons sharing one test id: the locked one has no press handler,
  // the other pushes the manifesto builder.
  const allDone = done >= trainingModules.length;
  return (
    <WizardScreen appBar={<WizardAppBar title="প্রশিক্ষণ মডিউল (৩/৭)" progress={3 / 7} />} testID="training.screen">
      <View style={styles.band}>
        <AppText size="headline" weight={700} tone="navy">
          TAVO শাসন প্রশিক্ষণ
        </AppText>
        <View style={{ height: 4 }} />
        <AppText size="body" tone="muted">
          একজন যোগ্য নেতা হতে ৬টি বাধ্যতামূলক মডিউল সম্পন্ন করুন।
        </AppText>
        <View style={styles.progressRow}>
          <View style={{ flex: 1, marginRight: AppSpacing.md }}>
            <LinearBar
              value={done / trainingModules.length}
              label="প্রশিক্ষণের অগ্রগতি"
              color={AppColors.success}
              height={8}
              rounded
              testID="training.progress"
            />
          </View>
          <AppText
            latin="titleSmall"
            size="bodyLarge"
            weight={800}
            color={allDone ? AppColors.success : AppColors.saffron}
            testID="training.count"
          >
            {`${done}/${trainingModules.length}`}
          </AppText>
        </View>
      </View>
      <View style={{ flex: 1 }}>
        <ScrollView contentContainerStyle={styles.list} testID="training.list">
          {trainingModules.map((m, i) => (
            <ModuleCard key={i} module={m} index={i} finished={completedModules.has(i)} onOpen={() => openModule(i)} />
          ))}
        </ScrollView>
        {busy ? (
          <View style={styles.veil} testID="training.busy" onStartShouldSetResponder={() => true}>
            <Spinner tone="saffron" size="large" />
          </View>
        ) : null}
      </View>
      <View style={styles.bottom}>
        {allDone ? (
          <TavoButton
            label="পরবর্তী ধাপ"
            icon="arrow-forward"
            onPressed={() => push('/leader-register/manifesto-builder')}
            testID="training.next"
          />
        ) : (
          <TavoButton
            label="সব মডিউল সম্পন্ন করুন"
            icon="lock"
            gradientColors={[AppColors.disabled, AppColors.disabled]}
            testID="training.next"
          />
        )}
      </View>
    </WizardScreen>
  );
}

/**
 * The veil is absolutely positioned inside the flexible View around the list, so it covers the
 * list but leaves the heading band and the bottom button visible.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: AppColors.white,
    paddingHorizontal: AppSpacing.xl,
    paddingTop: AppSpacing.lg,
    paddingBottom: AppSpacing.lg,
  },
  progressRow: { flexDirection: 'row', alignItems: 'center', marginTop: AppSpacing.ml },
  list: { padding: AppSpacing.lg, paddingBottom: AppSpacing.xxl },
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: withOpacity(AppColors.black, 0.3),
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: {
    backgroundColor: AppColors.white,
    padding: AppSpacing.lg,
    borderTopWidth: 1,
    borderTopColor: AppColors.placeholder,
  },
});
