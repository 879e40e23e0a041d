/** The paths the leader screens push. */
import type { LeaderModel } from '../../../data/models/leader/leader_model';

/** The appointment request for a leader: the name percent-encoded, the role as the kind's member name. */
export function appointmentRequestPath(leader: Pick<LeaderModel, 'id' | 'fullName' | 'leaderType'>): string {
  return `/appointment/request/${leader.id}?name=${encodeURIComponent(leader.fullName)}&role=${leader.leaderType}`;
}

/**
 * A text made fit to stand as one path segment: only the characters that would end
 * or break the segment ("%", "/", "?", "#") are percent-encoded; everything else
 * (blanks, Bengali letters) stays as written.
 */
export function escapePathSegment(text: string): string {
  return text.replace(/[%/?#]/g, (c) => encodeURIComponent(c));
}

/**
 * The leader's proof vault. The name is the last segment as written (blanks and
 * Bengali letters included), escaped by `escapePathSegment`, so such a name still
 * reaches the vault.
 */
export function vaultPath(leader: Pick<LeaderModel, 'id' | 'fullName'>): string {
  return `/vault/${leader.id}/${escapePathSegment(leader.fullName)}`;
}

/** The rating form of a sitting leader. */
export function ratePath(leaderId: string): string {
  return `/mandate/${leaderId}/rate`;
}

/** The leader profile. */
export function leaderProfilePath(leaderId: string): string {
  return `/leader/${leaderId}`;
}

/** The mandate checklist of a leader. */
export function mandateChecklistPath(leaderId: string): string {
  return `/mandate/${leaderId}/checklist`;
}
