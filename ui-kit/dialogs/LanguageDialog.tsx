import { useState } from 'react';

import { CAMERA_SETTING_LIST, LANGUAGE_LIST } from '../../core/constants';
import { useLazyModule } from '../../core/hooks/useLazyModule';
import { logWarn } from '../../core/log';
import { lazyModule } from '../../core/utils/lazyModule';
import { currentLocale, setLanguage, t, type LanguageCode } from '../../i18n';
import { deviceBrand, initialCameraType, type CameraType } from './cameraChoice';
import { ChoiceDialogFrame } from './ChoiceDialogFrame';

const noop = () => undefined;

// The settings group is large (its success pictures) and these dialogs draw two of its pictures:
// it is fetched when a dialog first mounts (the sign-in page's is there, hidden, from the start),
// not with the kit every page loads.
const settingPictures = lazyModule(() => import('../../illustrations/settingSvg').then((m) => m.settingSvg));

/** Fetches the settings pictures the choice dialogs draw (tests start with them in place). */
export const loadSettingPictures = () => settingPictures.load();

export type LanguageDialogProps = {
  visible: boolean;
  onClose?: () => void;
  /** Null or false hides the OK button. */
  onConfirm?: ((language: LanguageCode) => void) | null | false;
  testID?: string;
};

/** Switches the app between Thai and English; applies a changed choice before reporting it. */
export function LanguageDialog({
  visible,
  onClose,
  onConfirm = noop,
  testID = 'LanguageDialog',
}: LanguageDialogProps) {
  const [selection, setSelection] = useState<LanguageCode>(() => currentLocale());
  const current = currentLocale();
  const { value: pictures } = useLazyModule(settingPictures);
  const confirm = onConfirm
    ? async () => {
        if (selection !== current) {
          try {
            await setLanguage(selection);
          } catch (error) {
            // Nothing was applied: the dialog stays, so the user can try again or close it.
            logWarn('LanguageDialog', error);
            return;
          }
        }
        onConfirm(selection);
      }
    : undefined;
  return (
    <ChoiceDialogFrame
      testID={testID}
      visible={visible}
      picture={pictures?.Languages ?? null}
      pictureWidth="84px"
      pictureHeight="84px"
      title="ภาษา / Languages"
      choices={LANGUAGE_LIST}
      selection={selection}
      onSelect={setSelection}
      onClose={onClose}
      okText={t('ok')}
      onOk={confirm}
    />
  );
}

export type ChangeCameraDialogProps = {
  visible: boolean;
  cameraType?: CameraType | null;
  onClose?: () => void;
  onConfirm?: ((cameraType: Exclude<CameraType, ''>) => void) | null | false;
  testID?: string;
};

/** Chooses between the system camera (Type A) and the in-app camera (Type B). */
export function ChangeCameraDialog({
  visible,
  cameraType,
  onClose,
  onConfirm = noop,
  testID = 'ChangeCameraDialog',
}: ChangeCameraDialogProps) {
  const [selection, setSelection] = useState(() => initialCameraType(cameraType, deviceBrand()));
  const thai = currentLocale() === 'th';
  const { value: pictures } = useLazyModule(settingPictures);
  const choices = CAMERA_SETTING_LIST.map((c) => ({
    title: thai ? c.titleTH : c.titleEn,
    value: c.value,
  }));
  return (
    <ChoiceDialogFrame
      testID={testID}
      visible={visible}
      picture={pictures?.CameraModeLargeSvg ?? null}
      pictureWidth={84}
      pictureHeight={84}
      title={t('main.setting.cameraSetting')}
      choices={choices}
      selection={selection}
      onSelect={setSelection}
      onClose={onClose}
      okText={t('ok')}
      onOk={onConfirm ? () => onConfirm(selection) : undefined}
    />
  );
}
