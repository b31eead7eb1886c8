import type { ToastShowParams } from 'react-native-toast-message';

export type ToastType = 'success' | 'info' | 'error';

export const TOAST_DURATION = 2500;
export const TOAST_BOTTOM_OFFSET = 90;

/** How every toast of the app is shown: at the bottom, above the tab bar, for 2.5 s. */
export function toastOptions(type: ToastType, text1: string, text2?: string): ToastShowParams {
  return { type, text1, text2, position: 'bottom', visibilityTime: TOAST_DURATION, bottomOffset: TOAST_BOTTOM_OFFSET };
}
