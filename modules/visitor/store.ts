/*
 * Joins the two slices' reducers, each owning the state under its key.
 */
import { combineReducers } from 'redux';

import { reducer as visitorCore } from './visitor-core';
import { reducer as visitorDetail } from './visitor-detail';

export const visitorStore = combineReducers({ visitorCore, visitorDetail });
