import { persistedSlice } from '../../core/store/persistRecords';
import { recent } from './issue-tracking-search-recent/slice';

/**
 * The area's saved records, one wrapped reducer each. They come with the first script, so
 * they are read back and purged with every other record even before the area's code loads.
 */
export const issueTrackingSavedRecords = Object.freeze({
  issueTrackingSearchRecent: persistedSlice('issueTrackingSearchRecent', recent.reducer),
});
