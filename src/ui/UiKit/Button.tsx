/*
 * Draws a pressable button from two independent tables, one for the variant and one for the size,
 * each holding a style for the area and one for the label. Names are looked up at render time and
 * the results are layered over a common base, with the caller's styles last. Children are then
 * sorted into plain text, which is wrapped in a styled label, and elements, which are drawn as
 * given.
 */
import { Children, type ComponentRef, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  Text as RNText,
  View as RNView,
  type PressableProps,
  type StyleProp,
  type TextProps as RNTextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export type ButtonVariant = 'solid' | 'outline' | 'link';
export type ButtonSize = 'xs' | 'sm' | 'md' | 'lg' | 'xl';

export type ButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  /**
   * Widened to any string, so an unlisted name compiles; it then adds no styling.
   */
  variant?: ButtonVariant | string;
  size?: ButtonSize | string;
  disabled?: boolean;
  full?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  ref?: Ref<ComponentRef<typeof RNView>>;
};

const styles = StyleSheet.create({
  base: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: 6 },
  disabled: { opacity: 0.5 },
  full: { alignSelf: 'stretch', width: '100%' },
  text: { fontWeight: '600' },
});

/**
 * Area and label are kept apart because a React Native Text does not inherit colour or font from
 * the View around it.
 */
const variants: Record<ButtonVariant, { area: ViewStyle; text: TextStyle }> = {
  solid: {
    area: { backgroundColor: '#F9FAFB', borderWidth: 1, borderColor: '#D7DEE3' },
    text: { color: '#667380' },
  },
  outline: {
    area: { backgroundColor: 'transparent', borderWidth: 1, borderColor: '#D7DEE3' },
    text: { color: '#667380' },
  },
  link: {
    area: { backgroundColor: 'transparent', borderWidth: 0 },
    text: { color: '#408EC3' },
  },
};

const sizes: Record<ButtonSize, { area: ViewStyle; text: TextStyle }> = {
  xs: {
    area: { paddingHorizontal: 14, paddingVertical: 10, minHeight: 32 },
    text: { fontSize: 12 },
  },
  sm: {
    area: { paddingHorizontal: 16, paddingVertical: 12, minHeight: 36 },
    text: { fontSize: 14 },
  },
  md: {
    area: { paddingHorizontal: 20, paddingVertical: 14, minHeight: 40 },
    text: { fontSize: 16 },
  },
  lg: {
    area: { paddingHorizontal: 24, paddingVertical: 16, minHeight: 44 },
    text: { fontSize: 18 },
  },
  xl: {
    area: { paddingHorizontal: 28, paddingVertical: 20, minHeight: 48 },
    text: { fontSize: 20 },
  },
};

/**
 * Looks at own keys only. A plain index with a name such as "toString" would find an inherited
 * function and hand it on as a style entry.
 */
function lookUp<T>(table: Record<string, T>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

type ButtonTextProps = RNTextProps & {
  children?: ReactNode;
  ref?: Ref<ComponentRef<typeof RNText>>;
};

/**
 * The semi-bold weight comes first, so a passed style can replace it.
 */
export function ButtonText({ style, ref, ...rest }: ButtonTextProps) {
  return <RNText {...rest} ref={ref} style={[styles.text, style]} />;
}

const isTextual = (child: ReactNode): child is string | number =>
  typeof child === 'string' || typeof child === 'number';

export function Button({
  variant = 'solid',
  size = 'md',
  disabled = false,
  full = false,
  style,
  textStyle,
  children,
  onPress,
  accessibilityLabel,
  ref,
  ...rest
}: ButtonProps) {
  // For an unknown variant such as "ghost" this is undefined, and the `?.` reads below put
  // undefined in the style array, which React Native skips.
  const v = lookUp(variants, variant);
  const s = lookUp(sizes, size);
  // Later entries win, so `textStyle` overrides the colour from the variant and the font size from
  // the size.
  const labelStyle = [v?.text, s?.text, textStyle];
  // `toArray` drops null, undefined and booleans, so a conditional child that is off leaves no
  // trace. The length check below matters because `every` is true for an empty list, which would
  // otherwise draw an empty label. When all children are text, they share one label instead of
  // becoming separate ones.
  const all = Children.toArray(children);
  // Plain text becomes the button's label; a bare string next to other
  // children would not render at all on a phone, so each one is wrapped.
  const content =
    all.length > 0 && all.every(isTextual) ? (
      <ButtonText style={labelStyle}>{children}</ButtonText>
    ) : (
      all.map((child, i) =>
        isTextual(child) ? (
          <ButtonText key={i} style={labelStyle}>
            {child}
          </ButtonText>
        ) : (
          child
        ),
      )
    );
  // The role stands before `rest`, so a caller can replace it. In the style list the caller's
  // entry follows the disabled opacity and the full width, and can override those too.
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      ref={ref}
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      style={[
        styles.base,
        v?.area,
        s?.area,
        disabled && styles.disabled,
        full && styles.full,
        style,
      ]}
    >
      {content}
    </Pressable>
  );
}
