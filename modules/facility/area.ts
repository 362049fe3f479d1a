// The area as the app fetches it on first use: its store key's reducer and its worker node.
export { facilityStore as store } from './store';
export { facilitySagas as sagas } from './sagas';
