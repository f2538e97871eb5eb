// The look the linking screens share, and the names of their routes.
import { StyleSheet } from 'react-native';
import { BRAND_TEAL } from '../../ui/AppShell/appStyles';

export const LINK_WITH_CODE_ROUTE = 'LinkWithCode';
/**
 * Where the "Scan QR code" button of the manual screen leads. The text is the navigator's key for
 * the screen, so both must change together.
 */
export const ACCEPT_INVITE_ROUTE = 'AcceptInvite';

/**
 * Shared by several screens, so a change to one key shows on each that uses it. The lines of an
 * orRow take flex: 1 and so divide the width that the text between them leaves, at the thinnest
 * height the device draws.
 */
export const linkingStyles = StyleSheet.create({
  heading: {
    color: '#212B36',
    fontWeight: 'bold',
    fontSize: 22,
    textAlign: 'center',
    marginVertical: 8,
  },
  text: { color: '#667380', fontSize: 15, lineHeight: 22, textAlign: 'center', marginBottom: 16 },
  link: { color: '#408EC3', fontSize: 15 },
  primaryButton: { backgroundColor: BRAND_TEAL, borderColor: BRAND_TEAL, marginTop: 8 },
  primaryText: { color: '#FFFFFF', fontWeight: '600', fontSize: 16 },
  secondaryButton: { backgroundColor: '#FFFFFF', borderColor: '#D7DEE3' },
  secondaryText: { color: '#212B36', fontWeight: '600', fontSize: 16 },
  buttonIcon: { width: 24, height: 24, marginRight: 8 },
  orRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginVertical: 12 },
  orLine: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: '#D7DEE3' },
  orText: { marginHorizontal: 8, color: '#667380', fontSize: 13 },
});
