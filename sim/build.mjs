// Builds the sim into one Node module, dist/sim/main.mjs. The sim imports the
// app's own modules (the message classes, the build settings), written for a
// bundler: extension-less imports and generated ES modules over CommonJS
// protobufjs, which Node's type stripping alone cannot load. Vite's own
// bundler makes the single file in well under a second; nothing new to install.
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));

/** Builds into outDir (relative to the project) and answers the module's path. */
export async function buildSim(outDir = 'dist/sim') {
  await build({
    configFile: false,
    root,
    logLevel: 'warn',
    build: {
      ssr: 'sim/main.ts',
      outDir,
      emptyOutDir: true,
      target: 'node22',
      minify: false,
      rolldownOptions: { output: { entryFileNames: 'main.mjs' } },
    },
    // One self-contained file: no package is looked up when it runs.
    ssr: { noExternal: true },
  });
  return resolve(root, outDir, 'main.mjs');
}

// `node sim/build.mjs [outDir]`
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await buildSim(process.argv[2]);
}
