/**
 * Hooks the browser suite uses to arrange feed data. Built only into the web export
 * made for the suite (`EXPO_PUBLIC_CIVORA_BROWSER_SUITE=1`, `npm run web:export`), and
 * even there present only in a page that set `window.__CIVORA_E2E__` before the app
 * started.
 */
import { Platform } from 'react-native';

import { nowMs } from '@/core/clock';
import { databaseProvider } from '@/core/database/app_database';
import { LocalPosts, LocalPostsCompanion } from '@/core/database/tables/posts_table';
import { appStore } from '@/core/state/store';

const kinds = ['leaderAnnouncement', 'publicGrievance', 'suggestion', 'aspiringLeaderPost'] as const;

export interface FeedBrowserHooks {
  /** Stores `count` generated posts (none of the project type), older than every demo post; answers the number of stored posts. */
  storePosts(count: number): Promise<number>;
  /** Deletes every stored post of a type; answers how many went. */
  removePostsOfType(postType: string): Promise<number>;
}

export function installFeedBrowserHooks(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  const w = window as unknown as { __CIVORA_E2E__?: boolean; __civoraFeed?: FeedBrowserHooks };
  if (!w.__CIVORA_E2E__ || w.__civoraFeed) return;
  const db = () => appStore.get(databaseProvider);
  w.__civoraFeed = {
    async storePosts(count) {
      const base = nowMs() - 30 * 86_400_000;
      const rows = Array.from({ length: count }, (_, i) =>
        LocalPostsCompanion.insert({
          id: `bench-${String(i).padStart(5, '0')}`,
          authorId: `user-bench-${i % 37}`,
          authorName: `নাগরিক ${i % 37}`,
          authorRole: i % 3 === 0 ? 'বিধায়ক, বর্ধমান দক্ষিণ' : 'ভোটার, বুথ ০১',
          postType: kinds[i % kinds.length],
          title: null,
          body: `পরীক্ষার পোস্ট ${i + 1}: এলাকার রাস্তা, জল ও আলোর অবস্থা নিয়ে একটি নাগরিক মতামত।`,
          likesCount: i % 90,
          dislikesCount: i % 7,
          avgRating: 3 + (i % 20) / 10,
          ratingCount: i % 11,
          commentsCount: i % 13,
          createdAt: new Date(base - i * 60_000),
        }),
      );
      await db().batchUpsert(LocalPosts, rows);
      return (await db().selectAll(LocalPosts)).length;
    },
    removePostsOfType(postType) {
      return db().deleteWhere(LocalPosts, { postType });
    },
  };
}
