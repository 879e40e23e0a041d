/**
 * The social feed: the action object `SocialActions` (posts, likes, dislikes, star
 * ratings, comments), the one-time seeding of the demo feed, the feed filter and the
 * stream providers over `PostDao`. Every write goes to the post tables directly, and
 * every reader watches them, so a reaction shows on every card without a refresh.
 */
import { atom, type Getter } from 'jotai';

import { nowMs } from '../../core/clock';
import { type AppDatabase, databaseProvider } from '../../core/database/app_database';
import type { PostDao } from '../../core/database/daos/post_dao';
import { type LocalPostComment, LocalPostCommentsCompanion } from '../../core/database/tables/post_comments_table';
import { type LocalPostReaction, LocalPostReactionsCompanion } from '../../core/database/tables/post_reactions_table';
import { type LocalPost, LocalPostsCompanion } from '../../core/database/tables/posts_table';
import { futureProvider, NotSignedInError, providerFamily, streamProvider } from '../../core/state';
import { neverStream, takeFromStream } from '../../core/stream';
import { acceptOptionalText, acceptText } from '../../core/text/text_rules';
import { DummyFeed } from '../../data/dummy/dummy_feed';
import type { UserModel, UserRole } from '../../data/models/auth/user_model';
import { randomUuid } from '../../data/models/feed/uuid';
import { encodeJson } from '../../data/models/json_support';
import { FeedTexts } from '../../data/models/text_fields';
import { currentUserProvider } from './auth_provider';

export { FeedPostType } from '../../data/models/feed/feed_post';
export { feedTimeAgo, LocalPostDisplay } from '../../data/models/feed/local_post_display';

// ---- role labels -------------------------------------------------------------

const ROLE_LABELS: Record<UserRole, string> = {
  citizen: 'নাগরিক',
  tavoMember: 'TAVO সদস্য',
  aspiringLeader: 'আগ্রহী নেতা',
  sittingLeader: 'নির্বাচিত নেতা',
  districtAdmin: 'জেলা প্রশাসক',
  stateAdmin: 'রাজ্য প্রশাসক',
  superAdmin: 'প্রশাসক',
};

/** The Bengali role label written on the user's posts and comments, with the constituency name when there is one. */
export function buildRoleLabel(user: Pick<UserModel, 'role' | 'constituencyName'>): string {
  const label = ROLE_LABELS[user.role];
  const place = user.constituencyName;
  return place ? `${label}, ${place}` : label;
}

// ---- actions -------------------------------------------------------------------

/** Who writes: id, display name and role label, copied onto every row written. */
export interface SocialActor {
  readonly id: string;
  readonly name: string;
  readonly roleLabel: string;
}

export function actorOf(user: UserModel): SocialActor {
  return { id: user.id, name: user.fullName ?? '', roleLabel: buildRoleLabel(user) };
}

export { NotSignedInError };

/** A reaction or comment to a post that is not stored; nothing was written. */
export class PostNotFoundError extends Error {
  /** Its message is a Bengali line meant for the user. */
  readonly userFacing = true as const;

  constructor(readonly postId: string) {
    super('পোস্টটি পাওয়া যায়নি।');
    this.name = 'PostNotFoundError';
  }
}

export interface CreatePostOptions {
  /** Media links of the post; none by default. */
  mediaUrls?: readonly string[];
  /** Optional headline. */
  title?: string | null;
  /**
   * A running transaction's view of the database (`tx`) to write the post in, so
   * that it is stored together with the caller's other writes or not at all.
   */
  within?: AppDatabase;
}

interface Reaction {
  liked: boolean;
  disliked: boolean;
  starRating: number;
}

/**
 * The feed's writer. The acting user is resolved when an operation is called (not
 * when the object was taken), and an operation called while nobody is signed in
 * fails with `NotSignedInError`. Each reaction or comment runs as one transaction,
 * so two quick taps cannot leave the post's counters out of step with its rows;
 * one to a post that is not stored fails with `PostNotFoundError` and writes nothing.
 */
export class SocialActions {
  constructor(
    readonly db: AppDatabase,
    private readonly resolveActor: () => SocialActor | null,
  ) {}

  /** The acting user now; fails when nobody is signed in. */
  actor(): SocialActor {
    const actor = this.resolveActor();
    if (!actor) throw new NotSignedInError();
    return actor;
  }

  /**
   * Inserts one post of the acting user and answers its new id. The body and title
   * are stored cleaned (see `cleanText`); a body that shows nothing is refused with
   * `TextRefusedError`. A plain insert: an id that is taken fails with the engine's
   * error and replaces nothing.
   */
  async createPost(
    content: string,
    constituencyId: string | null | undefined,
    isHighPriority: boolean,
    postType: string,
    options: CreatePostOptions = {},
  ): Promise<string> {
    const actor = this.actor();
    const body = acceptText(FeedTexts.postBody, content);
    const title = acceptOptionalText(FeedTexts.postTitle, options.title);
    const id = randomUuid();
    const db = options.within ?? this.db;
    await db.insert(
      db.localPosts,
      LocalPostsCompanion.insert({
        id,
        authorId: actor.id,
        authorName: actor.name,
        authorRole: actor.roleLabel,
        postType,
        title,
        body,
        mediaUrlsJson: encodeJson([...(options.mediaUrls ?? [])]),
        hashtagsJson: '[]',
        isHighPriority,
        isPublic: true,
        constituencyId: constituencyId ?? null,
        createdAt: new Date(nowMs()),
      }),
    );
    return id;
  }

  /**
   * Inserts one comment of the acting user and counts it on the post. The text is
   * stored cleaned; one that shows nothing is refused with `TextRefusedError`.
   */
  async addComment(postId: string, text: string): Promise<void> {
    const actor = this.actor();
    const body = acceptText(FeedTexts.comment, text);
    await this.inTransaction(async (tx) => {
      await tx.insert(
        tx.localPostComments,
        LocalPostCommentsCompanion.insert({
          id: randomUuid(),
          postId,
          authorId: actor.id,
          authorName: actor.name,
          authorRole: actor.roleLabel,
          body,
          createdAt: new Date(nowMs()),
        }),
      );
      await this.updateCounters(
        tx,
        postId,
        (post) => new LocalPostsCompanion({ commentsCount: post.commentsCount + 1 }),
      );
    });
  }

  /** Flips the acting user's like; a like clears a dislike. */
  toggleLike(postId: string): Promise<void> {
    return this.flipReaction(postId, 'liked');
  }

  /** Flips the acting user's dislike; a dislike clears a like. */
  toggleDislike(postId: string): Promise<void> {
    return this.flipReaction(postId, 'disliked');
  }

  /** Flips one of the two opposite reactions, clearing the other when it is set; each count follows its flag. */
  private async flipReaction(postId: string, flipped: 'liked' | 'disliked'): Promise<void> {
    const actor = this.actor();
    await this.inTransaction(async (tx) => {
      const old = await this.readReaction(tx, postId, actor.id);
      const on = !old[flipped];
      const liked = flipped === 'liked' ? on : on ? false : old.liked;
      const disliked = flipped === 'disliked' ? on : on ? false : old.disliked;
      await this.writeReaction(tx, postId, actor.id, { liked, disliked, starRating: old.starRating });
      await this.updateCounters(
        tx,
        postId,
        (post) =>
          new LocalPostsCompanion({
            likesCount: post.likesCount + Number(liked) - Number(old.liked),
            dislikesCount: post.dislikesCount + Number(disliked) - Number(old.disliked),
          }),
      );
    });
  }

  /**
   * Sets the acting user's star rating; the same count again withdraws it. The
   * post's mean and count follow the change. A count that is not a whole number
   * from 1 to 5 is refused with `RangeError` and changes nothing.
   */
  async setRating(postId: string, count: number): Promise<void> {
    const actor = this.actor();
    if (!Number.isInteger(count) || count < 1 || count > 5) {
      throw new RangeError(`A star rating is a whole number from 1 to 5, not ${count}`);
    }
    await this.inTransaction(async (tx) => {
      const row = await tx.selectSingleOrNull(tx.localPostReactions, {
        where: { postId, userId: actor.id },
      });
      const old = row ? row.starRating : 0;
      const next = row !== null && row.starRating === count ? 0 : count;
      await this.writeReaction(tx, postId, actor.id, {
        liked: row ? row.liked : false,
        disliked: row ? row.disliked : false,
        starRating: next,
      });
      await this.updateCounters(tx, postId, (post) => {
        const { avgRating, ratingCount } = nextRating(post.avgRating, post.ratingCount, old, next);
        return new LocalPostsCompanion({ avgRating, ratingCount });
      });
    });
  }

  /**
   * One feed action: a transaction of its own. Transactions are queue entries of
   * the database, so a second tap starts only once the first one has committed.
   */
  private inTransaction(body: (tx: AppDatabase) => Promise<void>): Promise<void> {
    return this.db.transaction(body);
  }

  private async readReaction(tx: AppDatabase, postId: string, userId: string): Promise<Reaction> {
    const row = await tx.selectSingleOrNull(tx.localPostReactions, { where: { postId, userId } });
    return row
      ? { liked: row.liked, disliked: row.disliked, starRating: row.starRating }
      : { liked: false, disliked: false, starRating: 0 };
  }

  private async writeReaction(tx: AppDatabase, postId: string, userId: string, r: Reaction): Promise<void> {
    await tx.insertOrReplace(
      tx.localPostReactions,
      LocalPostReactionsCompanion.insert({
        postId,
        userId,
        liked: r.liked,
        disliked: r.disliked,
        starRating: r.starRating,
        updatedAt: new Date(nowMs()),
      }),
    );
  }

  /**
   * Rewrites some counters of a post from its stored values. A missing post fails
   * with `PostNotFoundError`, which rolls the action's transaction back.
   */
  private async updateCounters(
    tx: AppDatabase,
    postId: string,
    change: (post: LocalPost) => LocalPostsCompanion,
  ): Promise<void> {
    const rows = await tx.selectAll(tx.localPosts, { where: { id: postId } });
    if (rows.length === 0) throw new PostNotFoundError(postId);
    await tx.updateWhere(tx.localPosts, change(rows[0]), { id: postId });
  }
}

/**
 * The post's new mean and count after one user's rating moves from `old` to `next`
 * stars (0 = no rating).
 */
export function nextRating(
  avgRating: number,
  ratingCount: number,
  old: number,
  next: number,
): { avgRating: number; ratingCount: number } {
  let a = avgRating;
  let n = ratingCount;
  if (old >= 1 && next >= 1) {
    a = (a * n - old + next) / n;
  } else if (old < 1 && next >= 1) {
    a = (a * n + next) / (n + 1);
    n += 1;
  } else if (old >= 1 && next < 1) {
    n = n < 2 ? 0 : n - 1;
    a = n === 0 ? 0 : (a * (n + 1) - old) / n;
  }
  return { avgRating: a, ratingCount: n };
}

// ---- providers -----------------------------------------------------------------

/** The database the feed writes to (the app's one database). */
const _dbProvider = atom((get) => get(databaseProvider));

/** The feed's reader. */
export const postDaoProvider = atom<PostDao>((get) => get(_dbProvider).postDao);

/**
 * A `SocialActions` while somebody is signed in, else null. The object resolves the
 * acting user afresh on every call.
 */
export const socialActionsProvider = atom<SocialActions | null>((get) => {
  const user = get(currentUserProvider);
  if (!user) return null;
  const db = get(_dbProvider);
  return new SocialActions(db, () => {
    const current = get(currentUserProvider);
    return current ? actorOf(current) : null;
  });
});

/** The post-type name the feed shows, or null for all. */
export const socialFeedFilterProvider = atom<string | null>(null);

/**
 * Fills an empty post table with the demo feed, once per run, when the feed is
 * first watched. All 16 posts go in one transaction, so an interrupted seeding
 * leaves no partial feed behind.
 */
export const feedSeededProvider = futureProvider<boolean>(async (get) => {
  const dao = get(postDaoProvider);
  const db = get(_dbProvider);
  const [current] = await takeFromStream(dao.watchAllPosts(), 1);
  if (current.length > 0) return true;
  await db.transaction(async (tx) => {
    for (const post of DummyFeed._posts) {
      await tx.insertOrReplace(
        tx.localPosts,
        LocalPostsCompanion.insert({
          id: post.id,
          postType: post.type,
          authorId: post.authorId,
          authorName: post.authorName,
          authorRole: post.authorRole,
          title: post.title === '' ? null : post.title,
          body: post.content,
          hashtagsJson: encodeJson([...post.hashtags]),
          likesCount: post.likes,
          dislikesCount: post.dislikes,
          commentsCount: post.comments,
          avgRating: post.avgRating,
          ratingCount: post.ratingCount,
          isHighPriority: post.isHighPriority,
          mediaUrlsJson: '[]',
          constituencyId: null,
          isPublic: true,
          createdAt: post.createdAt,
        }),
      );
    }
  });
  return true;
});

/** Starts the demo seeding without waiting for it (the lists follow the inserts as they land). */
function startSeeding(get: Getter): void {
  const pending = get(feedSeededProvider);
  // The seeding's failure is the error of `feedSeededProvider`; the lists still show the table.
  pending.catch(() => undefined);
}

/** The posts of the current filter, newest first. */
export const publicFeedProvider = streamProvider<LocalPost[]>((get) => {
  startSeeding(get);
  const filter = get(socialFeedFilterProvider);
  return get(postDaoProvider).watchFilteredPosts(filter);
});

/** The signed-in user's posts, newest first; loading while nobody is signed in. */
export const myPostsProvider = streamProvider<LocalPost[]>((get) => {
  startSeeding(get);
  const user = get(currentUserProvider);
  if (!user) return neverStream<LocalPost[]>();
  return get(postDaoProvider).watchUserPosts(user.id);
});

/** One author's posts, newest first. */
export const userPostsProvider = providerFamily((authorId: string) =>
  streamProvider<LocalPost[]>((get) => {
    startSeeding(get);
    return get(postDaoProvider).watchUserPosts(authorId);
  }),
);

/** A post's comments, oldest first. */
export const postCommentsProvider = providerFamily((postId: string) =>
  streamProvider<LocalPostComment[]>((get) => get(postDaoProvider).watchComments(postId)),
);

/** The signed-in user's reaction to a post, or null; loading while nobody is signed in. */
export const postReactionProvider = providerFamily((postId: string) =>
  streamProvider<LocalPostReaction | null>((get) => {
    const user = get(currentUserProvider);
    if (!user) return neverStream<LocalPostReaction | null>();
    return get(postDaoProvider).watchReaction(postId, user.id);
  }),
);
