// What a tab shows when the organisation does not use its release method.
import { Image, StyleSheet, View } from 'react-native';
import disabledImage from '../../images/printers/print-method-disabled.png';
import { sharedStyles } from '../../ui/sharedStyles';
import { Text } from '../../ui/UiKit';

/**
 * Takes no props and reads no state, so the same words serve whichever release method is disabled.
 */
export function MethodDisabledView() {
  return (
    <View style={sharedStyles.containerCenter}>
      <Image source={disabledImage} style={styles.image} resizeMode="contain" />
      <Text style={sharedStyles.textHeader}>Not enabled</Text>
      <Text style={sharedStyles.textJob}>
        This release method is not required in your organization.
      </Text>
    </View>
  );
}

/**
 * With resizeMode "contain" the picture is scaled to fit this box whole, neither cropped nor
 * stretched.
 */
const styles = StyleSheet.create({
  image: { width: 120, height: 120 },
});
