import type React from 'react';
import { StyleSheet } from 'react-native';
import { type Edge, SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/core/config/theme/app_colors';

/** The safe-area edges a page keeps clear of: the top and the sides by default. */
export const pageEdges: readonly Edge[] = ['top', 'left', 'right'];

/** All four edges, for pages with no tab bar under them (the sign-in steps). */
export const allEdges: readonly Edge[] = ['top', 'right', 'bottom', 'left'];

/** No edge: a page drawn up to the window's edges (the splash, the wizard, the grievance pages). */
export const noEdges: readonly Edge[] = [];

/** The height of the window's top edge that a layer over every page (a notice) keeps clear of. */
export function useTopInset(): number {
  return useSafeAreaInsets().top;
}

export interface ScreenFrameProps {
  children: React.ReactNode;
  testID?: string;
  /** The page's colour; white by default. */
  background?: string;
  /** The safe-area edges kept clear; the top and the sides by default. */
  edges?: readonly Edge[];
}

/** A page: its safe-area edges (the top, left and right by default) over a background (white by default). */
export function ScreenFrame({
  children,
  testID,
  background = AppColors.white,
  edges = pageEdges,
}: ScreenFrameProps): React.JSX.Element {
  return (
    <SafeAreaView style={[styles.frame, { backgroundColor: background }]} edges={edges} testID={testID}>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
