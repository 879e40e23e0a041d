/**
 * The Material Community icons of the app, drawn with the icon font of
 * @expo/vector-icons under that set's own family name, from a glyph list of the few
 * icons the app draws rather than the set's whole glyph map (some 180 KB of script).
 *
 * This module is also the icon source of react-native-paper: the bundler hands it to
 * Paper in place of '@expo/vector-icons/MaterialCommunityIcons' (see metro.config.js).
 * A name outside the list — a Paper component drawing an icon of its own — is drawn by
 * the full set, loaded on first use as a chunk of its own; until it is there the icon
 * draws what the set draws before its font has loaded: an empty text. Like every icon of
 * the app, a glyph is hidden from assistive technology unless it is given a label.
 */
import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import createIconSet from '@expo/vector-icons/createIconSet';
import type React from 'react';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { iconAccess } from './icon_access';

/** The family name of the set's font; the same as the full set's, so the font loads once. */
export const COMMUNITY_ICON_FAMILY = 'material-community';

/** The glyphs drawn without the full set: name → code point of the set's font. */
export const communityGlyphs = {
  home: 0xf02dc,
  'home-outline': 0xf06a1,
  'account-group': 0xf0849,
  'account-group-outline': 0xf0b58,
  'view-grid': 0xf0570,
  'view-grid-outline': 0xf11d9,
} as const;

export type CommunityIconName = keyof typeof communityGlyphs;

const ListedIcons = createIconSet(
  communityGlyphs,
  COMMUNITY_ICON_FAMILY,
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

/** Registers and loads the set's font (the first icon drawn does it otherwise). */
export function loadCommunityIconFont(): Promise<void> {
  return ListedIcons.loadFont();
}

type FullSet = typeof import('@expo/vector-icons/MaterialCommunityIcons').default;

let fullSet: FullSet | null = null;
let fullSetLoad: Promise<FullSet> | null = null;

/** Loads the full set once per process; every caller awaits the same load. */
export function loadFullCommunitySet(): Promise<FullSet> {
  fullSetLoad ??= import('@expo/vector-icons/MaterialCommunityIcons').then(
    (module) => (fullSet = module.default),
    (error: unknown) => {
      // A failed load (the chunk did not arrive) is tried again by the next icon that needs it.
      fullSetLoad = null;
      throw error;
    },
  );
  return fullSetLoad;
}

export function isListedCommunityIcon(name: string): name is CommunityIconName {
  return Object.prototype.hasOwnProperty.call(communityGlyphs, name);
}

/** Any name of the set: a listed one at once, another once the full set has loaded. */
export function CommunityIcon(props: IconProps<string>): React.JSX.Element {
  const listed = isListedCommunityIcon(props.name);
  const [full, setFull] = useState<FullSet | null>(() => fullSet);
  useEffect(() => {
    if (listed || full) return;
    let live = true;
    loadFullCommunitySet().then(
      (set) => live && setFull(() => set),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [listed, full]);

  const access = iconAccess(props);
  if (listed) return <ListedIcons {...access} {...props} name={props.name as CommunityIconName} />;
  if (full) {
    const Full = full;
    return <Full {...access} {...props} name={props.name as React.ComponentProps<FullSet>['name']} />;
  }
  return <Text />;
}

/** The app's own use: the names are checked against the list when the code is compiled. */
export const CommunityIcons: (props: IconProps<CommunityIconName>) => React.JSX.Element = CommunityIcon;

// What Paper takes from '@expo/vector-icons/MaterialCommunityIcons'.
export default CommunityIcon;
