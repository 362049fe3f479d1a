// The area as the app fetches it on first use: its store key's reducer and its worker node.
export { issueTrackingStore as store } from './store';
export { issueTrackingSagas as sagas } from './sagas';
