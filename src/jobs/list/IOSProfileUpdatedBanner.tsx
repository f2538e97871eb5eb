// Asks an iPhone user to install the printer profile the server has updated,
// or to stop asking. Off iOS the profile flags are never set, so it never shows.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { store } from '../../app/store/store';
import warningGreen from '../../images/job-list-view/warning-green.png';
import { suppressProfilePrompt } from '../../linking/iosSetupActions';
import { bannerStyles } from './ErrorBanner';

/**
 * Both flags come from the parent; the banner keeps no state, so it disappears only when one of
 * them changes.
 */
export interface IOSProfileUpdatedBannerProps {
  profileChanged: boolean;
  promptSuppressed: boolean;
  installProfile: () => void;
}

/**
 * The two choices take different routes. "Update Now" calls the installProfile prop without the
 * press event, while the refusal dispatches directly to the imported application store, so a
 * different store given through a Provider would not receive it.
 */
export function IOSProfileUpdatedBanner({
  profileChanged,
  promptSuppressed,
  installProfile,
}: IOSProfileUpdatedBannerProps) {
  // Suppression wins: with both flags true nothing is drawn, and a changed profile shows only
  // while the prompt is not suppressed.
  if (promptSuppressed || !profileChanged) return null;
  return (
    <View accessibilityLabel="IOSProfileUpdatedBanner" style={[bannerStyles.strip, styles.green]}>
      <Image source={warningGreen} style={styles.mark} />
      <View style={styles.column}>
        <Text style={[bannerStyles.text, styles.text]}>
          To continue printing from this phone, please update your profile.
        </Text>
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            onPress={() => installProfile()}
            style={styles.button}
          >
            <Text style={styles.buttonText}>Update Now</Text>
          </Pressable>
          <Pressable
            accessibilityRole="link"
            onPress={() => store.dispatch(suppressProfilePrompt())}
            hitSlop={8}
          >
            <Text style={[bannerStyles.link, styles.text]}>I don't print from this phone</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The green style must come after the shared strip in the style list: its flex-start then replaces
 * the strip's centring, which keeps the icon at the top beside the taller column of text and
 * buttons.
 */
const styles = StyleSheet.create({
  green: { backgroundColor: '#E3F4EA', alignItems: 'flex-start' },
  mark: { width: 25, height: 25 },
  column: { flex: 1, gap: 8 },
  text: { color: '#405160' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  button: {
    borderWidth: 1,
    borderColor: '#405160',
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  buttonText: { color: '#405160', fontWeight: '600', fontSize: 13 },
});
