// Whether the app runs inside the phone shell. The shell's bridge defines
// `window.Capacitor` before the app starts, so the answer needs no library.

interface ShellGlobal {
  Capacitor?: { isNativePlatform?: () => boolean };
}

export function isNativePlatform(): boolean {
  const shell = (globalThis as ShellGlobal).Capacitor;
  return typeof shell?.isNativePlatform === 'function' && shell.isNativePlatform();
}
