/**
 * "/leaders/:constituency": the leaders and candidates of one constituency as
 * leader cards, with shimmer cards on the first load, an empty view, an error view
 * and pull-to-refresh. The kept list stays on screen while a refresh reads again.
 * The web has no pull gesture: there a refresh button in the app bar does the same.
 */
import { useStore } from 'jotai';
import type React from 'react';
import { useCallback, useState } from 'react';
import {
  FlatList,
  type ListRenderItemInfo,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { AppColors } from '@/core/config/theme/app_colors';
import { AppSpacing } from '@/core/config/theme/app_tokens';
import { paths, push } from '@/core/router/app_router';
import { errorText, invalidate, useAsyncValue } from '@/core/state';
import { isolated } from '@/core/text/clean_text';
import type { LeaderModel } from '@/data/models/leader/leader_model';

import { constituencyLeadersProvider } from '../../providers/leader_provider';
import {
  EmptyStateWidget,
  ErrorStateWidget,
  LeaderCardShimmer,
  type MaterialIconName,
  Screen,
  Spinner,
  useKeptValue,
} from '../../widgets/common';
import { IconPressable } from '../../widgets/common/icon_pressable';
import { LeaderCard } from '../../widgets/leader/leader_card';

export interface LeaderListScreenProps {
  constituency: string;
}

const nothing = (): void => undefined;

/**
 * The raw `read` goes through `useKeptValue` before anything is drawn, and both the body and the
 * web button judge by `shown`. `Screen.Async` then picks shimmer, error view or data, and the data
 * branch splits into the empty view and the cards.
 */
export function LeaderListScreen({ constituency }: LeaderListScreenProps): React.JSX.Element {
  const store = useStore();
  // Looked up by constituency, so a changed prop points both the read and `onRefresh` at another
  // list.
  const provider = constituencyLeadersProvider(constituency);
  const read = useAsyncValue(provider);
  const [refreshing, setRefreshing] = useState(false);

  // While a refresh reads again, the list it started from stays on screen.
  const shown = useKeptValue(read, { keep: refreshing, key: constituency });

  // `refreshing` goes up first, so the kept list covers the new read. The provider is invalidated
  // before `store.get`, which would otherwise return jotai's cached result, and the store is the
  // one the hooks read from.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      invalidate(store.set, provider);
      // Awaited only to learn when the read ends; the new list reaches the screen through
      // `useAsyncValue`.
      await store.get(provider);
    } catch {
      // the body shows the failure
    } finally {
      // Runs after success and failure alike; without it a failed read would leave `refreshing`
      // set and the spinner turning.
      setRefreshing(false);
    }
  }, [store, provider]);

  const body = (
    <Screen.Async
      value={shown}
      loading={
        <ScrollView testID="leaderList.loading">
          {[0, 1, 2, 3].map((i) => (
            <LeaderCardShimmer key={i} testID="leaderList.shimmer" />
          ))}
        </ScrollView>
      }
      error={(error) => <ErrorStateWidget message={errorText(error)} testID="leaderList.error" />}
    >
      {(loaded) => {
        // An empty result is a success, not an error, and is handled here so `LeaderCards` gets at
        // least one leader. No list means no pull gesture and no web button in that state.
        if (loaded.length === 0) {
          return (
            <EmptyStateWidget
              testID="leaderList.empty"
              title="কোনো প্রার্থী নেই"
              subtitle={`${isolated(constituency)} কেন্দ্রে এখনো কোনো প্রার্থী নথিভুক্ত হননি।`}
              icon="people"
            />
          );
        }
        return <LeaderCards leaders={loaded} refreshing={refreshing} onRefresh={onRefresh} />;
      }}
    </Screen.Async>
  );

  // Judged by `shown`, not `read`, so the button's place stays in the bar while a refresh runs
  // over a kept list; there the spinner replaces the button, which also rules out a second press.
  const showRefreshButton = Platform.OS === 'web' && shown.state === 'data' && shown.value.length > 0;
  return (
    <Screen background={AppColors.pageBackground} edges={['top', 'bottom']} testID="leaderList.screen">
      <Screen.Header
        testID="leaderList.appBar"
        title="প্রার্থী তালিকা"
        titleLines={1}
        subtitle={constituency}
        subtitleLatin="bodySmall"
        subtitleLines={1}
        subtitleTestID="leaderList.constituency"
        size="large"
        backSize="small"
        backTestID="leaderList.back"
        actions={
          <>
            {showRefreshButton ? (
              refreshing ? (
                <View style={styles.icon}>
                  <Spinner tone="saffron" size="small" testID="leaderList.refreshing" />
                </View>
              ) : (
                <BarIcon icon="refresh" label="রিফ্রেশ" testID="leaderList.refresh" onPress={() => void onRefresh()} />
              )
            ) : null}
            <BarIcon icon="search" label="খুঁজুন" testID="leaderList.search" onPress={nothing} />
            <BarIcon icon="filter-list" label="ফিল্টার" testID="leaderList.filter" onPress={nothing} />
          </>
        }
      />
      <View style={styles.flex}>{body}</View>
    </Screen>
  );
}

/**
 * Touch area: the 44-point box plus 4 points of `hitSlop` on each side, 52 by 52.
 */
function BarIcon(props: { icon: MaterialIconName; label: string; testID: string; onPress: () => void }) {
  return <IconPressable {...props} hitSlop={4} color={AppColors.navy} style={styles.icon} />;
}

function LeaderCards({
  leaders,
  refreshing,
  onRefresh,
}: {
  leaders: LeaderModel[];
  refreshing: boolean;
  onRefresh: () => void;
}) {
  // Uses nothing but imports and its own item, hence the empty dependency list. The function keeps
  // its identity when `refreshing` changes, so it gives `FlatList` no reason to redraw the rows.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<LeaderModel>) => (
      <LeaderCard
        leader={item}
        onTap={() => push(paths.leaderProfile(item.id))}
        onRate={() => push(paths.mandateChecklist(item.id))}
      />
    ),
    [],
  );
  return (
    <FlatList
      testID="leaderList.list"
      data={leaders}
      keyExtractor={(l) => l.id}
      renderItem={renderItem}
      contentContainerStyle={{ paddingVertical: AppSpacing.sm }}
      initialNumToRender={6}
      refreshControl={
        Platform.OS === 'web' ? undefined : (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[AppColors.saffron]}
            tintColor={AppColors.saffron}
          />
        )
      }
    />
  );
}

/**
 * The `icon` box serves both the refresh button and its spinner, so swapping them does not shift
 * the other icons.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
