/*
 * Draws the menu drawer over the app it wraps: a dimming overlay and a panel that slides up from
 * the bottom edge. The open prop drives everything, and the drawer asks for a change through
 * closeNav instead of keeping an open flag itself. When open changes, the rows are built if this
 * is the first opening, the render switches touch handling, and the update then starts the
 * animations. Presses go back through the callback props or straight to the URL handler, where
 * failures are logged and not thrown.
 */
import React, { Component, type ReactNode } from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import helpIcon from '../../images/help.png';
import printerIcon from '../../images/how-to-print/printer.png';
import iphoneIcon from '../../images/iphone.png';
import nfcIcon from '../../images/NFC-disabled.png';
import notificationsIcon from '../../images/notifications.png';
import userIcon from '../../images/user-grey.png';
import { urlHandling } from '../../platform/urlHandling';
import { BaseUrlStore } from '../../services/baseUrlStore';
import { productLogo } from '../../services/branding';
import { devLog, errorText } from '../../services/log';
import { getAppVersion, isPlatformiOS } from '../../services/platformFacts';
import { settings } from '../../services/settings';
import { addHttpsIfNeeded } from '../../services/urlUtils';
import { Button, Text } from '../../ui/UiKit';
import { useBottomSafeArea } from '../../ui/UiKit/safeArea';

export interface MainNavigationProps {
  open: boolean;
  userEmail: string;
  isAdmin: boolean;
  iosProfileSetup: boolean;
  closeNav: () => void;
  setupiOSProfile: () => void;
  howToPrint: () => void;
  triggerNFCWriter: () => void;
  children?: ReactNode;
}

type DrawerProps = MainNavigationProps & { bottomSafeArea: number };

/** Closes the drawer first, then asks the system to open the page. */
export async function openWebURI(closeNav: () => void, address: string): Promise<void> {
  // Called before the await, so the drawer closes without waiting for the system and also when the
  // page is refused.
  closeNav();
  try {
    await urlHandling().openURL(address);
  } catch (e) {
    // The refusal ends here, so the press handlers can leave the returned promise unawaited.
    devLog('failed to open web view: ', errorText(e));
  }
}

/** Closes the drawer at once, then opens the page on the product base URL. */
function openProductPage(closeNav: () => void, path: string): void {
  closeNav();
  // openWebURI gets an empty callback because the drawer is already closed; passing closeNav again
  // would dispatch CLOSE_NAV twice. The second handler covers a failed read of the base URL, while
  // a failed opening is caught inside openWebURI. Base and path are joined as they are, so the
  // path has to bring its leading slash.
  BaseUrlStore.getProductBaseUrl().then(
    (base) => openWebURI(() => undefined, `${addHttpsIfNeeded(base)}${path}`),
    (e: unknown) => devLog('failed to open web view: ', errorText(e)),
  );
}

function RowIcon({ source }: { source: ImageSourcePropType }) {
  return <Image source={source} style={styles.rowIcon} />;
}

export function SetupIOSListItem(props: DrawerProps) {
  // Bold text and the dot go together: both show while the profile still needs attention. When it
  // does not, the style list holds false, which React Native skips.
  const highlighted = !props.iosProfileSetup;
  return (
    <Pressable
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel="Print from this phone? Install Profile"
      onPress={() => props.setupiOSProfile()}
    >
      <RowIcon source={iphoneIcon} />
      <Text style={[styles.rowText, styles.wraps, highlighted && styles.bold]}>
        Print from this phone? Install Profile
      </Text>
      {highlighted ? <View testID="profile-dot" style={styles.dot} /> : null}
    </Pressable>
  );
}

/**
 * Only the button reacts to a press, not the whole row as in the profile row. The drawer stays
 * open, since nothing here calls closeNav.
 */
export function HowToPrintListItem(props: DrawerProps) {
  return (
    <View style={styles.row}>
      <RowIcon source={printerIcon} />
      <Button
        variant="link"
        accessibilityLabel="How to print from any device"
        onPress={() => props.howToPrint()}
      >
        <Text style={styles.link}>How to print from any device</Text>
      </Button>
    </View>
  );
}

interface DrawerState {
  /** Whether the drawer has been open: its panel's rows are made at its first opening. */
  built: boolean;
}

export class MainNavigationClass extends Component<DrawerProps, DrawerState> {
  override state: DrawerState = { built: false };

  // The app starts with the drawer closed, and most launches never open it;
  // its rows wait for the first opening rather than being drawn at the start.
  static getDerivedStateFromProps(props: DrawerProps, state: DrawerState): DrawerState | null {
    // Runs before each render, so the render that opens the drawer already contains the rows. The
    // flag is never set back: with open going false, true, false, built goes false, true, true.
    // That keeps the rows in the panel while it slides out, where a test of open alone would empty
    // it at once.
    return props.open && !state.built ? { built: true } : null;
  }

  /**
   * The three values start in the closed state and live as long as the instance, so a new render
   * does not reset a running slide.
   */
  private overlayOpacity = new Animated.Value(0);
  private panelOpacity = new Animated.Value(0);
  /**
   * Has to stay above panelShift, whose initialiser reads it, since fields are initialised in
   * source order. Halfway, at 0.5, the panel is shifted down by 500 points.
   */
  private panelPosition = new Animated.Value(0);
  // Position 0 (closed) lies 1000 points below the bottom edge; 1 (open) at it.
  private panelShift = this.panelPosition.interpolate({
    inputRange: [0, 1],
    outputRange: [1000, 0],
  });

  /**
   * React does not call this for the first render, so mounting starts no slide and the drawer is
   * expected to mount closed. It does run after every later update, even when open is unchanged;
   * the values then animate towards the targets they already have.
   */
  override componentDidUpdate(): void {
    this.animate();
  }

  private animate(): void {
    const open = this.props.open;
    // Without a duration the key is left out altogether, so Animated uses its own default of 500
    // ms.
    const timing = (value: Animated.Value, toValue: number, duration?: number) =>
      Animated.timing(value, {
        toValue,
        useNativeDriver: false,
        ...(duration === undefined ? {} : { duration }),
      });
    // The overlay stops at 0.3 so that the app shows through the black. On closing, the panel is
    // gone after 200 ms while the overlay fades for the default 500. A press during a slide turns
    // it round from where it is, because starting an animation on a value stops the one before.
    Animated.parallel([
      open ? timing(this.overlayOpacity, 0.3, 200) : timing(this.overlayOpacity, 0),
      timing(this.panelOpacity, open ? 1 : 0, 200),
      timing(this.panelPosition, open ? 1 : 0, 200),
    ]).start();
  }

  /**
   * The order of the siblings matters: the overlay and the panel come after the children and
   * therefore lie on top of them. The overlay fills the whole area even at opacity 0, so
   * pointerEvents must be "none" while closed, or it would take the touches meant for the app. The
   * closed panel stays mounted as well, so its rows are hidden from the screen reader on iOS.
   */
  override render() {
    const p = this.props;
    const ios = isPlatformiOS();
    return (
      <View style={styles.fill}>
        {p.children}
        <Animated.View
          testID="drawer-overlay"
          pointerEvents={p.open ? 'auto' : 'none'}
          style={[StyleSheet.absoluteFill, styles.overlay, { opacity: this.overlayOpacity }]}
        >
          <Pressable
            style={styles.fill}
            accessibilityLabel="closeMainNavigation"
            onPress={() => p.closeNav()}
          />
        </Animated.View>
        <Animated.View
          testID="drawer-panel"
          pointerEvents={p.open ? 'auto' : 'none'}
          accessibilityElementsHidden={!p.open}
          style={[
            styles.panel,
            { opacity: this.panelOpacity, transform: [{ translateY: this.panelShift }] },
          ]}
        >
          {this.state.built ? this.renderPanel(ios) : null}
        </Animated.View>
      </View>
    );
  }

  /**
   * Called only once built is true. The profile row is for iOS and the NFC row for admins on other
   * platforms, so the two never appear together. The safe area is added as padding below the
   * footer, so the panel's white still reaches the bottom edge while the text stays above the
   * inset.
   */
  private renderPanel(ios: boolean) {
    const p = this.props;
    return (
      <>
        <View style={[styles.row, styles.divider, styles.center]}>
          <Image source={productLogo} resizeMode="contain" style={styles.logo} />
        </View>
        <View style={[styles.row, styles.divider]}>
          <RowIcon source={userIcon} />
          <Text style={styles.rowText}>{p.userEmail}</Text>
        </View>
        {ios ? <SetupIOSListItem {...p} /> : null}
        <HowToPrintListItem {...p} />
        <View style={styles.row}>
          <RowIcon source={notificationsIcon} />
          <Button
            variant="link"
            accessibilityLabel="Notifications"
            onPress={() => {
              // The drawer is left open behind the system settings. The promise is not awaited, so
              // the catch is needed to keep a failure from becoming an unhandled rejection.
              urlHandling()
                .openSettings()
                .catch((e: unknown) => devLog('failed to open web view: ', errorText(e)));
            }}
          >
            <Text style={styles.link}>Notifications</Text>
          </Button>
        </View>
        {!ios && p.isAdmin ? (
          <Pressable
            style={styles.row}
            accessibilityRole="button"
            accessibilityLabel="Write NFC tags (Admin)"
            onPress={() => {
              // The drawer wraps the navigator and stays mounted when the screen changes, so
              // without this call it would still cover the NFC writer.
              p.closeNav();
              p.triggerNFCWriter();
            }}
          >
            <RowIcon source={nfcIcon} />
            <Text style={styles.rowText}>Write NFC tags (Admin)</Text>
          </Pressable>
        ) : null}
        <View style={styles.row}>
          <RowIcon source={helpIcon} />
          <Button
            variant="link"
            accessibilityLabel="Help"
            onPress={() => openProductPage(p.closeNav, '/help/mobile/faq')}
          >
            <Text style={styles.link}>Help</Text>
          </Button>
        </View>
        <View style={[styles.row, styles.center]}>
          <Text
            style={styles.small}
            accessibilityRole="link"
            onPress={() => openProductPage(p.closeNav, '/terms-of-service/')}
          >
            {'Terms '}
          </Text>
          <Text style={styles.small}>/</Text>
          <Text
            style={styles.small}
            accessibilityRole="link"
            onPress={() => openWebURI(p.closeNav, settings().privacyPolicyUrl)}
          >
            {' Privacy'}
          </Text>
        </View>
        <View style={[styles.footer, { paddingBottom: p.bottomSafeArea }]}>
          <Text style={[styles.small, styles.half]}>© Quivane. All rights reserved.</Text>
          <View style={[styles.half, styles.end]}>
            <Button variant="link" accessibilityLabel={getAppVersion()}>
              <Text style={styles.small}>{getAppVersion()}</Text>
            </Button>
          </View>
        </View>
      </>
    );
  }
}

/**
 * A function component around the class, because the safe area comes from a hook and a class
 * cannot call hooks. A changed inset arrives as a new prop.
 */
export function MainNavigation(props: MainNavigationProps) {
  const bottomSafeArea = useBottomSafeArea();
  return <MainNavigationClass {...props} bottomSafeArea={bottomSafeArea} />;
}

/**
 * The components above read this only when they render, after the module has loaded. Using it in
 * module-level code further up would fail, as the constant is not yet initialised there.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { backgroundColor: '#000000' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    paddingTop: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#D7DEE3' },
  center: { justifyContent: 'center' },
  logo: { height: 30, width: 160 },
  rowIcon: { width: 24, height: 24, marginRight: 16 },
  rowText: { fontSize: 16, color: '#1F2D3A' },
  // Too long for a narrow phone in bold: it wraps, and the dot beside it keeps its place.
  wraps: { flexShrink: 1 },
  bold: { fontWeight: 'bold' },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: '#E02424',
    marginLeft: 6,
    flexShrink: 0,
  },
  link: { fontSize: 16, color: '#408EC3' },
  small: { fontSize: 12, color: '#667380' },
  footer: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 8 },
  half: { flex: 1 },
  end: { alignItems: 'flex-end' },
});
