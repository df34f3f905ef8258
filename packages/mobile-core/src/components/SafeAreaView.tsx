import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import {
  type Edge,
  type EdgeInsets,
  initialWindowMetrics,
  SafeAreaInsetsContext,
} from 'react-native-safe-area-context';

/** Per edge: keep the inset ("always") or drop it ("never"). */
export type ForceInsetMode = 'always' | 'never';
export type ForceInset = Partial<Record<Edge | 'horizontal' | 'vertical', ForceInsetMode>>;

export type SafeAreaViewProps = ViewProps & {
  /** The edges whose inset is applied, as in the safe-area library; all four by default. */
  edges?: readonly Edge[];
  /** Overrides for single edges, as the screens give them. */
  forceInset?: ForceInset;
};

const ALL_EDGES: readonly Edge[] = ['top', 'right', 'bottom', 'left'];
const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** The edges that keep their inset: `edges`, then `forceInset` edge by edge. */
export function edgesOf(edges: readonly Edge[] = ALL_EDGES, forceInset: ForceInset = {}): Edge[] {
  const modeOf = (edge: Edge): ForceInsetMode | undefined =>
    forceInset[edge] ??
    (edge === 'left' || edge === 'right' ? forceInset.horizontal : forceInset.vertical);
  return ALL_EDGES.filter((edge) => {
    const mode = modeOf(edge);
    return mode ? mode === 'always' : edges.includes(edge);
  });
}

const PADDING: Record<Edge, 'paddingTop' | 'paddingRight' | 'paddingBottom' | 'paddingLeft'> = {
  top: 'paddingTop',
  right: 'paddingRight',
  bottom: 'paddingBottom',
  left: 'paddingLeft',
};

/**
 * A view kept clear of notches and system bars. The insets come from the safe-area
 * provider (or the window's first metrics without one) and are added to the view's own
 * padding, as the library does on the web, so one component serves phones, the browser
 * preview and tests alike.
 */
export function SafeAreaView({ edges, forceInset, style, ...props }: SafeAreaViewProps) {
  const insets =
    React.useContext(SafeAreaInsetsContext) ?? initialWindowMetrics?.insets ?? NO_INSETS;
  const own = StyleSheet.flatten(style) ?? {};
  const padding: Partial<Record<(typeof PADDING)[Edge], number>> = {};
  for (const edge of edgesOf(edges, forceInset)) {
    const key = PADDING[edge];
    const base =
      own[key] ??
      (edge === 'top' || edge === 'bottom' ? own.paddingVertical : own.paddingHorizontal) ??
      own.padding ??
      0;
    padding[key] = (typeof base === 'number' ? base : 0) + insets[edge];
  }
  return <View {...props} style={[style, padding]} />;
}
