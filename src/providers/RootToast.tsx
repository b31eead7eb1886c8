import Toast from 'react-native-toast-message';

/** The toast host. */
export function RootToast() {
  return <Toast />;
}
