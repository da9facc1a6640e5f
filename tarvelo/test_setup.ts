import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

afterEach(() => {
  cleanup();
});

// Loaded once here: the snack bar's chunk is imported lazily by the app, and a
// busy runner could take longer than a test waits for its first message.
await import('./utils/snack_view');
