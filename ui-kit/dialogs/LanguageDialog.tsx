import { useState } from 'react';

import { CAMERA_SETTING_LIST, LANGUAGE_LIST } from '../../core/constants';
import { currentLocale, t, type LanguageCode } from '../../i18n';
import { settingSvg } from '../../illustrations/refs/settingSvg';
import { deviceBrand, initialCameraType, type CameraType } from './cameraChoice';
import { useIllustrationGroup } from '../pictures/illustrationGroups';
import { ChoiceDialogFrame } from './ChoiceDialogFrame';

const noop = () => undefined;

// These dialogs draw two pictures of the large settings group: it is fetched when a dialog first
// mounts, hidden or not (the sign-in page's is there, hidden, from the start), so it has arrived by
// the time the dialog opens.

export type LanguageDialogProps = {
  visible: boolean;
  onClose?: () => void;
  /** Null or false hides the OK button. */
  onConfirm?: ((language: LanguageCode) => void) | null | false;
  testID?: string;
};

/**
 * The choice between Thai and English. It only reports the ticked language: applying it is the
 * caller's (after the server has stored it, for a signed-in user).
 */
export function LanguageDialog({
  visible,
  onClose,
  onConfirm = noop,
  testID = 'LanguageDialog',
}: LanguageDialogProps) {
  const [selection, setSelection] = useState<LanguageCode>(() => currentLocale());
  useIllustrationGroup('settingSvg');
  const confirm = onConfirm ? () => onConfirm(selection) : undefined;
  return (
    <ChoiceDialogFrame
      testID={testID}
      visible={visible}
      picture={settingSvg.Languages}
      pictureWidth="84px"
      pictureHeight="84px"
      title={t('auth.screens.languages')}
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
  useIllustrationGroup('settingSvg');
  const choices = CAMERA_SETTING_LIST.map((c) => ({
    title: t(c.titleKey),
    value: c.value,
  }));
  return (
    <ChoiceDialogFrame
      testID={testID}
      visible={visible}
      picture={settingSvg.CameraModeLargeSvg}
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
