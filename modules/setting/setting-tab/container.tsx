/*
 * Builds the settings tab's rows and handlers and passes them to a `render` prop, which decides
 * how they look. The store gives the agreement addresses, the latest-version record and the camera
 * choice, while one overlay hook holds which dialog is open. A row press navigates, shows an
 * overlay or opens an outside address. The dialogs answer through the handlers, which dispatch
 * actions or close their overlay.
 */
import type { ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { CONTACT_LINK, PREFERENCE_KEY, SUGGESTION_FORM_URL } from '@core/constants';
import { structuredSelector } from '@core/factory';
import { useOverlay } from '@core/hooks/useOverlay';
import type { Navigate } from '@core/screen/types';
import { currentLocale, t } from '@i18n';
import { appNewAgreementOnRegisterSelector } from '../../app/app-core';
import { logout } from '../../auth/auth-core';
import { clearNotification } from '../../notification/notification-core';
import { updateUserPreference } from '../../user/user-preference';
import { getUtilityAppVersionData } from '../../utility/utility-app-version';
import { getCameraType, setSettingCameraType, type CameraType } from '../setting-camera';
import { installedVersion } from './version';

/** The `settingSvg` picture of a menu row; the screen resolves it. */
export type SettingMenuPicture =
  | 'PersonalInfo'
  | 'MarskAllAsRead'
  | 'OnOffNotification'
  | 'AppversionSvg'
  | 'Faq'
  | 'Languages'
  | 'CameraModeSvg'
  | 'PrivacyPolicy'
  | 'TermsOfService'
  | 'Suggestion'
  | 'ContactKestavonLogo'
  | 'Logout';

/**
 * One pressable row. `onPress` carries the whole behaviour, so the screen needs no knowledge of
 * what a given `id` does.
 */
export interface SettingMenuItem {
  /** Stable per row, for the screen's ids. */
  id: string;
  title: string;
  imageSvg: SettingMenuPicture;
  /**
   * Set by the contact row alone (21 by 20); the other rows leave their size to the screen.
   */
  imageWidth?: number;
  imageHeight?: number;
  onPress: () => void;
}

/**
 * All that the drawing receives. The four visibility flags compare one `overlay.open` value with
 * different names, so at most one of them is true at a time.
 */
export interface SettingRenderProps {
  settingMenus: SettingMenuItem[];
  forUseMenus: SettingMenuItem[];
  showConfirmLogout: boolean;
  isShowNotiPopup: boolean;
  isShowChangeLanguageDialog: boolean;
  isShowChangeCameraDialog: boolean;
  currentCameraType: CameraType;
  onLogout: () => void;
  onCancelLogout: () => void;
  /**
   * Works both ways: true shows the clear-notification popup, false hides it.
   */
  onSetShowClearNotiPopup: (visible: boolean) => void;
  onClearNotification: () => void;
  onHideChangeLanguageDialog: () => void;
  onHideChangeCameraDialog: () => void;
  onUpdateLanguage: (language: string) => void;
  onUpdateCameraType: (cameraType: CameraType) => void;
}

export interface SettingContainerProps {
  /**
   * Narrowed to the two calls used here, so a caller can supply just `to` and `replace`.
   */
  navigate: Pick<Navigate, 'to' | 'replace'>;
  render: (props: SettingRenderProps) => ReactNode;
  /** Opens an address outside the app. */
  openUrl: (uri: string) => void;
}

const mapState = structuredSelector({
  appNewAgreementOnRegister: appNewAgreementOnRegisterSelector,
  AppVersionData: getUtilityAppVersionData,
  currentCameraType: getCameraType,
});

/**
 * A view of the stored agreement by cast, without a check at run time; hence every address is
 * optional.
 */
type Agreement = { policyUrlTH?: string; policyUrlEN?: string; termUrlTH?: string; termUrlEN?: string };

/** The settings tab: its two menus and which of its four overlays shows. */
export function SettingContainer({ navigate, render, openUrl }: SettingContainerProps) {
  const dispatch = useDispatch();
  // `shallowEqual` compares the three picked values one by one, so a fresh wrapper object around
  // unchanged values causes no redraw.
  const { appNewAgreementOnRegister, AppVersionData, currentCameraType } = useSelector(mapState, shallowEqual);
  const overlay = useOverlay<'logout' | 'clearNotification' | 'language' | 'camera'>();
  const showConfirmLogout = overlay.open === 'logout';
  const isShowNotiPopup = overlay.open === 'clearNotification';
  const isShowChangeLanguageDialog = overlay.open === 'language';
  const isShowChangeCameraDialog = overlay.open === 'camera';
  // The language of this drawing; a pick is applied by the preference worker once the server stored it.
  const drawnLanguage = currentLocale();

  // A null or missing agreement becomes an empty object, so the menus can still be built before
  // the addresses are there.
  const agreement = (appNewAgreementOnRegister ?? {}) as Agreement;
  // Two sets of addresses exist: "th" takes the Thai ones, and any other language takes the
  // English ones.
  const thai = drawnLanguage === 'th';
  // Returns a press handler instead of navigating at once. Calling it while the rows are built
  // only fixes the title and address; the page opens on the press.
  const webPage = (title: string, uri: string | undefined) => () =>
    void navigate.to('UtilityWebView', { title, uri });
  const version = installedVersion();

  // Rebuilt on each render, so the titles come from the translations current at that moment.
  const settingMenus: SettingMenuItem[] = [
    {
      id: 'personalData',
      title: t('main.setting.personalData'),
      imageSvg: 'PersonalInfo',
      onPress: () => void navigate.to('AccountProfileView', {}),
    },
    {
      id: 'clearNotification',
      title: t('main.setting.clearNotification'),
      imageSvg: 'MarskAllAsRead',
      onPress: () => overlay.show('clearNotification'),
    },
    {
      id: 'notification',
      title: t('main.setting.subOrUnsubNotification'),
      imageSvg: 'OnOffNotification',
      onPress: () => void navigate.to('SettingNotificationView'),
    },
  ];
  // Held in constants because each text is used twice, as the row's title and as the heading given
  // to the web page.
  const privacyTitle = t('main.setting.privacyPolicy');
  const termsTitle = t('main.setting.termsOfService');
  const suggestionTitle = t('main.setting.suggestion');
  const forUseMenus: SettingMenuItem[] = [
    {
      id: 'version',
      title: `${t('Setting.Version.version')} ${version.name}`,
      imageSvg: 'AppversionSvg',
      // Hands over the record as read in this render; the version page receives that value, not a
      // subscription to the store.
      onPress: () => void navigate.to('SettingUpdateView', { AppVersionData }),
    },
    { id: 'faq', title: t('main.setting.faq'), imageSvg: 'Faq', onPress: () => void navigate.to('UtilityFaqView') },
    {
      id: 'language',
      title: t('main.setting.language'),
      imageSvg: 'Languages',
      onPress: () => overlay.show('language'),
    },
    {
      id: 'camera',
      title: t('main.setting.cameraSetting'),
      imageSvg: 'CameraModeSvg',
      onPress: () => overlay.show('camera'),
    },
    {
      id: 'privacyPolicy',
      title: privacyTitle,
      imageSvg: 'PrivacyPolicy',
      onPress: webPage(privacyTitle, thai ? agreement.policyUrlTH : agreement.policyUrlEN),
    },
    {
      id: 'terms',
      title: termsTitle,
      imageSvg: 'TermsOfService',
      onPress: webPage(termsTitle, thai ? agreement.termUrlTH : agreement.termUrlEN),
    },
    {
      id: 'suggestion',
      title: suggestionTitle,
      imageSvg: 'Suggestion',
      onPress: webPage(suggestionTitle, SUGGESTION_FORM_URL),
    },
    {
      id: 'contact',
      title: t('main.setting.contactKestavon'),
      imageSvg: 'ContactKestavonLogo',
      imageWidth: 21,
      imageHeight: 20,
      // Leaves the app through `openUrl`, unlike the policy, terms and suggestion rows, which open
      // in the in-app web view.
      onPress: () => openUrl(CONTACT_LINK.LINE),
    },
    {
      id: 'logout',
      title: t('main.setting.logout'),
      imageSvg: 'Logout',
      onPress: () => overlay.show('logout'),
    },
  ];

  const onUpdateLanguage = (language: string) => {
    // Picking the language already drawn changes nothing: with "th" on screen, a pick of "th"
    // returns here, so no preference is sent and the app is not started over.
    if (language === drawnLanguage) return;
    // The dispatch does not switch the language itself. The restart sits in `callback`, handed to
    // the preference worker, so it must not be moved out to run straight after the dispatch.
    dispatch(
      updateUserPreference({
        preferences: [{ key: PREFERENCE_KEY.LANGUAGE, value: language }],
        // The whole app is drawn again in the new language, back on this tab, without the start-up fetches.
        callback: () => void navigate.replace('StartAppView', { initTabIndex: 3, shouldFetch: false }),
      }),
    );
  };

  return (
    <>
      {render({
        settingMenus,
        forUseMenus,
        showConfirmLogout,
        isShowNotiPopup,
        isShowChangeLanguageDialog,
        isShowChangeCameraDialog,
        currentCameraType,
        onLogout: () => dispatch(logout()),
        onCancelLogout: () => overlay.close('logout'),
        onSetShowClearNotiPopup: (shown) => overlay.set('clearNotification', shown),
        onClearNotification: () => {
          dispatch(clearNotification({ activityGroup: '' }));
          // Closes right after the dispatch, without waiting for the clearing to finish.
          overlay.close('clearNotification');
        },
        onHideChangeLanguageDialog: () => overlay.close('language'),
        onHideChangeCameraDialog: () => overlay.close('camera'),
        onUpdateLanguage,
        // Stores the pick and leaves the dialog open; `onHideChangeCameraDialog` is what closes
        // it.
        onUpdateCameraType: (cameraType) => dispatch(setSettingCameraType({ cameraType })),
      })}
    </>
  );
}

export default SettingContainer;
