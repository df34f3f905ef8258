// The browser preview: the app on react-native-web, with each port's `.web` file first.
import react from '@vitejs/plugin-react';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

const webDir = path.dirname(fileURLToPath(import.meta.url));
const repoRoot = path.resolve(webDir, '../../..');

const extensions = ['.mjs', '.js', '.jsx', '.ts', '.tsx', '.json'];
const webFirst = [...extensions.map((ext) => `.web${ext}`), ...extensions];

export default defineConfig(({ mode }) => ({
  root: webDir,
  // Keys of the preview's configuration (`VITE_API_URL`, ...) come from here or the environment.
  envDir: webDir,
  plugins: [react()],
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    // Some React Native libraries read `global`, which browsers do not have.
    global: 'globalThis',
  },
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      // Its `browser` map names the entry without the extension `module` gives, so Vite misses
      // it and takes the Node build (file, process and instance-metadata credentials).
      {
        find: /^@aws-sdk\/credential-providers$/,
        replacement: '@aws-sdk/credential-providers/dist-es/index.browser.js',
      },
    ],
    extensions: webFirst,
    // One copy of each, whichever workspace asks.
    dedupe: ['react', 'react-dom', 'react-native-web', '@react-navigation/native'],
  },
  optimizeDeps: {
    rolldownOptions: { moduleTypes: { '.js': 'jsx' } },
  },
  server: { host: '127.0.0.1', strictPort: true, fs: { allow: [repoRoot] } },
  preview: { host: '127.0.0.1', strictPort: true },
  build: {
    outDir: path.join(webDir, 'dist'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
  },
}));
