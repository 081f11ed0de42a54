import type { Teacher } from '../service/teachersApi';

// What a booking page tells the page that opened it. Route params hold plain values only (they are
// state the navigator may save, restore or put in an address), so the opener passes a token of
// its own (`useId`) and listens here under it while it is mounted.

type Listener<A extends unknown[]> = (...args: A) => void;

function signal<A extends unknown[]>() {
  const listeners = new Map<string, Set<Listener<A>>>();
  return {
    /** Returns the unsubscribe. */
    listen(token: string, listener: Listener<A>): () => void {
      const set = listeners.get(token) ?? new Set<Listener<A>>();
      set.add(listener);
      listeners.set(token, set);
      return () => {
        set.delete(listener);
        if (set.size === 0) listeners.delete(token);
      };
    },
    announce(token: string | undefined, ...args: A): void {
      if (token === undefined) return;
      for (const listener of [...(listeners.get(token) ?? [])]) listener(...args);
    },
  };
}

/** A waiting-list or basket page opened for a day's starts was left: those starts may have changed. */
export const slotsLeft = signal<[]>();

/** The heart was pressed on a teacher's page; given the teacher as it was before. */
export const favouriteChanged = signal<[teacherBefore: Teacher]>();
