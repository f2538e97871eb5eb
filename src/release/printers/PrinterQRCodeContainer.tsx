// The QR Code tab: the back camera reads a printer's code, whose text goes to
// the release unchanged. The camera runs only while the tab is visible; the
// permission is asked once per opening of the screen.
import { useEffect, useReducer, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import noCameraImage from '../../images/printers/no-camera-access.png';
import { containerBuilder } from '../../app/store/builders';
import { camera } from '../../platform/camera';
import { urlHandling } from '../../platform/urlHandling';
import { vibration } from '../../platform/vibration';
import { QRView } from '../../services/QRView';
import {
  FAILURE_VIBRATION_PATTERN,
  SUCCESS_VIBRATION_PATTERN,
} from '../../services/vibrationPatterns';
import { sharedStyles } from '../../ui/sharedStyles';
import { Toast } from '../../ui/Toast';
import { ERROR_TOAST_DURATION } from '../../ui/ToastMessage';
import { Button, Text } from '../../ui/UiKit';
import { QR_SELECTION_METHOD, selectPrinter } from '../printerSelection';

/**
 * Codes that arrive this long after a handled one are dropped; a camera held on one code can
 * report it many times.
 */
const SCAN_LOCK_MS = 1000;
const UNKNOWN_PRINTER =
  "This doesn't look like a printer we know. Please use some other method to release your print job";

export interface PrinterQRCodeProps {
  visible: boolean;
  printerSelected: (releaseURL: string, selectionMethod: string) => void;
}

/**
 * Shown whenever the permission is anything but granted, so also while the first request is still
 * unanswered. The button leads to the system settings and makes no new request; a failure to open
 * them is swallowed.
 */
function NoCameraAccess() {
  const openSettings = () => {
    urlHandling()
      .openSettings()
      .catch(() => undefined);
  };
  return (
    <View style={sharedStyles.containerCenter}>
      <Image source={noCameraImage} style={styles.image} resizeMode="contain" />
      <Text style={sharedStyles.textHeader}>No camera access</Text>
      <Text style={sharedStyles.textJob}>
        You won&apos;t be able to scan QR unless you have/allow camera access.
      </Text>
      <Button onPress={openSettings} style={styles.button}>
        Allow Access
      </Button>
    </View>
  );
}

function PrinterQRCode({ visible, printerSelected }: PrinterQRCodeProps) {
  // Kept for as long as the component is mounted. Hiding the tab does not reset it, so a denial is
  // not followed by a second request.
  const [asked, setAsked] = useState(false);
  // The permission is the platform's; a request's answer only asks for a new look at it.
  const [, permissionAnswered] = useReducer((n: number) => n + 1, 0);
  // Read afresh on each render and not stored, so a permission changed in the system settings
  // counts as soon as the tab renders again.
  const hasPermission = camera().permissionStatus() === 'granted';
  // A ref and not state: it takes effect at once, so a second code arriving before the next render
  // is already turned away.
  const scanLock = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set here as well as at creation, because React may run an effect's cleanup and then the
    // effect again on the same component.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!visible || hasPermission || asked) return;
    setAsked(true);
    // Serves both outcomes of the request, since a rejected one also just calls for another look
    // at the status. After an unmount it does nothing.
    const answered = () => {
      if (mounted.current) permissionAnswered();
    };
    camera().requestPermission().then(answered, answered);
  }, [visible, hasPermission, asked]);

  // Takes one code and closes the lock before doing anything else. A throw from the vibration or
  // from the dispatch ends in the failure vibration and the toast.
  const handleDetectedBarcode = (value: string) => {
    if (scanLock.current) return;
    scanLock.current = true;
    try {
      vibration().vibrate(SUCCESS_VIBRATION_PATTERN);
      printerSelected(value, QR_SELECTION_METHOD);
    } catch {
      vibration().vibrate(FAILURE_VIBRATION_PATTERN);
      Toast.show({ text: UNKNOWN_PRINTER, position: 'top', duration: ERROR_TOAST_DURATION });
    } finally {
      // Runs on success and failure alike; without it one failed code would block scanning for
      // good. The timer writes only to a ref, so it may fire after an unmount.
      setTimeout(() => {
        scanLock.current = false;
      }, SCAN_LOCK_MS);
    }
  };

  // Must stay below the hooks, which have to run in the same order on every render. Leaving out
  // `QRView` here is what takes the scanner away from a hidden tab.
  if (!visible) return <View style={styles.dark} testID="qr-tab-hidden" />;
  if (!hasPermission) return <NoCameraAccess />;
  return (
    <View style={styles.dark}>
      <QRView handleDetectedBarcode={handleDetectedBarcode}>
        <View style={styles.band}>
          <Text style={styles.bandText}>Scan the QR code on your printer to release jobs</Text>
        </View>
      </QRView>
    </View>
  );
}

export const PrinterQRCodeContainer = containerBuilder(PrinterQRCode)
  .mapDispatchToProps((dispatch) => ({
    printerSelected: (releaseURL: string, selectionMethod: string) =>
      dispatch(selectPrinter(releaseURL, selectionMethod)),
  }))
  .build();

const styles = StyleSheet.create({
  dark: { flex: 1, backgroundColor: '#1b1b1b' },
  image: { width: 120, height: 120 },
  button: { marginTop: 20, alignSelf: 'center', paddingHorizontal: 24 },
  band: { backgroundColor: 'rgba(0, 0, 0, 0.6)', paddingVertical: 12, paddingHorizontal: 16 },
  bandText: { color: '#FFFFFF', textAlign: 'center' },
});
