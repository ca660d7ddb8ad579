/*
 * Builds the blank React page from this folder, wherever Vite is started.
 */
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

export default defineConfig({
  root: new URL('.', import.meta.url).pathname,
  plugins: [react()],
  build: { target: 'es2022' },
  logLevel: 'warn',
});
