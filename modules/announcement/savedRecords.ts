import { persistedSlice } from '../../core/store/persistRecords';
import { reducer as announcementSearchRecent } from './announcement-search-recent/slice';

/**
 * The area's saved records, one wrapped reducer each. They come with the first script, so
 * they are read back and purged with every other record even before the area's code loads.
 */
export const announcementSavedRecords = Object.freeze({
  announcementSearchRecent: persistedSlice('announcementSearchRecent', announcementSearchRecent),
});
