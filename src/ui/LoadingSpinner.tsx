/*
 * Centres the platform's activity indicator using the shared container style.
 */
import { ActivityIndicator, View } from 'react-native';
import { sharedStyles } from './sharedStyles';

export function LoadingSpinner() {
  return (
    <View style={sharedStyles.containerCenter}>
      <ActivityIndicator />
    </View>
  );
}
