/*
 * Shows toasts directly through the library: each exported function fixes one type and passes its
 * texts to a shared helper, which has `toastOptions` build the full options.
 */
import Toast from 'react-native-toast-message';

import { toastOptions, type ToastType } from './toastOptions';

export { TOAST_BOTTOM_OFFSET, TOAST_DURATION, type ToastType } from './toastOptions';

function show(type: ToastType, text1: string, text2?: string) {
  Toast.show(toastOptions(type, text1, text2));
}

export const showSuccess = (text1: string, text2?: string) => show('success', text1, text2);
export const showInfo = (text1: string, text2?: string) => show('info', text1, text2);
export const showError = (text1: string, text2?: string) => show('error', text1, text2);
