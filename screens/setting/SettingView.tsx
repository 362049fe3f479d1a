/*
 * Lays out the settings tab as two menus and a footer, with four dialogs beside them.
 * SettingContainer supplies the menu items with their press handlers and the flags that show each
 * dialog, and it receives the choices back through callbacks. This view adds the drawing and the
 * function that opens links outside the app, and keeps no state of its own.
 */
import { Fragment } from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/screen/types';
import { logWarn } from '../../core/log';
import { t } from '../../i18n';
import { commonSvg } from '../../illustrations/refs/commonSvg';
import { settingSvg } from '../../illustrations/refs/settingSvg';
import {
  SettingContainer,
  installedVersion,
  versionFooter,
  type SettingMenuItem,
} from '../../modules/setting/setting-tab';
import {
  ChangeCameraDialog,
  ConfirmDialog,
  Headline3,
  ImageSVG,
  LanguageDialog,
  TextBody,
  TextCaption,
  colors,
} from '../../ui-kit';
import { ClearNotificationPopup } from './ClearNotificationPopup';

const ID = 'SettingView';

/**
 * Passed to the container as openUrl. It returns nothing and swallows a rejected open after
 * logging it, so a caller gets no sign that the link failed.
 */
const openOutside = (uri: string) => {
  Linking.openURL(uri).catch((error) => logWarn('SettingView', error));
};

/**
 * imageSvg is a key into settingSvg, not a picture, and the size falls back to 39 by 39 when the
 * item gives none. The id serves as React key and testID, so ids must be unique within a menu. A
 * hairline follows each row but the last: three items give lines after index 0 and 1, a single
 * item gives none.
 */
function Menu({ heading, items, testID }: { heading: string; items: SettingMenuItem[]; testID: string }) {
  return (
    <View testID={testID} style={styles.menu}>
      <Headline3 textAlign="left" style={styles.heading}>
        {heading}
      </Headline3>
      {items.map((item, index) => (
        <Fragment key={item.id}>
          <Pressable
            testID={`${ID}.row.${item.id}`}
            accessibilityRole="button"
            accessibilityLabel={item.title}
            onPress={item.onPress}
            style={styles.row}
          >
            <View style={styles.frame}>
              <ImageSVG
                imgSrc={settingSvg[item.imageSvg]}
                width={item.imageWidth ?? 39}
                height={item.imageHeight ?? 39}
              />
            </View>
            <TextBody textAlign="left">{item.title}</TextBody>
          </Pressable>
          {index < items.length - 1 ? <View style={styles.hairline} /> : null}
        </Fragment>
      ))}
    </View>
  );
}

/** The settings tab: the account's settings, the app's links, the version and sign-out. */
export function SettingView({ navigate, Template }: ScreenProps) {
  // The dialogs are shown by flags from the container. Sign-out waits for its dialog: here only
  // that dialog's confirm is wired to onLogout. For the notification popup, cancel lowers the flag
  // from here, while confirm calls onClearNotification alone and leaves the flag to the container.
  return (
    <SettingContainer
      navigate={navigate}
      openUrl={openOutside}
      render={(props) => (
        <Template.TemplateWithTopbar title={t('main.setting.title')} useScrollable bodyBackgroundColor={colors.greys.dark8}>
          <View testID={ID} style={styles.page}>
            <Menu testID={`${ID}.settingMenus`} heading={t('main.setting.setting')} items={props.settingMenus} />
            <View style={styles.band} />
            <Menu testID={`${ID}.forUseMenus`} heading={t('main.setting.using')} items={props.forUseMenus} />
            <View style={styles.band} />
            <View style={styles.footer}>
              <TextCaption testID={`${ID}.version`}>{versionFooter(installedVersion())}</TextCaption>
              <TextCaption color={colors.grey1}>{t('common.app.copyright')}</TextCaption>
            </View>
          </View>
          <ConfirmDialog
            visible={props.showConfirmLogout}
            imgSvg={commonSvg.Error}
            title={t('main.setting.areYouWantToLogout')}
            description={t('main.setting.plsConfirmIfWantLogout')}
            theme="primary"
            onConfirm={props.onLogout}
            onCancel={props.onCancelLogout}
          />
          <ChangeCameraDialog
            visible={props.isShowChangeCameraDialog}
            cameraType={props.currentCameraType}
            onClose={props.onHideChangeCameraDialog}
            onConfirm={(type) => {
              // The picked type goes to the container first; closing is a separate call, made with
              // the callback that onClose also uses. Dismissing the dialog runs only that second
              // call, so no type is passed on.
              props.onUpdateCameraType(type);
              props.onHideChangeCameraDialog();
            }}
          />
          <LanguageDialog
            visible={props.isShowChangeLanguageDialog}
            onClose={props.onHideChangeLanguageDialog}
            onConfirm={(language) => {
              // Same order as for the camera: hand over the choice, then hide. Dismissing the
              // dialog skips the first step, so no language is passed on.
              props.onUpdateLanguage(language);
              props.onHideChangeLanguageDialog();
            }}
          />
          <ClearNotificationPopup
            isVisible={props.isShowNotiPopup}
            onCancel={() => props.onSetShowClearNotiPopup(false)}
            onConfirm={props.onClearNotification}
          />
        </Template.TemplateWithTopbar>
      )}
    />
  );
}

/**
 * The hairline starts where the row's text does: 16 of padding, 39 of frame and 12 of gap make its
 * left margin of 67, so a change to one of them has to change the margin too. The frame's radius
 * of 20 is just over half of 39, which makes it a circle, and overflow hidden clips the picture to
 * it.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.greys.dark8 },
  menu: { backgroundColor: colors.white, paddingBottom: 4 },
  heading: { marginLeft: 16, marginTop: 16, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 10 },
  frame: {
    width: 39,
    height: 39,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: colors.veryLightPink, marginLeft: 67 },
  band: { height: 8, backgroundColor: colors.greys.dark8 },
  footer: { backgroundColor: colors.white, alignItems: 'center', paddingVertical: 16, gap: 4 },
});
