// The browser has no usable native dialog (Alert.alert does nothing there): an in-page one.
export { confirm, ConfirmHost } from './confirmHost';
export type { ConfirmOptions } from './confirmTypes';
