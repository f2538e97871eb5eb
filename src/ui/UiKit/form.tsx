/*
 * Wraps React Native's text field, view, touchable and switch with the kit's default look. The
 * components hold no state: values and handlers come in as props and go straight on to the native
 * element, so the parent must keep the current value and pass it back. Defaults give way to what
 * the caller sends, and in style arrays the caller's `style` stands last. The row wrapper does one
 * thing more: it turns boolean flags into styles and strips them before forwarding the rest.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Switch as RNSwitch,
  TextInput,
  TouchableOpacity,
  View as RNView,
  type StyleProp,
  type SwitchProps as RNSwitchProps,
  type TextInputProps,
  type TouchableOpacityProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

const styles = StyleSheet.create({
  input: {
    flex: 1,
    fontSize: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#BBBBBB',
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
    borderBottomColor: '#f0f0f0',
  },
  bordered: {
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 4,
    paddingHorizontal: 15,
    paddingVertical: 5,
  },
  underline: { borderBottomWidth: 2, borderBottomColor: '#007AFF' },
  rounded: { borderRadius: 25 },
  regular: { backgroundColor: '#f8f9fa' },
  disabled: { backgroundColor: '#f5f5f5', opacity: 0.6 },
  error: { borderBottomColor: '#dc3545' },
  success: { borderBottomColor: '#28a745' },
  last: { borderBottomWidth: 0 },
  inlineLabel: { flexDirection: 'row', alignItems: 'center' },
  stackedLabel: { flexDirection: 'column', alignItems: 'flex-start' },
});

/**
 * The placeholder default applies when the prop is undefined. Because `rest` is spread first, the
 * merged style array below it is what reaches the field.
 */
export function Input({ style, placeholderTextColor = '#999', ...rest }: TextInputProps) {
  return (
    <TextInput
      {...rest}
      placeholderTextColor={placeholderTextColor}
      style={[styles.input, style]}
    />
  );
}

// Applied in this order, so a later modifier wins where two set the same attribute.
const ITEM_MODIFIERS = [
  'bordered',
  'underline',
  'rounded',
  'regular',
  'disabled',
  'error',
  'success',
  'last',
  'inlineLabel',
  'stackedLabel',
] as const;
/**
 * Derived from the array, so a name added there becomes a boolean prop of Item too, and
 * `styles[modifier]` then fails to compile until the sheet has an entry of that name.
 */
type ItemModifier = (typeof ITEM_MODIFIERS)[number];

export type ItemProps = ViewProps &
  Partial<Record<ItemModifier, boolean>> & {
    children?: ReactNode;
    /** Accepted for callers written against other kits; they change nothing. */
    floatingLabel?: boolean;
    fixedLabel?: boolean;
  };

export function Item(props: ItemProps) {
  // The two label flags are pulled out here so that they do not travel on to the native view.
  const { children, style, floatingLabel: _f, fixedLabel: _x, ...others } = props;
  // A copy, since the loop below deletes keys and props must not be mutated.
  const rest: Record<string, unknown> = { ...others };
  const modifierStyles: ViewStyle[] = [];
  for (const modifier of ITEM_MODIFIERS) {
    // Just a literal `true` counts. Example: `underline` with `last` takes borderBottomWidth from
    // the base 1 to 2 and then to 0, so the last row shows no line.
    if (rest[modifier] === true) modifierStyles.push(styles[modifier]);
    // Runs for unset and false flags as well, which keeps every modifier name off the native view.
    delete rest[modifier];
  }
  return (
    <RNView {...(rest as ViewProps)} style={[styles.item, ...modifierStyles, style]}>
      {children}
    </RNView>
  );
}

export type RadioProps = Omit<TouchableOpacityProps, 'style'> & {
  selected?: boolean;
  color?: string;
  selectedColor?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * Selection is the parent's: a press reaches it through `onPress` in `rest`. The accessibility
 * defaults precede `rest`, so a caller's `accessibilityState` replaces the whole object, `checked`
 * included. With size 20 the ring has radius 10 and the dot is 10 wide with radius 5. The dot is
 * drawn transparent when unselected, and it follows `size`, not a width given in `style`.
 */
export function Radio({
  selected = false,
  color = '#ddd',
  selectedColor = '#007AFF',
  size = 20,
  style,
  ...rest
}: RadioProps) {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ selected, checked: selected }}
      {...rest}
      style={[
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: 2,
          borderColor: selected ? selectedColor : color,
          alignItems: 'center',
          justifyContent: 'center',
        },
        style,
      ]}
    >
      <RNView
        style={{
          width: size / 2,
          height: size / 2,
          borderRadius: size / 4,
          backgroundColor: selected ? selectedColor : 'transparent',
        }}
      />
    </TouchableOpacity>
  );
}

/**
 * `value` is named apart from `rest` because the default thumb colour depends on it; undefined
 * gets the off colour. A caller's `trackColor` replaces the default pair as a whole, so giving
 * just `true` leaves `false` without the kit's grey.
 */
export function Switch({
  trackColor,
  thumbColor,
  ios_backgroundColor,
  value,
  ...rest
}: RNSwitchProps) {
  return (
    <RNSwitch
      {...rest}
      value={value}
      trackColor={trackColor ?? { false: '#767577', true: '#81b0ff' }}
      thumbColor={thumbColor ?? (value === true ? '#f5dd4b' : '#f4f3f4')}
      ios_backgroundColor={ios_backgroundColor ?? '#3e3e3e'}
    />
  );
}
