/** The mapping from a mandate rating to its `local_mandate_ratings` row. */
import { encodeJson } from '@/data/models/json_support';
import type { RatingModel } from '@/data/models/mandate/rating_model';

import { sameNamedColumns } from '../query/companion';
import { LocalMandateRatings, LocalMandateRatingsCompanion } from '../tables/mandates_table';

/** The stored form of a rating: all 19 columns present, tags as JSON arrays. */
export function ratingToCompanion(rating: RatingModel, createdAt: Date): LocalMandateRatingsCompanion {
  return LocalMandateRatingsCompanion.insert(
    sameNamedColumns(LocalMandateRatings, rating, {
      positiveTags: encodeJson([...rating.positiveTags]),
      criticalTags: encodeJson([...rating.criticalTags]),
      createdAt,
    }),
  );
}
