// "Scan QR code": an invitation's QR code, shown on a computer screen, signs
// the phone in through the linking screen's sign-in.
import React, { useState } from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '../../app/navigation/NavigationService';
import extLinkImage from '../../images/linking/ext-link.png';
import inviteImage from '../../images/linking/orphan-qr-invite-email.png';
import { AppShell } from '../../ui/AppShell';
import { LoadingSpinner } from '../../ui/LoadingSpinner';
import { Toast } from '../../ui/Toast';
import { Button } from '../../ui/UiKit';
import { linkingScreenStartSignIn } from '../linkingFlow';
import { openHelpPage } from './LinkWithCode';
import { linkingStyles as ls } from './linkingStyles';
import { QRCodeContainer } from './QRCodeContainer';

export const QR_SIGN_IN_FAILURE = 'Something went wrong signing in. Please try again.';
/**
 * In milliseconds: the message stays for ten seconds.
 */
const QR_FAILURE_TOAST_MS = 10000;

/**
 * Shown by `QRCodeContainer` in place of the camera while access is lacking; the container
 * supplies `requestPermission`. Declining goes back to the previous screen.
 */
export function CameraAccess({ requestPermission }: { requestPermission: () => void }) {
  // The picture takes the window height less 230, and never a negative height: a window of 800
  // gives 570, one of 200 gives 0 instead of -30.
  const height = Math.max(0, Dimensions.get('window').height - 230);
  return (
    <View style={styles.screen}>
      <Image source={inviteImage} style={[styles.invite, { height }]} resizeMode="cover" />
      <View style={styles.panel}>
        <Text style={ls.heading}>Allow camera access?</Text>
        <Text style={ls.text}>To scan the QR code, we need to use your camera.</Text>
        <Button full style={ls.primaryButton} onPress={requestPermission}>
          <Text style={ls.primaryText}>Review camera access</Text>
        </Button>
        <Button
          full
          style={[ls.secondaryButton, styles.gap]}
          onPress={() => NavigationService.goBack()}
        >
          <Text style={ls.secondaryText}>Set up without camera access</Text>
        </Button>
      </View>
    </View>
  );
}

/**
 * `loading` decides between spinner and scanner. While it is true the whole `QRCodeContainer` is
 * unmounted, so the camera is gone during a sign-in and a fresh container is mounted afterwards.
 * `qrDisabled` is set and cleared together with it.
 */
export function AcceptInvite() {
  const [loading, setLoading] = useState(false);
  const [qrDisabled, setQrDisabled] = useState(false);

  // Takes one scanned text through the sign-in. Failures are caught inside, so the caller can drop
  // the promise without risking an unhandled rejection.
  const onLinkingQR = async (text: string) => {
    setLoading(true);
    setQrDisabled(true);
    try {
      // The function belongs to the linking screen, which provides it while mounted and withdraws
      // it on unmounting. It is fetched at the time of the scan, not at render, so the current one
      // is used. If there is none, the throw below leads to the same toast as a failed sign-in.
      const startSignIn = linkingScreenStartSignIn();
      if (!startSignIn) throw new Error('the linking screen is not there');
      await startSignIn(text);
    } catch {
      Toast.show({ text: QR_SIGN_IN_FAILURE, duration: QR_FAILURE_TOAST_MS });
    } finally {
      // Runs after success and failure alike; without it a failed code would leave the user on the
      // spinner with no way to scan again.
      setLoading(false);
      setQrDisabled(false);
    }
  };

  return (
    <AppShell headerTitle="Scan QR code" scrollEnabled={false}>
      {loading ? (
        <LoadingSpinner />
      ) : (
        <View style={styles.scanner}>
          <QRCodeContainer
            visible
            qrDisabled={qrDisabled}
            onQRDetected={(text) => {
              // The container gets no promise back; progress shows through the state that
              // `onLinkingQR` sets.
              void onLinkingQR(text);
            }}
            requestCameraView={CameraAccess}
          >
            <View style={styles.panel}>
              <Text style={ls.heading}>Scan the QR code</Text>
              <Text style={ls.text}>
                {'Display the QR code on your computer screen. '}
                <Text style={ls.link} onPress={openHelpPage} accessibilityRole="link">
                  Find your QR code
                </Text>
                <Image source={extLinkImage} style={styles.extLink} />
              </Text>
              <Button full style={ls.secondaryButton} onPress={() => NavigationService.goBack()}>
                <Text style={ls.secondaryText}>Set up without scanning</Text>
              </Button>
            </View>
          </QRCodeContainer>
        </View>
      )}
    </AppShell>
  );
}

/**
 * `minHeight` keeps the scanner area at 560 even where the flexible space is smaller.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  scanner: { flex: 1, minHeight: 560 },
  invite: { width: '100%' },
  panel: { backgroundColor: '#FFFFFF', padding: 24, alignSelf: 'stretch' },
  gap: { marginTop: 8 },
  extLink: { width: 14, height: 14, marginLeft: 4 },
});
