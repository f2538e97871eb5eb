// The screen pushed when the phone has no internet access and offline
// printing cannot take over: what to do, and a way to decide again.
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import offlineImage from '../../images/offline/offline.png';
import { devLog } from '../../services/log';
import { sharedStyles } from '../../ui/sharedStyles';
import { FailOpenStorage } from '../failOpen/failOpenStorage';
import { TryAgain } from './TryAgain';

export const NO_INTERNET_TITLE = 'No Internet connection';
export const WITH_OFFLINE_PRINTING = 'Join your company Wi-fi network to continue printing.';
export const WITHOUT_OFFLINE_PRINTING =
  "You won't be able to print until you're reconnected to the Internet.";

export function NoInternet({ tryAgain }: { tryAgain: () => void }) {
  const [isFailOpenEnabled, setFailOpenEnabled] = useState(false);
  useEffect(() => {
    let mounted = true;
    FailOpenStorage.getOfflinePrintingEnabledConfig()
      .then((enabled) => {
        if (mounted) setFailOpenEnabled(enabled);
      })
      // An unreadable flag reads as off, the message it starts with.
      .catch((e: unknown) => devLog('could not read the offline-printing flag', e));
    return () => {
      mounted = false;
    };
  }, []);
  return (
    <View style={[sharedStyles.containerCenter, styles.screen]}>
      <Image source={offlineImage} style={styles.image} resizeMode="contain" />
      <Text style={sharedStyles.textHeader}>{NO_INTERNET_TITLE}</Text>
      <Text style={[sharedStyles.textJob, styles.message]}>
        {isFailOpenEnabled ? WITH_OFFLINE_PRINTING : WITHOUT_OFFLINE_PRINTING}
      </Text>
      <TryAgain onTryAgain={tryAgain} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { padding: 24 },
  image: { width: 160, height: 160, marginBottom: 12 },
  message: { marginBottom: 24 },
});
