/**
 * The development projects of the constituency's leader as cards with status,
 * progress, followers and budget; the app-bar action opens the need form.
 */
import type React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/config/theme/app_colors';
import { AppSpacing } from '@/core/config/theme/app_tokens';
import { paths, push } from '@/core/router/app_router';
import { errorText, useAsyncValue } from '@/core/state';
import type { ProjectModel } from '@/data/models/project/project_model';
import { MaterialIcons } from '@/presentation/widgets/common/icons';

import { leaderProjectsProvider } from '../../providers/project_provider';
import { EmptyStateWidget, ErrorStateWidget, Screen, ShimmerBox, TavoCard } from '../../widgets/common';
import { AppText } from '../../widgets/common/app_text';
import { goBack } from '../../widgets/common/back_navigation';
import { CategoryChip, formatCardBudget, ProgressBar, StatusChip } from './project_look';

/** The leader whose projects this screen lists. */
export const PROJECTS_LEADER_ID = 'leader-003';

/**
 * Lists the projects of one leader and opens a project through the router. It passes on only the
 * id, so the project page loads its own data.
 */
export function ProjectsScreen(): React.JSX.Element {
  // The leader is a constant and not taken from the signed-in user, so the same list is requested
  // for everybody.
  const value = useAsyncValue(leaderProjectsProvider(PROJECTS_LEADER_ID));

  // Placeholders, error view and list take turns inside Screen.Async; the child function runs only
  // with a loaded list.
  const body = (
    <Screen.Async
      value={value}
      loading={<ShimmerList testID="projects.loading" />}
      error={(error) => <ErrorStateWidget message={errorText(error)} />}
    >
      {(loaded) => {
        // An empty list is a successful result, so it needs its own view; without this branch the
        // page would be a blank scroll area.
        if (loaded.length === 0) {
          return <EmptyStateWidget title="কোনো প্রকল্প নেই" icon="construction" testID="projects.empty" />;
        }
        // Cards appear in the order the provider returns, with no sorting here. The project id is
        // the key, so a card keeps its identity when the list changes. A ScrollView mounts all its
        // children at once, so every card is rendered even when it is off screen.
        return (
          <ScrollView contentContainerStyle={styles.list} testID="projects.list">
            {loaded.map((p) => (
              <ProjectCard key={p.id} project={p} onTap={() => push(paths.project(p.id))} />
            ))}
          </ScrollView>
        );
      }}
    </Screen.Async>
  );

  // The action to report a need belongs to the header and not to the body, so it can be pressed
  // while the list loads, after a failure and when there are no projects.
  return (
    <Screen testID="projects.screen" background={AppColors.pageBackground}>
      <Screen.Header
        title="উন্নয়ন প্রকল্প"
        showBack
        onBack={goBack}
        actions={
          <Pressable
            testID="projects.reportNeed"
            accessibilityRole="button"
            onPress={() => push('/submit-need')}
            style={styles.action}
          >
            <MaterialIcons name="add" size={18} color={AppColors.saffron} />
            <AppText size="body" weight={600} tone="saffron">
              প্রয়োজন জানান
            </AppText>
          </Pressable>
        }
      />
      <View style={styles.page}>{body}</View>
    </Screen>
  );
}

/** Three full-width placeholders while a list is read. */
export function ShimmerList({ testID }: { testID?: string }) {
  // Uses the same outer padding as the real list, so the placeholders stand where the cards will
  // appear. The indices can serve as keys because this array never changes.
  return (
    <View style={styles.list} testID={testID}>
      {[0, 1, 2].map((i) => (
        <View key={i} style={styles.shimmer}>
          <ShimmerBox width="100%" height={140} borderRadius={20} />
        </View>
      ))}
    </View>
  );
}

/** The card of one project; a tap runs the given action. */
export function ProjectCard({ project: p, onTap }: { project: ProjectModel; onTap: () => void }): React.JSX.Element {
  // The testIDs contain the project id, so one card can be addressed among many. The budget is
  // tested against null, so 0 is shown as "0 হাজার"; its icon and text share a fragment and appear
  // or vanish together. The scheme line is left out for empty text too.
  return (
    <TavoCard testID={`projects.card.${p.id}`} onTap={onTap} padding={16} style={styles.card}>
      <View style={styles.spread}>
        <CategoryChip category={p.category} />
        <StatusChip status={p.status} />
      </View>
      <AppText size="subtitle" weight={700} tone="navy" style={styles.gap8}>
        {p.title}
      </AppText>
      {p.schemeName ? (
        <AppText size="label" tone="muted" style={styles.gap4}>
          {p.schemeName}
        </AppText>
      ) : null}
      <View style={[styles.row, styles.gap12]}>
        <ProgressBar pct={p.pctComplete} height={6} />
        <AppText latin="labelMedium" weight={700} tone="success" style={styles.pct}>{`${p.pctComplete}%`}</AppText>
      </View>
      <View style={[styles.row, styles.gap12]}>
        <MaterialIcons name="people" size={16} color={AppColors.muted} />
        <AppText size="label" tone="secondary" style={styles.iconText}>
          {`${p.followerCount} অনুসরণ করছেন`}
        </AppText>
        {p.totalBudget !== null ? (
          <>
            <MaterialIcons name="currency-rupee" size={16} color={AppColors.muted} style={styles.budgetIcon} />
            <AppText size="label" tone="secondary" testID={`projects.budget.${p.id}`}>
              {formatCardBudget(p.totalBudget)}
            </AppText>
          </>
        ) : null}
      </View>
    </TavoCard>
  );
}

/**
 * The track of ProgressBar has flex 1, so in a row it takes the width left over by the percentage.
 * The list padding is shared by the cards and their placeholders; changing it moves both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  list: { padding: AppSpacing.lg },
  shimmer: { marginBottom: AppSpacing.md },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: AppSpacing.sm,
    paddingVertical: AppSpacing.sm,
  },
  card: { marginBottom: AppSpacing.md },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap4: { marginTop: AppSpacing.xs },
  gap8: { marginTop: AppSpacing.sm },
  gap12: { marginTop: AppSpacing.md },
  pct: { marginLeft: AppSpacing.ms },
  iconText: { marginLeft: AppSpacing.xs },
  budgetIcon: { marginLeft: AppSpacing.lg },
});
