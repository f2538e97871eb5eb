// In-memory twin of web.ts: a camera whose scanner reports the codes a test or
// the demo hands it; back camera present or absent, permission, keep-awake.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type {
  Camera,
  CameraDevice,
  CameraPermissionStatus,
  CameraPreviewProps,
  ScannedCode,
} from './types';

const BACK_CAMERA: CameraDevice = { id: 'fake-back-camera', position: 'back' };

type PreviewRegistry = Set<{ current: CameraPreviewProps }>;

function FakePreview({ registry, ...props }: CameraPreviewProps & { registry: PreviewRegistry }) {
  const ref = useRef<CameraPreviewProps>(props);
  ref.current = props;
  useEffect(() => {
    registry.add(ref);
    return () => {
      registry.delete(ref);
    };
  }, [registry]);
  return (
    <View testID="camera-preview" style={[styles.picture, props.style]}>
      {props.children}
    </View>
  );
}

export class FakeCamera implements Camera {
  hasBackCamera = true;
  permission: CameraPermissionStatus = 'not-determined';
  /** What the user answers to a permission request. */
  permissionAnswer: CameraPermissionStatus = 'granted';
  permissionRequests = 0;
  /** Keep-awake tags now active. */
  readonly awake = new Set<string>();
  /** The props of every mounted preview, kept current. */
  private readonly previews: PreviewRegistry = new Set();

  readonly Preview = (props: CameraPreviewProps) => (
    <FakePreview {...props} registry={this.previews} />
  );

  // ---- controls ----

  setBackCamera(present: boolean): void {
    this.hasBackCamera = present;
  }

  /**
   * One scanner report to every mounted preview whose camera is active. Texts
   * become QR codes. Answers how many previews received it.
   */
  scan(...codes: (string | ScannedCode)[]): number {
    const report = codes.map((c) =>
      typeof c === 'string' ? { type: 'qr' as const, value: c } : c,
    );
    let reached = 0;
    for (const ref of [...this.previews]) {
      if (!ref.current.isActive) continue;
      reached += 1;
      ref.current.onCodesScanned(report);
    }
    return reached;
  }

  /** The props of the mounted previews, for checks of isActive and the code types. */
  get mountedPreviews(): CameraPreviewProps[] {
    return [...this.previews].map((ref) => ref.current);
  }

  get isKeptAwake(): boolean {
    return this.awake.size > 0;
  }

  // ---- the contract ----

  backCamera(): CameraDevice | null {
    return this.hasBackCamera ? BACK_CAMERA : null;
  }

  permissionStatus(): CameraPermissionStatus {
    return this.permission;
  }

  async requestPermission(): Promise<CameraPermissionStatus> {
    this.permissionRequests += 1;
    await Promise.resolve();
    if (this.permission === 'not-determined') this.permission = this.permissionAnswer;
    return this.permission;
  }

  activateKeepAwake(tag: string): void {
    this.awake.add(tag);
  }

  deactivateKeepAwake(tag: string): void {
    this.awake.delete(tag);
  }
}

const styles = StyleSheet.create({
  picture: { flex: 1, backgroundColor: '#1b1b1b' },
});
