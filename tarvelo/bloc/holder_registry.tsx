// One lazy registry of app-wide holders, keyed by holder class. A holder is
// created on first lookup and lives for the rest of the run.
import { createContext, type ReactNode, useContext } from 'react';

// biome-ignore lint/suspicious/noExplicitAny: any holder class
export type HolderClass<T> = new (...args: any[]) => T;

export class HolderRegistry {
  private readonly made = new Map<HolderClass<unknown>, unknown>();
  private readonly factories = new Map<HolderClass<unknown>, () => unknown>();

  /** A factory for holders whose constructor takes arguments. */
  register<T>(type: HolderClass<T>, factory: () => T): void {
    this.factories.set(type, factory);
  }

  get<T>(type: HolderClass<T>): T {
    let h = this.made.get(type) as T | undefined;
    if (h === undefined) {
      const factory = this.factories.get(type) as (() => T) | undefined;
      h = factory ? factory() : new type();
      this.made.set(type, h);
    }
    return h;
  }

  /** Whether the holder has been created yet. */
  has(type: HolderClass<unknown>): boolean {
    return this.made.has(type);
  }
}

/** The registry of the running app; the session reaches holders through it too. */
export const appHolders = new HolderRegistry();

const RegistryContext = createContext<HolderRegistry>(appHolders);

export function HolderProvider({ registry, children }: { registry: HolderRegistry; children: ReactNode }) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

export function useHolder<T>(type: HolderClass<T>): T {
  return useContext(RegistryContext).get(type);
}

/** The registry the holders of this part of the tree come from. */
export function useHolderRegistry(): HolderRegistry {
  return useContext(RegistryContext);
}
