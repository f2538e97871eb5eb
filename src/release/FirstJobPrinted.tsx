// The page after the first successful online release: a word of congratulation
// and the way back to the job list.
import { Image, StyleSheet, Text, View } from 'react-native';
import NavigationService from '../app/navigation/NavigationService';
import { containerBuilder } from '../app/store/builders';
import successImage from '../images/icon-success.png';
import { sharedStyles } from '../ui/sharedStyles';
import { FooterButton } from './FooterButton';

/**
 * Takes its one action as a prop, so it can be drawn without a store. `FooterButton` calls
 * `finish` with the id "Finished", which is ignored because `finish` takes no parameter; the id
 * still matters as the button's accessibility label.
 */
export function FirstJobPrinted({ finish }: { finish: () => void }) {
  return (
    <View style={[sharedStyles.containerCenter, styles.screen]}>
      <Image source={successImage} style={styles.image} resizeMode="contain" />
      <Text style={[sharedStyles.textHeader, styles.title]}>You&apos;re all done!</Text>
      <Text style={[sharedStyles.textJob, styles.message]}>
        Congratulations! Your first document is now being printed.
      </Text>
      <FooterButton buttonId="Finished" buttonText="Okay" buttonPressed={finish} buttonEnabled />
    </View>
  );
}

/**
 * Leaving the page changes no state: `finish` dispatches nothing and goes straight to the "Jobs"
 * route. `navigate` is looked up on the service at each press, so a spy set on it takes effect.
 */
export const FirstJobPrintedContainer = containerBuilder(FirstJobPrinted)
  .mapDispatchToProps(() => ({ finish: () => NavigationService.navigate('Jobs') }))
  .build();

const styles = StyleSheet.create({
  screen: { padding: 24 },
  image: { width: 120, height: 120, marginBottom: 16 },
  title: { fontWeight: 'bold', marginBottom: 8 },
  message: { textAlign: 'center', marginBottom: 24 },
});
