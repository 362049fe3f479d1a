// The area as the app fetches it on first use: its store key's reducer and its worker node.
export { repairStore as store } from './store';
export { repairSagas as sagas } from './sagas';
