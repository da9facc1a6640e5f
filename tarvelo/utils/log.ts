// The developer log: one line per event under a topic name. Callers pass
// messages only, never tokens, passwords or request headers.
export function devLog(name: string, message: string): void {
  console.debug(`[${name}] ${message}`);
}
