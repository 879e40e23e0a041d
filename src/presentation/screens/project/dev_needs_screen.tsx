/**
 * The development needs reported for the signed-in user's constituency, with an
 * urgency badge and supporters each; the floating button opens the need form.
 */
import type React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/config/theme/app_colors';
import { AppRadius, AppSpacing } from '@/core/config/theme/app_tokens';
import { push } from '@/core/router/app_router';
import { errorText, useAsyncValue } from '@/core/state';
import type { DevNeedModel } from '@/data/models/project/project_model';
import { MaterialIcons } from '@/presentation/widgets/common/icons';

import { devNeedsProvider } from '../../providers/project_provider';
import { EmptyStateWidget, ErrorStateWidget, Pill, Screen, TavoCard } from '../../widgets/common';
import { AppText, appTextStyle } from '../../widgets/common/app_text';
import { goBack } from '../../widgets/common/back_navigation';
import { FloatingButton } from '../../widgets/common/floating_button';
import { ShimmerList } from './projects_screen';

/** The urgency codes with a look of their own; the form offers them in this order. */
export const urgencyLevels: ReadonlyArray<{ code: string; label: string; color: string }> = [
  { code: 'IMMEDIATE', label: 'অবিলম্বে', color: AppColors.danger },
  { code: 'THIS_YEAR', label: 'এই বছর', color: AppColors.warning },
  { code: 'LONG_TERM', label: 'দীর্ঘমেয়াদী', color: AppColors.info },
];

/** The label and colour of an urgency code, compared exactly; any other code is "সাধারণ" in grey. */
export function urgencyLook(code: string): { label: string; color: string } {
  // A known code returns the table entry itself, including its code property. The comparison is
  // case-sensitive, so 'this_year' gets the default look just like a code that does not exist.
  return urgencyLevels.find((u) => u.code === code) ?? { label: 'সাধারণ', color: AppColors.muted };
}

/** The urgency's Bengali label, semi-bold, on a tint of its colour. */
const urgencyFace = appTextStyle({ size: 'caption', weight: 600 });

/**
 * Takes the raw code and looks up the rest, so callers need not know the table and an unknown code
 * still gives a readable badge.
 */
export function UrgencyBadge({ urgency, testID }: { urgency: string; testID?: string }): React.JSX.Element {
  const look = urgencyLook(urgency);
  return <Pill label={look.label} color={look.color} font={urgencyFace} testID={testID} />;
}

export function DevNeedsScreen(): React.JSX.Element {
  // One value covers loading, failure and data; the async block below picks the matching view from
  // it.
  const value = useAsyncValue(devNeedsProvider);

  // Built apart from the frame, so the header and the report button stay in place while the list
  // is loading, has failed or is empty.
  const body = (
    <Screen.Async
      value={value}
      loading={<ShimmerList testID="devNeeds.loading" />}
      error={(error) => <ErrorStateWidget message={errorText(error)} />}
    >
      {(loaded) => {
        // Reached only with loaded data, so an empty array here means that there are no needs, not
        // that they are still on their way.
        if (loaded.length === 0) {
          return (
            <EmptyStateWidget
              title="কোনো তালিকা নেই"
              subtitle="আপনার এলাকার উন্নয়নের প্রয়োজনীয়তা জানান।"
              icon="construction"
              testID="devNeeds.empty"
            />
          );
        }
        // The list's bottom padding of 100 leaves room to scroll the last card up from under the
        // floating button. Need ids serve as keys and must be unique.
        return (
          <ScrollView contentContainerStyle={styles.list} testID="devNeeds.list">
            {loaded.map((n) => (
              <NeedCard key={n.id} need={n} />
            ))}
          </ScrollView>
        );
      }}
    </Screen.Async>
  );

  // The form is pushed on top of this screen, not put in its place, so closing the form with a pop
  // comes back here.
  return (
    <Screen testID="devNeeds.screen" background={AppColors.pageBackground}>
      <Screen.Header title="উন্নয়নের প্রয়োজন" showBack onBack={goBack} />
      <View style={styles.page}>
        {body}
        <FloatingButton
          testID="devNeeds.report"
          label="প্রয়োজন জানান"
          onPress={() => push('/submit-need')}
          variant="compact"
        />
      </View>
    </Screen>
  );
}

/**
 * Draws one need and keeps no state of its own: the supporter count comes straight from the model,
 * so it changes only when new data arrives. The category is printed as the code it holds, such as
 * HEALTH, while the urgency code is turned into a Bengali label.
 */
function NeedCard({ need: n }: { need: DevNeedModel }) {
  return (
    <TavoCard testID={`devNeeds.card.${n.id}`} padding={16} style={styles.card}>
      <View style={styles.spread}>
        <View style={[styles.chip, { backgroundColor: AppColors.saffronTint }]}>
          <AppText latin="labelSmall" weight={700} tone="saffron">
            {n.category}
          </AppText>
        </View>
        <UrgencyBadge urgency={n.urgency} testID={`devNeeds.urgency.${n.id}`} />
      </View>
      <AppText size="subtitle" weight={700} tone="navy" style={styles.gap8}>
        {n.title}
      </AppText>
      <AppText size="body" tone="secondary" style={styles.gap4} numberOfLines={2} ellipsizeMode="tail">
        {n.description}
      </AppText>
      <View style={[styles.spread, styles.gap12]}>
        <View style={styles.row}>
          <MaterialIcons name="thumb-up" size={16} color={AppColors.success} />
          <AppText size="body" weight={600} tone="success" style={styles.iconText}>
            {`${n.supportCount} সমর্থন`}
          </AppText>
        </View>
        <Pressable
          testID={`devNeeds.support.${n.id}`}
          accessibilityRole="button"
          onPress={() => undefined}
          style={styles.support}
        >
          <AppText size="label" weight={600} tone="success">
            সমর্থন করুন
          </AppText>
        </Pressable>
      </View>
    </TavoCard>
  );
}

/**
 * The spread style serves both the top and the bottom row of a card and pushes their two halves to
 * opposite edges. The gap styles are top margins, so each applies to the element below the gap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  list: { padding: AppSpacing.lg, paddingBottom: 100 },
  card: { marginBottom: AppSpacing.md },
  chip: { paddingHorizontal: AppSpacing.sm, paddingVertical: 3, borderRadius: AppRadius.sm },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap4: { marginTop: AppSpacing.xs },
  gap8: { marginTop: AppSpacing.sm },
  gap12: { marginTop: AppSpacing.md },
  iconText: { marginLeft: AppSpacing.s },
  support: {
    borderWidth: 1.2,
    borderColor: AppColors.success,
    borderRadius: AppRadius.ms,
    paddingHorizontal: AppSpacing.ms,
    paddingVertical: AppSpacing.xs,
  },
});
