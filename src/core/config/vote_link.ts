/**
 * The host of the public vote page that the registration dashboard's vote-appeal link
 * points to. It is a build setting (`EXPO_PUBLIC_VOTE_LINK_HOST`, inlined at build
 * time), not a secret; a placeholder stands in when it is not set.
 */
export const DEFAULT_VOTE_LINK_HOST = 'civora.example';

/** The configured host without a scheme or trailing slashes, or the placeholder. */
export function resolveVoteLinkHost(configured: string | undefined = process.env.EXPO_PUBLIC_VOTE_LINK_HOST): string {
  const text = (configured ?? '')
    .trim()
    .replace(/^https?:\/\//i, '')
    .replace(/\/+$/, '');
  if (text === '' || /\s/.test(text)) return DEFAULT_VOTE_LINK_HOST;
  return text;
}

export const voteLinkHost = resolveVoteLinkHost();
