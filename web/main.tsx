// The browser build's entry: the platform and settings first (./setup), then
// the app in the phone frame and the control panel beside it. Imports run in
// this order, and the app's modules use the platform as soon as they load.
import './setup';
// react-native-web's own types: its AppRegistry takes a page element as the root.
import { AppRegistry } from 'react-native-web';
// Registers the root component under "KAVROMobile".
import '../src/app';
import { laterScreensReady } from '../src/app/navigation/screensReady.web';
import { loadLaterPart } from '../src/app/startup/withLaterPart.web';
import { ControlPanel } from './ControlPanel';
import { demoExamples } from './demoExamples';
import { installHandle } from './handle';
import { simPort } from './simAddress';

const APP_NAME = 'KAVROMobile';
const handle = installHandle(simPort());

const examples = demoExamples();

AppRegistry.registerComponent('DeviceControls', () => () => (
  <ControlPanel handle={handle} examples={examples} />
));
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('app-root')! });
AppRegistry.runApplication('DeviceControls', { rootTag: document.getElementById('panel-root')! });
// The rest of the app, and the screens after the first, come once the first screen is drawn.
void loadLaterPart();
void laterScreensReady();
