// Contract of the camera with its code scanner and the keep-awake facility;
// twins: web.ts, fake.tsx.
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CodeType =
  | 'qr'
  | 'ean-13'
  | 'ean-8'
  | 'code-128'
  | 'code-39'
  | 'code-93'
  | 'codabar'
  | 'itf'
  | 'upc-e'
  | 'pdf-417'
  | 'aztec'
  | 'data-matrix';

/** One recognised code; its value is absent when the scanner could not read it as text. */
export interface ScannedCode {
  type: CodeType | 'unknown';
  value?: string | null;
}

export interface CameraDevice {
  id: string;
  position: 'back' | 'front' | 'external';
}

export type CameraPermissionStatus = 'granted' | 'not-determined' | 'denied' | 'restricted';

export interface CameraPreviewProps {
  device: CameraDevice;
  /** The camera runs only while this is true. */
  isActive: boolean;
  codeTypes: readonly CodeType[];
  /** One report per frame: the codes recognised in it, in the scanner's order. */
  onCodesScanned: (codes: ScannedCode[]) => void;
  style?: StyleProp<ViewStyle>;
  /** Drawn over the picture. */
  children?: ReactNode;
}

export interface Camera {
  /** The back camera, or null on a phone without one. */
  backCamera(): CameraDevice | null;
  /** The camera picture with its code scanner. */
  Preview: ComponentType<CameraPreviewProps>;
  permissionStatus(): CameraPermissionStatus;
  /** Asks the user (once the system allows it) and resolves with the resulting status. */
  requestPermission(): Promise<CameraPermissionStatus>;
  /** Keeps the screen from dimming or locking while any tag is active. */
  activateKeepAwake(tag: string): void;
  deactivateKeepAwake(tag: string): void;
}
