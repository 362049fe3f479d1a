// The area as the app fetches it on first use: its store key's reducer and its worker node.
export { chatStore as store } from './store';
export { chatSagas as sagas } from './sagas';
