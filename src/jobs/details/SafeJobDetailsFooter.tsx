// The footer of the job details: one button that takes this job to the printers.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useBottomSafeArea } from '../../ui/UiKit/safeArea';

/**
 * The height without the bottom inset, which is added on top of it.
 */
const FOOTER_HEIGHT = 60;

export function SafeJobDetailsFooter({ onPress }: { onPress: () => void }) {
  // The inset goes into both the height and the padding, so the button keeps its place above the
  // system area. With an inset of 34 the footer is 94 high, and 60 remain for the 40-high button.
  const bottom = useBottomSafeArea();
  return (
    <View style={[styles.footer, { height: FOOTER_HEIGHT + bottom, paddingBottom: bottom }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Print Document"
        onPress={onPress}
        style={styles.button}
      >
        <Text style={styles.label}>Print Document</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D7DEE3',
  },
  button: {
    height: 40,
    width: '100%',
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#27AE60',
  },
  label: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
