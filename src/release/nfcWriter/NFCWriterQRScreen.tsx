// "NFCWriterQR", the writer's scanner: the QR code on a printer names the
// printer whose tag the administrator is about to write. The printer lookup
// runs while this screen is mounted, also while the write screens lie above it.
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { containerBuilder } from '../../app/store/builders';
import { withSaga } from '../../app/store/withSaga';
import { camera } from '../../platform/camera';
import { devLog, errorText } from '../../services/log';
import { QRView, useIsScreenFocused } from '../../services/QRView';
import { AppShell } from '../../ui/AppShell';
import { nfcWriterPrinterInfoSaga } from './nfcWriterPrinterInfoSaga';
import { getPrinterInfo } from './nfcWriterSlice';

export const SCAN_CAPTION = 'Scan the QR code on your printer to write NFC';
export const CAMERA_NEEDED = 'Allow camera access to scan the QR code on your printer.';

export interface NFCWriterQRScreenProps {
  handleDetectedBarcode: (text: string) => void;
}

/** The scanner only works with the camera allowed; the screen asks once when it is not. */
function useCameraAllowed(): boolean {
  const [allowed, setAllowed] = useState(() => camera().permissionStatus() === 'granted');
  useEffect(() => {
    if (allowed) return undefined;
    let live = true;
    camera()
      .requestPermission()
      .then((status) => live && setAllowed(status === 'granted'))
      .catch((e: unknown) => devLog('asking for the camera failed', errorText(e)));
    return () => {
      live = false;
    };
    // Asked on mount only: a refusal is not asked again on every render.
  }, []);
  return allowed;
}

export function NFCWriterQRScreenComponent({ handleDetectedBarcode }: NFCWriterQRScreenProps) {
  // The camera shows while the screen has focus and is hidden while the write screens lie above.
  const cameraVisible = useIsScreenFocused();
  const allowed = useCameraAllowed();
  return (
    <AppShell headerTitle="Setup NFC Tag" scrollEnabled={false}>
      <View style={styles.scanner} testID="NFCWriterQR-scanner">
        {cameraVisible && allowed ? (
          <QRView handleDetectedBarcode={handleDetectedBarcode}>
            <View style={styles.band}>
              <Text style={styles.caption}>{SCAN_CAPTION}</Text>
            </View>
          </QRView>
        ) : (
          <View style={[styles.dark, styles.centred]}>
            {allowed ? null : <Text style={styles.caption}>{CAMERA_NEEDED}</Text>}
          </View>
        )}
      </View>
    </AppShell>
  );
}

export const NFCWriterQRScreen = containerBuilder(
  withSaga(nfcWriterPrinterInfoSaga)(NFCWriterQRScreenComponent),
)
  .mapDispatchToProps((dispatch) => ({
    handleDetectedBarcode: (text: string) => dispatch(getPrinterInfo({ releaseURL: text })),
  }))
  .build();

const styles = StyleSheet.create({
  scanner: { flex: 1, minHeight: 560, backgroundColor: '#000000' },
  dark: { flex: 1, backgroundColor: '#000000' },
  centred: { justifyContent: 'center', alignItems: 'center', padding: 24 },
  band: { backgroundColor: 'rgba(0, 0, 0, 0.8)', paddingVertical: 16, paddingHorizontal: 24 },
  caption: { color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
});
