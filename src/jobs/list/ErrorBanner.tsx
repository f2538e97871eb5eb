// The banner block at the top of the job list: offline printing mode, and the
// newest failed job (a red strip with "Clear failed" for a terminal failure, a
// yellow one with a help link for a recoverable failure).
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import printOffline from '../../images/job-list-view/print-offline.png';
import warningRed from '../../images/job-list-view/warning-red.png';
import warningYellow from '../../images/job-list-view/warning-yellow.png';
import { urlHandling } from '../../platform/urlHandling';
import { devLog } from '../../services/log';
import { settings } from '../../services/settings';
import { addHttpsIfNeeded } from '../../services/urlUtils';

/**
 * Also decides whether the recoverable banner offers its help link, which compares the shown text
 * with this one. An error whose own message is exactly this sentence therefore gets the link too.
 */
export const DEFAULT_FAILURE_TEXT = 'Some jobs failed to print. Try again.';
/**
 * Starts with a slash, so the site it is joined to must not end with one; helpPageUrl takes care
 * of that.
 */
const HELP_PAGE_PATH = '/kb/QuivaneTamloOrvel/SomeJobsFailedToPrintTryAgain';

/** A job's error as far as the banners read it; an edge node may send any value. */
export interface BannerJob {
  readonly error?: unknown;
}

/**
 * The checked form of an error: message is a string, perhaps empty, and recoverable a real
 * boolean, so the banners need no further checks.
 */
interface ReadError {
  message: string;
  recoverable: boolean;
}

/**
 * Null, undefined and false mean no failure; anything else is one, even an empty text. The text
 * 'boom' has no fields to read and becomes { message: '', recoverable: false }, a red strip with
 * the default text. Only a recoverable of exactly true gives the yellow strip, so the text "true"
 * counts as terminal.
 */
function readError(error: unknown): ReadError | null {
  if (error === null || error === undefined || error === false) return null;
  const fields = typeof error === 'object' ? (error as Record<string, unknown>) : {};
  const message = typeof fields.message === 'string' ? fields.message : '';
  return { message, recoverable: fields.recoverable === true };
}

/**
 * Expects the message to be a string already: only the empty one is replaced, and a message of
 * blanks is shown as it is.
 */
export function failureText(error: { message: string }): string {
  return error.message !== '' ? error.message : DEFAULT_FAILURE_TEXT;
}

/**
 * Cuts all slashes at the end of the site before adding the path, so a site ending in "//" still
 * gives a single slash before "kb". The setting is read at each call, not once at load.
 */
export function helpPageUrl(): string {
  return `${addHttpsIfNeeded(settings().makerWebSite).replace(/\/+$/, '')}${HELP_PAGE_PATH}`;
}

export function OfflinePrintingOnBanner() {
  return (
    <View accessibilityLabel="OfflinePrintingOnBanner" style={[styles.strip, styles.green]}>
      <Image source={printOffline} style={styles.mark} />
      <Text style={[styles.text, styles.greyText]}>
        <Text style={styles.bold}>Offline mode</Text> is active due to network connectivity issues.
        Don't worry! Standard printing is still available. Pull down to refresh...
      </Text>
    </View>
  );
}

/**
 * The press handler calls clearTerminalErrors without arguments, so the press event is not passed
 * on. The strip keeps no state of its own and goes away only when its parent stops drawing it.
 */
export function FailedBanner({
  error,
  clearTerminalErrors,
}: {
  error: { message: string };
  clearTerminalErrors: () => void;
}) {
  return (
    <View accessibilityLabel="FailedBanner" style={[styles.strip, styles.red]}>
      <Image source={warningRed} style={styles.mark} />
      <Text style={[styles.text, styles.redText]}>{failureText(error)}</Text>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="ClearFailedJobs"
        onPress={() => clearTerminalErrors()}
        hitSlop={8}
      >
        <Text style={[styles.link, styles.redText]}>Clear failed</Text>
      </Pressable>
    </View>
  );
}

/**
 * Nothing waits for the page to open. A rejected promise is caught and logged, so the user sees no
 * message and the banner stays.
 */
function openHelpPage(): void {
  urlHandling()
    .openURL(helpPageUrl())
    .catch((e: unknown) => devLog('could not open the failed-jobs help page', e));
}

/**
 * The link depends on the text shown, not on the raw message: an empty message becomes the default
 * text and gets the link, while "Held for a colour quota" is shown alone.
 */
export function FailedRecoverableBanner({ error }: { error: { message: string } }) {
  const text = failureText(error);
  return (
    <View accessibilityLabel="FailedRecoverableBanner" style={[styles.strip, styles.yellow]}>
      <Image source={warningYellow} style={styles.mark} />
      <View style={styles.column}>
        <Text style={[styles.text, styles.greyText]}>{text}</Text>
        {text === DEFAULT_FAILURE_TEXT ? (
          <Pressable accessibilityRole="link" onPress={openHelpPage} hitSlop={8}>
            <Text style={[styles.link, styles.greyText]}>Check for solutions</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

export interface ErrorBannerProps {
  failedJobs: readonly BannerJob[];
  offlinePrintingModeOn: boolean;
  clearTerminalErrors: () => void;
}

/**
 * Takes the first entry as the newest and does no sorting, so the caller must pass failedJobs
 * newest first. The offline strip is decided separately and can stand above a failure strip, but
 * the red and yellow strips exclude each other.
 */
export function ErrorBanner({
  failedJobs,
  offlinePrintingModeOn,
  clearTerminalErrors,
}: ErrorBannerProps) {
  // Only the newest failed job gets a banner.
  const error = failedJobs.length > 0 ? readError(failedJobs[0].error) : null;
  return (
    <View>
      {offlinePrintingModeOn ? <OfflinePrintingOnBanner /> : null}
      {error ? (
        error.recoverable ? (
          <FailedRecoverableBanner error={error} />
        ) : (
          <FailedBanner error={error} clearTerminalErrors={clearTerminalErrors} />
        )
      ) : null}
    </View>
  );
}

/**
 * Shared with the profile banner, so a change here alters that one as well.
 */
export const bannerStyles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
    gap: 10,
  },
  text: { flex: 1, fontSize: 13, lineHeight: 18 },
  link: { fontSize: 13, textDecorationLine: 'underline', fontWeight: '600' },
});

const styles = StyleSheet.create({
  ...bannerStyles,
  column: { flex: 1, gap: 4 },
  mark: { width: 20, height: 20 },
  green: { backgroundColor: '#E3F4EA' },
  red: { backgroundColor: '#FBE3E6' },
  yellow: { backgroundColor: '#FDF3DC' },
  redText: { color: '#C0152B' },
  greyText: { color: '#667380' },
  bold: { fontWeight: 'bold' },
});
