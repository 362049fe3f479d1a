import { useCallback, useEffect } from 'react';
import { useSelector } from 'react-redux';

import type { Navigate } from '../../core/screen/types';
import type { TakePhoto } from '../../modules/parcel/parcel-add';
import { loadPicker, selectCameraType, usesInAppCamera, type CameraPhoto, type Compression } from '../../ui-kit';
import { t } from '../../i18n';

/** The system camera's parcel photo: the back camera, no cropping, at most 1200 by 1200 at quality 0.6. */
export const PARCEL_PHOTO: Compression = { quality: 0.6, maxWidth: 1200, maxHeight: 1200 };

/** Takes a parcel photo with the camera the setting (or, with none, the device brand) picks. */
export function useTakeParcelPhoto(navigate: Navigate): TakePhoto {
  const cameraType = useSelector(selectCameraType);
  const inApp = usesInAppCamera(cameraType);
  // The system camera's code is fetched with the screen that may take a photo, ahead of the tap
  // (a browser opens its file dialog only close to one).
  useEffect(() => {
    if (!inApp) loadPicker().catch(() => undefined);
  }, [inApp]);
  return useCallback(() => {
    if (inApp) {
      // Resolved when the in-app camera hands its photo back; leaving it takes none.
      return new Promise<string | null>((resolve) => {
        void navigate.to('CameraView', {
          title: t('parcel.screens.takeParcelPhoto'),
          onPress: (photo: CameraPhoto) => resolve(photo?.uri || null),
        });
      });
    }
    return loadPicker()
      .then(({ takeWithSystemCamera }) => takeWithSystemCamera({ rear: true, compression: PARCEL_PHOTO }))
      .then((taken) => taken[0]?.path ?? null);
  }, [inApp, navigate]);
}
