import { defineConfig } from 'vitest/config';

// Component tests type into jsdom, which is slow on a busy machine; CI runs a
// failed test once more so that a loaded runner is not taken for a fault.
const shared = { testTimeout: 15_000, retry: process.env.CI ? 1 : 0 };

export default defineConfig({
  test: {
    projects: [
      {
        test: {
          ...shared,
          name: 'node',
          environment: 'node',
          include: ['openapi/**/*.test.ts', 'devserver/**/*.test.ts', 'scripts/**/*.test.ts'],
        },
      },
      {
        test: {
          ...shared,
          name: 'app',
          environment: 'jsdom',
          include: ['tarvelo/**/*.test.{ts,tsx}'],
          setupFiles: ['./tarvelo/test_setup.ts'],
        },
      },
    ],
  },
});
