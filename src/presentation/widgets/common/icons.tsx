/**
 * The icon sets the app draws, under the names of @expo/vector-icons: the same props, the
 * same glyphs, but a glyph is hidden from assistive technology unless it is given a label,
 * and then it is an image by that label (see `iconAccess`). Screens and widgets draw their
 * icons from here, never from @expo/vector-icons itself.
 *
 *   <MaterialIcons name="star" size={16} color={AppColors.saffron} />         hidden
 *   <MaterialIcons name="verified" accessibilityLabel="যাচাই করা" … />        an image
 */
import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import ExpoMaterialIcons from '@expo/vector-icons/MaterialIcons';
import type React from 'react';

import { iconAccess } from '@/core/config/theme/icon_access';

type MaterialIconGlyph = React.ComponentProps<typeof ExpoMaterialIcons>['name'];

/** The Material icons (the app's one icon font). */
export function MaterialIcons(props: IconProps<MaterialIconGlyph>): React.JSX.Element {
  return <ExpoMaterialIcons {...iconAccess(props)} {...props} />;
}
