/*
 * Compares the installed version with the latest published one and offers the store page when the
 * app is behind. The container is handed the version record the opener passed, if any, and gives
 * back a record and a load; the comparison then yields one of three states, which picks the
 * picture, title, text and button. The helpers that decide the state and the store page are plain
 * functions outside the view, so they can be tested without rendering.
 */
import { Linking, Platform, StyleSheet, View } from 'react-native';

import { KESTAVON_VEDI_URL } from '../../core/constants';
import type { ScreenProps } from '../../core/screen/types';
import { isLatestVersion } from '../../core/utils';
import { logWarn } from '../../core/log';
import { t } from '../../i18n';
import { settingSvg } from '../../illustrations/refs/settingSvg';
import {
  SettingUpdateContainer,
  installedVersion,
  latestVersionFor,
  type LatestVersionRecord,
} from '../../modules/setting/setting-tab';
import { AppButton, Headline2, ImageSVG, LoadFailedState, TextBody, colors } from '../../ui-kit';

export type SettingUpdateViewProps = {
  AppVersionData?: LatestVersionRecord | null;
  onBack?: () => void;
};

/**
 * unknown means that one of the two versions is missing, not that the app is old.
 */
export type UpdateState = 'outOfDate' | 'upToDate' | 'unknown';

/** Whether the installed app is the latest published for this platform. */
export function updateStateOf(installed: string, latest: string): UpdateState {
  // An empty string on either side leaves nothing to compare, so '2.3.0' against '' is unknown.
  // The check comes first so that the comparison is not given a blank version.
  if (!latest || !installed) return 'unknown';
  // An installed version above the latest also counts as up to date: 3.0.0 against 2.9.9 gives
  // upToDate, while 2.3.0 against 2.4.0 gives outOfDate.
  return isLatestVersion(installed, latest) ? 'upToDate' : 'outOfDate';
}

/** This app's store page for the platform; the browser takes the Android one. */
export function storePageFor(os: string = Platform.OS): string {
  return os === 'ios' ? KESTAVON_VEDI_URL.IOS : KESTAVON_VEDI_URL.ANDROID;
}

const ID = 'SettingUpdateView';

export function SettingUpdateView({
  navigate,
  navigateProps,
  Template,
}: ScreenProps<SettingUpdateViewProps>) {
  // An onBack from the opener wins over the navigator's own step back.
  const back = () => (navigateProps?.onBack ? navigateProps.onBack() : void navigate.back());
  return (
    <Template.TemplateWithTopbar
      title={t('Setting.Version.appVersion')}
      onBack={back}
      useAndroidBack
      useScrollable
    >
      <SettingUpdateContainer
        given={navigateProps?.AppVersionData}
        render={({ record, load, onRetry }) => {
          // The state is worked out before the load is looked at, so a failed check still shows a
          // result when a record with a version is at hand.
          const state = updateStateOf(installedVersion().name, latestVersionFor(record));
          // A failed check with no record to read: never a blank page.
          if (state === 'unknown' && load.state === 'failed')
            return <LoadFailedState testID={ID} onRetry={onRetry} />;
          // Also reached with unknown when the load has not failed: title and text are then empty
          // and the button is disabled.
          return <UpdateBody state={state} />;
        }}
      />
    </Template.TemplateWithTopbar>
  );
}

function UpdateBody({ state }: { state: UpdateState }) {
  const installed = installedVersion().name;
  // unknown shares the picture of outOfDate, though the picture's testID still names the state.
  const picture =
    state === 'upToDate' ? settingSvg.AppUpdateLeastVersionSvg : settingSvg.AppUpdateSvg;
  const title =
    state === 'outOfDate'
      ? t('Setting.Version.appNotUpdate')
      : state === 'upToDate'
        ? t('Setting.Version.lastestVersion')
        : '';
  const text =
    state === 'outOfDate'
      ? `${t('Setting.Version.plsClickBottom')} ${installed}`
      : state === 'upToDate'
        ? `${t('Setting.Version.appVersionDetail')} ${installed}`
        : '';
  const openStore = () => {
    // openURL returns a promise that rejects when the link cannot be opened; the catch logs that
    // instead of leaving an unhandled rejection.
    Linking.openURL(storePageFor()).catch((error) => logWarn('SettingUpdateView', error));
  };
  // Both the look and the press follow this flag: unless the app is out of date, the button is
  // disabled and has no handler.
  const active = state === 'outOfDate';
  return (
    <View testID={ID} style={styles.page}>
      <ImageSVG testID={`${ID}.picture.${state}`} imgSrc={picture} width={137} height={137} />
      <Headline2 testID={`${ID}.title`} textAlign="center">
        {title}
      </Headline2>
      <TextBody testID={`${ID}.text`} textAlign="center">
        {text}
      </TextBody>
      <View style={styles.button}>
        <AppButton
          testID={`${ID}.update`}
          text={t('Setting.Version.update')}
          height={50}
          buttonType={active ? 'primary' : 'discard'}
          isDisabled={!active}
          onPress={active ? openStore : undefined}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: colors.white, padding: 24, gap: 12 },
  button: { alignSelf: 'stretch', marginTop: 16 },
});
