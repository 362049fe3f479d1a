// The area as the app fetches it on first use: its store key's reducer and its worker node.
export { reportStore as store } from './store';
export { reportSagas as sagas } from './sagas';
