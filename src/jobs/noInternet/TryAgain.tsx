import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

/** A second press soon after the first asks again for nothing. */
export const TRY_AGAIN_LOCK_MS = 200;

export function TryAgain({ onTryAgain }: { onTryAgain: () => void }) {
  const [disabled, setDisabled] = useState(false);
  // The lock is read from a ref too, so that two presses before a re-render still count once.
  const locked = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const press = () => {
    if (locked.current) return;
    locked.current = true;
    setDisabled(true);
    onTryAgain();
    timer.current = setTimeout(() => {
      timer.current = null;
      locked.current = false;
      setDisabled(false);
    }, TRY_AGAIN_LOCK_MS);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      onPress={press}
      style={[styles.button, disabled && styles.disabled]}
    >
      <Text style={styles.label}>Try again</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 160,
    height: 44,
    paddingHorizontal: 24,
    borderRadius: 6,
    backgroundColor: '#27AE60',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: '#B8C1CA' },
  label: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
