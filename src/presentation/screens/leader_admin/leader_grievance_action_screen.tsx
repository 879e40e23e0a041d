/*
 * Renders a form in which a leader picks a new status for one grievance, writes a reply and, for a
 * forwarded grievance, chooses who receives it. The screen loads the grievance by id together with
 * a list of leaders, and mounts the form once a grievance has arrived. The form component owns the
 * shared state (status, direction, chosen leader, texts) and hands values and callbacks down to
 * controlled children, so a choice made in a child travels up and comes back as a prop. Saving
 * first checks that a forwarded grievance has a target, then waits, shows a message and leaves the
 * screen.
 */
import { useAtomValue } from 'jotai';
import type React from 'react';
import { useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { AppRadius, AppSpacing } from '@/core/config/theme/app_tokens';
import { type AsyncValue, errorLine, useAction, useAsyncValue } from '@/core/state';
import { isolated } from '@/core/text/clean_text';
import { formatDate } from '@/data/models/dates';
import type { GrievanceModel, GrievancePriority, GrievanceStatus } from '@/data/models/grievance/grievance_model';
import type { LeaderModel } from '@/data/models/leader/leader_model';
import { wait } from '@/data/models/support';
import { MaterialIcons } from '@/presentation/widgets/common/icons';

import { currentUserProvider } from '../../providers/auth_provider';
import { grievanceDetailProvider } from '../../providers/grievance_provider';
import { constituencyLeadersProvider } from '../../providers/leader_provider';
import { Pill, Screen, showSnackBar, Spinner } from '../../widgets/common';
import { AppText } from '../../widgets/common/app_text';
import { goBack } from '../../widgets/common/back_navigation';
import { useTween } from '../../widgets/common/motion';
import { TavoTextField } from '../../widgets/common/tavo_text_field';
import { radioProps } from '../../widgets/common/web_aria';
import { type IconName, inboxStyles } from './inbox_parts';

/**
 * Length of the simulated save in milliseconds. The save button stays disabled and shows its
 * spinner for at least this long before the message appears.
 */
export const SAVE_DELAY_MS = 900;

/** The status chips of the form, in order. */
export const ACTION_STATUSES: readonly GrievanceStatus[] = [
  'underReview',
  'leaderResponded',
  'forwarded',
  'resolved',
  'closedUnresolved',
  'rejected',
];

/**
 * Being Partial, this table compiles even when a status has no entry, and the two lookups below
 * then fall back to the raw member name and the muted colour. A status added to ACTION_STATUSES
 * therefore needs an entry here too, or its chip shows the untranslated name.
 */
const STATUS_LOOK: Partial<Record<GrievanceStatus, { label: string; color: string }>> = {
  underReview: { label: 'পর্যালোচনা চলছে', color: AppColors.warning },
  leaderResponded: { label: 'জবাব দেওয়া হয়েছে', color: AppColors.success },
  forwarded: { label: 'ফরোয়ার্ড করুন', color: AppColors.info },
  resolved: { label: 'সমাধান হয়েছে', color: AppColors.success },
  closedUnresolved: { label: 'বন্ধ (অসমাধান)', color: AppColors.muted },
  rejected: { label: 'প্রত্যাখ্যাত', color: AppColors.danger },
};

/** A status's chip label (its member name outside the chips). */
export const statusLabel = (s: GrievanceStatus) => STATUS_LOOK[s]?.label ?? s;
/** A status's chip colour (grey outside the chips). */
export const statusColor = (s: GrievanceStatus) => STATUS_LOOK[s]?.color ?? AppColors.muted;

/**
 * A full Record, unlike the status table: SummaryCard indexes it without a fallback, so the
 * compiler must insist on an entry for each priority.
 */
const PRIORITY: Record<GrievancePriority, { label: string; color: string }> = {
  emergency: { label: 'জরুরি', color: AppColors.danger },
  high: { label: 'উচ্চ অগ্রাধিকার', color: AppColors.warning },
  normal: { label: 'সাধারণ', color: AppColors.muted },
};

/**
 * Wording, icon and colour for the two forwarding directions. The toggles read bn, en and icon,
 * the picker and the note field take their hints and colour from the active entry, and word goes
 * into the message shown after saving.
 */
const DIRECTION = {
  up: {
    bn: 'ঊর্ধ্বতনকে এগিয়ে দিন',
    en: 'Escalate Up',
    color: AppColors.danger,
    icon: 'arrow-upward' as IconName,
    pickerHint: 'ঊর্ধ্বতন নেতা বেছে নিন',
    noteHint: 'কেন উপরে পাঠাচ্ছেন? কী পদক্ষেপ আশা করছেন?',
    word: 'ঊর্ধ্বতন',
  },
  down: {
    bn: 'অধীনস্থকে দিন',
    en: 'Delegate Down',
    color: AppColors.info,
    icon: 'arrow-downward' as IconName,
    pickerHint: 'অধীনস্থ নেতা বেছে নিন',
    noteHint: 'কী কাজ করতে হবে? কবে রিপোর্ট চাই?',
    word: 'অধীনস্থ',
  },
} as const;

/** The leader's action form on one grievance; saving is simulated and stores nothing. */
export function LeaderGrievanceActionScreen({ id }: { id: string }): React.JSX.Element {
  // A loaded value of null means that no grievance was found, which differs from loading or
  // failing: Screen.Async deals with those two, while null reaches the render function and shows
  // the not-found text.
  const grievance = useAsyncValue(grievanceDetailProvider(id));
  const user = useAtomValue(currentUserProvider);
  // Using || rather than ?? makes the fallback constituency apply to an empty name as well as to a
  // missing user. The result is passed down still wrapped as an AsyncValue, so a slow or failed
  // leader list affects the forwarding section and leaves the rest of the form usable.
  const leaders = useAsyncValue(constituencyLeadersProvider(user?.constituencyName || 'Amdanga'));
  return (
    <Screen testID="grievanceAction.screen">
      <Screen.Header title="অভিযোগ পরিচালনা" titleSize={16} showBack onBack={goBack} />
      <View style={inboxStyles.page}>
        <Screen.Async value={grievance}>
          {(g) =>
            g === null ? (
              <View style={styles.center} testID="grievanceAction.notFound">
                <AppText size="subtitle" tone="secondary">
                  পাওয়া যায়নি
                </AppText>
              </View>
            ) : (
              <ActionForm grievance={g} leaders={leaders} />
            )
          }
        </Screen.Async>
      </View>
    </Screen>
  );
}

/**
 * Mounted only with a non-null grievance, so its state starts when the data is there. The
 * forwarding state lives here and not in ForwardingFields because that section unmounts when
 * another status is picked. Going from forwarded to resolved and back thus keeps the direction,
 * the leader and the note.
 */
function ActionForm({ grievance, leaders }: { grievance: GrievanceModel; leaders: AsyncValue<LeaderModel[]> }) {
  const [reply, setReply] = useState('');
  const [note, setNote] = useState('');
  // The form opens on underReview; the initial value is fixed and is not taken from the grievance.
  const [status, setStatus] = useState<GrievanceStatus>('underReview');
  // Id and name of the chosen leader are set together on a pick. The id decides whether forwarding
  // may be submitted, and the name serves the message text alone.
  const [targetId, setTargetId] = useState<string | null>(null);
  const [targetName, setTargetName] = useState<string | null>(null);
  const [up, setUp] = useState(true);
  const dir = up ? DIRECTION.up : DIRECTION.down;

  // Runs the save in three steps: wait, show the message, go back. Its busy flag drives the
  // button's disabled state and spinner, so the wait has to stay inside this action for the button
  // to be locked during it.
  const save = useAction(async ({ alive: mounted }) => {
    await wait(SAVE_DELAY_MS);
    // The user may leave during the wait. Without this check the message would appear on another
    // page and goBack would move the user away from a screen this form no longer belongs to.
    if (!mounted()) return;
    // Forwarding names the direction and the leader, while the other statuses reuse their chip
    // label. With up selected the text begins with the word from DIRECTION.up; with resolved it
    // ends in the label that STATUS_LOOK holds for resolved.
    const text =
      status === 'forwarded'
        ? `${dir.word} নেতা ${isolated(targetName ?? '')}-এ ফরোয়ার্ড হয়েছে`
        : `স্ট্যাটাস আপডেট হয়েছে: ${statusLabel(status)}`;
    showSnackBar(text, { backgroundColor: AppColors.success });
    goBack();
  });

  const saving = save.busy;

  // Entry point of the save button. It repeats the busy check that already disables the button, so
  // the rule that two saves don't overlap is also kept in the function itself.
  const submit = () => {
    if (saving) return;
    // A target is required for forwarded alone. A leader picked earlier does not matter once
    // another status is selected, and the early return leaves the form as it was, so the user can
    // pick a leader and press again.
    if (status === 'forwarded' && targetId === null) {
      showSnackBar('ফরোয়ার্ড করতে নেতা বেছে নিন', { backgroundColor: AppColors.danger, ownPage: true });
      return;
    }
    void save.run();
  };

  // Drops the chosen leader along with the direction, because the pick was made under the other
  // heading. This happens on a press of the already selected toggle too. The old name may stay in
  // targetName without being shown: submit refuses while the id is null, and the next pick
  // overwrites both.
  const setDirection = (toUp: boolean) => {
    setUp(toUp);
    setTargetId(null);
  };

  // With keyboardShouldPersistTaps set to handled, a tap on a chip or the save button while the
  // keyboard is open reaches it at once. The default would spend that first tap on closing the
  // keyboard.
  return (
    <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled" testID="grievanceAction.form">
      <SummaryCard grievance={grievance} />

      <SectionHeader icon="update" text="স্ট্যাটাস আপডেট করুন" />
      <StatusChips selected={status} onSelect={setStatus} />

      <SectionHeader icon="reply" text="নেতার জবাব" />
      <TavoTextField
        variant="outlined"
        testID="grievanceAction.reply"
        value={reply}
        onChangeText={setReply}
        hint="নাগরিককে কী জানাতে চান? আপনি কী পদক্ষেপ নিলেন?"
        lines={5}
        focusColor={AppColors.saffron}
      />

      {status === 'forwarded' ? (
        <ForwardingFields
          leaders={leaders}
          up={up}
          onDirection={setDirection}
          targetId={targetId}
          onTarget={(leaderId, name) => {
            setTargetId(leaderId);
            setTargetName(name);
          }}
          note={note}
          onNote={setNote}
        />
      ) : null}

      <Pressable
        testID="grievanceAction.save"
        accessibilityRole="button"
        accessibilityState={{ disabled: saving, busy: saving }}
        disabled={saving}
        onPress={() => void submit()}
        style={[styles.save, saving ? { opacity: 0.7 } : null]}
      >
        {saving ? (
          <Spinner testID="grievanceAction.saving" tone="onDark" size={20} />
        ) : (
          <AppText size="bodyLarge" weight={700} tone="onDark">
            পরিবর্তন সংরক্ষণ করুন
          </AppText>
        )}
      </Pressable>
      <View style={{ height: 32 }} />
    </ScrollView>
  );
}

/** The status chips: one status chosen of the form's six. */
function StatusChips({ selected, onSelect }: { selected: GrievanceStatus; onSelect: (s: GrievanceStatus) => void }) {
  // Holds no selection itself: a press reports the status to ActionForm, and the highlight moves
  // when the new value returns as a prop. As one value is compared with distinct list entries, at
  // most one chip is on.
  return (
    <View style={styles.chips}>
      {ACTION_STATUSES.map((s) => {
        const on = s === selected;
        const color = statusColor(s);
        return (
          <Pressable
            key={s}
            testID={`grievanceAction.status.${s}`}
            {...radioProps(on)}
            onPress={() => onSelect(s)}
            style={[
              styles.chip,
              on
                ? { backgroundColor: withOpacity(color, 0.12), borderColor: color }
                : { backgroundColor: AppColors.fieldFill, borderColor: AppColors.placeholder },
            ]}
          >
            <AppText size="label" weight={on ? 700 : 500} color={on ? color : AppColors.secondaryText}>
              {statusLabel(s)}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/** Where a forwarded grievance goes: up or down, to which leader, with what note. */
function ForwardingFields({
  leaders,
  up,
  onDirection,
  targetId,
  onTarget,
  note,
  onNote,
}: {
  leaders: AsyncValue<LeaderModel[]>;
  /**
   * Direction, target and note are controlled by ActionForm. This component reports changes
   * through the callbacks and keeps no copy.
   */
  up: boolean;
  onDirection: (toUp: boolean) => void;
  targetId: string | null;
  /**
   * The name may be null because it is looked up in the loaded list by id, and that lookup can
   * come back empty.
   */
  onTarget: (leaderId: string, name: string | null) => void;
  note: string;
  onNote: (text: string) => void;
}) {
  // Derived from the same flag as in ActionForm, so the hints and colours here match the direction
  // word in the final message.
  const dir = up ? DIRECTION.up : DIRECTION.down;
  // The toggles and the note sit outside Screen.Async and stay usable while the leaders load or
  // after they fail. Its loading and error views are replaced by a thin bar and a single line of
  // text, which fit a section inside a form better than page-sized ones.
  return (
    <View testID="grievanceAction.forwarding">
      <SectionHeader icon="forward" text="অন্য নেতাকে ফরোয়ার্ড করুন" />
      <View style={[inboxStyles.row, { marginTop: AppSpacing.xxs }]}>
        <DirectionToggle
          testID="grievanceAction.up"
          look={DIRECTION.up}
          selected={up}
          onPress={() => onDirection(true)}
        />
        <View style={{ width: 10 }} />
        <DirectionToggle
          testID="grievanceAction.down"
          look={DIRECTION.down}
          selected={!up}
          onPress={() => onDirection(false)}
        />
      </View>
      <View style={{ height: 10 }} />
      <Screen.Async
        value={leaders}
        loading={
          <View style={styles.thinTrack} testID="grievanceAction.leadersLoading">
            <View style={styles.thinBar} />
          </View>
        }
        error={(error) => (
          <AppText size="label" tone="danger" testID="grievanceAction.leadersError">
            {errorLine(error)}
          </AppText>
        )}
      >
        {(loaded) => (
          <LeaderPicker
            leaders={loaded}
            selectedId={targetId}
            hint={dir.pickerHint}
            color={dir.color}
            onSelect={(leaderId) => onTarget(leaderId, loaded.find((l) => l.id === leaderId)?.fullName ?? null)}
          />
        )}
      </Screen.Async>
      <View style={{ height: 10 }} />
      <TavoTextField
        variant="outlined"
        testID="grievanceAction.note"
        value={note}
        onChangeText={onNote}
        hint={dir.noteHint}
        lines={3}
        focusColor={dir.color}
      />
    </View>
  );
}

/** Day, month and year in plain numbers, e.g. 5/3/2026. */
export const plainDate = (d: Date) => formatDate(d, 'd/M/yyyy');

/**
 * Read-only head of the form. For an anonymous grievance a fixed text takes the place of the
 * filer's name, so the name is not rendered at all. The public pill and the location appear only
 * when present, and a long description is cut after three lines.
 */
function SummaryCard({ grievance: g }: { grievance: GrievanceModel }) {
  const priority = PRIORITY[g.priority];
  return (
    <View style={styles.card} testID="grievanceAction.summary">
      <View style={inboxStyles.row}>
        <Pill label={priority.label} color={priority.color} size="tiny" labelSize="micro" />
        {g.isPublic ? (
          <View style={styles.tagGap}>
            <Pill label="পাবলিক" color={AppColors.info} size="tiny" labelSize="micro" testID="grievanceAction.public" />
          </View>
        ) : null}
        <View style={inboxStyles.flex} />
        <AppText size="caption" tone="muted">
          {plainDate(g.createdAt)}
        </AppText>
      </View>
      <AppText size="bodyLarge" weight={700} tone="navy" style={{ marginTop: AppSpacing.sm }}>
        {g.title}
      </AppText>
      <AppText size="label" tone="secondary" height={1.4} numberOfLines={3} style={{ marginTop: AppSpacing.xs }}>
        {g.description}
      </AppText>
      <View style={[inboxStyles.row, { marginTop: AppSpacing.sm }]}>
        <MaterialIcons name="person" size={14} color={AppColors.muted} />
        <AppText size="label" tone="muted" style={{ marginLeft: AppSpacing.xs }}>
          {g.isAnonymous ? 'নাম প্রকাশে অনিচ্ছুক' : g.filerName}
        </AppText>
        {g.incidentLocation ? (
          <>
            <MaterialIcons name="location-on" size={14} color={AppColors.muted} style={{ marginLeft: AppSpacing.ms }} />
            <AppText
              size="label"
              tone="muted"
              numberOfLines={1}
              style={[inboxStyles.flex, { marginLeft: AppSpacing.xxs }]}
            >
              {g.incidentLocation}
            </AppText>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The larger gap above than below is meant to tie a heading to the fields that follow it.
 */
function SectionHeader({ icon, text }: { icon: IconName; text: string }) {
  return (
    <View style={[inboxStyles.row, { marginTop: AppSpacing.lg, marginBottom: AppSpacing.sm }]}>
      <MaterialIcons name={icon} size={16} color={AppColors.saffron} />
      <AppText size="body" weight={700} tone="navy" style={{ marginLeft: AppSpacing.s }}>
        {text}
      </AppText>
    </View>
  );
}

/** How long a toggle takes to change its look, in ms. */
export const TOGGLE_LOOK_MS = 180;

function DirectionToggle({
  look,
  selected,
  onPress,
  testID,
}: {
  /**
   * Accepts either entry of DIRECTION, so the literal strings declared with as const stay
   * type-checked.
   */
  look: (typeof DIRECTION)['up' | 'down'];
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  // Icon and text switch colour at once on render, while the box behind them fades through the
  // tween below.
  const color = selected ? look.color : AppColors.muted;
  // Moves between 0 (off) and 1 (on) over TOGGLE_LOOK_MS. When the direction changes, one toggle
  // runs from 0 to 1 and the other from 1 to 0.
  const t = useTween(selected ? 1 : 0, TOGGLE_LOOK_MS);
  // Maps the tween position to colours: 0 gives the plain field fill with the placeholder border,
  // 1 gives the direction's colour at 8% opacity with a full-strength border, and values between
  // are blended. The result holds animated values, which is why it is applied to an Animated.View
  // and not to a plain View.
  const box = {
    backgroundColor: t.interpolate({
      inputRange: [0, 1],
      outputRange: [AppColors.fieldFill, withOpacity(look.color, 0.08)],
    }),
    borderColor: t.interpolate({ inputRange: [0, 1], outputRange: [AppColors.placeholder, look.color] }),
  };
  return (
    <Pressable testID={testID} {...radioProps(selected)} onPress={onPress} style={styles.toggleCell}>
      <Animated.View style={[styles.toggle, box]} testID={`${testID}.box`}>
        <MaterialIcons name={look.icon} size={18} color={color} />
        <AppText size="micro" weight={selected ? 700 : 500} color={color} style={{ textAlign: 'center' }}>
          {look.bn}
        </AppText>
        <AppText size={9} color={color} style={{ textAlign: 'center' }}>
          {look.en}
        </AppText>
      </Animated.View>
    </Pressable>
  );
}

/**
 * A dropdown drawn inside the page: the open menu is laid out under the head and pushes the note
 * field down instead of floating over it. It reports a bare id, and ForwardingFields finds the
 * matching name.
 */
function LeaderPicker({
  leaders,
  selectedId,
  hint,
  color,
  onSelect,
}: {
  leaders: LeaderModel[];
  selectedId: string | null;
  hint: string;
  color: string;
  onSelect: (id: string) => void;
}) {
  // Open or closed is local, so it resets to closed when the forwarding section unmounts, unlike
  // the chosen leader.
  const [open, setOpen] = useState(false);
  // Resolved from the id on each render. A null id, or one that is not in the list, yields null
  // and brings back the hint, which is how clearing the target on a direction change empties the
  // head.
  const selected = leaders.find((l) => l.id === selectedId) ?? null;
  return (
    <View style={[styles.picker, { borderColor: withOpacity(color, 0.4) }]}>
      <Pressable
        testID="grievanceAction.picker"
        accessibilityRole="button"
        onPress={() => setOpen((o) => !o)}
        style={styles.pickerHead}
      >
        {selected ? (
          <LeaderOption leader={selected} />
        ) : (
          <AppText size="body" tone="muted" style={inboxStyles.flex}>
            {hint}
          </AppText>
        )}
        <MaterialIcons name={open ? 'arrow-drop-up' : 'arrow-drop-down'} size={22} color={AppColors.muted} />
      </Pressable>
      {open ? (
        <View testID="grievanceAction.picker.menu" accessibilityRole="menu">
          {leaders.map((l) => (
            <Pressable
              key={l.id}
              testID={`grievanceAction.picker.${l.id}`}
              accessibilityRole="menuitem"
              onPress={() => {
                // Report the pick, then close the menu. Choosing the current leader again goes the
                // same way and changes nothing but the menu.
                onSelect(l.id);
                setOpen(false);
              }}
              style={styles.option}
            >
              <LeaderOption leader={l} />
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shared by the picker's head and its menu rows, so a chosen leader looks the same in both.
 * Array.from splits the name by code points, which keeps a character outside the basic range whole
 * where plain indexing would cut it in half. For কামাল the avatar shows ক, and for an empty name,
 * where index 0 is undefined, it shows a question mark.
 */
function LeaderOption({ leader }: { leader: LeaderModel }) {
  return (
    <View style={[inboxStyles.row, inboxStyles.flex]}>
      <View style={styles.optionAvatar}>
        <AppText size="caption" weight={700} tone="saffron">
          {Array.from(leader.fullName)[0] ?? '?'}
        </AppText>
      </View>
      <View style={[inboxStyles.flex, { marginLeft: AppSpacing.sm }]}>
        <AppText size="body" weight={700} tone="navy" numberOfLines={1}>
          {leader.fullName}
        </AppText>
        <AppText size="caption" tone="muted" numberOfLines={1}>
          {leader.constituencyName}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The minimum heights keep controls steady when their content changes, as when the 20-pixel
 * spinner replaces the save label. Hidden overflow on the picker and the thin track clips their
 * children to the rounded corners. The loading bar has a fixed width of 40% and does not show
 * progress.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { padding: AppSpacing.lg },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: AppRadius.xl,
    borderWidth: 1,
    borderColor: AppColors.lightBorder,
    padding: AppSpacing.ml,
    boxShadow: '0px 2px 8px rgba(10, 22, 40, 0.05)',
  },
  tagGap: { marginLeft: AppSpacing.s },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: AppSpacing.sm },
  chip: { paddingHorizontal: AppSpacing.md, paddingVertical: AppSpacing.s, borderRadius: AppRadius.xl, borderWidth: 1 },
  toggleCell: { flex: 1 },
  toggle: {
    alignItems: 'center',
    paddingVertical: AppSpacing.ms,
    paddingHorizontal: AppSpacing.s,
    borderRadius: AppRadius.ms,
    borderWidth: 1,
  },
  thinTrack: { height: 4, borderRadius: 2, overflow: 'hidden', backgroundColor: withOpacity(AppColors.saffron, 0.2) },
  thinBar: { width: '40%', height: 4, backgroundColor: AppColors.saffron },
  picker: { backgroundColor: AppColors.white, borderRadius: AppRadius.md, borderWidth: 1, overflow: 'hidden' },
  pickerHead: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: AppSpacing.md,
    paddingVertical: AppSpacing.ms,
    minHeight: 48,
  },
  option: {
    paddingHorizontal: AppSpacing.md,
    paddingVertical: AppSpacing.sm,
    borderTopWidth: 1,
    borderTopColor: AppColors.hairline,
  },
  optionAvatar: {
    width: 24,
    height: 24,
    borderRadius: AppRadius.md,
    backgroundColor: AppColors.saffronTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  save: {
    marginTop: AppSpacing.lg,
    backgroundColor: AppColors.saffron,
    borderRadius: AppRadius.md,
    paddingVertical: AppSpacing.ml,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 50,
  },
});
