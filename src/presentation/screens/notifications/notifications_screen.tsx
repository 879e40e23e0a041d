/*
 * Shows the notification list and lets the user mark entries as read. The list comes from an async
 * provider, and presses go to two write atoms of the notifier; the screen keeps no read state of
 * its own, so a dot disappears only when the provider delivers a new list. Each tile takes its
 * icon and accent from a table keyed by notification type.
 */
import { useSetAtom } from 'jotai';
import type React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { AppRadius, AppSpacing } from '@/core/config/theme/app_tokens';
import { useAsyncValue } from '@/core/state';
import type { NotificationModel, NotificationType } from '@/data/models/notification/notification_model';
import { MaterialIcons } from '@/presentation/widgets/common/icons';

import { NotificationNotifier, notificationsProvider } from '../../providers/notification_provider';
import { Screen, Spinner } from '../../widgets/common';
import { AppText } from '../../widgets/common/app_text';
import { goBack } from '../../widgets/common/back_navigation';

/**
 * Taken from the icon component's own props, so a misspelt icon name in the table fails type
 * checking.
 */
type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

/** Icon and accent of each kind of notification. */
export const notificationLook: Record<NotificationType, { icon: IconName; color: string }> = {
  grievanceResponse: { icon: 'reply', color: AppColors.danger },
  projectUpdate: { icon: 'construction', color: AppColors.success },
  mandateVote: { icon: 'how-to-vote', color: AppColors.saffron },
  leaderUpdate: { icon: 'person', color: AppColors.info },
  schemeAlert: { icon: 'search', color: AppColors.info },
  system: { icon: 'info', color: AppColors.systemNotice },
  reminder: { icon: 'notifications-active', color: AppColors.reminder },
  leadershipWindowOpen: { icon: 'how-to-reg', color: AppColors.success },
  mandateWindowOpen: { icon: 'ballot', color: AppColors.saffron },
};

/**
 * The signed-in user's notifications. A tap marks one read, "সব পড়া" marks all;
 * while the list is read again after a mark, the list on screen stays.
 */
export function NotificationsScreen(): React.JSX.Element {
  // Without keepPrevious, every mark would replace the list with the spinner during the new read,
  // and the scroll view would be unmounted with it.
  const shown = useAsyncValue(notificationsProvider, { keepPrevious: true });
  const markRead = useSetAtom(NotificationNotifier.markRead);
  const markAllRead = useSetAtom(NotificationNotifier.markAllRead);

  // The spinner covers the first load, when there is no earlier list to keep. A failed load shows
  // one line of text in place of the list.
  const body = (
    <Screen.Async
      value={shown}
      loading={
        <View style={styles.center}>
          <Spinner tone="saffron" testID="notifications.loading" />
        </View>
      }
      error={() => <CenterLine text="বিজ্ঞপ্তি লোড হয়নি" />}
    >
      {(loaded) => {
        // An empty list is a successful load, so it gets its own message, distinct from the error
        // line.
        if (loaded.length === 0) {
          return <CenterLine text="কোনো বিজ্ঞপ্তি নেই" />;
        }
        return (
          <ScrollView testID="notifications.list" contentContainerStyle={styles.list}>
            {loaded.map((item) => (
              <NotifTile
                key={item.id}
                notification={item}
                onPress={() => {
                  // The press handler does not wait for the write. The catch keeps a failed mark
                  // from becoming an unhandled rejection, and the tile goes on showing what the
                  // provider last gave.
                  markRead(item.id).catch(() => undefined);
                }}
              />
            ))}
          </ScrollView>
        );
      }}
    </Screen.Async>
  );

  // The header stands outside the async part, so going back and marking all remain available while
  // the list is loading, empty or failed.
  return (
    <Screen testID="notifications.screen" background={AppColors.pageBackground}>
      <Screen.Header
        title="বিজ্ঞপ্তি"
        showBack
        onBack={goBack}
        actions={
          <Pressable
            testID="notifications.markAll"
            accessibilityRole="button"
            onPress={() => {
              // Takes no ids from the list on screen; which entries are affected is left to the
              // notifier. Errors are dropped as for a single mark.
              markAllRead().catch(() => undefined);
            }}
            style={styles.markAll}
          >
            <AppText size="label" tone="saffron">
              সব পড়া
            </AppText>
          </Pressable>
        }
      />
      <View style={styles.page}>{body}</View>
    </Screen>
  );
}

/**
 * Shared by the empty and the error state, so both messages sit in the same place.
 */
function CenterLine({ text }: { text: string }) {
  return (
    <View style={styles.center}>
      <AppText size="bodyLarge" tone="secondary">
        {text}
      </AppText>
    </View>
  );
}

function NotifTile({ notification: n, onPress }: { notification: NotificationModel; onPress: () => void }) {
  // The table covers the declared types. The fallback matters for a value outside them at run
  // time, which would otherwise leave look undefined and crash on look.color.
  const look = notificationLook[n.type] ?? notificationLook.system;
  const unread = !n.isRead;
  // Unread shows in four ways: a 4% tint of the accent as background, a 25% accent border, a
  // bolder title (700 against 600) and the dot. A read tile is white with a neutral border. The
  // tile can be pressed in both states, so onPress may also run for an entry already read.
  return (
    <Pressable
      testID={`notifications.tile.${n.id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.tile,
        unread
          ? { backgroundColor: withOpacity(look.color, 0.04), borderColor: withOpacity(look.color, 0.25) }
          : { backgroundColor: AppColors.white, borderColor: AppColors.placeholder },
      ]}
    >
      <View style={[styles.badge, { backgroundColor: withOpacity(look.color, 0.1) }]}>
        <MaterialIcons name={look.icon} size={18} color={look.color} testID={`notifications.icon.${look.icon}`} />
      </View>
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <AppText size="body" weight={unread ? 700 : 600} tone="navy" style={styles.flex}>
            {n.title}
          </AppText>
          {unread ? (
            <View testID="notifications.unreadDot" style={[styles.dot, { backgroundColor: look.color }]} />
          ) : null}
        </View>
        <AppText size="label" tone="secondary" height={1.4} style={{ marginTop: 3 }}>
          {n.body}
        </AppText>
        <AppText size="caption" tone="muted" style={{ marginTop: AppSpacing.xs }}>
          {n.timeAgo}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * The flex values hold the tile together: texts takes the width beside the badge so long bodies
 * wrap, and flex on the title pushes the dot to the right edge. The dot is a circle because its
 * radius is half of its 7 point side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: AppSpacing.lg },
  markAll: { paddingHorizontal: AppSpacing.md, paddingVertical: AppSpacing.sm },
  tile: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: AppSpacing.ml,
    borderRadius: AppRadius.ml,
    borderWidth: 1,
    marginBottom: AppSpacing.ms,
  },
  badge: { borderRadius: AppRadius.ms, padding: 9 },
  texts: { flex: 1, marginLeft: AppSpacing.md },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 7, height: 7, borderRadius: 3.5, marginLeft: AppSpacing.s },
  flex: { flex: 1 },
});
