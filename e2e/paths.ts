// Where the browser tests' builds live: apart from dist/web and dist/sim, so
// a test run does not rebuild what `npm start` is serving.
import { join } from 'node:path';

export const ROOT = join(__dirname, '..');
export const E2E_OUT = join(ROOT, 'dist', 'e2e');
export const E2E_WEB = join(E2E_OUT, 'web');
export const E2E_SIM = join(E2E_OUT, 'sim', 'main.mjs');
