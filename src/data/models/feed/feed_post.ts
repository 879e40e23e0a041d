/**
 * The kinds of feed post and the record of the built-in demo feed.
 * Stored posts are `LocalPost` rows; a `FeedPost` only seeds them.
 */

/** Kind of a feed post, stored by member name in `local_posts.post_type`. */
export const FeedPostType = [
  'leaderAnnouncement',
  'publicGrievance',
  'suggestion',
  'projectUpdate',
  'aspiringLeaderPost',
] as const;
export type FeedPostType = (typeof FeedPostType)[number];

/** Text form of a member: "FeedPostType.publicGrievance". */
export function feedPostTypeToString(type: FeedPostType): string {
  return `FeedPostType.${type}`;
}

/** One post of the demo feed (a plain immutable record, compared by identity). */
export interface FeedPost {
  readonly id: string;
  readonly type: FeedPostType;
  readonly authorId: string;
  readonly authorName: string;
  readonly authorRole: string;
  /** Headline; empty text stands for no title. */
  readonly title: string;
  readonly content: string;
  readonly hashtags: readonly string[];
  readonly likes: number;
  readonly dislikes: number;
  readonly comments: number;
  readonly avgRating: number;
  readonly ratingCount: number;
  readonly createdAt: Date;
  readonly isHighPriority: boolean;
}
