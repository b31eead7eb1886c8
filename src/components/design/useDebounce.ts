import { useEffect, useState } from 'react';

/**
 * A value that follows `value` once it has stayed unchanged for `delay` milliseconds. Each change
 * restarts the wait; a wait still running when the component goes away is cancelled.
 */
export function useDebounce<T>(value: T, delay = 500): T {
  const [debounced, setDebounced] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setDebounced(() => value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return debounced;
}
