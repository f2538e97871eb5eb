// The device panel beside the phone frame. The page's entry shows it once the
// app's first screen is drawn: it stands for the phone's hardware, which the
// handle (handle.ts) already offers from the page's load.
import { AppRegistry } from 'react-native-web';
import { ControlPanel } from './ControlPanel';
import { demoExamples } from './demoExamples';
import type { KavroHandle } from './handle';

export function showControlPanel(handle: KavroHandle): void {
  const examples = demoExamples();
  AppRegistry.registerComponent('DeviceControls', () => () => (
    <ControlPanel handle={handle} examples={examples} />
  ));
  AppRegistry.runApplication('DeviceControls', { rootTag: document.getElementById('panel-root')! });
}
