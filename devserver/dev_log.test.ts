/*
 * Checks, by the growth of the heap over twenty masked bodies, that a cut text doesn't keep its
 * long source in memory.
 */
import v8 from 'node:v8';
import vm from 'node:vm';
import { describe, expect, it } from 'vitest';
import { maskBody } from './dev_log';

// Must come before the new context below, which gets `gc` through this flag.
v8.setFlagsFromString('--expose-gc');
const gc = vm.runInNewContext('gc') as () => void;

describe('maskBody', () => {
  it('keeps nothing of a long text alive but its cut', () => {
    gc();
    const before = process.memoryUsage().heapUsed;
    // Twenty bodies of 5 MB each, as the log keeps them.
    const kept = Array.from({ length: 20 }, (_, i) => maskBody({ photo: String(i).padEnd(5_000_000, 'x') }));
    gc();
    expect(kept).toHaveLength(20);
    // Twenty whole texts would hold about 100 MB, far over this limit.
    expect(process.memoryUsage().heapUsed - before).toBeLessThan(30_000_000);
  });
});
