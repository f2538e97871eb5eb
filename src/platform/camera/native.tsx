// Phone twin of web.ts and fake.tsx: the camera and its code scanner through
// react-native-vision-camera (4.x, whose core holds the scanner), the screen
// kept awake through @sayem314/react-native-keep-awake, which has one switch
// for the whole app: it stays on while any tag holds it.
import { activateKeepAwake, deactivateKeepAwake } from '@sayem314/react-native-keep-awake';
import { StyleSheet, View } from 'react-native';
import {
  Camera as VisionCamera,
  useCodeScanner,
  type CodeType as VisionCodeType,
} from 'react-native-vision-camera';
import type { Camera, CameraDevice, CameraPreviewProps, CodeType, ScannedCode } from './types';

/**
 * `satisfies` rejects an entry that is not a CodeType but does not notice a missing one: a type
 * added to the contract has to be added here too, or its codes are reported as 'unknown'.
 */
const KNOWN_TYPES: readonly string[] = [
  'qr',
  'ean-13',
  'ean-8',
  'code-128',
  'code-39',
  'code-93',
  'codabar',
  'itf',
  'upc-e',
  'pdf-417',
  'aztec',
  'data-matrix',
] satisfies CodeType[];

/**
 * Narrows the library's open type text to the contract's union, and turns an absent value into
 * null.
 */
const asScanned = (code: { type: string; value?: string }): ScannedCode => ({
  type: KNOWN_TYPES.includes(code.type) ? (code.type as CodeType) : 'unknown',
  value: code.value ?? null,
});

/**
 * The contract's device carries only an id and a position, while the library's view wants its own
 * device object, so that is looked up again by id. Gives undefined when no listed camera has the
 * id.
 */
function visionDevice(device: CameraDevice) {
  return VisionCamera.getAvailableCameraDevices().find((d) => d.id === device.id);
}

function Preview({
  device,
  isActive,
  codeTypes,
  onCodesScanned,
  style,
  children,
}: CameraPreviewProps) {
  const codeScanner = useCodeScanner({
    codeTypes: [...codeTypes] as VisionCodeType[],
    onCodeScanned: (codes) => onCodesScanned(codes.map(asScanned)),
  });
  // Without a matching device the view still draws its children, just with no picture under them.
  const found = visionDevice(device);
  return (
    <View style={style}>
      {found ? (
        <VisionCamera
          style={StyleSheet.absoluteFill}
          device={found}
          isActive={isActive}
          codeScanner={codeScanner}
        />
      ) : null}
      {children}
    </View>
  );
}

/**
 * Held at module level because the switch is one for the whole app. As a set it counts a tag once,
 * however often it is activated, so one release ends it.
 */
const awakeTags = new Set<string>();

export const nativeCamera = {
  backCamera() {
    const back = VisionCamera.getAvailableCameraDevices().find((d) => d.position === 'back');
    return back ? { id: back.id, position: 'back' } : null;
  },
  Preview,
  permissionStatus: () => VisionCamera.getCameraPermissionStatus(),
  async requestPermission() {
    await VisionCamera.requestCameraPermission();
    // The status is read afresh after the request, so the answer uses the same values as
    // `permissionStatus`.
    return VisionCamera.getCameraPermissionStatus();
  },
  activateKeepAwake(tag) {
    // Only the first tag turns the switch on: with "a" and then "b" held, releasing "a" leaves one
    // tag and the screen stays awake until "b" goes too.
    if (awakeTags.size === 0) activateKeepAwake();
    awakeTags.add(tag);
  },
  deactivateKeepAwake(tag) {
    // A tag that was not held changes nothing, so a repeated release does not reach the switch.
    if (!awakeTags.delete(tag)) return;
    if (awakeTags.size === 0) deactivateKeepAwake();
  },
} satisfies Camera;
