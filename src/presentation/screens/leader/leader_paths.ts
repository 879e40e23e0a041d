/** The paths the leader screens push. */
import type { LeaderModel } from '../../../data/models/leader/leader_model';

/** The appointment request for a leader: the name percent-encoded, the role as the kind's member name. */
export function appointmentRequestPath(leader: Pick<LeaderModel, 'id' | 'fullName' | 'leaderType'>): string {
  return `/appointment/request/${leader.id}?name=${encodeURIComponent(leader.fullName)}&role=${leader.leaderType}`;
}

/**
 * The leader's proof vault. The name is the last segment as written (blanks and
 * Bengali letters included); only the characters that would end or break a path
 * segment ("%", "/", "?", "#") are escaped, so such a name still reaches the vault.
 */
export function vaultPath(leader: Pick<LeaderModel, 'id' | 'fullName'>): string {
  const name = leader.fullName.replace(/[%/?#]/g, (c) => encodeURIComponent(c));
  return `/vault/${leader.id}/${name}`;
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
