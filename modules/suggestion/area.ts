// The area as the app fetches it on first use: its store key's reducer and its worker node.
export { suggestionStore as store } from './store';
export { suggestionSagas as sagas } from './sagas';
