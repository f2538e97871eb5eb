// Web twin of fake.tsx. The browser build needs no real camera: it shows a dark
// picture and takes its codes from the control panel through the fake it keeps
// (`scan('https://…')`, `setBackCamera(false)` ...). Permission starts granted,
// as for a user who allowed the camera long ago.
import { FakeCamera } from './fake';
import type { Camera } from './types';

export function makeWebCamera(): { camera: Camera; controls: FakeCamera } {
  const controls = new FakeCamera();
  controls.permission = 'granted';
  return { camera: controls, controls };
}
