import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { deploymentSettings } from './build/deployment_settings.ts';
import { firstRoutePreloads } from './build/first_route_preloads.ts';
import { registrationChunks } from './build/registration_chunks.ts';
import { sizeReportPlugin } from './build/size_report.ts';
import { compressPass } from './build/compress_pass.ts';
import { compileHints } from './build/compile_hints.ts';
import { cssClassNames } from './build/css_class_names.ts';
import { themeStylesheet } from './build/theme_stylesheet.ts';
import { phoneMetadata } from './build/phone_metadata.ts';
import { firstRouteLoaderHash } from './build/first_route_loader.ts';
import { contentSecurityPolicyPlugin } from './scripts/content_security_policy.mjs';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

const registrations = registrationChunks();

export default defineConfig({
  plugins: [
    react(),
    themeStylesheet(),
    phoneMetadata(),
    deploymentSettings(),
    firstRoutePreloads(),
    sizeReportPlugin(),
    registrations.plugin,
    contentSecurityPolicyPlugin({ scriptHashes: [firstRouteLoaderHash] }),
    compressPass(),
    compileHints(),
  ],
  define: {
    __APP_NAME__: JSON.stringify('Brevant'),
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  css: { modules: { generateScopedName: cssClassNames(fileURLToPath(new URL('.', import.meta.url))) } },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  // Every drawing is a file the browser caches, never a data URI inside the JavaScript.
  build: {
    target: 'es2022',
    // The first chunk carries no stand-in for module preloads: a browser without them (Safari before 17)
    // fetches each chunk when it is imported, as it would without the preloads.
    modulePreload: { polyfill: false },
    sourcemap: true,
    assetsInlineLimit: 0,
    // The size report judges what a phone loads (gzipped, per first route) against the budgets; Vite's own
    // check of one chunk's minified bytes would only repeat it less exactly.
    chunkSizeWarningLimit: 1024,
    rolldownOptions: {
      // The compression pass takes most of a build's time by design; the bundler need not report it.
      checks: { bundlerTimings: false },
      output: {
        // A benchmark that names the components it counts builds with their names kept.
        keepNames: process.env.BREVANT_KEEP_NAMES === '1',
        codeSplitting: { groups: registrations.groups },
        // A drawing's file is named by its content hash alone: the asset table in the first chunk maps each
        // catalogue path to its address, and a name repeated in every address would cost that chunk bytes.
        assetFileNames: (asset) =>
          asset.names.some((name) => name.endsWith('.svg'))
            ? 'assets/[hash:6][extname]'
            : 'assets/[name]-[hash][extname]',
        // The first chunk lists every chunk's file for the route table's loads: a route's chunk keeps its
        // name, a chunk of shared code is named by its hash alone, which keeps that list short as pages land.
        chunkFileNames: (chunk) =>
          chunk.name.endsWith('_route') ? 'assets/[name]-[hash].js' : 'assets/[hash].js',
      },
    },
  },
  test: {
    reporters: ['default', './tests/summary_reporter.ts'],
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'jsdom',
          // Whole-page views render for seconds in jsdom when the machine is busy; a hang still fails.
          testTimeout: 20000,
          globals: true,
          setupFiles: ['./tests/setup.ts'],
          include: ['src/**/*.test.{ts,tsx}', 'build/**/*.test.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'integration',
          environment: 'node',
          globals: true,
          include: ['tests/integration/**/*.test.ts', 'server/test/**/*.test.ts'],
          testTimeout: 20000,
          hookTimeout: 30000,
          fileParallelism: false,
        },
      },
    ],
  },
});
