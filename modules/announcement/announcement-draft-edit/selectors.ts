// The editor reads the loaded draft and its loading flag from the detail slice.
import { getAnnouncementDetailData, getIsLoading } from '../announcement-detail';

export { getAnnouncementDetailData, getIsLoading };

export const selectors = Object.freeze({ getAnnouncementDetailData, getIsLoading });
