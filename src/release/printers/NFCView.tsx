// What the NFC tab shows for the phone's NFC: none, switched off (Android), or
// ready. iOS cannot tell whether NFC is on, so it is always ready there, with
// a button that opens the system's reading sheet again.
import { Image, StyleSheet, View } from 'react-native';
import tapAndPay from '../../images/printers/tap-and-pay.png';
import { isPlatformiOS } from '../../services/platformFacts';
import { sharedStyles } from '../../ui/sharedStyles';
import { Button, Text } from '../../ui/UiKit';

/**
 * The two flags choose the view. The optional texts reach only the ready view, which has a default
 * for each.
 */
export interface NFCViewProps {
  supported: boolean;
  enabled: boolean;
  openNFC: () => void;
  openNFCSettings: () => void;
  btnText?: string;
  titleText?: string;
  descriptionText?: string;
}

/**
 * The layout shared by the three views; children land below the text, so a view without a button
 * passes none.
 */
function Frame({
  title,
  text,
  children,
}: {
  title: string;
  text: string;
  children?: React.ReactNode;
}) {
  return (
    <View style={sharedStyles.containerCenter}>
      <Image source={tapAndPay} style={styles.image} resizeMode="contain" />
      <Text style={sharedStyles.textHeader}>{title}</Text>
      <Text style={sharedStyles.textJob}>{text}</Text>
      {children}
    </View>
  );
}

export function UnSupportedNFC() {
  return <Frame title="Oh no!" text="Looks like your phone doesn't support NFC." />;
}

export function NotEnabledNFC({ openNFCSettings }: { openNFCSettings: () => void }) {
  return (
    <Frame title="Hold near printer" text="Hold phone near printer to complete set up.">
      <Button accessibilityLabel="openNFCSettings" onPress={openNFCSettings} style={styles.button}>
        Enable NFC
      </Button>
    </Frame>
  );
}

/**
 * Without titleText and descriptionText both lines are empty. On Android there is no button, so
 * openNFC is never called from here.
 */
export function ReadyToUseNFC({
  openNFC,
  btnText = 'Print with NFC',
  titleText = '',
  descriptionText = '',
}: Pick<NFCViewProps, 'openNFC' | 'btnText' | 'titleText' | 'descriptionText'>) {
  return (
    <Frame title={titleText} text={descriptionText}>
      {isPlatformiOS() ? (
        <Button accessibilityLabel="openNFC" onPress={openNFC} style={styles.button}>
          {btnText}
        </Button>
      ) : null}
    </Frame>
  );
}

export function NFCView({ supported, enabled, openNFCSettings, ...ready }: NFCViewProps) {
  // Support is tested first: with supported false, enabled makes no difference, on iOS either.
  if (!supported) return <UnSupportedNFC />;
  // With supported true and enabled false, iOS still gets the ready view, while Android falls
  // through to the button that opens the settings. The rest props carry openNFC and the optional
  // texts along unchanged.
  if (enabled || isPlatformiOS()) return <ReadyToUseNFC {...ready} />;
  return <NotEnabledNFC openNFCSettings={openNFCSettings} />;
}

const styles = StyleSheet.create({
  image: { width: 120, height: 120 },
  button: { marginTop: 20, alignSelf: 'center', paddingHorizontal: 24 },
});
