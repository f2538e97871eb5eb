// The number editor (copies): a short numeric field whose every change is an
// edit; an empty field or a count below one stands for the value the editor
// opened with.
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import NavigationService from '../../app/navigation/NavigationService';
import { AppShell } from '../../ui/AppShell';
import { Input } from '../../ui/UiKit';
import type { EditorProps } from './editorProps';

export type LeadingNumber =
  { kind: 'empty' } | { kind: 'number'; value: number } | { kind: 'none' };

/**
 * The text's leading whole number in base 10: after leading blanks an optional
 * sign, then the digits that follow; digits followed by anything else read as
 * those digits.
 */
export function readLeadingNumber(text: string): LeadingNumber {
  if (text.trim() === '') return { kind: 'empty' };
  const m = /^\s*([+-]?)(\d+)/.exec(text);
  if (!m) return { kind: 'none' };
  const value = Number(m[2]);
  return { kind: 'number', value: m[1] === '-' && value !== 0 ? -value : value };
}

const asFieldText = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : typeof value === 'string'
      ? value
      : '';

export function NumberView({ label, value, onChange }: EditorProps) {
  const [text, setText] = useState(() => asFieldText(value));

  const onChangeText = (typed: string) => {
    const read = readLeadingNumber(typed);
    if (read.kind === 'none') return;
    // No count, or one below a single copy, is no change: the value at opening stands.
    if (read.kind === 'empty' || read.value < 1) {
      setText('');
      onChange(value as number);
      return;
    }
    setText(String(read.value));
    onChange(read.value);
  };

  const done = () => {
    Keyboard.dismiss();
    NavigationService.goBack();
  };

  return (
    <AppShell headerTitle={label ?? ''}>
      <View style={styles.body}>
        <Input
          autoFocus
          selectTextOnFocus
          keyboardType="numeric"
          maxLength={3}
          returnKeyType="done"
          returnKeyLabel="Done"
          placeholder="Please enter your copies"
          accessibilityLabel={`Enter ${label ?? ''}`}
          value={text}
          onChangeText={onChangeText}
          onSubmitEditing={done}
          style={styles.field}
        />
      </View>
    </AppShell>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 16, flexDirection: 'row', alignItems: 'flex-start' },
  field: { height: 48, fontSize: 18 },
});
