/*
 * Shows one of two service pages, chosen by the current user's role. A sitting leader gets a fixed
 * grid of inbox cards; anyone else gets service cards, short lists of appointments and certificate
 * applications, and invitations to start one. The citizen branch looks both lists up synchronously
 * during render, and each list's length decides its badge and whether its section or its banner
 * appears. The small components beneath are presentational: they receive callbacks or a record,
 * and taps end in a push to a route.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useAtomValue } from 'jotai';
import type React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { AppRadius, AppSpacing } from '@/core/config/theme/app_tokens';
import { type AppPath, paths, push } from '@/core/router/app_router';
import { DummyAppointments } from '@/data/dummy/dummy_appointments';
import { DummyCertificates } from '@/data/dummy/dummy_certificates';
import type { AppointmentModel } from '@/data/models/appointment/appointment_model';
import type { UserModel } from '@/data/models/auth/user_model';
import type { CertificateApplication, CertificateStatus } from '@/data/models/certificate/certificate_application';
import { currentUserProvider } from '@/presentation/providers/auth_provider';
import {
  appointmentPurposeLabels,
  appointmentStatusLooks,
} from '@/presentation/widgets/appointment/appointment_labels';
import { certificateTypeLook } from '@/presentation/widgets/certificate/certificate_labels';
import { AppText } from '@/presentation/widgets/common/app_text';
import { MaterialIcons } from '@/presentation/widgets/common/icons';
import { Pill } from '@/presentation/widgets/common/pill';
import { CardAction, pointerOnly } from '@/presentation/widgets/common/tavo_card';

/**
 * Follows the icon component's props, so the card tables and props below accept known icon names
 * only.
 */
type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

/**
 * The Record type makes this map exhaustive: a new certificate status will not compile until it
 * has a colour. Approved and issued share the success colour, so colour alone does not tell them
 * apart. It is exported, so a change here can reach beyond this tab.
 */
export const certificateStatusColor: Record<CertificateStatus, string> = {
  draft: AppColors.muted,
  submitted: AppColors.warning,
  underVerification: AppColors.info,
  approved: AppColors.success,
  rejected: AppColors.danger,
  issued: AppColors.success,
};

/** Tab 2 of the home screen: a sitting leader's inboxes, or the citizen services. */
export function ServicesTab(): React.JSX.Element {
  // Subscribes to the user, so signing in, signing out or a change of role swaps the body without
  // any further wiring.
  const user = useAtomValue(currentUserProvider);
  // A null user counts as not a leader and falls through to the citizen page. The same flag picks
  // both title and body, which keeps the two in step.
  const leader = user?.role === 'sittingLeader';
  // The bottom padding belongs to the scrolled content, not to the ScrollView's frame, so the last
  // item can be scrolled 80 clear of the lower edge while the page still fills the screen.
  return (
    <ScrollView style={styles.page} contentContainerStyle={{ paddingBottom: 80 }} testID="services.tab">
      <View style={styles.titleBlock}>
        <AppText size="headline" weight={700} tone="navy" testID="services.title">
          {leader ? 'আমার ইনবক্স' : 'নাগরিক সেবা'}
        </AppText>
      </View>
      {leader ? <LeaderServicesBody /> : <CitizenServicesBody user={user} />}
    </ScrollView>
  );
}

/**
 * Kept at module level because nothing in it depends on the user or on a render. The order here is
 * the order on screen.
 */
const inboxCards: ReadonlyArray<{
  /**
   * Serves as the React key and as the tail of the test id, for example
   * "services.inbox.grievances", so it must stay unique and stable.
   */
  key: string;
  icon: IconName;
  title: string;
  subtitle: string;
  color: string;
  /**
   * Typed as a router path, so an entry pointing at a route the type does not include is rejected
   * when compiling.
   */
  path: AppPath;
}> = [
  {
    key: 'grievances',
    icon: 'inbox',
    title: 'অভিযোগ ইনবক্স',
    subtitle: 'নাগরিকদের অভিযোগ',
    color: AppColors.danger,
    path: '/my-inbox/grievances',
  },
  {
    key: 'appointments',
    icon: 'calendar-today',
    title: 'অ্যাপয়েন্টমেন্ট',
    subtitle: 'সাক্ষাৎ অনুরোধ',
    color: AppColors.info,
    path: '/my-inbox/appointments',
  },
  {
    key: 'certificates',
    icon: 'assignment',
    title: 'সার্টিফিকেট',
    subtitle: 'আবেদন যাচাই',
    color: AppColors.success,
    path: '/my-inbox/certificates',
  },
  {
    key: 'applications',
    icon: 'how-to-vote',
    title: 'অনুমোদন',
    subtitle: 'নেতা আবেদন',
    color: AppColors.saffron,
    path: '/my-inbox/applications',
  },
];

/**
 * Takes no user, since the cards show no counts and are the same for each sitting leader.
 */
function LeaderServicesBody() {
  // Half-width cells wrap into rows of two. The cell sets the size and the card fills it: on a
  // screen 360 wide the grid keeps 360 - 14 = 346, a cell is 173 wide and, at the ratio 1.4, about
  // 124 high. Height therefore follows screen width and not the text, so longer titles have
  // limited room.
  return (
    <View style={styles.grid}>
      {inboxCards.map((c) => (
        <View key={c.key} style={styles.gridCell}>
          <Pressable
            testID={`services.inbox.${c.key}`}
            accessibilityRole="button"
            onPress={() => push(c.path)}
            style={styles.inboxCard}
          >
            <MaterialIcons name={c.icon} size={28} color={c.color} />
            <AppText size="body" weight={700} tone="navy" style={{ marginTop: AppSpacing.sm }}>
              {c.title}
            </AppText>
            <AppText size="micro" tone="secondary">
              {c.subtitle}
            </AppText>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/** The four service cards, two by two: appointments and certificates with their counts, grievances and projects. */
function ServiceCardRows({
  appointmentCount,
  certificateCount,
}: {
  /**
   * The full number of appointments, not the number of rows listed further down; 0 leaves the card
   * without a badge.
   */
  appointmentCount: number;
  /**
   * Likewise the full number of certificate applications.
   */
  certificateCount: number;
}) {
  // Two separate rows rather than a wrapping grid: each pair of cards shares its row through flex
  // 1 with an 8-wide spacer between them. A card's two callbacks may differ: the certificates card
  // opens the list, while its "+ নতুন" button goes straight to the application form. The last two
  // cards pass a count of 0, so they show no badge.
  return (
    <>
      <View style={styles.cardRow}>
        <BigServiceCard
          testID="services.card.appointments"
          icon="calendar-today"
          title="অ্যাপয়েন্টমেন্ট"
          subtitle="নেতার সাথে সাক্ষাৎ করুন"
          count={appointmentCount}
          color={AppColors.info}
          onTap={() => push('/appointments')}
          onNew={() => push('/appointments')}
        />
        <View style={{ width: 8 }} />
        <BigServiceCard
          testID="services.card.certificates"
          icon="assignment"
          title="সার্টিফিকেট"
          subtitle="আবেদন করুন ও ট্র্যাক করুন"
          count={certificateCount}
          color={AppColors.success}
          onTap={() => push('/certificates')}
          onNew={() => push('/certificate/apply')}
        />
      </View>
      <View style={[styles.cardRow, { marginTop: AppSpacing.sm }]}>
        <BigServiceCard
          testID="services.card.grievances"
          icon="report-problem"
          title="অভিযোগ"
          subtitle="সমস্যা দাখিল করুন"
          count={0}
          color={AppColors.danger}
          onTap={() => push('/grievances')}
          onNew={() => undefined}
        />
        <View style={{ width: 8 }} />
        <BigServiceCard
          testID="services.card.projects"
          icon="explore"
          title="প্রকল্প"
          subtitle="উন্নয়ন প্রকল্প দেখুন"
          count={0}
          color={AppColors.saffron}
          onTap={() => push('/projects')}
          onNew={() => undefined}
        />
      </View>
    </>
  );
}

/**
 * Each of the two lists is treated independently, giving four possible layouts. With 5
 * appointments and no certificates, the appointments card has a badge of 5, three appointment rows
 * follow, and the certificates banner closes the page.
 */
function CitizenServicesBody({ user }: { user: UserModel | null }) {
  const u = user?.id ?? 'user-001';
  // The whole list is kept because its length feeds the badge and decides between section and
  // banner; the cut to three happens later, when the rows are drawn.
  const appointments = DummyAppointments.getForCitizen(u);
  // Handled the same way as the appointments, with the same id.
  const certificates = DummyCertificates.getForApplicant(u);
  // For each list the tests "length > 0" and "length === 0" exclude each other, so a section and
  // its banner never appear together. Sections come before banners, so a user with certificates
  // but no appointments sees the certificate rows first and the appointment banner beneath them.
  // The slice takes the first three in the order the lookup returned; nothing is sorted here, and
  // a shorter list is shown whole.
  return (
    <View>
      <AppText size="bodyLarge" weight={700} tone="navy" style={styles.heading}>
        সেবার সুযোগ
      </AppText>
      <ServiceCardRows appointmentCount={appointments.length} certificateCount={certificates.length} />
      {appointments.length > 0 ? (
        <RecentSection
          top={16}
          testID="services.appointments.all"
          title="সাম্প্রতিক অ্যাপয়েন্টমেন্ট"
          onSeeAll={() => push('/appointments')}
        >
          {appointments.slice(0, 3).map((a) => (
            <AppointmentMiniCard key={a.id} appointment={a} />
          ))}
        </RecentSection>
      ) : null}
      {certificates.length > 0 ? (
        <RecentSection
          top={8}
          testID="services.certificates.all"
          title="সার্টিফিকেট আবেদন"
          onSeeAll={() => push('/certificates')}
        >
          {certificates.slice(0, 3).map((c) => (
            <CertMiniCard key={c.id} request={c} />
          ))}
        </RecentSection>
      ) : null}
      {appointments.length === 0 ? (
        <CtaBanner
          top={24}
          testID="services.banner.appointments"
          icon="calendar-today"
          title="নেতার সাথে সাক্ষাৎ করুন"
          text="আপনার সমস্যা সরাসরি নেতাকে জানান। অ্যাপয়েন্টমেন্ট নিন।"
          color={AppColors.info}
          buttonLabel="অ্যাপয়েন্টমেন্ট নিন"
          onButton={() => push('/appointments')}
        />
      ) : null}
      {certificates.length === 0 ? (
        <CtaBanner
          top={16}
          testID="services.banner.certificates"
          icon="assignment"
          title="সার্টিফিকেটের জন্য আবেদন করুন"
          text="আয়ের সনদ, জাতি সনদ, বাসস্থান সনদ — সব ঘরে বসে আবেদন করুন।"
          color={AppColors.success}
          buttonLabel="এখনই আবেদন করুন"
          onButton={() => push('/certificate/apply')}
        />
      ) : null}
    </View>
  );
}

/**
 * The card nests pressable elements inside a pressable card. In React Native the innermost one
 * takes the touch, which is what keeps a tap on the small button from also running the card's
 * action.
 */
function BigServiceCard(props: {
  /**
   * Base for the ids inside the card: ".badge", ".open" and ".new" are appended to it.
   */
  testID: string;
  icon: IconName;
  title: string;
  subtitle: string;
  /**
   * Drawn as it is, with no upper cap, so 120 reads "120". Zero removes the badge entirely.
   */
  count: number;
  /**
   * Used at full strength for the icon, the badge and the button's label, and at 0.1 behind the
   * icon and the button.
   */
  color: string;
  /**
   * Wired twice, to the whole card and to the titled block, so both routes must keep leading to
   * the same place.
   */
  onTap: () => void;
  onNew: () => void;
}) {
  const { icon, title, subtitle, count, color, onTap, onNew, testID } = props;
  // A tap anywhere but on "+ নতুন" runs the card's action; the keyboard and assistive
  // technology meet that action as the titled block, beside the "+ নতুন" button.
  return (
    <Pressable testID={testID} onPress={onTap} style={[styles.bigCard, styles.shadow]} {...pointerOnly}>
      <View style={styles.bigTop}>
        <View style={[styles.iconTile, { backgroundColor: withOpacity(color, 0.1) }]}>
          <MaterialIcons name={icon} size={20} color={color} />
        </View>
        <View style={styles.flex} />
        {count > 0 ? (
          <View style={[styles.countBadge, { backgroundColor: color }]} testID={`${testID}.badge`}>
            <AppText size="micro" weight={700} tone="onDark">
              {String(count)}
            </AppText>
          </View>
        ) : null}
      </View>
      <CardAction onPress={onTap} testID={`${testID}.open`}>
        <AppText size="body" weight={700} tone="navy" style={{ marginTop: AppSpacing.ms }}>
          {title}
        </AppText>
        <AppText size="micro" tone="secondary" numberOfLines={2} style={{ marginTop: AppSpacing.xxs }}>
          {subtitle}
        </AppText>
      </CardAction>
      <Pressable
        testID={`${testID}.new`}
        accessibilityRole="button"
        onPress={onNew}
        style={[styles.newButton, { backgroundColor: withOpacity(color, 0.1) }]}
      >
        <AppText size="caption" weight={700} color={color}>
          + নতুন
        </AppText>
      </Pressable>
    </Pressable>
  );
}

/** A titled list of recent items under a "see all" header, `top` below what stands above it. */
function RecentSection({
  top,
  title,
  onSeeAll,
  testID,
  children,
}: {
  /**
   * The gap is a prop because the callers differ: 16 above the appointments and 8 above the
   * certificates, whose preceding rows already bring a bottom margin.
   */
  top: number;
  title: string;
  onSeeAll: () => void;
  /**
   * Ends up on the "see all" link and not on the section, so a test that finds this id can press
   * it directly.
   */
  testID: string;
  children: React.ReactNode;
}) {
  // The caller has to check that there are items; given no children, this would still draw the
  // header.
  return (
    <View style={{ marginTop: top }}>
      <SectionHeader testID={testID} title={title} onSeeAll={onSeeAll} />
      {children}
    </View>
  );
}

/**
 * The title takes the remaining width, which pushes the link to the right edge. It is announced as
 * a link because it leads to another page.
 */
function SectionHeader({ title, onSeeAll, testID }: { title: string; onSeeAll: () => void; testID: string }) {
  return (
    <View style={styles.sectionHeader}>
      <AppText size="body" weight={700} tone="navy" style={styles.flex}>
        {title}
      </AppText>
      <Pressable testID={testID} accessibilityRole="link" onPress={onSeeAll}>
        <AppText size="caption" weight={600} tone="saffron">
          সব দেখুন
        </AppText>
      </Pressable>
    </View>
  );
}

/** A row of the home's service lists: a tinted icon, a bold title over a grey line, and the status pill. */
function MiniCard({
  testID,
  onPress,
  icon,
  color,
  title,
  subtitle,
  children,
}: {
  testID: string;
  /**
   * Covers the whole row, the status pill included.
   */
  onPress: () => void;
  icon: IconName;
  /**
   * Colours the icon fully and its tile at 0.08. It marks the kind of service; the state of the
   * item is shown by the pill, which brings its own colour.
   */
  color: string;
  title: string;
  subtitle: string;
  /** The status pill at the end of the row. */
  children: React.ReactNode;
}) {
  // The text column has flex 1, so it absorbs the free width, keeps the pill at the end of the row
  // and wraps long names instead of pushing the pill out.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.mini}>
      <View style={[styles.miniIcon, { backgroundColor: withOpacity(color, 0.08) }]}>
        <MaterialIcons name={icon} size={16} color={color} />
      </View>
      <View style={styles.miniText}>
        <AppText size="body" weight={700} tone="navy">
          {title}
        </AppText>
        <AppText size="caption" tone="secondary">
          {subtitle}
        </AppText>
      </View>
      {children}
    </Pressable>
  );
}

/**
 * Fits an appointment into the shared row: the leader's name is the title and the purpose,
 * translated through a label table, the grey line. The id goes into the route, so a tap opens this
 * very appointment.
 */
function AppointmentMiniCard({ appointment: p }: { appointment: AppointmentModel }) {
  // One lookup yields both the pill's text and its colour, so the two cannot drift apart. The
  // table needs an entry for the status, because the fields are read without a guard.
  const status = appointmentStatusLooks[p.status];
  return (
    <MiniCard
      testID={`services.appointment.${p.id}`}
      onPress={() => push(paths.appointment(p.id))}
      icon="calendar-today"
      color={AppColors.info}
      title={p.leaderName}
      subtitle={appointmentPurposeLabels[p.purpose]}
    >
      <Pill label={status.chip} color={status.color} tone="outlined" size="small" />
    </MiniCard>
  );
}

/**
 * Reverses the arrangement of the appointment row: here the certificate type is the title and the
 * leader's name the line below it. Rows of different applications to one leader can thus be told
 * apart by their titles.
 */
function CertMiniCard({ request: q }: { request: CertificateApplication }) {
  // Affects the pill alone. The row's icon keeps the success colour whatever the status, so a
  // rejected application has a danger-coloured pill beside a success-coloured icon.
  const color = certificateStatusColor[q.status];
  return (
    <MiniCard
      testID={`services.certificate.${q.id}`}
      onPress={() => push(paths.certificate(q.id))}
      icon="assignment"
      color={AppColors.success}
      title={certificateTypeLook[q.type].label}
      subtitle={q.leaderName}
    >
      <Pill label={q.status} color={color} size="small" testID={`services.certificate.${q.id}.status`} />
    </MiniCard>
  );
}

/**
 * Invites the user to start a service they have no entries for. Nothing but the button reacts to a
 * tap; the banner around it is not pressable.
 */
function CtaBanner(props: {
  /** The gap above the banner. */
  top: number;
  /**
   * Names the gradient box; the button inside adds ".button" to it.
   */
  testID: string;
  icon: IconName;
  title: string;
  text: string;
  /**
   * One colour builds the whole banner: 0.08 fading to 0.02 for the background, 0.2 for the
   * border, and full strength for icon, title and button. The button's label has the on-dark tone,
   * so the colour must be strong enough to carry it.
   */
  color: string;
  buttonLabel: string;
  onButton: () => void;
}) {
  const { top, icon, title, text, color, buttonLabel, onButton, testID } = props;
  // The gradient runs horizontally, since both points share y 0.5 while x goes from 0 to 1, making
  // the left edge the stronger one. The outer View carries the gap above, which leaves the banner
  // style with side margins only. The title may shrink, so it wraps beside its icon.
  return (
    <View style={{ marginTop: top }}>
      <LinearGradient
        testID={testID}
        colors={[withOpacity(color, 0.08), withOpacity(color, 0.02)]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.banner, { borderColor: withOpacity(color, 0.2) }]}
      >
        <View style={styles.bannerHead}>
          <MaterialIcons name={icon} size={20} color={color} />
          <AppText size="bodyLarge" weight={700} color={color} style={{ marginLeft: AppSpacing.sm, flexShrink: 1 }}>
            {title}
          </AppText>
        </View>
        <AppText size="label" tone="secondary" style={{ marginTop: AppSpacing.sm }}>
          {text}
        </AppText>
        <Pressable
          testID={`${testID}.button`}
          accessibilityRole="button"
          onPress={onButton}
          style={[styles.bannerButton, { backgroundColor: color }]}
        >
          <AppText size="body" weight={700} tone="onDark">
            {buttonLabel}
          </AppText>
        </Pressable>
      </LinearGradient>
    </View>
  );
}

/**
 * The grid's side padding is written 12 - 5 because each cell adds 5 of its own: the outer cards
 * end up 12 from the screen edge and 5 + 5 = 10 apart. Changing the cell padding means changing
 * the subtracted 5 as well. The flex style has two uses, as an empty spacer that pushes the badge
 * to the right and as the growing title of a section header. Shadows need both forms, the shadow
 * properties for iOS and elevation for Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.feedBackground },
  titleBlock: {
    backgroundColor: AppColors.white,
    paddingHorizontal: AppSpacing.lg,
    paddingTop: AppSpacing.xl,
    paddingBottom: AppSpacing.lg,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12 - 5, marginTop: AppSpacing.lg },
  gridCell: { width: '50%', padding: 5, aspectRatio: 1.4 },
  inboxCard: {
    flex: 1,
    backgroundColor: AppColors.white,
    borderRadius: AppRadius.ml,
    padding: AppSpacing.ml,
    justifyContent: 'center',
    alignItems: 'flex-start',
    shadowColor: AppColors.black,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  heading: { paddingHorizontal: AppSpacing.lg, paddingTop: AppSpacing.lg, paddingBottom: AppSpacing.sm },
  cardRow: { flexDirection: 'row', paddingHorizontal: AppSpacing.md },
  bigCard: { flex: 1, backgroundColor: AppColors.white, borderRadius: AppRadius.ml, padding: AppSpacing.ml },
  shadow: {
    shadowColor: AppColors.black,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  bigTop: { flexDirection: 'row', alignItems: 'center' },
  iconTile: { borderRadius: AppRadius.sm, padding: AppSpacing.s },
  countBadge: { borderRadius: AppRadius.ms, paddingHorizontal: 7, paddingVertical: 1 },
  newButton: {
    marginTop: AppSpacing.ms,
    borderRadius: AppRadius.sm,
    paddingVertical: AppSpacing.s,
    alignItems: 'center',
  },
  flex: { flex: 1 },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: AppSpacing.lg,
    paddingBottom: AppSpacing.sm,
  },
  mini: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: AppRadius.md,
    borderWidth: 1,
    borderColor: AppColors.lightBorder,
    padding: AppSpacing.md,
    marginHorizontal: AppSpacing.lg,
    marginBottom: AppSpacing.sm,
  },
  miniIcon: { width: 32, height: 32, borderRadius: AppRadius.lg, alignItems: 'center', justifyContent: 'center' },
  miniText: { flex: 1, marginLeft: AppSpacing.ms },
  banner: { marginHorizontal: AppSpacing.lg, borderRadius: AppRadius.ml, borderWidth: 1, padding: AppSpacing.lg },
  bannerHead: { flexDirection: 'row', alignItems: 'center' },
  bannerButton: {
    marginTop: AppSpacing.md,
    borderRadius: AppRadius.ms,
    paddingVertical: AppSpacing.ms,
    alignItems: 'center',
  },
});
