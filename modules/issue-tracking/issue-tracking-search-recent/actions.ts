/*
 * Gives the recent-search slice's action creators as an object and by name.
 */
import { recent } from './slice';

export const actions = recent.actions;
export const { addRecentSearch, clearRecentSearch } = actions;
