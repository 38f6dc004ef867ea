export { showToast } from './toastChannel';
export { ToastHost, TOAST_DEFAULT_MS } from './ToastHost';
export type { ToastRequest } from './types';
