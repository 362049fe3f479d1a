// The area as the app fetches it on first use: its store key's reducer and its worker node.
export { visitorStore as store } from './store';
export { visitorSagas as sagas } from './sagas';
