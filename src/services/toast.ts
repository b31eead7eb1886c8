import Toast from 'react-native-toast-message';

export type ToastType = 'success' | 'info' | 'error';

export const TOAST_DURATION = 2500;
export const TOAST_BOTTOM_OFFSET = 90;

function show(type: ToastType, text1: string, text2?: string) {
  Toast.show({
    type,
    text1,
    text2,
    position: 'bottom',
    visibilityTime: TOAST_DURATION,
    bottomOffset: TOAST_BOTTOM_OFFSET,
  });
}

export const showSuccess = (text1: string, text2?: string) => show('success', text1, text2);
export const showInfo = (text1: string, text2?: string) => show('info', text1, text2);
export const showError = (text1: string, text2?: string) => show('error', text1, text2);
