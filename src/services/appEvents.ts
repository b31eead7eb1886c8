/** A small in-process event channel: named events without payload, listeners called in order. */
type Listener = () => void;

const listeners = new Map<string, Set<Listener>>();

export const appEvents = {
  /** Listens to `name`; the answer removes the listener. */
  addListener(name: string, listener: Listener): { remove: () => void } {
    let set = listeners.get(name);
    if (!set) {
      set = new Set();
      listeners.set(name, set);
    }
    set.add(listener);
    return { remove: () => void listeners.get(name)?.delete(listener) };
  },
  /** Calls every listener of `name`; one that throws does not stop the others. */
  emit(name: string): void {
    for (const listener of [...(listeners.get(name) ?? [])]) {
      try {
        listener();
      } catch (error) {
        console.warn('appEvents listener failed', error);
      }
    }
  },
};

/**
 * A leading-edge throttle: the first call runs at once, calls within `timeout` ms after it are
 * dropped, and nothing runs afterwards for them. Each call answers whether it ran.
 */
export function throttleLeading(fn: () => void, timeout: number, now: () => number = Date.now): () => boolean {
  let last: number | undefined;
  return () => {
    const time = now();
    if (last !== undefined && time - last < timeout) return false;
    last = time;
    fn();
    return true;
  };
}
