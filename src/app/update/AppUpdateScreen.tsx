/*
 * Shows a notice that the app must be updated, with one button that opens its page in the
 * platform's store. A press runs `openStorePage`, which has `storePageUrl` build the address from
 * the settings at that moment and hands it to the platform's URL handler. The component keeps no
 * state, so after a failed opening the button can simply be pressed again.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import appUpdateImage from '../../images/app-update.png';
import { urlHandling } from '../../platform/urlHandling';
import { productName } from '../../services/branding';
import { devLog, errorText } from '../../services/log';
import { isPlatformiOS } from '../../services/platformFacts';
import { settings } from '../../services/settings';
import { Button, Container, Content, Text } from '../../ui/UiKit';
import { sharedStyles } from '../../ui/sharedStyles';

/**
 * The iOS address is plain joining with no separator added: a page address ending in `/id` and the
 * store id 1000000001 give `/id1000000001?mt=8`. Anything that is not iOS gets the `market:` form.
 */
export function storePageUrl(): string {
  const s = settings();
  return isPlatformiOS()
    ? `${s.appStorePageAddress}${s.iosStoreId}?mt=8`
    : `market://details?id=${s.androidApplicationId}`;
}

async function openStorePage(): Promise<void> {
  const ios = isPlatformiOS();
  try {
    // The address is built inside the `try`, so an error from reading the settings is logged like
    // a refused opening.
    await urlHandling().openURL(storePageUrl());
  } catch (e) {
    devLog(
      ios ? 'An error occurred with opening app store url' : 'An error occurred with opening play store url',
      errorText(e),
    );
  }
}

export function AppUpdateScreen(): React.JSX.Element {
  return (
    <Container>
      <Content contentContainerStyle={sharedStyles.containerCenter}>
        <Image source={appUpdateImage} style={styles.image} accessibilityIgnoresInvertColors />
        <Text style={styles.title}>Update needed</Text>
        <Text style={styles.message}>
          {`A update is required to continue using ${productName}, you will have to update this app to continue.`}
        </Text>
        <Button
          accessibilityLabel="Update now"
          style={sharedStyles.buttonStyle}
          onPress={() => {
            // Nothing awaits this promise; `openStorePage` handles a failed opening itself.
            openStorePage();
          }}
        >
          <Text style={sharedStyles.textButton}>Update now</Text>
        </Button>
      </Content>
    </Container>
  );
}

const styles = StyleSheet.create({
  image: { width: 160, height: 160, marginBottom: 24 },
  title: { fontWeight: 'bold', fontSize: 20, marginBottom: 12 },
  message: { textAlign: 'center', marginBottom: 24, marginHorizontal: 24 },
});
