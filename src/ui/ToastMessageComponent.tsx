/*
 * Draws whatever toast the Toast module holds and nothing when there is none. It keeps no state or
 * timer of its own: each publish notifies the subscription, and the component reads the current
 * toast again. Mounting late therefore still shows a toast that is already running.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { currentToast, subscribeToToasts, type ToastType } from './Toast';

const ACCENT: Record<ToastType, string> = {
  error: '#dc3545',
  success: '#28a745',
  info: '#17a2b8',
};

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    left: 16,
    right: 16,
    zIndex: 10000,
    elevation: 10,
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 8,
    borderLeftWidth: 6,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  text: { color: '#212B36', fontSize: 14 },
});

/** Draws the current toast over every screen; mounted once, after the app component. */
export function ToastMessageComponent() {
  // The hook compares snapshots by identity, so currentToast has to return the same object until
  // something is published; building a new object per call would make it render endlessly.
  const toast = useSyncExternalStore(subscribeToToasts, currentToast, currentToast);
  if (!toast) return null;
  // Just one edge is set, because an absolute view with both top and bottom would stretch between
  // them.
  const place =
    toast.position === 'top' ? { top: toast.topOffset } : { bottom: toast.bottomOffset };
  // With `pointerEvents` set to none, touches pass through the toast to the screen beneath.
  return (
    <View
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      pointerEvents="none"
      style={[styles.toast, place, { borderLeftColor: ACCENT[toast.type] }]}
    >
      <Text style={styles.text}>{toast.text}</Text>
    </View>
  );
}
