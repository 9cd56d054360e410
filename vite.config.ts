/// <reference types="vitest/config" />
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

/** The browser-test build (mode "e2e") also builds the test pages of e2e/pages; the app build does not. */
function e2ePages(): Plugin {
  return {
    name: 'e2e-pages',
    config: (_config, { mode }) =>
      mode === 'e2e'
        ? {
            build: {
              rolldownOptions: { input: { main: 'index.html', controls: 'e2e/pages/controls.html' } },
            },
          }
        : undefined,
  };
}

// One config for the app build, the dev server and both Vitest projects.
export default defineConfig({
  plugins: [react(), e2ePages()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  server: { port: 5173, strictPort: false },
  preview: { port: 4173 },
  build: { outDir: 'dist', sourcemap: true, chunkSizeWarningLimit: 1500 },
  test: {
    reporters: process.env.VITEST_JSON
      ? ['default', ['json', { outputFile: process.env.VITEST_JSON }]]
      : ['default'],
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'sample-server/**/*.test.ts', 'scripts/**/*.test.ts'],
          setupFiles: ['src/test_support/node_setup.ts'],
        },
      },
      {
        extends: true,
        resolve: { conditions: ['browser', 'module', 'development|production'] },
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['src/test_support/dom_setup.ts'],
          server: { deps: { inline: ['@stencil/react-output-target', '@ionic/react', '@ionic/core'] } },
        },
      },
    ],
  },
});
