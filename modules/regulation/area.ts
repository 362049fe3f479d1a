// The area as the app fetches it on first use: its store key's reducer and its worker node.
export { regulationStore as store } from './store';
export { regulationSagas as sagas } from './sagas';
