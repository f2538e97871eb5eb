// The browser build: the app's React Native code on react-native-web. The same
// config builds the benchmark's bare react-native-web page (bench/run.mjs
// passes another root and output folder), so both are built alike.
//
// The dev server (`npm start -- --dev`) learns the sim's port from KAVRO_SIM_PORT
// and passes "/sim/" (the TrustHttp relay on the page's own origin) to it.
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

const root = fileURLToPath(new URL('.', import.meta.url));

// A phone build picks `.ios`/`.android` files; this one picks `.web` first.
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

export default defineConfig(({ mode }) => {
  const dev = mode !== 'production';
  const simPort = process.env.KAVRO_SIM_PORT ?? '';
  return {
    root: `${root}web`,
    publicDir: false,
    // Relative asset addresses: the build works from whatever folder serves it.
    base: './',
    resolve: {
      alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
      extensions,
    },
    define: {
      __DEV__: JSON.stringify(dev),
      'process.env.NODE_ENV': JSON.stringify(dev ? 'development' : 'production'),
      // Some React Native packages still write Node's `global`.
      global: 'globalThis',
      __KAVRO_SIM_PORT__: JSON.stringify(simPort),
    },
    // Decided by the mode alone: a caller's NODE_ENV (Jest sets "test") must not pick the JSX runtime.
    oxc: { jsx: { runtime: 'automatic', development: dev } },
    optimizeDeps: {
      rolldownOptions: { resolve: { extensions } },
    },
    build: {
      outDir: `${root}dist/web`,
      emptyOutDir: true,
      sourcemap: false,
      reportCompressedSize: false,
      // The benchmark watches the sizes of the chunks, not a warning.
      chunkSizeWarningLimit: 4096,
      rolldownOptions: {
        onLog(level, log, handler) {
          // react-native-web marks its modules "use client", which means nothing to a page bundle.
          if (log.code === 'MODULE_LEVEL_DIRECTIVE') return;
          // The stack navigator reads InteractionManager only where React Native still has it.
          if (log.code === 'IMPORT_IS_UNDEFINED' && log.message.includes('InteractionManager'))
            return;
          handler(level, log);
        },
      },
    },
    server: {
      host: '127.0.0.1',
      // The app's modules live outside web/.
      fs: { allow: [root] },
      proxy: simPort ? { '/sim/': `http://127.0.0.1:${simPort}` } : undefined,
    },
    preview: { host: '127.0.0.1' },
    logLevel: process.env.CI ? 'warn' : 'info',
  };
});
