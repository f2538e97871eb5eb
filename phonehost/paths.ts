// Where the phone roads' global set-up puts what every road runs.
import { join } from 'node:path';
import type { Platform } from './services.ts';

// Jest loads this file as CommonJS, which gives it `__dirname`.
export const ROOT = join(__dirname, '..');
export const PHONE_OUT = join(ROOT, 'dist/phonehost');
export const PHONE_SIM = join(PHONE_OUT, 'sim/main.mjs');
export const bundlePath = (platform: Platform) =>
  join(PHONE_OUT, platform, `index.${platform}.bundle`);
