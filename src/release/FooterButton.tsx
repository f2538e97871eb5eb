// One answer button of a server dialog; its accessibility label is the value
// it answers with.
import { StyleSheet, Text, TouchableOpacity, type ColorValue } from 'react-native';

/**
 * Overrides for a single button. A field left out keeps the default: green background, white
 * label, no top margin.
 */
export interface FooterButtonStyle {
  backgroundColor?: ColorValue;
  color?: ColorValue;
  marginTop?: number;
}

export interface FooterButtonProps {
  /**
   * Serves both as accessibility label and as the value passed to `buttonPressed`.
   */
  buttonId: string;
  buttonText: string;
  buttonPressed: (buttonId: string) => void;
  buttonStyle?: FooterButtonStyle;
  buttonEnabled: boolean;
}

export const ENABLED_GREEN = '#2fbe8d';
export const DISABLED_GREEN = '#a6dcc7';

export function FooterButton({
  buttonId,
  buttonText,
  buttonPressed,
  buttonStyle,
  buttonEnabled,
}: FooterButtonProps) {
  // A background given by the caller wins in both states, so the two greens apply only without
  // one: the dialog's white left button stays white while disabled.
  const background =
    buttonStyle?.backgroundColor ?? (buttonEnabled ? ENABLED_GREEN : DISABLED_GREEN);
  // `disabled` stops the presses; `accessibilityState` tells a screen reader about it. Both follow
  // `buttonEnabled`.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={buttonId}
      accessibilityState={{ disabled: !buttonEnabled }}
      disabled={!buttonEnabled}
      onPress={() => buttonPressed(buttonId)}
      style={[styles.button, { backgroundColor: background }]}
    >
      <Text
        numberOfLines={1}
        style={[
          styles.label,
          buttonStyle?.color !== undefined ? { color: buttonStyle.color } : null,
          buttonStyle?.marginTop !== undefined ? { marginTop: buttonStyle.marginTop } : null,
        ]}
      >
        {buttonText}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The label's line height equals the button's height of 44, which centres its single line
 * vertically; change them together.
 */
const styles = StyleSheet.create({
  button: { height: 44, minWidth: 120, paddingHorizontal: 16, borderRadius: 4 },
  label: { color: '#ffffff', lineHeight: 44, textAlign: 'center', fontWeight: '600' },
});
