/**
 * Display properties of a stored feed post: its media list and its age in Bengali.
 */
import { nowMs } from '@/core/clock';

/** The two fields of a post row that the display properties read. */
export interface PostDisplaySource {
  readonly mediaUrlsJson: string;
  readonly createdAt: Date;
}

/**
 * Age of something created at `createdAt` as Bengali relative text (Western digits):
 * "এইমাত্র" under a minute (and for a time in the future), then minutes, hours,
 * "গতকাল" for one day, days up to six, and whole weeks beyond.
 */
export function feedTimeAgo(createdAt: Date, nowMillis: number = nowMs()): string {
  const d = nowMillis - createdAt.getTime();
  const minutes = Math.trunc(d / 60_000);
  const hours = Math.trunc(d / 3_600_000);
  const days = Math.trunc(d / 86_400_000);
  if (minutes < 1) return 'এইমাত্র';
  if (minutes < 60) return `${minutes} মিনিট আগে`;
  if (hours < 24) return `${hours} ঘণ্টা আগে`;
  if (days === 1) return 'গতকাল';
  if (days > 6) return `${Math.floor(days / 7)} সপ্তাহ আগে`;
  return `${days} দিন আগে`;
}

/** Decodes a JSON array of strings; anything else (malformed text, other shapes) gives an empty list. */
export function decodeStringList(text: string): string[] {
  try {
    const value: unknown = JSON.parse(text);
    if (Array.isArray(value) && value.every((v) => typeof v === 'string')) return value as string[];
  } catch {
    // not JSON: no media
  }
  return [];
}

export const LocalPostDisplay = {
  /** The media URLs of the post; an empty list when `media_urls_json` is not a JSON array of strings. */
  mediaUrls(post: PostDisplaySource): string[] {
    return decodeStringList(post.mediaUrlsJson);
  },
  /** The post's age as Bengali text. */
  timeAgo(post: PostDisplaySource): string {
    return feedTimeAgo(post.createdAt);
  },
};
