// The job's health warning under the buttons. An unhealthy job was printed off
// the network; an administrator is told how to strengthen the organisation's
// mesh instead.
import { Image, StyleSheet, Text, View } from 'react-native';
import warningYellow from '../../images/job-list-view/warning-yellow.png';

export const ADMIN_HEALTH_TIP =
  'Admin tip: Have you just started setting up? Invite more users to strengthen your mesh. Each device adds a node to your Tolvane.';
export const USER_HEALTH_WARNING =
  'It looks like this document was printed off the network. Please connect your computer before trying to release this document.';

/**
 * Only the health is needed from the state, and it may be missing or null at every level.
 * `isAdmin` picks the wording and has no say in whether the banner shows.
 */
export interface JobWarningBannerProps {
  jobState?: { readonly jobHealth?: string | null };
  isAdmin: boolean;
}

export function JobWarningBanner({ jobState, isAdmin }: JobWarningBannerProps) {
  const health = jobState?.jobHealth;
  // No state, null, an empty text and "OK" all show nothing. Any other text counts as unhealthy,
  // so "NO_NODES" shows the banner, and so would "ok", as the comparison is case-sensitive.
  if (typeof health !== 'string' || health === '' || health === 'OK') return null;
  return (
    <View accessibilityLabel="JobWarningBanner" style={styles.banner}>
      <Image source={warningYellow} style={styles.mark} />
      <Text style={styles.text}>{isAdmin ? ADMIN_HEALTH_TIP : USER_HEALTH_WARNING}</Text>
    </View>
  );
}

/**
 * `flex: 1` on the text lets the long message wrap beside the mark.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: '#FFF8E6',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#F5A623',
  },
  mark: { width: 24, height: 24, marginRight: 12 },
  text: { flex: 1, fontSize: 14, color: '#7A5200' },
});
