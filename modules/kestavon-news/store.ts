/*
 * Combines the detail and list reducers under the keys their slice selectors read.
 */
import { combineReducers } from 'redux';

import { reducer as kestavonNewsDetail } from './kestavon-news-detail';
import { reducer as kestavonNewsList } from './kestavon-news-list';

export const kestavonNewsStore = combineReducers({
  kestavonNewsDetail,
  kestavonNewsList,
});
