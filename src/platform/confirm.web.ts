// The browser has no usable native dialog (Alert.alert does nothing there): an in-page one, drawn by ConfirmHost.
export { askInPage as confirm } from './confirmQueue';
export type { ConfirmOptions } from './confirmTypes';
