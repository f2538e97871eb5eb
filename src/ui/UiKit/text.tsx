/*
 * Text components that put the kit's typography on React Native's text element and forward the
 * remaining props. The caller's style is merged last in each, so it can override size, colour or
 * weight.
 */
import type { ComponentRef, ReactNode, Ref } from 'react';
import { StyleSheet, Text as RNText, type TextProps as RNTextProps } from 'react-native';

export type TextProps = RNTextProps & {
  children?: ReactNode;
  uppercase?: boolean;
  note?: boolean;
  ref?: Ref<ComponentRef<typeof RNText>>;
};

const styles = StyleSheet.create({
  text: { color: '#212B36', fontSize: 16 },
  note: { color: '#637381', fontSize: 14 },
  uppercase: { textTransform: 'uppercase' },
  title: { textAlign: 'center', fontSize: 20, fontWeight: '700', color: '#111111' },
  subtitle: { textAlign: 'center', fontSize: 16, fontWeight: '500', color: '#8A8A8A' },
  label: { fontSize: 14, fontWeight: '600', color: '#444444', marginBottom: 4 },
});

/**
 * `note` follows the base style and replaces its colour and size, 16 becoming 14; `uppercase`
 * alters the display, not the string. `ref` is taken as a prop and handed to the native text
 * element.
 */
export function Text({
  children,
  style,
  uppercase = false,
  note = false,
  ref,
  ...rest
}: TextProps) {
  return (
    <RNText
      {...rest}
      ref={ref}
      style={[styles.text, note && styles.note, uppercase && styles.uppercase, style]}
    >
      {children}
    </RNText>
  );
}

/**
 * Leaves out `uppercase` and `note`, so the headings and the label do not accept them.
 */
type PlainTextProps = RNTextProps & { children?: ReactNode };

export function Title({ children, style, ...rest }: PlainTextProps) {
  return (
    <RNText {...rest} style={[styles.title, style]}>
      {children}
    </RNText>
  );
}

export function Subtitle({ children, style, ...rest }: PlainTextProps) {
  return (
    <RNText {...rest} style={[styles.subtitle, style]}>
      {children}
    </RNText>
  );
}

export function Label({ children, style, ...rest }: PlainTextProps) {
  return (
    <RNText {...rest} style={[styles.label, style]}>
      {children}
    </RNText>
  );
}
