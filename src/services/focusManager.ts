import { focusManager } from '@tanstack/react-query';
import { useEffect } from 'react';
import { AppState, Platform } from 'react-native';

type SetFocused = (focused: boolean) => void;

/** In the browser: focused while the page is visible. */
function listenToVisibility(setFocused: SetFocused): () => void {
  const onChange = () => setFocused(document.visibilityState !== 'hidden');
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
}

/** On the phones: focused exactly while the app state is "active". */
function listenToAppState(setFocused: SetFocused): () => void {
  const subscription = AppState.addEventListener('change', (state) => setFocused(state === 'active'));
  return () => subscription.remove();
}

/**
 * Tells the data cache, while mounted, whether the app is in front. Polling pauses while it is
 * away, and a poll that fell due meanwhile is made when it comes back (see `usePageQuery`).
 */
export function useFocusManager(): void {
  useEffect(() => {
    focusManager.setEventListener(Platform.OS === 'web' ? listenToVisibility : listenToAppState);
    return () => {
      focusManager.setEventListener(() => undefined);
      focusManager.setFocused(undefined);
    };
  }, []);
}
