// The list editor: one row per option; picking one records it and goes back.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import NavigationService from '../../app/navigation/NavigationService';
import { AppShell } from '../../ui/AppShell';
import { Icon } from '../../ui/UiKit';
import { optionsOf, type EditorProps } from './editorProps';

export function SelectView(props: EditorProps) {
  const { label, value, onChange } = props;
  // Starts from the value at opening and does not follow later props. The match is strict, so
  // "false" marks only an option whose value is that text; a value no option has leaves the rows
  // unmarked.
  const [chosen, setChosen] = useState<unknown>(value);
  return (
    <AppShell headerTitle={label ?? ''}>
      {/* One list under the header: the frame spreads its children over the screen. */}
      <View>
        {optionsOf(props).map((option, index) => (
          <Pressable
            key={`${index}-${option.value ?? ''}`}
            accessibilityRole="button"
            accessibilityLabel={option.label ?? ''}
            accessibilityState={{ selected: option.value === chosen }}
            onPress={() => {
              setChosen(option.value);
              // An option without a value is recorded as "". The edit is sent before the step
              // back, while this screen is still the current one.
              onChange(option.value ?? '');
              NavigationService.goBack();
            }}
            style={styles.row}
          >
            <Icon
              name={option.value === chosen ? 'checkmark' : undefined}
              size={24}
              color="#27AE60"
            />
            <Text style={styles.label}>{option.label ?? ''}</Text>
          </Pressable>
        ))}
      </View>
    </AppShell>
  );
}

/**
 * Exported because the switch editor lays out its rows with the same styles; a change here alters
 * both screens.
 */
export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 16,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D7DEE3',
  },
  label: { marginLeft: 12, fontSize: 16, color: '#212B36', flex: 1 },
});
/**
 * Has to follow `rowStyles`; the component above reads it only when it renders, after the module
 * has loaded.
 */
const styles = rowStyles;
