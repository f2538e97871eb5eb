// The app's camera code scanner: the back camera's picture with a square
// scanning window and a caption, handing on the first code of a report at most
// once per second, and keeping the screen awake while it shows.
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { camera } from '../platform/camera';
import type { CodeType, ScannedCode } from '../platform/camera';
import { Container, Content, Text } from '../ui/UiKit';
import { devLog } from './log';

export const QR_VIEW_CODE_TYPES: readonly CodeType[] = [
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
];

const SCAN_LOCK_MS = 1000;
const SQUARE = 300;
const CORNER = 50;
const MASK_COLOUR = 'rgba(0, 0, 0, 0.6)';

// Read once: the frame keeps the size of the window the app started in.
const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');

export interface QRViewProps {
  handleDetectedBarcode: (value: string) => void;
  /** The caption, above the scanning window unless `childrenLocation` is "bottom". */
  children?: ReactNode;
  childrenLocation?: string;
}

/**
 * Whether the screen holding the view has the navigator's focus. Outside a
 * navigator (a view shown on its own) it counts as focused.
 */
export function useIsScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

function KeepAwake() {
  const tag = useId();
  useEffect(() => {
    const cam = camera();
    cam.activateKeepAwake(tag);
    return () => cam.deactivateKeepAwake(tag);
  }, [tag]);
  return null;
}

function FramingWindow() {
  return (
    <View style={styles.frame} pointerEvents="none" testID="QRView-frame">
      <View style={[styles.mask, styles.maskTop]} />
      <View style={styles.row}>
        <View style={[styles.mask, styles.maskSide]} />
        <View style={styles.square}>
          <View style={[styles.corner, styles.topLeft]} />
          <View style={[styles.corner, styles.topRight]} />
          <View style={[styles.corner, styles.bottomLeft]} />
          <View style={[styles.corner, styles.bottomRight]} />
        </View>
        <View style={[styles.mask, styles.maskSide]} />
      </View>
      <View style={[styles.mask, styles.maskBottom]} />
    </View>
  );
}

function NoCameraDevice() {
  return (
    <Container>
      <Content contentContainerStyle={styles.centred}>
        <Text style={styles.bold}>No Camera Device Found</Text>
      </Content>
    </Container>
  );
}

export function QRCameraView({ handleDetectedBarcode, children, childrenLocation }: QRViewProps) {
  const isFocused = useIsScreenFocused();
  // A ref, not state: two reports in one frame must see the lock at once.
  const locked = useRef(false);
  const cam = camera();
  const device = cam.backCamera();
  if (!device) return <NoCameraDevice />;

  const onCodesScanned = (codes: ScannedCode[]) => {
    if (locked.current || !Array.isArray(codes) || codes.length === 0) return;
    const value = codes[0]?.value;
    if (typeof value !== 'string' || value === '') return;
    locked.current = true;
    devLog('QRView: code detected');
    // Armed before the hand-over, so that a failing handler cannot keep the view locked.
    setTimeout(() => {
      locked.current = false;
    }, SCAN_LOCK_MS);
    handleDetectedBarcode(value);
  };

  const below = childrenLocation === 'bottom';
  const { Preview } = cam;
  return (
    <Preview
      device={device}
      isActive={isFocused}
      codeTypes={QR_VIEW_CODE_TYPES}
      onCodesScanned={onCodesScanned}
      style={StyleSheet.absoluteFill}
    >
      <KeepAwake />
      {below ? null : children}
      <FramingWindow />
      {below ? children : null}
    </Preview>
  );
}

export function QRView(props: QRViewProps) {
  return <QRCameraView {...props} />;
}

const styles = StyleSheet.create({
  centred: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  bold: { fontWeight: 'bold', textAlign: 'center' },
  frame: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: -1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mask: { backgroundColor: MASK_COLOUR },
  maskTop: { width: WINDOW_WIDTH, height: WINDOW_HEIGHT / 4, marginTop: 50 },
  maskBottom: { width: WINDOW_WIDTH, height: WINDOW_HEIGHT / 4, marginBottom: 50 },
  maskSide: { width: Math.max(0, (WINDOW_WIDTH - SQUARE) / 2), height: SQUARE },
  row: { flexDirection: 'row' },
  square: { width: SQUARE, height: SQUARE, backgroundColor: 'transparent' },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: '#FFFFFF' },
  topLeft: { top: -1, left: -1, borderTopWidth: 2, borderLeftWidth: 2 },
  topRight: { top: -1, right: -1, borderTopWidth: 2, borderRightWidth: 2 },
  bottomLeft: { bottom: -1, left: -1, borderBottomWidth: 2, borderLeftWidth: 2 },
  bottomRight: { bottom: -1, right: -1, borderBottomWidth: 2, borderRightWidth: 2 },
});
