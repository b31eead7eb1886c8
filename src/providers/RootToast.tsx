// On the phones the toast host is part of the app's one bundle.
export { ToastHost as RootToast } from './ToastHost';
