// The browser's toasts. The toast library and its host are a module of their own, loaded once the
// first screen is drawn (see RootToast.web.tsx), so that the first script stays small. A toast
// asked for before the host is there waits for it and is shown as soon as it mounts.
import type { ToastShowParams } from 'react-native-toast-message';

import { toastOptions, type ToastType } from './toastOptions';

export { TOAST_BOTTOM_OFFSET, TOAST_DURATION, type ToastType } from './toastOptions';

type Deliver = (options: ToastShowParams) => void;

let deliver: Deliver | undefined;
let waiting: ToastShowParams[] = [];
const waitListeners = new Set<() => void>();

/** Called by the host once it is mounted: waiting toasts are shown (the newest wins on screen). */
export function attachToastHost(show: Deliver): () => void {
  deliver = show;
  const queued = waiting;
  waiting = [];
  for (const options of queued) show(options);
  return () => {
    if (deliver === show) deliver = undefined;
  };
}

/** Tells `listener` each time a toast starts waiting for the host (so that the host loads now). */
export function onToastWaiting(listener: () => void): () => void {
  waitListeners.add(listener);
  return () => {
    waitListeners.delete(listener);
  };
}

function show(type: ToastType, text1: string, text2?: string) {
  const options = toastOptions(type, text1, text2);
  if (deliver) {
    deliver(options);
    return;
  }
  waiting.push(options);
  for (const listener of [...waitListeners]) listener();
}

export const showSuccess = (text1: string, text2?: string) => show('success', text1, text2);
export const showInfo = (text1: string, text2?: string) => show('info', text1, text2);
export const showError = (text1: string, text2?: string) => show('error', text1, text2);
