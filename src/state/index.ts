export { Store, createStore, AppStore, STORE_DEFAULTS, RECORD_NAME } from './Store';
export type { StoreFields, TabName, Resolution } from './Store';
