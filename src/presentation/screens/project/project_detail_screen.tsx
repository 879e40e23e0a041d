/**
 * The page of one development project: status, progress, money, contractor,
 * sanction number, dates and followers. Its share, follow and finance-portal
 * buttons are drawn enabled and do nothing yet.
 */
import type React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/config/theme/app_colors';
import { AppRadius, AppSpacing } from '@/core/config/theme/app_tokens';
import { voteLinkHost } from '@/core/config/vote_link';
import { errorText, useAsyncValue } from '@/core/state';
import type { ProjectModel } from '@/data/models/project/project_model';
import { MaterialIcons } from '@/presentation/widgets/common/icons';

import { projectDetailProvider } from '../../providers/project_provider';
import { EmptyStateWidget, ErrorStateWidget, Screen, shareLink, Spinner, TavoCard } from '../../widgets/common';
import { AppText } from '../../widgets/common/app_text';
import { goBack } from '../../widgets/common/back_navigation';
import type { MaterialIconName } from '../../widgets/common/tavo_button';
import { CategoryChip, formatDetailBudget, formatProjectDate, ProgressBar, StatusChip } from './project_look';

const doNothing = () => undefined;

/**
 * The header sits outside Screen.Async, so going back and sharing work in every state, while the
 * body switches between spinner, error view and project. All data comes from the provider for this
 * id; nothing is held in local state.
 */
export function ProjectDetailScreen({ id }: { id: string }): React.JSX.Element {
  // The result is a tagged state: value.value may only be read once state is 'data', which is why
  // the share handler below checks state first.
  const value = useAsyncValue(projectDetailProvider(id));

  // The body is built before the screen so that the header and the state switch stay apart.
  // Spinner and error view are handed over as props, and the child function runs with a loaded
  // value, which may still be null.
  const body = (
    <Screen.Async
      value={value}
      loading={
        <View style={styles.center}>
          <Spinner tone="saffron" size="large" testID="projectDetail.loading" />
        </View>
      }
      error={(error) => <ErrorStateWidget message={errorText(error)} testID="projectDetail.error" />}
    >
      {(loaded) => {
        // Null here means the read succeeded without a project; a failed read takes the error view
        // above instead. The check also narrows the type, so ProjectDetailBody can rely on a real
        // project.
        if (loaded === null) {
          return <EmptyStateWidget title="প্রকল্প পাওয়া যায়নি" icon="search-off" testID="projectDetail.notFound" />;
        }
        return <ProjectDetailBody project={loaded} />;
      }}
    </Screen.Async>
  );

  // Sharing needs no finished load: without a project the screen title stands in for the project
  // title, and the link is built from the id prop. encodeURIComponent keeps the id a single path
  // segment, so an id "a/b" would be sent as "a%2Fb".
  return (
    <Screen testID="projectDetail.screen" background={AppColors.pageBackground}>
      <Screen.Header
        title="প্রকল্প বিবরণ"
        showBack
        onBack={goBack}
        actions={
          <Pressable
            testID="projectDetail.share"
            accessibilityRole="button"
            accessibilityLabel="Share"
            onPress={() =>
              void shareLink(
                value.state === 'data' && value.value ? value.value.title : 'প্রকল্প বিবরণ',
                `https://${voteLinkHost}/project/${encodeURIComponent(id)}`,
              )
            }
            style={styles.iconButton}
          >
            <MaterialIcons name="share" size={22} color={AppColors.navy} />
          </Pressable>
        }
      />
      <View style={styles.page}>{body}</View>
    </Screen>
  );
}

/**
 * One line of the details card, with value already formatted for display. The label also serves as
 * React key and as part of a testID, so two rows of one card must not share a label.
 */
interface DetailRowData {
  icon: MaterialIconName;
  label: string;
  value: string;
}

/** The rows of the details card, each only when its value is present, the completed date last. */
export function projectDetailRows(p: ProjectModel): DetailRowData[] {
  // The order of the pushes is the order on screen, and the tests pin it. A new row belongs at the
  // place where it should appear.
  const rows: DetailRowData[] = [];
  // The test is against null and not truthiness, so a budget of 0 still gets its row and reads "₹0
  // হাজার".
  if (p.totalBudget !== null)
    rows.push({ icon: 'currency-rupee', label: 'মোট বাজেট', value: formatDetailBudget(p.totalBudget) });
  // Each amount picks its own unit. A budget of 12,000,000 reads "₹1.20 কোটি" while 720,000 spent
  // reads "₹7.20 লক্ষ" just below it.
  if (p.amountSpent !== null)
    rows.push({ icon: 'receipt', label: 'ব্যয় হয়েছে', value: formatDetailBudget(p.amountSpent) });
  if (p.contractorName !== null) rows.push({ icon: 'work', label: 'ঠিকাদার', value: p.contractorName });
  if (p.sanctionOrderNo !== null) rows.push({ icon: 'tag', label: 'অনুমোদন নং', value: p.sanctionOrderNo });
  if (p.startDate !== null)
    rows.push({ icon: 'play-circle-outline', label: 'শুরুর তারিখ', value: formatProjectDate(p.startDate) });
  // The target date stays when the project is completed: with both dates set there are two rows,
  // the target first, so they can be compared.
  if (p.expectedEndDate !== null)
    rows.push({ icon: 'flag', label: 'সমাপ্তির লক্ষ্য', value: formatProjectDate(p.expectedEndDate) });
  if (p.actualEndDate !== null)
    rows.push({ icon: 'check-circle', label: 'সম্পন্ন হয়েছে', value: formatProjectDate(p.actualEndDate) });
  return rows;
}

/**
 * Draws a project that is already loaded and reads no provider, so it can be mounted alone with
 * any model, as the tests do. Scheme, description and portal button are left out whenever their
 * text is empty, not just when it is null. The progress figure prints pctComplete as stored; only
 * the bar clamps it.
 */
export function ProjectDetailBody({ project: p }: { project: ProjectModel }): React.JSX.Element {
  // Kept in a variable because the map below needs the length to spot the last row. With no rows
  // the map draws nothing and the details card stays as an empty card.
  const rows = projectDetailRows(p);
  return (
    <ScrollView contentContainerStyle={styles.content} testID="projectDetail.body">
      <TavoCard style={styles.card}>
        <View style={styles.spread}>
          <CategoryChip category={p.category} />
          <StatusChip status={p.status} />
        </View>
        <AppText size="headline" weight={700} tone="navy" height={1.35} style={styles.gap12}>
          {p.title}
        </AppText>
        {p.schemeName ? (
          <AppText size="body" tone="muted" style={styles.gap4}>
            {p.schemeName}
          </AppText>
        ) : null}
        {p.description ? (
          <AppText size="bodyLarge" tone="text" height={1.55} style={styles.gap12}>
            {p.description}
          </AppText>
        ) : null}
      </TavoCard>

      <TavoCard style={styles.card}>
        <View style={styles.spread}>
          <AppText size="subtitle" weight={700} tone="navy">
            অগ্রগতি
          </AppText>
          <AppText
            latin="titleMedium"
            weight={700}
            tone="success"
            testID="projectDetail.pct"
          >{`${p.pctComplete}%`}</AppText>
        </View>
        <View style={[styles.row, styles.gap12]}>
          <ProgressBar pct={p.pctComplete} height={10} />
        </View>
      </TavoCard>

      <TavoCard style={styles.card} testID="projectDetail.details">
        {rows.map((r, i) => (
          <DetailRow key={r.label} {...r} isLast={i === rows.length - 1} />
        ))}
      </TavoCard>

      <TavoCard style={styles.card}>
        <View style={styles.row}>
          <MaterialIcons name="people" size={28} color={AppColors.success} />
          <View style={styles.followers}>
            <AppText latin="titleLarge" weight={700} tone="navy">
              {String(p.followerCount)}
            </AppText>
            <AppText size="label" tone="secondary">
              নাগরিক অনুসরণ করছেন
            </AppText>
          </View>
          <Pressable
            testID="projectDetail.follow"
            accessibilityRole="button"
            onPress={doNothing}
            style={[styles.outlined, { borderColor: AppColors.success }]}
          >
            <MaterialIcons name="add" size={18} color={AppColors.success} />
            <AppText size="body" weight={600} tone="success">
              অনুসরণ
            </AppText>
          </Pressable>
        </View>
      </TavoCard>

      {p.pfmsUrl ? (
        <Pressable
          testID="projectDetail.pfms"
          accessibilityRole="button"
          onPress={doNothing}
          style={[styles.outlined, styles.pfms, { borderColor: AppColors.info }]}
        >
          <MaterialIcons name="open-in-new" size={18} color={AppColors.info} />
          <AppText size="bodyLarge" weight={600} tone="info" style={styles.iconText}>
            PFMS-এ তথ্য দেখুন
          </AppText>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

/**
 * The label has a fixed width and the value takes the rest, so the values of all rows start at the
 * same x position and long ones wrap inside their own column. The last row drops its bottom
 * margin, which would otherwise add to the padding of the card.
 */
function DetailRow({ icon, label, value, isLast }: DetailRowData & { isLast: boolean }) {
  return (
    <View style={[styles.detailRow, isLast ? null : styles.rowGap]} testID="projectDetail.row">
      <MaterialIcons name={icon} size={18} color={AppColors.muted} />
      <AppText size="label" tone="muted" style={styles.label} testID="projectDetail.label">
        {label}
      </AppText>
      <AppText size="bodyLarge" weight={600} tone="text" style={styles.value} testID={`projectDetail.value.${label}`}>
        {value}
      </AppText>
    </View>
  );
}

/**
 * Where styles are combined in an array the later one wins. The portal button lists pfms after
 * outlined, so its vertical padding is 13 and not 7; swapping the two would shrink it. The flex of
 * followers pushes the follow button to the right edge, and iconButton gives the 22-point share
 * icon a 44-point touch area.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: AppSpacing.lg, paddingBottom: AppSpacing.xxxl },
  card: { marginBottom: AppSpacing.ml },
  iconButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap4: { marginTop: AppSpacing.xs },
  gap12: { marginTop: AppSpacing.md },
  detailRow: { flexDirection: 'row', alignItems: 'center' },
  rowGap: { marginBottom: AppSpacing.ml },
  label: { width: 90, marginLeft: AppSpacing.ms },
  value: { flex: 1, marginLeft: AppSpacing.sm },
  followers: { flex: 1, marginLeft: AppSpacing.md },
  outlined: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderRadius: AppRadius.md,
    paddingHorizontal: AppSpacing.md,
    paddingVertical: 7,
  },
  pfms: { paddingVertical: 13 },
  iconText: { marginLeft: AppSpacing.s },
});
