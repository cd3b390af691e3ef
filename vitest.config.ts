/*
 * Splits the tests by file ending into two projects: .test.ts runs in plain Node, .test.tsx in
 * happy-dom after a setup file.
 */
import { defineConfig } from 'vitest/config';

const exclude = ['**/node_modules/**', '**/dist/**', 'e2e/**'];

/**
 * A .test.tsx file must sit under packages or app to run.
 */
export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: 'node',
          environment: 'node',
          include: ['{packages,native,devnet,app}/**/*.test.ts'],
          exclude,
          testTimeout: 30000,
          hookTimeout: 60000,
        },
      },
      {
        test: {
          name: 'dom',
          environment: 'happy-dom',
          include: ['{packages,app}/**/*.test.tsx'],
          exclude,
          setupFiles: ['app/test/support/preload_pages.ts'],
          testTimeout: 30000,
        },
      },
    ],
  },
});
