// The entry: the gesture system first, for its side effects, then the root
// component under the name the native host asks for.
import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';
import { RootComponent } from './RootComponent';

export const appManifest = { name: 'KAVROMobile', displayName: 'KAVRO' } as const;

AppRegistry.registerComponent(appManifest.name, () => RootComponent);
