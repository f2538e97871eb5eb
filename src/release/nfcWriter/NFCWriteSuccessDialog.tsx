// "NFCWriteSuccess": the tag is written; after a moment the scanner comes back
// for the next printer.
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '../../app/navigation/NavigationService';
import { containerBuilder } from '../../app/store/builders';
import nfcWriteImage from '../../images/nfcWriter/nfc-write.png';
import { AppShell } from '../../ui/AppShell';
import { showCamera } from './nfcWriterSlice';

export const WRITE_SUCCESS_SHOWN_MS = 3000;

export interface NFCWriteSuccessDialogProps {
  continue: () => void;
}

/**
 * The prop is renamed because continue is a reserved word and cannot be a variable. The memoised
 * callback keeps a re-render from restarting the 3000 ms; only a new focus or a new onContinue
 * does.
 */
export function NFCWriteSuccessDialog({ continue: onContinue }: NFCWriteSuccessDialogProps) {
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(onContinue, WRITE_SUCCESS_SHOWN_MS);
      // Runs when the screen loses focus or unmounts. Without it the timer would still fire and
      // pull the user from wherever they are back to the scanner.
      return () => clearTimeout(timer);
    }, [onContinue]),
  );
  return (
    <AppShell headerTitle="" hideLeftButton>
      <View style={styles.centred}>
        <Image
          source={nfcWriteImage}
          style={styles.image}
          accessibilityLabel="nfc-write"
          resizeMode="contain"
        />
        <Text style={styles.title}>Write Finished</Text>
        <Text style={styles.text}>NFC tag has been successfully written.</Text>
      </View>
    </AppShell>
  );
}

export const NFCWriteSuccessDialogScreen = containerBuilder(NFCWriteSuccessDialog)
  .mapDispatchToProps((dispatch) => ({
    // The same two steps as goBack on the write screen: the store is told first, then the scanner
    // is brought up.
    continue: () => {
      dispatch(showCamera());
      NavigationService.navigate('NFCWriterQR');
    },
  }))
  .build();

const styles = StyleSheet.create({
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  image: { width: 160, height: 160, marginBottom: 24 },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  text: { fontSize: 16, textAlign: 'center' },
});
