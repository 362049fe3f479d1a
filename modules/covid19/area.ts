// The area as the app fetches it on first use: its store key's reducer and its worker node.
export { covid19Store as store } from './store';
export { covid19Sagas as sagas } from './sagas';
