// The area as the app fetches it on first use: its store key's reducer and its worker node.
export { announcementStore as store } from './store';
export { announcementSagas as sagas } from './sagas';
