import type { Stream } from '../../stream';
import type { AppDatabase } from '../app_database';
import type { LocalPostComment } from '../tables/post_comments_table';
import type { LocalPostReaction } from '../tables/post_reactions_table';
import type { LocalPost } from '../tables/posts_table';

/** The feed's watched reads; the feed's actions write through the generic API. */
export class PostDao {
  constructor(readonly attachedDatabase: AppDatabase) {}

  get localPosts() {
    return this.attachedDatabase.localPosts;
  }

  get localPostReactions() {
    return this.attachedDatabase.localPostReactions;
  }

  get localPostComments() {
    return this.attachedDatabase.localPostComments;
  }

  /** Every post, newest first. */
  watchAllPosts(): Stream<LocalPost[]> {
    return this.attachedDatabase.watchAll(this.localPosts, { orderBy: { field: 'createdAt', direction: 'DESC' } });
  }

  /** Posts of one type (every post when the type is null or undefined), newest first. */
  watchFilteredPosts(postType?: string | null): Stream<LocalPost[]> {
    return this.attachedDatabase.watchAll(this.localPosts, {
      where: postType == null ? {} : { postType },
      orderBy: { field: 'createdAt', direction: 'DESC' },
    });
  }

  /** One author's posts, newest first. */
  watchUserPosts(authorId: string): Stream<LocalPost[]> {
    return this.attachedDatabase.watchAll(this.localPosts, {
      where: { authorId },
      orderBy: { field: 'createdAt', direction: 'DESC' },
    });
  }

  /** The comments of one post, oldest first. */
  watchComments(postId: string): Stream<LocalPostComment[]> {
    return this.attachedDatabase.watchAll(this.localPostComments, {
      where: { postId },
      orderBy: { field: 'createdAt', direction: 'ASC' },
    });
  }

  /** One user's reaction to one post, or null. */
  watchReaction(postId: string, userId: string): Stream<LocalPostReaction | null> {
    return this.attachedDatabase.watchSingleOrNull(this.localPostReactions, { where: { postId, userId } });
  }
}
