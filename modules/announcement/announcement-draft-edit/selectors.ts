// The editor reads the loaded draft and its loading flag from the detail slice.
import { getAnnouncementDetailData, getDetailLoad, getIsLoading } from '../announcement-detail';

export { getAnnouncementDetailData, getDetailLoad, getIsLoading };

export const selectors = Object.freeze({ getAnnouncementDetailData, getDetailLoad, getIsLoading });
