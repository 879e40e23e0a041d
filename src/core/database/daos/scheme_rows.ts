/** The mapping between a scheme and its `local_schemes` row. */
import { encodeJson, memberNamed } from '@/data/models/json_support';
import { ArgbColor } from '@/data/models/scheme/argb_color';
import { MaterialIconData } from '@/data/models/scheme/material_icons';
import { decodeStringList, SchemeCategory, type SchemeModel, SponsoringBody } from '@/data/models/scheme/scheme_model';

import { sameNamedColumns } from '../query/companion';
import { type LocalScheme, LocalSchemes, LocalSchemesCompanion } from '../tables/schemes_table';

/** A stored row as a scheme; a sponsor or category text that names no member fails the read. */
export function schemeFromRow(row: LocalScheme): SchemeModel {
  return Object.freeze({
    id: row.id,
    name: row.name,
    nameBn: row.nameBn,
    sponsoringBody: memberNamed(SponsoringBody, row.sponsoringBody),
    category: memberNamed(SchemeCategory, row.category),
    description: row.description,
    descriptionBn: row.descriptionBn,
    eligibility: Object.freeze(decodeStringList(row.eligibilityRules, 'eligibility_rules')),
    eligibilityBn: Object.freeze(decodeStringList(row.eligibilityRulesBn, 'eligibility_rules_bn')),
    applicationUrl: row.applicationUrl ?? null,
    schemeCode: row.schemeCode ?? null,
    isActive: row.isActive,
    color: new ArgbColor(row.colorValue),
    icon: new MaterialIconData(row.iconCodePoint),
  });
}

/** The insert record that stores a scheme with every column present. */
export function schemeToCompanion(scheme: SchemeModel): LocalSchemesCompanion {
  return LocalSchemesCompanion.insert(
    sameNamedColumns(LocalSchemes, scheme, {
      eligibilityRules: encodeJson([...scheme.eligibility]),
      eligibilityRulesBn: encodeJson([...scheme.eligibilityBn]),
      colorValue: scheme.color.value,
      iconCodePoint: scheme.icon.codePoint,
    }),
  );
}
