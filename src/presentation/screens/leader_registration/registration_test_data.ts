/** Records the registration screen tests share. */
import type { ManifestoData } from '../../providers/leader_registration_provider';

/** A manifesto with nothing filled in but the five-year vision: what the builder saves when only that is typed. */
export function visionOnlyManifesto(fiveYearVision: string): ManifestoData {
  return {
    sectionA: {
      population: null,
      literacyRate: null,
      mainOccupation: '',
      averageHouseholdIncome: null,
      roadCondition: '',
      schoolCount: null,
      healthCentreCount: null,
      drinkingWaterCoverage: null,
      electricityCoverage: null,
      internetCoverage: null,
      unemploymentRate: null,
      dataSources: '',
    },
    sectionB: {
      fiveYearVision,
      transformativeChange: '',
      partyVisionLink: '',
      personalMotivation: '',
    },
  };
}
