// "NFCWriter": the phone waits for a blank tag and writes the printer's release
// link onto it, each time the screen gains focus (Android only).
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '../../app/navigation/NavigationService';
import { containerBuilder } from '../../app/store/builders';
import type { AppState } from '../../app/store/slices';
import tapAndPayImage from '../../images/nfcWriter/tap-and-pay.png';
import { nfcManager } from '../../platform/nfc';
import { vibration } from '../../platform/vibration';
import { devLog, devWarn, errorText } from '../../services/log';
import { isPlatformAndroid } from '../../services/platformFacts';
import { SUCCESS_VIBRATION_PATTERN } from '../../services/vibrationPatterns';
import { AppShell } from '../../ui/AppShell';
import { nfcWriterSelector, showCamera } from './nfcWriterSlice';
import { runWriteAttempts, showWriterToast } from './writeAttempts';

export interface NFCWriterScreenProps {
  printerName: string;
  printerUri: string;
  goBack: () => void;
  onWriteSuccess: () => void;
}

/**
 * The focus cleanup cannot wait for this promise, so a rejection is caught and logged here instead
 * of going unhandled.
 */
function cancelPendingRequest(): void {
  nfcManager()
    .cancelTechnologyRequest()
    .catch((e: unknown) => devLog('cancelling the NFC request failed', errorText(e)));
}

export function NFCWriterScreenComponent({
  printerName,
  printerUri,
  goBack,
  onWriteSuccess,
}: NFCWriterScreenProps) {
  // One run of attempts belongs to one focus period. The effect also ends and restarts when
  // printerUri or a callback changes, so the link being written is the current one.
  useFocusEffect(
    useCallback(() => {
      // Off Android no attempt starts, so there is nothing to clean up either; the screen itself
      // is still drawn.
      if (!isPlatformAndroid()) {
        devWarn('platform is not android');
        return undefined;
      }
      // Local to this effect run: attempts from an earlier focus period keep seeing false even
      // after the screen is focused again.
      let shown = true;
      // Not awaited, because a focus effect has to return its cleanup function and not a promise.
      void runWriteAttempts(printerUri, {
        onWriteSuccess,
        goBackWith: (text) => {
          // Without a text, or with an empty one, the screen goes back silently.
          if (text) showWriterToast(text);
          goBack();
        },
        stillShown: () => shown,
      });
      return () => {
        // Cleared before the cancelling, so that stillShown already answers false when the
        // cancelled request settles.
        shown = false;
        cancelPendingRequest();
      };
    }, [printerUri, goBack, onWriteSuccess]),
  );

  return (
    <AppShell headerTitle="Setup NFC tag">
      <View style={styles.centred}>
        <Image
          source={tapAndPayImage}
          style={styles.image}
          accessibilityLabel="tap-and-pay"
          resizeMode="contain"
        />
        <Text style={styles.title}>{`Write tag for printer "${printerName}"`}</Text>
        <Text style={styles.text}>Hold your phone near the NFC tag to write</Text>
      </View>
    </AppShell>
  );
}

const mapState = (state: AppState) => {
  const { printerName, printerUri } = nfcWriterSelector(state);
  return { printerName, printerUri };
};

export const NFCWriterScreen = containerBuilder(NFCWriterScreenComponent)
  .mapStateToProps(mapState)
  .mapDispatchToProps((dispatch) => ({
    goBack: () => {
      dispatch(showCamera());
      NavigationService.navigate('NFCWriterQR');
    },
    // showCamera is not dispatched here; the success screen does that when its time is up.
    // Navigating there takes the focus away, which runs the cleanup above.
    onWriteSuccess: () => {
      vibration().vibrate(SUCCESS_VIBRATION_PATTERN);
      NavigationService.navigate('NFCWriteSuccess');
    },
  }))
  .build();

const styles = StyleSheet.create({
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  image: { width: 160, height: 160, marginBottom: 24 },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  text: { fontSize: 16, textAlign: 'center' },
});
