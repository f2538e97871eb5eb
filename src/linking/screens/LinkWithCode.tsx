// "Set up manually": the user types the organisation's linking code. Failures
// show under the field, never as a toast, and a stored user stays until the
// new sign-in stores its own.
import React, { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { NavigationService } from '../../app/navigation/NavigationService';
import backImage from '../../images/back.png';
import crossImage from '../../images/linking/cross.png';
import extLinkImage from '../../images/linking/ext-link.png';
import qrDisabledImage from '../../images/linking/qr-disabled.png';
import { urlHandling } from '../../platform/urlHandling';
import { BaseUrlStore } from '../../services/baseUrlStore';
import { productName } from '../../services/branding';
import { devLog, errorText } from '../../services/log';
import { settings } from '../../services/settings';
import { BRAND_TEAL } from '../../ui/AppShell/appStyles';
import { Button } from '../../ui/UiKit';
import { useEnhancedSafeArea } from '../../ui/UiKit/safeArea';
import { getConnectedURLShortLink } from '../linkingApi';
import { shortLinkForCode } from '../linkingCodes';
import { productBaseOfLink } from '../linkParsing';
import { INVALID_LINKING_URL } from '../linkingFlow';
import { signIn } from '../signIn';
import { OrLine } from './GetStarted';
import { ACCEPT_INVITE_ROUTE, linkingStyles as ls } from './linkingStyles';

/**
 * The one text for every failed submission, whether the code, the network, the target or the claim
 * was at fault.
 */
export const INVALID_CODE_TEXT = 'Enter a valid linking code';

/** Resolves the code's short link, stores the product base URL and signs in; fails on anything wrong. */
export async function linkManually(code: string): Promise<void> {
  // Yields nothing for a code that cannot be turned into a link, so such a code fails here before
  // any request is sent.
  const shortLink = shortLinkForCode(code);
  if (!shortLink) throw new Error('the code names no region');
  const linkURL = await getConnectedURLShortLink(shortLink);
  // Gives no base for a target that is not a URL or lies outside the build's domains. This check
  // must stay ahead of the two steps below, which store the base and use the token in the link.
  const productBase = linkURL ? productBaseOfLink(linkURL) : undefined;
  if (!productBase) throw new Error(INVALID_LINKING_URL);
  await BaseUrlStore.setProductBaseURL(productBase);
  // Takes the whole link and not the base, because the linking token is read from it. The sign-in
  // also stores the user and navigates on.
  await signIn(linkURL);
}

/**
 * Does not wait for the page to open; a failure is only logged and the user stays on the screen.
 */
export function openHelpPage(): void {
  urlHandling()
    .openURL(settings().endUserHelpUrl)
    .catch((e: unknown) => devLog('opening the help page failed', errorText(e)));
}

/**
 * Holds the typed code and the state of one submission; linkManually does the work and reports
 * failure by rejecting. Nothing here navigates after success, since signIn opens the next route
 * itself.
 */
export function LinkWithCode() {
  const { top } = useEnhancedSafeArea();
  // Kept exactly as typed; folding capitals and dropping blanks is left to the conversion of the
  // code into a link.
  const [code, setCode] = useState('');
  // Serves two purposes: it blocks the button and swaps its text for the spinner.
  const [disabled, setDisabled] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  // A second press in the same frame, before the button shows as disabled, must not start another.
  const running = useRef(false);

  // Never rejects, because each failure of linkManually ends in the catch below.
  const submit = async () => {
    // The ref is read and set without waiting for a render, whereas the disabled state takes
    // effect only with the next one. With two quick presses the second finds true here and returns
    // before it sends anything.
    if (running.current) return;
    running.current = true;
    setDisabled(true);
    // Removes the error of the previous attempt, so that it does not stand under the field while
    // the new one runs.
    setError(undefined);
    try {
      await linkManually(code);
    } catch {
      // The cause is dropped on purpose of the interface: the field shows one fixed text, and the
      // reason is not passed to the user.
      setError(INVALID_CODE_TEXT);
    } finally {
      // Both are released after success as well as after failure; otherwise a failed code could be
      // corrected but not submitted again.
      running.current = false;
      setDisabled(false);
    }
  };

  return (
    <View style={styles.screen}>
      <View style={[styles.header, { paddingTop: top }]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="back"
          onPress={() => NavigationService.goBack()}
          hitSlop={{ top: 20, bottom: 20, right: 30, left: 5 }}
        >
          <Image source={backImage} style={[styles.back, styles.white]} />
        </TouchableOpacity>
        <Text style={styles.title}>Set up manually</Text>
        <View style={styles.back} />
      </View>
      <View style={styles.body}>
        <Text style={ls.heading}>Enter your linking code</Text>
        <Text style={ls.text}>
          {`Link this device to ${productName} with your unique linking code. `}
          <Text style={ls.link} onPress={openHelpPage} accessibilityRole="link">
            Find your linking code
          </Text>
          <Image source={extLinkImage} style={styles.extLink} />
        </Text>
        <Text style={styles.label}>Linking code</Text>
        <TextInput
          accessibilityLabel="Linking code"
          style={[styles.input, error ? styles.inputError : null]}
          value={code}
          onChangeText={(text) => {
            setCode(text);
            // The error belonged to the code submitted before, so it goes as soon as the text
            // changes.
            setError(undefined);
          }}
          autoCapitalize="characters"
          autoCorrect={false}
        />
        {error ? (
          <View style={styles.errorRow}>
            <Image source={crossImage} style={styles.cross} />
            <Text style={styles.errorText}>{error}</Text>
          </View>
        ) : null}
        <Button
          accessibilityLabel="Submit"
          full
          disabled={disabled}
          style={ls.primaryButton}
          onPress={() => {
            // The promise can be dropped because submit handles its own failures.
            void submit();
          }}
        >
          {disabled ? (
            <ActivityIndicator color="#FFFFFF" accessibilityLabel="submitting" />
          ) : (
            <Text style={ls.primaryText}>Submit</Text>
          )}
        </Button>
        <OrLine />
        <Button
          full
          style={ls.secondaryButton}
          onPress={() => NavigationService.navigate(ACCEPT_INVITE_ROUTE)}
        >
          <Image source={qrDisabledImage} style={ls.buttonIcon} />
          <Text style={ls.secondaryText}>Scan QR code</Text>
        </Button>
      </View>
    </View>
  );
}

/**
 * The back style sizes both the arrow and the empty view at the other end of the header. With
 * space-between, these two equal ends of 24 keep the title in the middle, so they must change
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  header: {
    backgroundColor: BRAND_TEAL,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  back: { width: 24, height: 24 },
  white: { tintColor: '#FFFFFF' },
  title: { color: '#FFFFFF', fontSize: 18, fontWeight: '600', marginTop: 16 },
  body: { padding: 24 },
  extLink: { width: 14, height: 14, marginLeft: 4 },
  label: { color: '#212B36', fontWeight: '600', marginBottom: 6 },
  input: {
    borderWidth: 1,
    borderColor: '#D7DEE3',
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    marginBottom: 8,
  },
  inputError: { borderColor: '#D14343' },
  errorRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  cross: { width: 16, height: 16, marginRight: 6 },
  errorText: { color: '#D14343' },
});
