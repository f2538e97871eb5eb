// The row shown until a job source has connected: the shape of a job row,
// shimmering where its icon and texts will be.
import { StyleSheet, View } from 'react-native';
import { ICON_SIZE, ROW_HEIGHT, ROW_UNSELECTED_BACKGROUND, rowStyles } from './rowStyles';
import { Shimmer } from './Shimmer';

export function JobPlaceholder() {
  return (
    <View accessibilityLabel="JobPlaceholder" style={[rowStyles.row, styles.row]}>
      <View style={rowStyles.iconArea}>
        <Shimmer
          width={ICON_SIZE}
          height={ICON_SIZE}
          borderRadius={ICON_SIZE / 2}
          duration={1000}
        />
      </View>
      <View style={styles.texts}>
        <Shimmer width={180} height={12} borderRadius={4} duration={500} delay={500} />
        <Shimmer width={200} height={12} borderRadius={4} duration={500} delay={500} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, backgroundColor: ROW_UNSELECTED_BACKGROUND },
  texts: { flex: 1, justifyContent: 'center', gap: 8 },
});
