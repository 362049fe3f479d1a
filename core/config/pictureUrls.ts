/*
 * Builds the full addresses of fixed pictures once, at import, from the current environment's file
 * host; the default announcement image hangs off the bucket address instead.
 */
import { joinUrl } from './environments';
import { ENV, CURRENT_ENV, OBJECT_STORE } from './env';

/**
 * May end with a slash or not: joinUrl trims both sides, so ".../public" and "/app/..." meet with
 * a single slash.
 */
const assets = ENV[CURRENT_ENV].ASSETS_URL;

/** Fixed pictures on the public file host. */
export const PictureUrls = Object.freeze({
  KESTAVON_RESIDENT: joinUrl(assets, '/app/vedi/sign-in_sign-up/Kestavon Log_Resident_andoid icon.svg'),
  LANGUAGES: joinUrl(assets, '/app/vedi/sign-in_sign-up/languages.svg'),
  PARCEL_DETAIL_DEFULT: joinUrl(assets, '/app/vedi/parcel/parcel-details_default.png'),
  PARCEL_LIST_DEFULT: joinUrl(assets, '/app/vedi/parcel/parcel-list_default.png'),
  PARCEL_ONBOARDING_MULTIPLE_EXPORT: joinUrl(assets, '/app/vedi/parcel/vedi_parcel_onboarding_multiple-export.png'),
  HOME_MANAGE_ANNOUNCEMENT: joinUrl(assets, '/app/vedi/announcement/home_manage-announcement.png'),
  HOME_CREATE_ANNOUNCEMENT: joinUrl(assets, '/app/vedi/announcement/home_create-announcement.png'),
  DEFAULT_ANNOUNCEMENT_IMG: joinUrl(OBJECT_STORE.bucketUrl, '/upload/announcement/featureimages'),
});
