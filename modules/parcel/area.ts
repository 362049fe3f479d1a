// The area as the app fetches it on first use: its store key's reducer and its worker node.
export { parcelStore as store } from './store';
export { parcelSagas as sagas } from './sagas';
