import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

const alias = { '@': fileURLToPath(new URL('./tarvelo', import.meta.url)) };

export default defineConfig({
  resolve: { alias },
  test: {
    projects: [
      {
        resolve: { alias },
        test: {
          name: 'node',
          environment: 'node',
          include: ['openapi/**/*.test.ts', 'devserver/**/*.test.ts'],
        },
      },
      {
        resolve: { alias },
        test: {
          name: 'app',
          environment: 'jsdom',
          include: ['tarvelo/**/*.test.{ts,tsx}'],
          setupFiles: ['./tarvelo/test_setup.ts'],
        },
      },
    ],
  },
});
