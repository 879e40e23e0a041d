/**
 * A government welfare scheme of the scheme finder. A plain immutable record
 * (compared by identity), stored in `local_schemes`.
 */
import { decodeJson } from '../json_support';
import type { ArgbColor } from './argb_color';
import type { MaterialIconData } from './material_icons';

// prettier-ignore
export const SchemeCategory = [
  'housing', 'agriculture', 'health', 'education', 'employment', 'women', 'youth', 'infrastructure', 'other',
] as const;
export type SchemeCategory = (typeof SchemeCategory)[number];

export const SponsoringBody = ['central', 'state', 'district'] as const;
export type SponsoringBody = (typeof SponsoringBody)[number];

/** Text forms of the members: "SchemeCategory.housing". */
export const schemeCategoryToString = (v: SchemeCategory) => `SchemeCategory.${v}`;
export const sponsoringBodyToString = (v: SponsoringBody) => `SponsoringBody.${v}`;

export interface SchemeModel {
  readonly id: number;
  /** English name. */
  readonly name: string;
  readonly nameBn: string;
  readonly sponsoringBody: SponsoringBody;
  readonly category: SchemeCategory;
  /** One English sentence. */
  readonly description: string;
  readonly descriptionBn: string;
  /** English eligibility lines, in display order. */
  readonly eligibility: readonly string[];
  /** Bengali eligibility lines, one per English line, same order. */
  readonly eligibilityBn: readonly string[];
  readonly applicationUrl: string | null;
  readonly schemeCode: string | null;
  readonly isActive: boolean;
  readonly color: ArgbColor;
  readonly icon: MaterialIconData;
}

/** A stored JSON array of strings as a list: malformed JSON is a format error, any other shape a type error. */
export function decodeStringList(text: string, column: string): string[] {
  const value = decodeJson(text);
  if (!Array.isArray(value)) throw new TypeError(`"${column}": expected a JSON array of strings`);
  return value.map((item, i) => {
    if (typeof item !== 'string') throw new TypeError(`"${column}"[${i}]: expected a string`);
    return item;
  });
}
