import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// A lazily imported chunk (the drawer, a sheet) is transformed on first use,
// which takes seconds on a busy runner: findBy and waitFor wait that long.
configure({ asyncUtilTimeout: 5_000 });

afterEach(() => {
  cleanup();
});

// Loaded once here: the snack bar's chunk is imported lazily by the app, and a
// busy runner could take longer than a test waits for its first message.
await import('./utils/snack_view');
