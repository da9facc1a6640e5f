// Fails each test of the file that writes to console.error: React's warnings
// (an update outside act, an act not awaited, an act where none is expected)
// among them.
import { afterEach, beforeEach, expect, vi } from 'vitest';

export function failOnConsoleErrors(): void {
  let written: string[] = [];
  beforeEach(() => {
    written = [];
    vi.spyOn(console, 'error').mockImplementation(
      (...args: unknown[]) => void written.push(args.map(String).join(' ')),
    );
  });
  afterEach(() => {
    expect(written).toEqual([]);
  });
}
