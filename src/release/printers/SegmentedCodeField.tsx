// A code field of single-character cells over one hidden text input, so that
// the number pad, pasting and the system's one-time-code offer all work.
// Pressing a cell cuts the code back to the cells before it and puts the
// cursor there; the last character closes the keyboard.
import { useRef, useState, type ComponentRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Text } from '../../ui/UiKit';

export interface SegmentedCodeFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  cellCount: number;
  accessibilityLabel: string;
}

const MARK = '#01353d';

export function SegmentedCodeField({
  value,
  onChangeText,
  cellCount,
  accessibilityLabel,
}: SegmentedCodeFieldProps) {
  const input = useRef<ComponentRef<typeof TextInput>>(null);
  const [focused, setFocused] = useState(false);

  const change = (text: string) => {
    const next = text.slice(0, cellCount);
    if (next.length === cellCount) input.current?.blur();
    onChangeText(next);
  };

  const pressCell = (cell: number) => {
    if (cell < value.length) onChangeText(value.slice(0, cell));
    input.current?.focus();
  };

  const cursor = focused ? Math.min(value.length, cellCount - 1) : -1;
  return (
    <View style={styles.row}>
      {Array.from({ length: cellCount }, (_, cell) => {
        const char = value[cell] ?? '';
        return (
          <Pressable
            key={cell}
            accessibilityRole="button"
            accessibilityLabel={`${accessibilityLabel} cell ${cell + 1}`}
            onPress={() => pressCell(cell)}
            style={[styles.cell, (char !== '' || cell === cursor) && styles.marked]}
          >
            <Text style={styles.char}>{char}</Text>
          </Pressable>
        );
      })}
      <TextInput
        ref={input}
        accessibilityLabel={accessibilityLabel}
        value={value}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        maxLength={cellCount}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        caretHidden
        style={styles.hiddenInput}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 20 },
  cell: {
    width: 44,
    height: 54,
    marginHorizontal: 5,
    borderWidth: 1,
    borderColor: '#D7DEE3',
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  marked: { borderColor: MARK, borderWidth: 2 },
  char: { fontSize: 24, fontWeight: '600' },
  // Kept in the layout (a hidden input cannot take focus) but out of sight.
  hiddenInput: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
