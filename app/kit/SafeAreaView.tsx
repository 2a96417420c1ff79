/*
 * Wraps the safe-area library's view so that callers can drop insets by single edge or by axis.
 * insetEdges turns the forceInset map into the list of edges to keep.
 */
import React, { type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView as PlatformSafeAreaView, type Edge } from 'react-native-safe-area-context';

type InsetMode = 'always' | 'never';

export type SafeAreaViewProps = {
  style?: StyleProp<ViewStyle>;
  /** Per edge: "always" keeps that inset, "never" drops it; edges not named keep theirs. */
  forceInset?: Partial<Record<Edge | 'horizontal' | 'vertical', InsetMode>>;
  children?: ReactNode;
  testID?: string;
};

const allEdges: Edge[] = ['top', 'right', 'bottom', 'left'];

export function insetEdges(forceInset: SafeAreaViewProps['forceInset'] = {}): Edge[] {
  const mode = (edge: Edge): InsetMode | undefined => {
    const group = edge === 'top' || edge === 'bottom' ? 'vertical' : 'horizontal';
    // A named edge beats its group: with vertical "never" and top "always", the result is top,
    // right and left. Without a map all four edges stay.
    return forceInset[edge] ?? forceInset[group];
  };
  return allEdges.filter((edge) => mode(edge) !== 'never');
}

export function SafeAreaView({ style, forceInset, children, testID }: SafeAreaViewProps) {
  return (
    <PlatformSafeAreaView style={style} edges={insetEdges(forceInset)} testID={testID}>
      {children}
    </PlatformSafeAreaView>
  );
}
