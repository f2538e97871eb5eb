// The entry: the gesture system first, for its side effects, then the root
// component under the name the native host asks for. The root's modules (the
// store, its workflows, the diagnostics) load when the host first asks for it.
import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';
import { appManifest } from './manifest';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on the host's first call, not here
AppRegistry.registerComponent(appManifest.name, () => require('./RootComponent').RootComponent);
