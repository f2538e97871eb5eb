// The screen of "StartRelink": it relinks once when it mounts and has no
// control of its own; the alerts of a failed attempt lead on.
import React, { useEffect } from 'react';
import { ActivityIndicator, Image, StyleSheet } from 'react-native';
import { productLogo } from '../../services/branding';
import { AppShell } from '../../ui/AppShell';
import { Text, View } from '../../ui/UiKit';
import { sharedStyles } from '../../ui/sharedStyles';
import { doRelink } from './doRelink';

export function AutoRelinkInternal(): React.JSX.Element {
  useEffect(() => {
    void doRelink(0);
  }, []);
  return (
    <AppShell hideTopPanel scrollEnabled={false}>
      <View style={sharedStyles.containerCenter}>
        <Image
          source={productLogo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Text style={sharedStyles.textHeader}>Please wait while we check your account link</Text>
        <ActivityIndicator size="large" />
      </View>
    </AppShell>
  );
}

export default AutoRelinkInternal;

const styles = StyleSheet.create({
  logo: { maxHeight: 30, height: 30, width: 160, alignSelf: 'center', marginBottom: 12 },
});
