/*
 * Draws a small rounded pill whose fill comes from the first colour flag that is true, or a
 * neutral grey when none is. The caller's style is applied last, so it can override both the fill
 * and the shape.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text as RNText, View as RNView, type ViewProps } from 'react-native';

export type BadgeProps = ViewProps & {
  children?: ReactNode;
  primary?: boolean;
  success?: boolean;
  info?: boolean;
  warning?: boolean;
  danger?: boolean;
};

// Checked in this order: when a caller sets several flags, the first one wins.
const FLAG_COLOURS = [
  ['primary', '#007bff'],
  ['success', '#28a745'],
  ['info', '#17a2b8'],
  ['warning', '#ffc107'],
  ['danger', '#dc3545'],
] as const;
const NEUTRAL = '#6c757d';

const styles = StyleSheet.create({
  pill: {
    borderRadius: 12,
    minWidth: 20,
    minHeight: 20,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#FFFFFF', fontSize: 12, fontWeight: '600' },
});

export function Badge({
  children,
  style,
  primary,
  success,
  info,
  warning,
  danger,
  ...rest
}: BadgeProps) {
  const flags = { primary, success, info, warning, danger };
  // With `success` and `danger` both set, the search stops at `success` and gives #28a745,
  // whatever order the caller wrote them in.
  const colour = FLAG_COLOURS.find(([flag]) => flags[flag] === true)?.[1] ?? NEUTRAL;
  // Only a lone string or number gets the badge's text style. Elements and mixed children pass
  // through untouched and bring their own look.
  const isText = typeof children === 'string' || typeof children === 'number';
  return (
    <RNView {...rest} style={[styles.pill, { backgroundColor: colour }, style]}>
      {isText ? <RNText style={styles.text}>{children}</RNText> : children}
    </RNView>
  );
}
