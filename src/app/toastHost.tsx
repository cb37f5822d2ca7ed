import Toast, { type ToastShowParams } from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

/** The layer the toasts are drawn in; the root component mounts it in every state. */
export function ToastHost() {
  return <Toast config={toastConfig} />;
}

export function showToast(params: ToastShowParams): void {
  Toast.show(params);
}
