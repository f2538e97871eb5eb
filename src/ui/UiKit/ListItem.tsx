/*
 * Draws one list row, either as a touchable control or as a plain view, with the same styling in
 * both cases. Modifier flags add style layers on top of the base row, and the caller's style comes
 * last.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View as RNView,
  type GestureResponderEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

export type ListItemProps = Omit<ViewProps, 'style'> & {
  onPress?: (event: GestureResponderEvent) => void;
  button?: boolean;
  itemDivider?: boolean;
  noBorder?: boolean;
  first?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Accepted for the menu drawer's rows; they change nothing. */
  noIndent?: boolean;
  icon?: boolean;
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    minHeight: 44,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  divider: {
    backgroundColor: '#f8f9fa',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#e9ecef',
  },
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e9ecef' },
  first: { borderTopWidth: 0 },
  disabled: { opacity: 0.5 },
});

/**
 * `noIndent` and `icon` are picked out here so that they do not travel with `rest` to the native
 * view.
 */
export function ListItem({
  onPress,
  button = false,
  itemDivider = false,
  noBorder = false,
  first = false,
  disabled = false,
  style,
  children,
  noIndent: _noIndent,
  icon: _icon,
  ...rest
}: ListItemProps) {
  // Flags that are off leave `false` in the array, which React Native ignores, and later layers
  // win: a divider's vertical padding of 8 replaces the row's 12.
  const rowStyle = [
    styles.row,
    itemDivider && styles.divider,
    !noBorder && styles.border,
    first && styles.first,
    disabled && styles.disabled,
    style,
  ];
  // `button` alone also makes the row touchable, with no handler to call. `disabled` blocks
  // presses only in this branch; a plain row is merely dimmed.
  if (onPress || button) {
    return (
      <TouchableOpacity
        {...rest}
        activeOpacity={0.7}
        onPress={onPress}
        disabled={disabled}
        style={rowStyle}
      >
        {children}
      </TouchableOpacity>
    );
  }
  return (
    <RNView {...rest} style={rowStyle}>
      {children}
    </RNView>
  );
}
