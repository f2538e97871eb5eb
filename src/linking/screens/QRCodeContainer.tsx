// The camera permission and the scan lock around the code scanner of the
// invite QR screen: it asks for the permission by itself once while shown, and
// hands on at most one code per second, each with one vibration.
import React, {
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { appEvents } from '../../platform/appEvents';
import { camera, type CameraPermissionStatus } from '../../platform/camera';
import { vibration } from '../../platform/vibration';
import { devLog, errorText } from '../../services/log';
import { QRView } from '../../services/QRView';
import { SUCCESS_VIBRATION_PATTERN } from '../../services/vibrationPatterns';

/**
 * How long further scans are dropped after an accepted one, in milliseconds.
 */
export const SCAN_LOCK_MS = 1000;

export interface QRCodeContainerProps {
  /**
   * When false, a dimmed area replaces the scanner, but only once the permission is granted.
   */
  visible: boolean;
  /**
   * Keeps the scanner on screen but drops its codes, with neither a vibration nor a lock.
   */
  qrDisabled: boolean;
  onQRDetected: (text: string) => void;
  /**
   * Shown in place of the scanner while the permission is missing; its prop lets the user ask
   * again after the automatic request.
   */
  requestCameraView: ComponentType<{ requestPermission: () => void }>;
  children?: ReactNode;
}

const ignoreScan = (): void => undefined;

export function QRCodeContainer({
  visible,
  qrDisabled,
  onQRDetected,
  requestCameraView: RequestCameraView,
  children,
}: QRCodeContainerProps) {
  // Read during the first render, so a permission granted earlier shows the scanner at once and no
  // request is made.
  const [permission, setPermission] = useState<CameraPermissionStatus>(() =>
    camera().permissionStatus(),
  );
  // A ref, so it outlives changes of the status: a refusal does not set off another automatic
  // request.
  const asked = useRef(false);
  // Also a ref, so that every render's handler sees the same lock and locking causes no render.
  const locked = useRef(false);
  const unlock = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A failed request leaves the status as it was. The function keeps its identity, so the effect
  // below does not run again because of it.
  const requestPermission = useCallback(() => {
    camera()
      .requestPermission()
      .then(setPermission)
      .catch((e: unknown) => devLog('asking for the camera failed', errorText(e)));
  }, []);

  useEffect(() => {
    if (permission !== 'granted' && !asked.current) {
      asked.current = true;
      requestPermission();
    }
  }, [permission, requestPermission]);

  // The permission can change in the system settings while the app is away.
  useEffect(() => {
    const subscription = appEvents().addAppStateListener((state) => {
      // Works in both directions: a permission withdrawn meanwhile takes the scanner away again.
      if (state === 'active') setPermission(camera().permissionStatus());
    });
    return () => subscription.remove();
  }, []);

  // Stops a pending unlock timer when the container goes.
  useEffect(() => () => clearTimeout(unlock.current), []);

  // The early returns must stay below all the hooks, whose order may not change between renders.
  if (permission !== 'granted') return <RequestCameraView requestPermission={requestPermission} />;
  if (!visible) return <View style={styles.dimmed} />;

  // Scans at 0, 400 and 1100 ms give two calls: the first locks, the second is dropped without
  // prolonging the lock, and the third comes after the release at about 1000 ms.
  const handleScan = (value: string) => {
    if (locked.current) return;
    locked.current = true;
    vibration().vibrate(SUCCESS_VIBRATION_PATTERN);
    // Started before the callback, so the lock is released even if the callback throws.
    unlock.current = setTimeout(() => {
      locked.current = false;
    }, SCAN_LOCK_MS);
    onQRDetected(value);
  };

  return (
    <QRView handleDetectedBarcode={qrDisabled ? ignoreScan : handleScan} childrenLocation="bottom">
      {children}
    </QRView>
  );
}

const styles = StyleSheet.create({
  dimmed: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
});
