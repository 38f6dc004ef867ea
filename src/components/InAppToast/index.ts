export { showToast } from './toastChannel';
export { default as ToastHost, TOAST_DEFAULT_MS } from './ToastHost';
export type { ToastRequest } from './types';
