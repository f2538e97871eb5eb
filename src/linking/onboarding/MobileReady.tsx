// The last onboarding screen: from here on the app opens the job list.
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { NavigationService } from '../../app/navigation/NavigationService';
import readyImage from '../../images/gs-1.png';
import { crashReporter } from '../../platform/crashReporter';
import { errorText } from '../../services/log';
import { AppShell } from '../../ui/AppShell';
import { Button, Text, View } from '../../ui/UiKit';
import { sharedStyles } from '../../ui/sharedStyles';
import { MAIN_ROUTE, OnboardingProgressStorage } from '../onboardingProgressStorage';

export interface MobileReadyProps {
  successButtonClicked: () => void;
}

/**
 * Holds no state and touches neither storage nor navigation: the press goes straight to the prop,
 * so what "Continue" does is decided by the container alone.
 */
export function MobileReady({ successButtonClicked }: MobileReadyProps): React.JSX.Element {
  return (
    <AppShell hideTopPanel scrollEnabled={false}>
      <View style={sharedStyles.containerCenter}>
        <Image source={readyImage} style={styles.image} accessibilityIgnoresInvertColors />
        <Text style={sharedStyles.textHeader}>Success! Your mobile phone is ready</Text>
        <Button
          accessibilityLabel="SuccessContinueBtn"
          style={[sharedStyles.buttonStyle, styles.button]}
          onPress={successButtonClicked}
        >
          <Text style={sharedStyles.textButton}>Continue</Text>
        </Button>
      </View>
    </AppShell>
  );
}

/**
 * The navigation call comes first, and the write is started in the same press without a wait in
 * between. The text stored is the one `hasDone` compares with, so it has to stay `MAIN_ROUTE` for
 * a later start to count the onboarding as finished.
 */
function finishOnboarding(): void {
  NavigationService.navigate(MAIN_ROUTE);
  // Not waited for: the job list shows at once, and a start before the write
  // completes only shows this screen again.
  OnboardingProgressStorage.saveRouteName(MAIN_ROUTE).catch((error: unknown) => {
    // Catching here keeps the failed write from becoming an unhandled rejection. The user is not
    // told; the breadcrumb is the only trace.
    crashReporter().addBreadcrumb({
      category: 'category:onboarding',
      message: 'storing the finished onboarding failed',
      level: 'error',
      data: { error: errorText(error) },
    });
  });
}

/**
 * Needs no store. The handler is a module-level function, so its identity stays the same across
 * renders.
 */
export function MobileReadyContainer(): React.JSX.Element {
  return <MobileReady successButtonClicked={finishOnboarding} />;
}

const styles = StyleSheet.create({
  image: { width: 160, height: 160, marginBottom: 16 },
  button: { marginTop: 32, alignSelf: 'center', paddingHorizontal: 24 },
});
