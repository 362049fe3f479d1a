/*
 * Shows the rear camera and turns one press into a photo that the user retakes or uses.
 * LivePreview handles permission and puts the camera instance in a ref owned by CameraView; the
 * shoot button reads that ref, and takePicture captures and, if needed, shrinks the shot. The
 * photo state picks the half on show: null gives the preview, a photo gives the result. Using the
 * photo passes it to the opener's callback, then navigates back.
 */
import { useEffect, useRef, useState, type MutableRefObject } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useLazyModule } from '../../core/hooks/useLazyModule';
import type { ScreenProps } from '../../core/screen/types';
import { cameraLibrary } from '../platform/cameraLibrary';
import { Button } from '../buttons/Button';
import { TemplateWithTopbar } from '../templates/TemplateWithTopbar';
import { fitWithin, loadManipulator } from './picker';
import { t } from '../../i18n';

/**
 * Sizes are optional, so a reader must cope with a photo that has nothing but its uri.
 */
export type CameraPhoto = { uri: string; width?: number; height?: number };

export type CameraViewProps = {
  title?: string;
  /** Handed over by the capture screens that open the camera; not read. */
  showIcon?: boolean;
  onPress?: (photo: CameraPhoto) => void;
};

/**
 * Applied once when the shot is taken and again as the JPEG compression when it is resized, so a
 * resized photo is compressed twice.
 */
export const CAPTURE_QUALITY = 0.5;
/**
 * Used as both the width and the height limit, in pixels.
 */
export const CAPTURE_MAX = 1200;

/**
 * The one method this screen needs from the camera instance; the ref is cast to this shape, so the
 * compiler does not check it against expo-camera.
 */
type PreviewHandle = {
  takePictureAsync(o: { quality: number; base64: boolean }): Promise<CameraPhoto | undefined>;
};

/**
 * Resolves to null when the camera gives no uri; a rejected capture or resize passes through to
 * the caller's catch.
 */
async function takePicture(preview: PreviewHandle): Promise<CameraPhoto | null> {
  const shot = await preview.takePictureAsync({ quality: CAPTURE_QUALITY, base64: false });
  if (!shot?.uri) return null;
  // Missing dimensions are passed as 0, so fitWithin gets numbers in every case.
  const size = fitWithin(shot.width ?? 0, shot.height ?? 0, CAPTURE_MAX, CAPTURE_MAX);
  // No target size means no resize: the camera's own file is handed back and the manipulator is
  // not loaded.
  if (!size) return shot;
  const { manipulateAsync, SaveFormat } = await loadManipulator();
  const out = await manipulateAsync(shot.uri, [{ resize: size }], {
    compress: CAPTURE_QUALITY,
    format: SaveFormat.JPEG,
  });
  // The address and size come from the resized file, not from the original shot.
  return { uri: out.uri, width: out.width, height: out.height };
}

/** The live preview once expo-camera is here, after its own permission question, asked when it first shows. */
function LivePreview({
  library,
  previewRef,
}: {
  library: typeof import('expo-camera');
  previewRef: MutableRefObject<PreviewHandle | null>;
}) {
  const { CameraView: Preview, useCameraPermissions } = library;
  const [permission, askPermission] = useCameraPermissions();
  useEffect(() => {
    // The permission is null until its state has been read, so nothing is asked before then. When
    // the system no longer allows asking, the area just stays dark.
    if (permission && !permission.granted && permission.canAskAgain) void askPermission();
  }, [permission, askPermission]);
  if (!permission?.granted) return <View style={[styles.fill, styles.dark]} />;
  return (
    <Preview
      ref={(p) => {
        // React calls this with null when the preview unmounts, for instance once a photo is on
        // show, so shoot cannot use a camera that has gone.
        previewRef.current = p as unknown as PreviewHandle | null;
      }}
      style={styles.fill}
      facing="back"
      mode="picture"
      mute
    />
  );
}

/** The in-app camera: a live preview, then the picture to take again or to use. */
export function CameraView({ navigate, navigateProps }: ScreenProps<CameraViewProps>) {
  const { title = '', onPress } = navigateProps ?? {};
  const preview = useRef<PreviewHandle | null>(null);
  const [photo, setPhoto] = useState<CameraPhoto | null>(null);
  // The screen's table fetches expo-camera with the screen; until it is here the area stays dark.
  const library = useLazyModule(cameraLibrary).value;

  const shoot = async () => {
    // Before the library has loaded or permission is given no preview is mounted, and the press
    // does nothing.
    if (!preview.current) return;
    try {
      const taken = await takePicture(preview.current);
      // A null result leaves the state alone, so the preview stays up for another try.
      if (taken) setPhoto(taken);
    } catch {
      // No picture: the preview stays.
    }
  };

  return (
    <TemplateWithTopbar title={title} useBack useAndroidBack navigate={navigate}>
      {photo ? (
        <View key="result" testID="CameraView.result" style={styles.body}>
          <Image
            testID="CameraView.photo"
            source={{ uri: photo.uri }}
            resizeMode="contain"
            style={styles.fill}
          />
          <View style={styles.row}>
            <Button
              testID="CameraView.retake"
              buttonType="primary"
              outline
              text={t('common.kit.retake')}
              onPress={() => setPhoto(null)}
            />
          </View>
          <View style={styles.row}>
            <Button
              testID="CameraView.use"
              buttonType="primary"
              text={t('common.kit.usePhoto')}
              onPress={() => {
                // The callback runs before the navigation, so the opener already has the photo
                // when its screen returns.
                onPress?.(photo);
                void navigate.back();
              }}
            />
          </View>
        </View>
      ) : (
        <View key="preview" testID="CameraView.preview" style={styles.body}>
          {library ? <LivePreview library={library} previewRef={preview} /> : <View style={[styles.fill, styles.dark]} />}
          <View style={styles.row}>
            <Button
              testID="CameraView.shoot"
              buttonType="primary"
              text={t('common.kit.shoot')}
              onPress={() => void shoot()}
            />
          </View>
        </View>
      )}
    </TemplateWithTopbar>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  fill: { flex: 1 },
  row: { margin: 10, flexDirection: 'row' },
  dark: { backgroundColor: '#000000' },
});
