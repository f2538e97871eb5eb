// The browser build's entry. A browser bundle has no lazy require, so the
// root's modules load with the entry; otherwise as on a phone.
import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';
import { appManifest } from './manifest';
import { RootComponent } from './RootComponent';

AppRegistry.registerComponent(appManifest.name, () => RootComponent);
