// The welcome screen: the two ways to start linking, the note for
// administrators, and the logo that switches the sign-on page's origin.
import React, { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '../../app/navigation/NavigationService';
import welcomeImage from '../../images/linking/welcome.png';
import loginWithCodeImage from '../../images/linking/login-with-code.png';
import loginWithEmailImage from '../../images/linking/login-with-email.png';
import { urlHandling } from '../../platform/urlHandling';
import { productLogo, productName } from '../../services/branding';
import { devLog, errorText } from '../../services/log';
import { isPlatformiOS } from '../../services/platformFacts';
import { Product } from '../../services/product';
import { settings } from '../../services/settings';
import { Button } from '../../ui/UiKit';
import { useEnhancedSafeArea } from '../../ui/UiKit/safeArea';
import { LINK_WITH_CODE_ROUTE, linkingStyles as ls } from './linkingStyles';

export interface GetStartedProps {
  devMode: boolean;
  switchToDev: () => void;
  startSignIn: (link: string) => Promise<void>;
  startSSOLogin: () => void;
}

const TOUCHES_TO_SWITCH = 5;

export function productPageUrl(): string {
  // For the product `tamlo` the path becomes `/products/quivane-tamlo/?clicked=mobile-app`,
  // appended to the maker's web site.
  return `${settings().makerWebSite}/products/quivane-${Product.getProduct()}/?clicked=mobile-app`;
}

/** The edition logo; its fifth touch switches development mode. */
export function ProductLogo({ switchToDev }: { switchToDev: () => void }) {
  // A ref, not state: counting changes nothing on screen and needs no render. The count lasts as
  // long as the logo stays mounted.
  const count = useRef(0);
  const touched = () => {
    // The count holds the touches before this one. Touches one to four find 0 to 3 and raise it;
    // the fifth finds 4, which is 5 - 1, so it resets the count and switches. No time limit
    // applies between touches, and the reset makes the next switch take five again.
    if (count.current >= TOUCHES_TO_SWITCH - 1) {
      count.current = 0;
      switchToDev();
    } else {
      count.current += 1;
    }
  };
  return (
    <Pressable onPress={touched} accessibilityRole="image" accessibilityLabel="product logo">
      <Image source={productLogo} style={styles.logo} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * Opening can be refused by the system. The rejection ends in a development log line, since the
 * press handler has nobody to pass it to.
 */
function openProductPage(): void {
  urlHandling()
    .openURL(productPageUrl())
    .catch((e: unknown) => devLog('opening the product page failed', errorText(e)));
}

/**
 * Holds no state of its own: the band follows `devMode`, and the buttons and the logo call back to
 * the owner or navigate. The note for administrators ends in a plain sentence on iOS and in a link
 * to the product page on other platforms.
 */
export function GetStarted({ devMode, switchToDev, startSSOLogin }: GetStartedProps) {
  // The insets become padding of the outer view, so its white background still reaches behind the
  // system bars while the content stays clear of them.
  const { top, bottom } = useEnhancedSafeArea();
  return (
    <View style={[styles.screen, { paddingTop: top, paddingBottom: bottom }]}>
      {devMode ? (
        <View style={styles.devBand}>
          <Text style={styles.devText}>Dev mode: Press the logo 5 times to switch off</Text>
        </View>
      ) : null}
      <ProductLogo switchToDev={switchToDev} />
      <View style={styles.illustration}>
        <Image source={welcomeImage} style={styles.welcome} resizeMode="contain" />
      </View>
      <Text style={ls.heading}>Welcome!</Text>
      <Text style={ls.text}>{`Set up ${productName} to start printing`}</Text>
      <Button
        accessibilityLabel="get started"
        full
        style={ls.primaryButton}
        onPress={() => NavigationService.navigate(LINK_WITH_CODE_ROUTE)}
      >
        <Image source={loginWithCodeImage} style={ls.buttonIcon} />
        <Text style={ls.primaryText}>Enter Linking Code</Text>
      </Button>
      <OrLine />
      <Button full style={ls.secondaryButton} onPress={startSSOLogin}>
        <Image source={loginWithEmailImage} style={ls.buttonIcon} />
        <Text style={ls.secondaryText}>Login with email</Text>
      </Button>
      <Text style={styles.adminNote} allowFontScaling={false}>
        {'Are you an IT administrator? '}
        {isPlatformiOS() ? (
          'This login is for your end users.'
        ) : (
          <Text
            style={ls.link}
            onPress={openProductPage}
            accessibilityRole="link"
            allowFontScaling={false}
          >
            Try it out here
          </Text>
        )}
      </Text>
    </View>
  );
}

/**
 * The word sits between two stretches of line in one row. Font scaling is off, so the system's
 * text size setting does not enlarge it.
 */
export function OrLine() {
  return (
    <View style={ls.orRow}>
      <View style={ls.orLine} />
      <Text style={ls.orText} allowFontScaling={false}>
        OR
      </Text>
      <View style={ls.orLine} />
    </View>
  );
}

/**
 * `devBand` has a horizontal margin of -24 to cancel the screen's padding of 24, which lets the
 * band run from edge to edge; the two numbers must change together. `illustration` takes the
 * height left over by the other parts, so the buttons and the note end up at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: 24, alignItems: 'center' },
  devBand: { alignSelf: 'stretch', backgroundColor: '#F5A623', padding: 8, marginHorizontal: -24 },
  devText: { color: '#FFFFFF', textAlign: 'center', fontWeight: '600' },
  logo: { height: 40, width: 160, marginTop: 16 },
  illustration: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  welcome: { width: 240, height: 180 },
  adminNote: {
    marginTop: 16,
    marginBottom: 16,
    color: '#667380',
    textAlign: 'center',
    fontSize: 13,
  },
});
