/*
 * Lists the leadership applications waiting for the signed-in leader and lets them approve or
 * reject each one through a comment dialog. A button on a card stores the application together
 * with a dialog config; confirming the dialog runs the matching command, then closes it, shows a
 * message and invalidates the inbox so it is read again. The config is compared by identity to
 * tell approval from rejection. When a command is refused the dialog stays open and a flag is
 * raised, and closing the dialog then triggers the reload.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useStore } from 'jotai';
import type React from 'react';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { AppRadius, AppSpacing } from '@/core/config/theme/app_tokens';
import { invalidate, useAction, useAsyncValue, useCommand } from '@/core/state';
import { firstVisibleCharacter, isolated } from '@/core/text/clean_text';
import type { LeaderLevel } from '@/data/models/leadership/leader_level';
import type { LeadershipApplication } from '@/data/models/leadership/leadership_application';
import { MaterialIcons } from '@/presentation/widgets/common/icons';

import { currentUserProvider } from '../../providers/auth_provider';
import {
  approvalInboxProvider,
  LeadershipApplicationError,
  LeadershipApplicationNotifier,
} from '../../providers/leadership_application_provider';
import { EmptyStateWidget, Pill, Screen, showSnackBar } from '../../widgets/common';
import { AppText } from '../../widgets/common/app_text';
import { APPROVE_DIALOG, CommentDialog, type CommentDialogConfig, REJECT_DIALOG } from './comment_dialog';
import { formatDate, inboxStyles } from './inbox_parts';

/**
 * The Record type requires an entry for each LeaderLevel, so adding a level there fails to compile
 * until it has a label here.
 */
export const levelLabel: Record<LeaderLevel, string> = {
  booth: 'বুথ সভাপতি',
  gramPanchayat: 'GP প্রধান',
  mandal: 'মণ্ডল সভাপতি',
  assembly: 'বিধায়ক',
  lokSabha: 'সাংসদ',
  district: 'জেলা সভাপতি',
  state: 'রাজ্য নেতা',
  national: 'জাতীয় নেতা',
};

/** The first character of a name that shows (a whole code point), or "?" when none does. */
export function initialOf(name: string): string {
  // Uses || and not ??, so an empty result falls back to "?" as well as a missing one.
  return firstVisibleCharacter(name) || '?';
}

/**
 * What the dialog is about. Config and application are held in one state value so that they are
 * set and cleared together.
 */
interface OpenDialog {
  config: CommentDialogConfig;
  application: LeadershipApplication;
}

/** The leader's inbox of leadership applications whose current step waits for this leader. */
export function ApprovalInboxScreen(): React.JSX.Element {
  // The handlers read the user through the store at the moment they run. The screen does not
  // subscribe to the user, and a sign-out while the dialog is open is still noticed on confirm.
  const store = useStore();
  const list = useAsyncValue(approvalInboxProvider);
  const approve = useCommand(LeadershipApplicationNotifier.approve);
  const reject = useCommand(LeadershipApplicationNotifier.reject);
  // null means no dialog is open. Since there is one value for the whole screen, two applications
  // cannot be decided at once.
  const [dialog, setDialog] = useState<OpenDialog | null>(null);
  // A refusal means the list on screen is out of date: it is read again when the dialog closes.
  const stale = useRef(false);

  const open = (config: CommentDialogConfig, application: LeadershipApplication) => {
    // Without a signed-in user there is nobody to decide, so the tap does nothing.
    if (!store.get(currentUserProvider)) return;
    // Clears a refusal left over from an earlier dialog, so that dismissing this one does not
    // cause a needless reload.
    stale.current = false;
    setDialog({ config, application });
  };

  // Closes without a decision. The list is read again only if a refusal was recorded, so a plain
  // cancel keeps what is on screen.
  const close = () => {
    setDialog(null);
    if (stale.current) {
      stale.current = false;
      invalidate(store.set, approvalInboxProvider);
    }
  };

  // Runs when the dialog is confirmed, with the comment text. Every early return leaves the
  // application undecided.
  const { run: decide } = useAction(async ({ alive: mounted }, text: string) => {
    if (!dialog) return;
    // Taken before the await, so the messages below still refer to this application after the
    // dialog state has been cleared.
    const { application, config } = dialog;
    // Read again although open already checked it, because the user may have signed out while the
    // dialog was showing.
    const user = store.get(currentUserProvider);
    if (!user) {
      close();
      return;
    }
    // Compared by reference, so open must be given the APPROVE_DIALOG constant itself; a copy with
    // equal fields would be treated as a rejection.
    const approving = config === APPROVE_DIALOG;
    // A rejection needs a reason: with empty text the dialog closes and nothing is sent. An
    // approval may go through with an empty comment.
    if (!approving && text.length === 0) {
      close();
      return;
    }
    try {
      // The approver is identified by the leader profile id when there is one, and by the user id
      // otherwise.
      if (approving) await approve(application, user.leaderProfileId ?? user.id, user.fullName, text);
      else await reject(application, text);
    } catch (error) {
      // Only this error type marks the list as out of date. Other failures leave the flag alone,
      // so closing the dialog afterwards does not reload.
      if (error instanceof LeadershipApplicationError) stale.current = true;
      // Rethrown so that useAction sees the failure. Swallowing it would let the code run on to
      // the success message below.
      throw error;
    }
    // The screen may have been left during the await; then neither the dialog state nor a message
    // is touched.
    if (!mounted()) return;
    // Sets the state directly instead of calling close, since the reload at the end happens in any
    // case. After a refusal and a successful retry the flag is still set, and the next open clears
    // it.
    setDialog(null);
    if (approving)
      showSnackBar(`${isolated(application.applicantName)}-এর আবেদন অনুমোদিত হয়েছে`, {
        backgroundColor: AppColors.success,
      });
    else
      showSnackBar(`${isolated(application.applicantName)}-এর আবেদন প্রত্যাখ্যান করা হয়েছে`, {
        backgroundColor: AppColors.danger,
      });
    // Makes the inbox provider read again, so the list reflects the decision without removing the
    // card by hand.
    invalidate(store.set, approvalInboxProvider);
  });

  // The dialog's key joins the config's testID and the application id, so a different action or
  // application mounts a fresh CommentDialog and no state inside it carries over.
  return (
    <Screen testID="approvalInbox.screen" background={AppColors.altPageBackground}>
      <Screen.Header title="অনুমোদন ইনবক্স" />
      <View style={inboxStyles.page}>
        <Screen.Async value={list}>
          {(apps) =>
            apps.length === 0 ? (
              <EmptyStateWidget title="কোনো মুলতুবি আবেদন নেই" icon="inbox" testID="approvalInbox.empty" />
            ) : (
              <ScrollView contentContainerStyle={inboxStyles.list} testID="approvalInbox.list">
                {apps.map((a) => (
                  <ApplicationCard
                    key={a.id}
                    application={a}
                    onApprove={() => open(APPROVE_DIALOG, a)}
                    onReject={() => open(REJECT_DIALOG, a)}
                  />
                ))}
              </ScrollView>
            )
          }
        </Screen.Async>
      </View>
      {dialog ? (
        <CommentDialog
          key={`${dialog.config.testID}.${dialog.application.id}`}
          config={dialog.config}
          onConfirm={decide}
          onDismiss={close}
        />
      ) : null}
    </Screen>
  );
}

/**
 * Presents one application and reports taps through the two callbacks; it decides nothing itself.
 * The dialog and the commands stay with the screen.
 */
function ApplicationCard({
  application: a,
  onApprove,
  onReject,
}: {
  application: LeadershipApplication;
  onApprove: () => void;
  onReject: () => void;
}) {
  // Prefix for the testIDs inside the card, such as the badge and both buttons, so that they stay
  // distinct between applications.
  const id = `approvalInbox.card.${a.id}`;
  // The issues text is cut after three lines to keep cards to a similar height. The deadline is
  // drawn only when windowDeadline is not null, whereas the submission date always appears.
  return (
    <View style={styles.card} testID={id}>
      <LinearGradient
        colors={[AppColors.navy, AppColors.navyEnd]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.header}
      >
        <View style={styles.avatar}>
          <AppText size="title" weight={800} tone="saffron">
            {initialOf(a.applicantName)}
          </AppText>
        </View>
        <View style={[inboxStyles.flex, { marginHorizontal: AppSpacing.ms }]}>
          <AppText size="subtitle" weight={700} tone="onDark" numberOfLines={1}>
            {a.applicantName}
          </AppText>
          <AppText size="caption" color={withOpacity(AppColors.white, 0.6)} numberOfLines={1}>
            {`${a.areaName} • ${levelLabel[a.level]}`}
          </AppText>
        </View>
        <ApprovalBadge approved={a.approvedCount} total={a.approvalChain.length} testID={`${id}.badge`} />
      </LinearGradient>
      <View style={styles.body}>
        <AppText size="caption" weight={700} tone="secondary">
          চিহ্নিত সমস্যা
        </AppText>
        <AppText
          size="label"
          tone="navy"
          height={1.4}
          numberOfLines={3}
          ellipsizeMode="tail"
          style={{ marginTop: AppSpacing.xs }}
        >
          {a.issuesText}
        </AppText>
        <PreviousComment application={a} testID={`${id}.comment`} />
        <View style={[inboxStyles.row, { marginTop: AppSpacing.ms }]}>
          <MaterialIcons name="calendar-today" size={12} color={AppColors.muted} />
          <AppText
            size="micro"
            tone="muted"
            style={{ marginLeft: AppSpacing.xs }}
          >{`জমা: ${formatDate(a.createdAt, 'dd MMM yyyy')}`}</AppText>
          {a.windowDeadline !== null ? (
            <View style={[inboxStyles.row, { marginLeft: AppSpacing.sm }]} testID={`${id}.deadline`}>
              <MaterialIcons name="timer" size={12} color={AppColors.warning} />
              <AppText size="micro" tone="warning" style={{ marginLeft: AppSpacing.xs }}>
                {`সময়সীমা: ${formatDate(a.windowDeadline, 'dd MMM')}`}
              </AppText>
            </View>
          ) : null}
        </View>
        <View style={[inboxStyles.row, { marginTop: AppSpacing.ml }]}>
          <Pressable
            testID={`${id}.reject`}
            accessibilityRole="button"
            onPress={onReject}
            style={[styles.button, styles.rejectButton]}
          >
            <MaterialIcons name="close" size={16} color={AppColors.danger} />
            <AppText size="body" weight={600} tone="danger" style={{ marginLeft: AppSpacing.xs }}>
              প্রত্যাখ্যান
            </AppText>
          </Pressable>
          <View style={{ width: 10 }} />
          <Pressable
            testID={`${id}.approve`}
            accessibilityRole="button"
            onPress={onApprove}
            style={[styles.button, { backgroundColor: AppColors.success }]}
          >
            <MaterialIcons name="check" size={16} color={AppColors.white} />
            <AppText size="body" weight={600} tone="onDark" style={{ marginLeft: AppSpacing.xs }}>
              অনুমোদন দিন
            </AppText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Approved steps against the length of the approval chain: 2 approvals in a chain of 4 read as
 * "2/4" before the caption.
 */
function ApprovalBadge({ approved, total, testID }: { approved: number; total: number; testID?: string }) {
  return (
    <Pill
      label={`${approved}/${total} অনুমোদন`}
      color={AppColors.lightSaffron}
      fill={withOpacity(AppColors.saffron, 0.2)}
      size="large"
      labelSize="caption"
      testID={testID}
    />
  );
}

/** The comment of the last approved step that carries one (an empty comment counts). */
function PreviousComment({ application, testID }: { application: LeadershipApplication; testID: string }) {
  const withComment = application.approvalChain.filter((s) => s.approved === true && s.comment !== null);
  // On an empty array the index is -1, which yields undefined and makes the component render
  // nothing. With a commented approval, an approval without comment and an open step, the first
  // one is shown.
  const last = withComment[withComment.length - 1];
  if (!last) return null;
  return (
    <View style={styles.commentBox} testID={testID}>
      <View style={inboxStyles.row}>
        <MaterialIcons name="check-circle" size={13} color={AppColors.success} />
        <AppText size="caption" weight={700} tone="success" style={{ marginLeft: AppSpacing.xs }}>
          {`${isolated(last.approverName ?? '')} অনুমোদন করেছেন`}
        </AppText>
      </View>
      <AppText size="caption" tone="note" testID={`${testID}.text`} style={{ marginTop: AppSpacing.xxs }}>
        {last.comment}
      </AppText>
    </View>
  );
}

/**
 * The card hides overflow so that the gradient header and the body follow its rounded corners.
 * Both buttons share flex 1 and so split the row evenly around the fixed gap.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: AppRadius.xl,
    borderWidth: 1,
    borderColor: AppColors.lightBorder,
    marginBottom: AppSpacing.lg,
    overflow: 'hidden',
    boxShadow: '0px 3px 10px rgba(10, 22, 40, 0.06)',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: AppSpacing.ml,
    borderTopLeftRadius: AppRadius.xl,
    borderTopRightRadius: AppRadius.xl,
  },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: AppRadius.xl,
    backgroundColor: withOpacity(AppColors.saffron, 0.25),
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { padding: AppSpacing.ml },
  commentBox: {
    marginTop: AppSpacing.ms,
    padding: AppSpacing.ms,
    borderRadius: AppRadius.sm,
    backgroundColor: withOpacity(AppColors.success, 0.06),
    borderWidth: 1,
    borderColor: withOpacity(AppColors.success, 0.2),
  },
  button: {
    flex: 1,
    height: 42,
    borderRadius: AppRadius.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rejectButton: { borderWidth: 1.5, borderColor: AppColors.danger },
});
