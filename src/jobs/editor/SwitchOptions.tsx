// The switch editor: a switch that turns the attribute on or off and, while
// it is on, the options to choose from. While on, the chosen option's value
// is the edit; turned off, the edit is "", which reads as off when the editor
// opens again.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppShell } from '../../ui/AppShell';
import { Icon, Switch } from '../../ui/UiKit';
import { optionsOf, type EditorProps } from './editorProps';
import { rowStyles } from './SelectView';

/** On for a value that is a non-empty text or a non-zero number. */
export function isSwitchedOn(value: unknown): boolean {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0);
}

export function SwitchOptions(props: EditorProps) {
  const { label, value, onChange } = props;
  const [on, setOn] = useState(() => isSwitchedOn(value));
  const [chosen, setChosen] = useState<unknown>(value);

  const toggle = (next: boolean) => {
    setOn(next);
    if (!next) onChange('');
    else if (typeof chosen === 'string' && chosen !== '') onChange(chosen);
  };
  const choose = (optionValue: string | undefined) => {
    setChosen(optionValue);
    onChange(optionValue ?? '');
  };

  return (
    <AppShell headerTitle={label ?? ''}>
      {/* One list under the header: the frame spreads its children over the screen. */}
      <View>
        <View style={rowStyles.row}>
          <Text style={[rowStyles.label, styles.first]}>{label ?? ''}</Text>
          <Switch accessibilityLabel={label ?? ''} value={on} onValueChange={toggle} />
        </View>
        {on
          ? optionsOf(props).map((option, index) => (
              <Pressable
                key={`${index}-${option.value ?? ''}`}
                accessibilityRole="button"
                accessibilityLabel={option.label ?? ''}
                accessibilityState={{ selected: option.value === chosen }}
                onPress={() => choose(option.value)}
                style={rowStyles.row}
              >
                <Text style={[rowStyles.label, styles.first]}>{option.label ?? ''}</Text>
                <Pressable hitSlop={8} onPress={() => choose(option.value)}>
                  <Icon
                    name={option.value === chosen ? 'checkmark' : undefined}
                    size={24}
                    color="#27AE60"
                  />
                </Pressable>
              </Pressable>
            ))
          : null}
      </View>
    </AppShell>
  );
}

const styles = StyleSheet.create({ first: { marginLeft: 0 } });
