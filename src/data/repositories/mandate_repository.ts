import { wait } from '../models/support';
/**
 * Mandate submissions that have no storage: nominations and reviews are simulated
 * (a fixed wait, nothing stored or sent).
 */

/** What the nomination form hands over. */
export interface NominationSubmission {
  readonly leaderId: string;
  readonly userId: string | null;
  readonly reason: string;
  readonly testimony: string | null;
  readonly willVote: boolean | null;
}

/** What the review form hands over. */
export interface ReviewSubmission {
  readonly leaderId: string;
  readonly userId: string | null;
  readonly likedText: string;
  readonly missedText: string;
  readonly localProblem?: string | null;
  readonly message?: string | null;
  readonly choices?: Readonly<Record<string, unknown>>;
  readonly badges?: readonly string[];
}

export interface MandateRepository {
  /** Completes after 800 ms; the nomination is neither stored nor sent. */
  submitNomination(nomination: NominationSubmission): Promise<void>;
  /** Completes after 1 s; the review is neither stored nor sent. */
  submitReview(review: ReviewSubmission): Promise<void>;
}

export class MandateRepositoryImpl implements MandateRepository {
  async submitNomination(_nomination: NominationSubmission): Promise<void> {
    await wait(800);
  }

  async submitReview(_review: ReviewSubmission): Promise<void> {
    await wait(1000);
  }
}
