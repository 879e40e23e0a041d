/*
 * Shows a leader's certificate requests in three tabs: pending, approved and issued. Each tab
 * filters the same async list by status, and InboxPage calls back with an item and its tab index
 * to draw a card. The card takes its label, symbol and colour from two lookup tables, opens the
 * certificate when pressed, and may offer one button. That button runs a command and reports the
 * outcome in a snack bar; it does not edit the list itself.
 */
import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { AppRadius, AppSpacing } from '@/core/config/theme/app_tokens';
import { paths, push } from '@/core/router/app_router';
import { useAction, useAsyncValue, useCommand } from '@/core/state';
import type {
  CertificateApplication,
  CertificateStatus,
  CertificateType,
} from '@/data/models/certificate/certificate_application';
import { MaterialIcons } from '@/presentation/widgets/common/icons';

import { CertificateNotifier, leaderCertificateRequestsProvider } from '../../providers/certificate_provider';
import { AppText, showFailureSnackBar, showSnackBar } from '../../widgets/common';
import { CardAction } from '../../widgets/common/tavo_card';
import { ACTION_FAILED_MESSAGE, formatDate, InboxCard, InboxPage, inboxStyles, StatusPill } from './inbox_parts';

/**
 * Keyed by the whole CertificateStatus union, so a new status fails type checking until it gets a
 * label and a colour here. On the card the colour paints both the status pill and the faint box
 * behind the type symbol.
 */
export const certificateStatusLook: Record<CertificateStatus, { label: string; color: string }> = {
  draft: { label: 'Draft', color: AppColors.muted },
  submitted: { label: 'Submitted', color: AppColors.info },
  underVerification: { label: 'Under Verification', color: AppColors.warning },
  approved: { label: 'Approved', color: AppColors.saffron },
  rejected: { label: 'Rejected', color: AppColors.danger },
  issued: { label: 'Issued', color: AppColors.success },
};

/**
 * The symbol is drawn as decoration only, so the label has to name the type on its own.
 */
export const certificateTypeLook: Record<CertificateType, { symbol: string; label: string }> = {
  domicile: { symbol: '🏠', label: 'Domicile Certificate' },
  income: { symbol: '💰', label: 'Income Certificate' },
  caste: { symbol: '📋', label: 'Caste Certificate' },
  character: { symbol: '✅', label: 'Character Certificate' },
  noObjection: { symbol: '🔖', label: 'No Objection Certificate (NOC)' },
  birth: { symbol: '👶', label: 'Birth Certificate' },
  death: { symbol: '🕊️', label: 'Death Certificate' },
  residence: { symbol: '📍', label: 'Residence Certificate' },
  other: { symbol: '📄', label: 'Other' },
};

/**
 * Array position is the tab index. `draft` and `rejected` appear in no `statuses` list, so a
 * request in either state shows in no tab. `issue` marks the tab whose cards offer issuing.
 */
const TABS: ReadonlyArray<{ label: string; statuses: readonly CertificateStatus[]; empty: string; issue: boolean }> = [
  { label: 'মুলতুবি', statuses: ['submitted', 'underVerification'], empty: 'কোনো মুলতুবি অনুরোধ নেই', issue: false },
  { label: 'অনুমোদিত', statuses: ['approved'], empty: 'কোনো অনুমোদিত অনুরোধ নেই', issue: true },
  { label: 'ইস্যু হয়েছে', statuses: ['issued'], empty: 'কোনো ইস্যু করা সার্টিফিকেট নেই', issue: false },
];

/** The certificate requests addressed to the signed-in leader; approve and issue are simulated. */
export function MyCertificatesScreen(): React.JSX.Element {
  const list = useAsyncValue(leaderCertificateRequestsProvider);
  // `map` keeps order and length, so the index given to `renderItem` finds the same entry in TABS.
  // The tabs share one `value`, so they load or fail together.
  const tabs = TABS.map((t) => ({
    ...t,
    value: list,
    // For example, an `underVerification` request passes the first tab's filter and fails the
    // other two.
    keep: (c: CertificateApplication) => t.statuses.includes(c.status),
  }));
  return (
    <InboxPage
      title="সার্টিফিকেট অনুরোধ"
      testID="certificateInbox"
      tabs={tabs}
      renderItem={(c, tab) => <CertCard request={c} issue={TABS[tab].issue} />}
    />
  );
}

function CertCard({ request: c, issue }: { request: CertificateApplication; issue: boolean }) {
  // Approving and issuing both run this one command; only the message and the colour differ.
  const simulate = useCommand(CertificateNotifier.issue);
  const status = certificateStatusLook[c.status];
  const type = certificateTypeLook[c.type];
  const id = `certificateInbox.card.${c.id}`;

  // `run` takes just the message and the colour; `useAction` supplies the context with `alive`.
  // The card keeps no status of its own, so it changes tab only when the provider delivers a
  // changed request.
  const { run } = useAction(async ({ alive: mounted }, message: string, color: string) => {
    try {
      await simulate();
    } catch (error) {
      // The card may have gone while the command was awaited, hence the check before showing
      // anything. The `return` below keeps a failure from also showing the success message.
      if (mounted()) showFailureSnackBar(ACTION_FAILED_MESSAGE, error, 'certificateInbox.action');
      return;
    }
    if (mounted()) showSnackBar(message, { backgroundColor: color });
  });

  // `issue` is tested first, so the approved tab always gets the issue button. Elsewhere the
  // status decides: `submitted` gets the approve button, while `issued` falls through to null and
  // the card has no button.
  const action = issue
    ? {
        label: 'ইস্যু করুন',
        color: AppColors.success,
        testID: `${id}.issue`,
        run: () => run('সার্টিফিকেট ইস্যু করা হয়েছে', AppColors.success),
      }
    : c.status === 'submitted' || c.status === 'underVerification'
      ? {
          label: 'অনুমোদন',
          color: AppColors.saffron,
          testID: `${id}.approve`,
          run: () => run('সার্টিফিকেট অনুমোদন করা হয়েছে', AppColors.saffron),
        }
      : null;

  // Shared by the whole card and its title area, so both lead to the same certificate.
  const open = () => push(paths.certificate(c.id));
  // A missing `submittedAt` prints "জমা হয়নি" instead of a date. The button discards the promise
  // with `void`, which works because the action catches the command's failure itself.
  return (
    <InboxCard testID={id} onPress={open}>
      <View style={inboxStyles.row}>
        <View style={[styles.typeBox, { backgroundColor: withOpacity(status.color, 0.1) }]}>
          <AppText size={20} testID={`${id}.symbol`} decorative>
            {type.symbol}
          </AppText>
        </View>
        <CardAction
          onPress={open}
          style={[inboxStyles.flex, { marginHorizontal: AppSpacing.ms }]}
          testID={`${id}.open`}
        >
          <AppText size="bodyLarge" weight={700} tone="navy" numberOfLines={1}>
            {type.label}
          </AppText>
          <AppText size="label" tone="secondary" numberOfLines={1}>
            {c.applicantName}
          </AppText>
        </CardAction>
        <StatusPill label={status.label} color={status.color} testID={`${id}.status`} />
      </View>
      <AppText size="label" tone="note" numberOfLines={2} style={{ marginTop: AppSpacing.ms }}>
        {c.purpose}
      </AppText>
      <View style={[inboxStyles.row, { marginTop: AppSpacing.sm }]}>
        <MaterialIcons name="calendar-today" size={12} color={AppColors.muted} />
        <AppText size="micro" tone="muted" testID={`${id}.date`} style={{ marginLeft: AppSpacing.xs }}>
          {c.submittedAt ? `জমা: ${formatDate(c.submittedAt, 'dd MMM yyyy')}` : 'জমা হয়নি'}
        </AppText>
        <View style={inboxStyles.flex} />
        {action ? (
          <Pressable
            testID={action.testID}
            accessibilityRole="button"
            onPress={() => void action.run()}
            style={[styles.action, { backgroundColor: action.color }]}
          >
            <AppText size="caption" weight={700} tone="onDark">
              {action.label}
            </AppText>
          </Pressable>
        ) : null}
      </View>
    </InboxCard>
  );
}

const styles = StyleSheet.create({
  typeBox: { borderRadius: AppRadius.ms, padding: AppSpacing.ms },
  action: { paddingHorizontal: AppSpacing.md, paddingVertical: AppSpacing.s, borderRadius: AppRadius.sm },
});
