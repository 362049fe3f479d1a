// The area as the app fetches it once someone is signed in: its store key's reducer and its worker node.
export { kestavonNewsStore as store } from './store';
export { kestavonNewsSagas as sagas } from './sagas';
