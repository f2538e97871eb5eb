// The cold start's floor for a navigator app: the safe-area frame, one stack
// navigator and a spinner on its only screen, built with the app's own Vite
// config. It starts as the app does: the page hands the frame's metrics to the
// safe-area provider, so the first render draws.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppRegistry } from 'react-native-web';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

const Stack = createStackNavigator();

function Spinner() {
  return (
    <View style={styles.screen}>
      <ActivityIndicator />
    </View>
  );
}

function StackOnly({ safeArea }: { safeArea: Metrics }) {
  return (
    <SafeAreaProvider initialMetrics={safeArea}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Loading" component={Spinner} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

const root = document.getElementById('app-root')!;
const { x, y, width, height } = root.getBoundingClientRect();
AppRegistry.registerComponent('StackOnly', () => StackOnly);
AppRegistry.runApplication('StackOnly', {
  rootTag: root,
  initialProps: {
    safeArea: { frame: { x, y, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } },
  },
});
