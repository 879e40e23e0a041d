/**
 * The seven tab views of the leader profile, in tab order: overview, the leader's
 * own feed posts, the manifesto, its problem plans, video links, sample reviews and
 * projects. Overview and videos show the already loaded leader; the others read
 * their own providers keyed by the leader id. The tabs only display and navigate.
 */
import type React from 'react';
import { type DimensionValue, StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { AppRadius, AppSpacing } from '@/core/config/theme/app_tokens';
import type { LocalPost } from '@/core/database/tables/posts_table';
import { openOutside } from '@/core/linking/outside_links';
import { paths, push } from '@/core/router/app_router';
import { errorLine, errorText, useAsyncValue } from '@/core/state';
import type { LeaderModel } from '@/data/models/leader/leader_model';
import type { ManifestoModel, ProblemPlanModel } from '@/data/models/leader/manifesto_model';
import type { ProjectModel } from '@/data/models/project/project_model';
import { MaterialIcons } from '@/presentation/widgets/common/icons';

import { leaderManifestoProvider } from '../../providers/leader_provider';
import { leaderProjectsProvider } from '../../providers/project_provider';
import { userPostsProvider } from '../../providers/social_provider';
import {
  EmptyStateWidget,
  ErrorStateWidget,
  type MaterialIconName,
  Pill,
  Screen,
  Spinner,
  TavoCard,
} from '../../widgets/common';
import { AppText, appTextStyle } from '../../widgets/common/app_text';
import { FeedPostCard } from '../../widgets/social/feed_post_card';

/**
 * Inner padding handed to each TavoCard in these tabs, held in one place so the cards keep the
 * same inset.
 */
const CARD_PADDING = 16;

/** The money text of a problem plan: crore from 1 crore, lakh from 1 lakh, else thousands. */
export function formatBudget(amount: number): string {
  // The thresholds are tested from largest to smallest, and the order matters: with the 100,000
  // test first, 25,000,000 would read as 250.0 lakh instead of 2.5 crore. The bound is inclusive,
  // so exactly 10,000,000 gives "1.0" with the crore word.
  if (amount >= 10_000_000) return `${(amount / 10_000_000).toFixed(1)} কোটি`;
  // Reached only below 10,000,000. An amount of 450,000 divides to 4.5 and prints with one
  // decimal, while exactly 100,000 prints as "1.0".
  if (amount >= 100_000) return `${(amount / 100_000).toFixed(1)} লক্ষ`;
  // Below one lakh the amount is rounded to whole thousands with no decimal, so 75,400 becomes 75
  // and 75,600 becomes 76.
  return `${Math.round(amount / 1_000)} হাজার`;
}

/** The verification line's hash: its first 16 characters (all when shorter) and "...". */
export function shortHash(hash: string): string {
  // slice stops at the end of a short string by itself, so no length check is needed. A
  // 64-character hash yields 19 characters, dots included.
  return `${hash.slice(0, 16)}...`;
}

/** Opens a link in another app when the platform says it can; otherwise nothing happens. */
export async function openExternalLink(url: string): Promise<void> {
  // The result of openOutside is awaited but not returned, so callers learn when the attempt has
  // ended and not whether an app opened.
  await openOutside(url);
}

/**
 * The waiting view for the tabs that read a provider. The saffron tone is the default and the
 * posts tab switches it off; testID is required so that each tab's loading state can be told
 * apart.
 */
function CentredSpinner({ saffron = true, testID }: { saffron?: boolean; testID: string }) {
  return (
    <View style={styles.center} testID={testID}>
      <Spinner size="large" tone={saffron ? 'saffron' : 'platform'} />
    </View>
  );
}

/**
 * Vertical space of a fixed height, placed between siblings in a column so that the texts
 * themselves need no margins.
 */
function Gap({ h }: { h: number }) {
  return <View style={{ height: h }} />;
}

/**
 * A horizontal progress bar made of a coloured fill inside a track. The track has flex 1, which
 * stretches it along the parent's main axis, so callers put it inside a row; in a column the flex
 * would act on its height instead of its width.
 */
function Bar({
  value,
  height,
  radius,
  color,
  track,
  testID,
}: {
  /**
   * A fraction from 0 to 1, not a percentage. Callers divide first: a score by 10, a project's
   * percentage by 100, completed promises by their total.
   */
  value: number;
  height: number;
  radius: number;
  color: string;
  track: string;
  /**
   * Goes on the coloured fill, not on the track, so a test that finds it can read the width in
   * percent.
   */
  testID?: string;
}) {
  // Math.min and Math.max pass NaN through, so the finite check must come first. NaN and both
  // infinities become 0, 1.2 becomes 1 and -0.1 becomes 0, which keeps the width between 0% and
  // 100%.
  const v = Number.isFinite(value) ? Math.max(0, Math.min(1, value)) : 0;
  // The track hides overflow so the fill stays inside its rounded ends. A value of 0.25 gives the
  // fill a width of "25%", measured against the track and not the screen.
  return (
    <View style={{ height, borderRadius: radius, backgroundColor: track, overflow: 'hidden', flex: 1 }}>
      <View
        testID={testID}
        style={{ height, borderRadius: radius, backgroundColor: color, width: `${v * 100}%` as DimensionValue }}
      />
    </View>
  );
}

// ---------------------------------------------------------------------------
// Overview
// ---------------------------------------------------------------------------

function MiniStat({ value, label, color }: { value: string; label: string; color: string }) {
  // One figure above its caption in the score card. The value arrives as text, so the caller
  // decides how a number is formatted.
  return (
    <View style={styles.miniStat}>
      <AppText latin="titleMedium" size="title" weight={800} color={color}>
        {value}
      </AppText>
      <AppText size="micro" tone="secondary">
        {label}
      </AppText>
    </View>
  );
}

/**
 * One line of the facts card. The label has a fixed width of 100, which makes the values start at
 * the same column on each row, and the value takes the remaining width and wraps there.
 */
function InfoRow({
  icon,
  label,
  value,
  isLast,
}: {
  icon: MaterialIconName;
  label: string;
  value: string;
  /**
   * Drops the bottom margin, so the row adds no space on top of the card's own padding.
   */
  isLast: boolean;
}) {
  return (
    <View style={[styles.infoRow, { marginBottom: isLast ? 0 : AppSpacing.ms }]}>
      <MaterialIcons name={icon} size={16} color={AppColors.secondaryText} />
      <View style={{ width: 8 }} />
      <AppText size="label" tone="secondary" style={{ width: 100 }}>
        {label}
      </AppText>
      <AppText size="body" weight={500} tone="text" style={styles.flex}>
        {value}
      </AppText>
    </View>
  );
}

/**
 * A tinted label for one social network. Its fill and border come from the single colour passed
 * in, at 8% and 25% opacity, so a new network needs just one colour. It is a plain View without a
 * press handler; links are opened from the videos tab.
 */
function SocialChip({
  label,
  icon,
  color,
  testID,
}: {
  label: string;
  icon: MaterialIconName;
  color: string;
  testID: string;
}) {
  return (
    <View
      testID={testID}
      style={[styles.chip, { backgroundColor: withOpacity(color, 0.08), borderColor: withOpacity(color, 0.25) }]}
    >
      <MaterialIcons name={icon} size={14} color={color} />
      <AppText latin="labelMedium" size="caption" weight={600} color={color} style={{ marginLeft: AppSpacing.xs }}>
        {label}
      </AppText>
    </View>
  );
}

/**
 * One of the four columns in the promise card. flex 1 gives the columns equal width whatever their
 * captions measure, and the centred text keeps a wrapped caption under its number.
 */
function PromiseStat({ value, label, color }: { value: number; label: string; color: string }) {
  return (
    <View style={styles.promiseStat}>
      <AppText latin="titleMedium" size="titleLarge" weight={800} color={color}>
        {String(value)}
      </AppText>
      <AppText size="micro" tone="secondary" style={{ textAlign: 'center' }}>
        {label}
      </AppText>
    </View>
  );
}

/** Whether the promise card shows: sitting MLAs with a promise total only. */
export function showsPromiseCard(leader: LeaderModel): boolean {
  // The loose comparison rejects both null and undefined but lets 0 through, so a sitting MLA with
  // a total of zero still gets the card, with an empty bar.
  return leader.leaderType === 'sittingMla' && leader.promisesTotal != null;
}

/**
 * Shows the four promise counts and a bar for the completed share. OverviewTab mounts it only
 * after showsPromiseCard has agreed; the fallbacks below cover single counts that are absent.
 */
function PromiseProgressCard({ leader }: { leader: LeaderModel }) {
  // The check in showsPromiseCard does not narrow the type here, so the total still needs a
  // fallback.
  const total = leader.promisesTotal ?? 0;
  const done = leader.promisesCompleted ?? 0;
  // Only completed promises fill the bar: 3 done out of 12 gives 0.25, a quarter of the track,
  // however many are in progress. A total of 0 is caught before the division. The four counts are
  // shown as stored and are not checked against the total.
  return (
    <TavoCard padding={CARD_PADDING} testID="leaderProfile.promises" style={styles.cardGap}>
      <AppText size="bodyLarge" weight={700} tone="navy">
        প্রতিশ্রুতির অগ্রগতি
      </AppText>
      <Gap h={12} />
      <View style={styles.row}>
        <PromiseStat value={done} label="সম্পন্ন" color={AppColors.success} />
        <PromiseStat value={leader.promisesInProgress ?? 0} label="চলমান" color={AppColors.info} />
        <PromiseStat value={leader.promisesDelayed ?? 0} label="বিলম্বিত" color={AppColors.warning} />
        <PromiseStat value={leader.promisesNotStarted ?? 0} label="শুরু হয়নি" color={AppColors.muted} />
      </View>
      <Gap h={12} />
      <View style={styles.row}>
        <Bar
          value={total > 0 ? done / total : 0}
          height={8}
          radius={6}
          color={AppColors.success}
          track={AppColors.greenTint}
          testID="leaderProfile.promises.bar"
        />
      </View>
    </TavoCard>
  );
}

/**
 * Drives the social card: the array order is the chip order, and the label also ends each chip's
 * testID, so renaming one changes the id tests look for. The key type is a union of literal field
 * names, which lets the overview index the leader with it and have the compiler check the
 * spelling.
 */
const socialLinks: ReadonlyArray<{
  key: 'socialFbUrl' | 'socialYtUrl' | 'socialIgUrl' | 'socialXUrl';
  label: string;
  icon: MaterialIconName;
  color: string;
}> = [
  { key: 'socialFbUrl', label: 'Facebook', icon: 'facebook', color: AppColors.info },
  { key: 'socialYtUrl', label: 'YouTube', icon: 'play-circle-outline', color: AppColors.danger },
  { key: 'socialIgUrl', label: 'Instagram', icon: 'camera-alt', color: AppColors.saffron },
  { key: 'socialXUrl', label: 'X', icon: 'alternate-email', color: AppColors.navy },
];

/**
 * Builds the whole tab from the leader passed in, with no provider read, so it has no loading or
 * error state of its own. Optional parts are decided by null checks: a missing bio, an absence of
 * social links or an inapplicable promise card removes that card entirely.
 */
export function OverviewTab({ leader }: { leader: LeaderModel }): React.JSX.Element {
  // Collects the known facts in display order, so an absent field leaves no blank row. The label
  // doubles as the React key below and must therefore stay unique among the facts.
  const facts: Array<{ icon: MaterialIconName; label: string; value: string }> = [];
  if (leader.education != null) facts.push({ icon: 'school', label: 'শিক্ষাগত যোগ্যতা', value: leader.education });
  if (leader.profession != null) facts.push({ icon: 'work', label: 'পেশা', value: leader.profession });
  // Compared with null and not by truthiness, so that 0 years is still shown as a fact.
  if (leader.yearsInConstituency != null)
    facts.push({ icon: 'calendar-today', label: 'এলাকায় বাস', value: `${leader.yearsInConstituency} বছর` });
  // Pushed after the other facts, which keeps it at the bottom of the card; InfoRow's isLast is
  // tied to this entry's icon.
  if (leader.criminalRecord != null)
    facts.push({ icon: 'gavel', label: 'ফৌজদারি রেকর্ড', value: leader.criminalRecord });
  // Keeps the networks this leader has a value for, in the order of socialLinks. An empty result
  // hides the social card, heading included.
  const links = socialLinks.filter((l) => leader[l.key] != null);
  // The score is on a scale of 10. A score of 8 prints as "8.0/10" and is divided by 10 for the
  // bar, giving 0.8 and a fill of 80%. The bar limits itself to its track, but the printed number
  // is not clamped, so a score outside the scale would show as it is.
  return (
    <View style={styles.tab} testID="leaderProfile.overview">
      <TavoCard padding={CARD_PADDING} style={styles.cardGap}>
        <View style={styles.row}>
          <AppText size="bodyLarge" weight={700} tone="navy" style={styles.flex}>
            ম্যান্ডেট স্কোর
          </AppText>
          <AppText latin="titleLarge" size="titleLarge" weight={800} tone="saffron" testID="leaderProfile.score">
            {`${leader.mandateScore.toFixed(1)}/10`}
          </AppText>
        </View>
        <Gap h={10} />
        <View style={styles.row}>
          <Bar
            value={leader.mandateScore / 10}
            height={8}
            radius={6}
            color={AppColors.saffron}
            track={AppColors.saffronTint}
          />
        </View>
        <Gap h={12} />
        <View style={styles.spread}>
          <MiniStat value={String(leader.totalNominations)} label="মনোনয়ন" color={AppColors.saffron} />
          <MiniStat value={String(leader.totalPublicVotes)} label="পাবলিক ভোট" color={AppColors.info} />
          <MiniStat value={String(leader.totalTavoVotes)} label="দলীয় ভোট" color={AppColors.navy} />
        </View>
      </TavoCard>
      {leader.shortBio != null ? (
        <TavoCard padding={CARD_PADDING} style={styles.cardGap} testID="leaderProfile.bio">
          <AppText size="bodyLarge" weight={700} tone="navy">
            পরিচয়
          </AppText>
          <Gap h={8} />
          <AppText size="body" tone="text" height={1.55}>
            {leader.shortBio}
          </AppText>
        </TavoCard>
      ) : null}
      <TavoCard padding={CARD_PADDING} style={styles.cardGap} testID="leaderProfile.facts">
        {facts.map((f) => (
          <InfoRow key={f.label} icon={f.icon} label={f.label} value={f.value} isLast={f.icon === 'gavel'} />
        ))}
      </TavoCard>
      {links.length > 0 ? (
        <TavoCard padding={CARD_PADDING} style={styles.cardGap} testID="leaderProfile.social">
          <AppText size="body" weight={600} tone="navy">
            সামাজিক যোগাযোগ
          </AppText>
          <Gap h={10} />
          <View style={styles.wrap10}>
            {links.map((l) => (
              <SocialChip
                key={l.key}
                label={l.label}
                icon={l.icon}
                color={l.color}
                testID={`leaderProfile.social.${l.label}`}
              />
            ))}
          </View>
        </TavoCard>
      ) : null}
      {showsPromiseCard(leader) ? <PromiseProgressCard leader={leader} /> : null}
    </View>
  );
}

// ---------------------------------------------------------------------------
// Posts
// ---------------------------------------------------------------------------

export function LeaderPostsTab({ leaderId }: { leaderId: string }): React.JSX.Element {
  // The posts come from the provider that takes a user's id, called here with the leader id. A
  // different id selects a different provider value, so the tab follows its prop without any
  // effect or local state.
  const posts = useAsyncValue(userPostsProvider(leaderId));
  // Screen.Async picks between the three views, and the function child receives the loaded list.
  // Failure is shown here as one centred line from errorLine, unlike the manifesto and project
  // tabs, which use ErrorStateWidget with errorText.
  return (
    <Screen.Async
      value={posts}
      loading={<CentredSpinner saffron={false} testID="leaderProfile.posts.loading" />}
      error={(error) => (
        <View style={styles.center} testID="leaderProfile.posts.error">
          <AppText latin="bodyMedium" style={{ textAlign: 'center' }}>
            {errorLine(error)}
          </AppText>
        </View>
      )}
    >
      {(list) => <LeaderPosts posts={list} />}
    </Screen.Async>
  );
}

/**
 * Renders the loaded list. It is separate from LeaderPostsTab so that it deals with a plain array
 * and not with the loading state around it.
 */
function LeaderPosts({ posts }: { posts: readonly LocalPost[] }): React.JSX.Element {
  // An empty list is a successful read, so it gets its own message and testID, distinct from the
  // loading and error views.
  if (posts.length === 0) {
    return (
      <View style={styles.center} testID="leaderProfile.posts.empty">
        <AppText size="bodyLarge" tone="secondary">
          এখনও কোনো পোস্ট নেই
        </AppText>
      </View>
    );
  }
  // Posts keep the order the provider gave them; nothing is sorted or filtered here. The padding
  // is vertical only, unlike the other tabs, so the cards can reach the side edges. Keying by post
  // id lets a card keep its state when the list shifts.
  return (
    <View style={{ paddingVertical: AppSpacing.sm }} testID="leaderProfile.posts">
      {posts.map((p) => (
        <FeedPostCard key={p.id} post={p} />
      ))}
    </View>
  );
}

// ---------------------------------------------------------------------------
// Manifesto and problems
// ---------------------------------------------------------------------------

function LayerBadge({ label, done, color }: { label: string; done: boolean; color: string }) {
  // A finished layer takes its own colour and an unfinished one the muted grey, for icon and text
  // alike. The fill and border below follow the same flag.
  const tint = done ? color : AppColors.muted;
  // The state is also exposed as checked through both accessibilityState and aria-checked, so it
  // does not depend on colour and icon alone. Both must be fed from the same flag.
  return (
    <View
      testID={`leaderProfile.layer.${label}`}
      accessibilityState={{ checked: done }}
      aria-checked={done}
      style={[
        styles.layer,
        done
          ? { backgroundColor: withOpacity(color, 0.1), borderColor: withOpacity(color, 0.4) }
          : { backgroundColor: AppColors.fieldFill, borderColor: AppColors.placeholder },
      ]}
    >
      <MaterialIcons name={done ? 'check-circle' : 'radio-button-unchecked'} size={12} color={tint} />
      <AppText size="micro" weight={600} color={tint} style={{ marginLeft: AppSpacing.xs }}>
        {label}
      </AppText>
    </View>
  );
}

/** A leader's manifesto, read for one of the tabs: a spinner named after the tab, the failure, or the tab. */
function ManifestoRead({
  leaderId,
  tab,
  children,
}: {
  leaderId: string;
  /**
   * Used only to name the spinner's testID, for example "leaderProfile.problems.loading". It does
   * not change what is read.
   */
  tab: 'manifesto' | 'problems';
  /**
   * Called with the loaded manifesto to draw the tab, so the bodies below need no null checks on
   * it.
   */
  children: (manifesto: ManifestoModel) => React.ReactNode;
}): React.JSX.Element {
  // Both tabs call the same provider with the same leader id; they differ in which part of the
  // manifesto they draw, not in what they ask for.
  const manifesto = useAsyncValue(leaderManifestoProvider(leaderId));
  // The error text comes from errorText, so the wording of failures is decided in the shared state
  // code and not in either tab.
  return (
    <Screen.Async
      value={manifesto}
      loading={<CentredSpinner testID={`leaderProfile.${tab}.loading`} />}
      error={(error) => <ErrorStateWidget message={errorText(error)} />}
    >
      {children}
    </Screen.Async>
  );
}

/**
 * Delegates reading to ManifestoRead and drawing to ManifestoBody; changes to the waiting or
 * failure views belong in the former, where the problems tab shares them.
 */
export function ManifestoTab({ leaderId }: { leaderId: string }): React.JSX.Element {
  return (
    <ManifestoRead leaderId={leaderId} tab="manifesto">
      {(m) => <ManifestoBody m={m} />}
    </ManifestoRead>
  );
}

/**
 * Draws the layer badges, the reality report, the vision statement and the shortened hash. The
 * problem plans carried by the same model are left to ProblemsTab, and only their completion flag
 * appears here.
 */
function ManifestoBody({ m }: { m: ManifestoModel }): React.JSX.Element {
  // dataPoints is spread into an array of key and value pairs because the code below needs a
  // length and map. An empty collection leaves out the whole block, including its top margin.
  const points = [...m.realityReport.dataPoints];
  // The first two badges pass done with no value, which JSX reads as true, so they are marked
  // complete for any loaded manifesto. The third and fourth depend on layer3Complete and
  // layer4Complete. In the list of data points the key is also the React key, so it has to be
  // unique.
  return (
    <View style={styles.tab} testID="leaderProfile.manifesto">
      <View style={styles.wrap6}>
        <LayerBadge label="বাস্তবতার রিপোর্ট" done color={AppColors.info} />
        <LayerBadge label="দর্শন ও লক্ষ্য" done color={AppColors.saffron} />
        <LayerBadge label="সমস্যা পরিকল্পনা" done={m.layer3Complete} color={AppColors.success} />
        <LayerBadge label="খরচ ও সময়" done={m.layer4Complete} color={AppColors.distinction} />
      </View>
      <Gap h={16} />
      <TavoCard padding={CARD_PADDING} style={styles.cardGap}>
        <AppText size="bodyLarge" weight={700} tone="navy">
          বাস্তবতার রিপোর্ট
        </AppText>
        <Gap h={8} />
        <AppText size="body" tone="text" height={1.55}>
          {m.realityReport.content}
        </AppText>
        {points.length > 0 ? (
          <View style={{ marginTop: AppSpacing.ms }}>
            {points.map(([k, v]) => (
              <View key={k} style={[styles.row, { marginBottom: AppSpacing.xs }]}>
                <MaterialIcons name="insert-chart" size={13} color={AppColors.info} />
                <AppText
                  size="label"
                  tone="secondary"
                  style={{ marginLeft: AppSpacing.s, flexShrink: 1 }}
                >{`${k}: ${v}`}</AppText>
              </View>
            ))}
          </View>
        ) : null}
      </TavoCard>
      <TavoCard padding={CARD_PADDING}>
        <AppText size="bodyLarge" weight={700} tone="navy">
          দর্শন ও লক্ষ্য
        </AppText>
        <Gap h={8} />
        <AppText size="body" tone="text" height={1.55}>
          {m.visionStatement.content}
        </AppText>
      </TavoCard>
      <View style={styles.verified} testID="leaderProfile.hash">
        <MaterialIcons name="verified" size={16} color={AppColors.success} />
        <AppText size="caption" tone="success" style={{ marginLeft: AppSpacing.sm, flexShrink: 1 }}>
          {`ব্লকচেইনে যাচাই: ${shortHash(m.blockchainHash)}`}
        </AppText>
      </View>
    </View>
  );
}

/**
 * Computed once when the module loads, so the tags share one style object instead of building it
 * on each render.
 */
const tagFace = appTextStyle({ latin: 'labelSmall', size: 'micro', weight: 700 });

/**
 * A small pill with fixed size, radius and font, so the category and severity tags of a problem
 * card can differ only in text and colours.
 */
function Tag({ text, color, fill }: { text: string; color: string; fill: string }) {
  return <Pill label={text} color={color} fill={fill} size="small" radius="s" font={tagFace} />;
}

/**
 * An icon with a short text. The flag chooses which AppText prop is set: size for Bengali text,
 * latin for other text. Only one of the two is spread in, so a caller writing Bengali words has to
 * pass the flag.
 */
function Fact({ icon, text, bengali = false }: { icon: MaterialIconName; text: string; bengali?: boolean }) {
  return (
    <View style={[styles.row, { marginRight: AppSpacing.md, marginBottom: AppSpacing.xs }]}>
      <MaterialIcons name={icon} size={13} color={AppColors.secondaryText} />
      <AppText
        {...(bengali ? { size: 'label' } : { latin: 'bodySmall' })}
        tone="secondary"
        style={{ marginLeft: AppSpacing.xs }}
      >
        {text}
      </AppText>
    </View>
  );
}

/**
 * One problem with its solution, phases, key figures and funding source. The index is zero-based
 * and is used for the testID alone, so the first card is "leaderProfile.problem.0".
 */
function ProblemCard({ plan, index }: { plan: ProblemPlanModel; index: number }) {
  // The phase block, heading included, is left out when there are no phases. Phases are plain text
  // that could repeat, so their position is the key, and the disc shows i + 1 so that counting
  // starts at 1. The cost goes through formatBudget: 2,500,000 reads as 25.0 lakh.
  return (
    <TavoCard padding={CARD_PADDING} style={styles.cardGap} testID={`leaderProfile.problem.${index}`}>
      <View style={styles.row}>
        <Tag text={plan.problemCategory} color={AppColors.saffron} fill={AppColors.saffronTint} />
        <View style={{ width: 6 }} />
        <Tag text={plan.severity} color={AppColors.danger} fill={withOpacity(AppColors.danger, 0.08)} />
      </View>
      <Gap h={8} />
      <AppText size="bodyLarge" weight={700} tone="navy">
        {plan.problemTitle}
      </AppText>
      <Gap h={6} />
      <AppText size="body" tone="text" height={1.4}>
        {plan.solutionOverview}
      </AppText>
      <Gap h={10} />
      {plan.executionPhases.length > 0 ? (
        <View style={{ marginBottom: AppSpacing.sm }}>
          <AppText size="label" weight={700} tone="navy">
            বাস্তবায়নের ধাপ
          </AppText>
          <Gap h={6} />
          {plan.executionPhases.map((phase, i) => (
            <View key={i} style={[styles.phase, { marginBottom: 3 }]}>
              <View style={styles.disc}>
                <AppText latin="labelSmall" size={9} weight={800} tone="onDark">
                  {String(i + 1)}
                </AppText>
              </View>
              <AppText size="label" tone="secondary" height={1.4} style={{ marginLeft: AppSpacing.sm, flex: 1 }}>
                {phase}
              </AppText>
            </View>
          ))}
        </View>
      ) : null}
      <View style={styles.wrapFacts}>
        <Fact icon="currency-rupee" text={formatBudget(plan.estimatedCost)} bengali />
        <Fact icon="timer" text={plan.timeFrame} />
        <Fact icon="people" text={`${plan.affectedCount} জন`} bengali />
      </View>
      <View style={styles.funding}>
        <MaterialIcons name="account-balance" size={13} color={AppColors.info} />
        <AppText size="caption" tone="info" style={{ marginLeft: AppSpacing.s, flexShrink: 1 }}>
          {`অর্থের উৎস: ${plan.fundingSource}`}
        </AppText>
      </View>
    </TavoCard>
  );
}

/**
 * Passes on only the plans of the manifesto, so ProblemsBody depends on a list and not on the
 * whole model.
 */
export function ProblemsTab({ leaderId }: { leaderId: string }): React.JSX.Element {
  return (
    <ManifestoRead leaderId={leaderId} tab="problems">
      {(m) => <ProblemsBody plans={m.problemPlans} />}
    </ManifestoRead>
  );
}

/**
 * Separates a manifesto that loaded without any plans from one that is still loading or has
 * failed; those two cases are settled in ManifestoRead before this runs.
 */
function ProblemsBody({ plans }: { plans: readonly ProblemPlanModel[] }): React.JSX.Element {
  if (plans.length === 0) return <EmptyStateWidget title="সমস্যা পরিকল্পনা যোগ করা হয়নি" icon="construction" />;
  // The position serves as key and as testID suffix. This suits a list that is only displayed;
  // cards that held state of their own would need a key that follows the plan when the order
  // changes.
  return (
    <View style={styles.tab} testID="leaderProfile.problems">
      {plans.map((p, i) => (
        <ProblemCard key={i} plan={p} index={i} />
      ))}
    </View>
  );
}

// ---------------------------------------------------------------------------
// Videos
// ---------------------------------------------------------------------------

function VideoLinkCard({
  title,
  link,
  icon,
  color,
  onTap,
  testID,
}: {
  title: string;
  /**
   * Shown as text on a single line and cut at its end when too long. The card does not open it
   * itself; that is the job of onTap.
   */
  link: string;
  icon: MaterialIconName;
  color: string;
  onTap: () => void;
  testID: string;
}) {
  // The whole card is the touch target, and the open-in-new icon is just a hint that the tap
  // leaves the app. The middle column has flex 1, so a long link is shortened and does not push
  // that icon out of the row.
  return (
    <TavoCard padding={CARD_PADDING} onTap={onTap} testID={testID} style={{ marginBottom: AppSpacing.ms }}>
      <View style={styles.row}>
        <View style={[styles.videoTile, { backgroundColor: withOpacity(color, 0.1) }]}>
          <MaterialIcons name={icon} size={28} color={color} />
        </View>
        <View style={{ width: 12 }} />
        <View style={styles.flex}>
          <AppText size="body" weight={600} tone="navy">
            {title}
          </AppText>
          <AppText latin="bodySmall" size="caption" tone="secondary" numberOfLines={1} ellipsizeMode="tail">
            {link}
          </AppText>
        </View>
        <MaterialIcons name="open-in-new" size={16} color={AppColors.muted} />
      </View>
    </TavoCard>
  );
}

/**
 * Offers the leader's YouTube and Facebook links as cards. It reads two of the four fields that
 * socialLinks lists, straight from the loaded leader.
 */
export function VideosTab({ leader }: { leader: LeaderModel }): React.JSX.Element {
  // Copied to constants because TypeScript keeps a null check on a const inside the onTap
  // closures, but would not keep it on a property of leader.
  const yt = leader.socialYtUrl;
  const fb = leader.socialFbUrl;
  if (yt == null && fb == null && leader.videoCount === 0) {
    return <EmptyStateWidget title="কোনো ভিডিও নেই" icon="videocam-off" />;
  }
  // Each card depends on its own link, so either may appear without the other. The void in onTap
  // discards the promise of openExternalLink, since a tap handler has nothing to wait for.
  return (
    <View style={styles.tab} testID="leaderProfile.videos">
      {yt != null ? (
        <VideoLinkCard
          testID="leaderProfile.video.youtube"
          title="YouTube চ্যানেল"
          link={yt}
          icon="play-circle-filled"
          color={AppColors.danger}
          onTap={() => void openExternalLink(yt)}
        />
      ) : null}
      {fb != null ? (
        <VideoLinkCard
          testID="leaderProfile.video.facebook"
          title="Facebook পেজ"
          link={fb}
          icon="facebook"
          color={AppColors.feedAccent}
          onTap={() => void openExternalLink(fb)}
        />
      ) : null}
    </View>
  );
}

// ---------------------------------------------------------------------------
// Reviews
// ---------------------------------------------------------------------------

export const sampleReviews: ReadonlyArray<{ name: string; stars: number; color: string; text: string }> = [
  {
    name: 'Ananya Biswas',
    stars: 4,
    color: AppColors.success,
    text: 'খুব ভালো পরিকল্পনা। বিশেষত পানির সমস্যার সমাধান বাস্তবসম্মত।',
  },
  {
    name: 'Rakesh Mondal',
    stars: 5,
    color: AppColors.saffron,
    text: 'নেতা স্থানীয় সমস্যা ভালো বোঝেন। ইশতেহার বিশ্বাসযোগ্য।',
  },
  { name: 'Sumana Pal', stars: 3, color: AppColors.warning, text: 'খরচের হিসেব একটু অস্পষ্ট। কিন্তু সামগ্রিকভাবে ভালো।' },
];

/**
 * Draws the fixed sampleReviews array. It takes no props and reads no provider, so its content
 * does not vary with the leader being viewed.
 */
export function ReviewsTab(): React.JSX.Element {
  // Five positions from 0 to 4 are drawn, and one is filled while it is below the rating: 4 stars
  // fill 0 to 3 and outline the last. The row's label, such as "4/5", puts the rating into words
  // for screen readers. The reviewer's name is the React key, so entries in the sample need
  // different names.
  return (
    <View style={styles.tab} testID="leaderProfile.reviews">
      {sampleReviews.map((r, i) => (
        <TavoCard
          key={r.name}
          padding={CARD_PADDING}
          style={{ marginBottom: AppSpacing.ms }}
          testID={`leaderProfile.review.${i}`}
        >
          <View style={styles.row}>
            <View style={[styles.reviewDisc, { backgroundColor: withOpacity(r.color, 0.15) }]}>
              <AppText latin="labelLarge" size="body" weight={700} color={r.color}>
                {r.name.charAt(0)}
              </AppText>
            </View>
            <View style={{ width: 8 }} />
            <AppText latin="labelLarge" size="body" weight={600} tone="navy" style={styles.flex}>
              {r.name}
            </AppText>
            <View style={styles.row} accessibilityLabel={`${r.stars}/5`} testID={`leaderProfile.review.${i}.stars`}>
              {[0, 1, 2, 3, 4].map((s) => (
                <MaterialIcons
                  key={s}
                  name={s < r.stars ? 'star' : 'star-border'}
                  size={14}
                  color={AppColors.distinction}
                />
              ))}
            </View>
          </View>
          <Gap h={8} />
          <AppText size="label" tone="secondary" height={1.4}>
            {r.text}
          </AppText>
        </TavoCard>
      ))}
    </View>
  );
}

// ---------------------------------------------------------------------------
// Projects
// ---------------------------------------------------------------------------

export function ProjectsTab({ leaderId }: { leaderId: string }): React.JSX.Element {
  // Keyed by the leader id like the other provider reads, so the projects shown follow the prop.
  const projects = useAsyncValue(leaderProjectsProvider(leaderId));
  // An empty list counts as loaded and goes on to ProjectsBody, which has its own message for it.
  return (
    <Screen.Async
      value={projects}
      loading={<CentredSpinner testID="leaderProfile.projects.loading" />}
      error={(error) => <ErrorStateWidget message={errorText(error)} />}
    >
      {(list) => <ProjectsBody projects={list} />}
    </Screen.Async>
  );
}

/**
 * Lists the projects as cards that lead to the project's own screen. The project id ties
 * everything together: it is the React key, the testID suffix and the argument of the route.
 */
function ProjectsBody({ projects }: { projects: readonly ProjectModel[] }): React.JSX.Element {
  if (projects.length === 0) return <EmptyStateWidget title="কোনো প্রকল্প নেই" icon="construction" />;
  // pctComplete is a percentage, so it is divided by 100 for Bar: 45 becomes 0.45 and fills 45% of
  // the track. The text prints the stored number unchanged, so 120 would show a full bar beside
  // "120%".
  return (
    <View style={styles.tab} testID="leaderProfile.projects">
      {projects.map((p) => (
        <TavoCard
          key={p.id}
          padding={CARD_PADDING}
          style={{ marginBottom: AppSpacing.ms }}
          testID={`leaderProfile.project.${p.id}`}
          onTap={() => push(paths.project(p.id))}
        >
          <AppText size="bodyLarge" weight={700} tone="navy">
            {p.title}
          </AppText>
          <Gap h={4} />
          <AppText latin="bodySmall" tone="secondary">
            {p.category}
          </AppText>
          <Gap h={10} />
          <View style={styles.row}>
            <Bar
              value={p.pctComplete / 100}
              height={5}
              radius={4}
              color={AppColors.success}
              track={AppColors.greenTint}
            />
            <AppText
              latin="labelMedium"
              weight={700}
              tone="success"
              style={{ marginLeft: AppSpacing.sm }}
            >{`${p.pctComplete}%`}</AppText>
          </View>
        </TavoCard>
      ))}
    </View>
  );
}

/**
 * The tab roots are plain Views, so scrolling is left to whatever holds them. center has a minimum
 * height because flex alone gives no room when the parent has no fixed height. Chips carry right
 * and bottom margins, and wrap10's negative bottom margin cancels the one under the last row;
 * wrap6 spaces its children with gap instead, so the layer badges need no margins. disc is round
 * because its radius of 9 is half of its side of 18.
 */
const styles = StyleSheet.create({
  tab: { padding: AppSpacing.lg },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: AppSpacing.xxxl, minHeight: 200 },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', justifyContent: 'space-around' },
  cardGap: { marginBottom: AppSpacing.md },
  miniStat: { alignItems: 'center' },
  promiseStat: { flex: 1, alignItems: 'center' },
  infoRow: { flexDirection: 'row', alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: AppRadius.xl,
    paddingHorizontal: AppSpacing.ms,
    paddingVertical: 5,
    marginRight: AppSpacing.ms,
    marginBottom: AppSpacing.ms,
  },
  wrap10: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: -AppSpacing.ms },
  wrap6: { flexDirection: 'row', flexWrap: 'wrap', gap: AppSpacing.s },
  layer: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: AppRadius.s,
    paddingHorizontal: AppSpacing.sm,
    paddingVertical: AppSpacing.xs,
  },
  verified: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.greenTint,
    borderRadius: AppRadius.ms,
    padding: AppSpacing.md,
    marginTop: AppSpacing.md,
  },
  phase: { flexDirection: 'row', alignItems: 'flex-start' },
  disc: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: AppColors.saffron,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 1,
  },
  wrapFacts: { flexDirection: 'row', flexWrap: 'wrap' },
  funding: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: AppSpacing.xs,
    backgroundColor: withOpacity(AppColors.info, 0.07),
    borderColor: withOpacity(AppColors.info, 0.2),
    borderWidth: 1,
    borderRadius: AppRadius.sm,
    paddingHorizontal: AppSpacing.ms,
    paddingVertical: AppSpacing.s,
  },
  videoTile: { width: 70, height: 50, borderRadius: AppRadius.sm, alignItems: 'center', justifyContent: 'center' },
  reviewDisc: { width: 32, height: 32, borderRadius: AppRadius.lg, alignItems: 'center', justifyContent: 'center' },
});
