// The area as the app fetches it on first use: its store key's reducer and its worker node.
export { recyclingStore as store } from './store';
export { recyclingSagas as sagas } from './sagas';
