/*
 * Obtains a signature, drawn or photographed, and hands its local address to onSave. Finishing a
 * stroke or accepting a photo sets ready, which enables the confirm button; clearing takes both
 * the drawing and the photo away and disables it again. A photo replaces the canvas on screen and
 * wins over it when saving. Photos come from the CameraView screen or the system camera, depending
 * on platform and camera type, and both end in accept. Saving waits for the caller's promise and
 * ignores further presses meanwhile.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '../../core/screen/types';
import { controlName, t } from '../../i18n';
import { FixFooterButton } from '../buttons/FixFooterButton';
import { FontIcon } from '../pictures/FontIcon';
import { TemplateWithTopbar } from '../templates/TemplateWithTopbar';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { TOUCH_TARGET, touchRoom } from '../buttons/touchRoom';
import { useCameraType, usesInAppCamera } from './cameraType';
import { PICKER_COMPRESSION, takeWithSystemCamera } from './picker';
import { SignatureCanvas, type SignatureCanvasHandle } from './SignatureCanvas';
import type { CameraPhoto } from './CameraView';

/**
 * onSave gets true as its second argument for a photo and no second argument for a drawing, which
 * lets the caller tell them apart.
 */
export type SignaturePadViewProps = {
  title?: string;
  /** A promise keeps the confirm busy (and deaf to presses) until it settles. */
  onSave?: (address: string, isPhoto?: true) => void | Promise<unknown>;
};

/**
 * Replaces the platform name and the system camera; each falls back to the real one when left out.
 */
type Deps = {
  os?: string;
  systemCamera?: typeof takeWithSystemCamera;
};

/** Signing with a finger, or a photo of a signature instead; hands back a local picture address. */
export function SignaturePadView({
  navigate,
  navigateProps,
  deps = {},
}: ScreenProps<SignaturePadViewProps> & { deps?: Deps }) {
  const { title = '', onSave } = navigateProps ?? {};
  const cameraType = useCameraType();
  // Whether there is something to confirm. It does not reset after a save, so the same signature
  // can be confirmed again.
  const [ready, setReady] = useState(false);
  // Address of the accepted photo; while set, the canvas is unmounted and the photo is drawn in
  // its place.
  const [photo, setPhoto] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  // The lock behind save. A ref changes at once, while the saving state shows only after a render,
  // so a second press in between would otherwise get through.
  const savingNow = useRef(false);
  // Lets a save that outlasts the screen skip its final state update.
  const mounted = useRef(true);
  const canvas = useRef<SignatureCanvasHandle>(null);
  const os = deps.os ?? Platform.OS;
  const systemCamera = deps.systemCamera ?? takeWithSystemCamera;

  // Shared by the eraser, the photo's close button and takePhoto. The optional call matters
  // because the canvas ref is null while a photo is shown.
  const clear = () => {
    setReady(false);
    canvas.current?.clear();
    setPhoto(null);
  };
  useEffect(() => () => canvas.current?.clear(), []);
  useEffect(() => {
    // Set again on mount, not only in useRef, because React's strict mode in development runs the
    // cleanup and then the effect once more; without this line the flag would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The photo and ready are set together, so a photo on show can be confirmed straight away.
  const accept = (address: string) => {
    setPhoto(address);
    setReady(true);
  };

  const takePhoto = async () => {
    // Has to come before the camera opens: run after accept, it would throw the new photo away.
    clear();
    // iOS goes to the system camera whatever the camera type; elsewhere usesInAppCamera decides.
    if (os !== 'ios' && usesInAppCamera(cameraType)) {
      void navigate.to('CameraView', {
        title: t('repair.photoSign'),
        showIcon: true,
        // CameraView calls this before it navigates back, so the photo is already in place when
        // the pad shows again.
        onPress: (taken?: CameraPhoto) => {
          if (taken?.uri) accept(taken.uri);
        },
      });
      return;
    }
    try {
      // Just the first file is used; an empty list, with nothing picked, leaves the pad without a
      // photo.
      const [picked] = await systemCamera({ compression: PICKER_COMPRESSION });
      // The picker's files stay where they are: the caller still reads this one after the hand-over.
      if (picked?.path) accept(picked.path);
    } catch {
      // A camera that fails changes nothing.
    }
  };

  // One save at a time: what it starts (an upload, a hand-out) goes out once.
  const save = async () => {
    if (savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    try {
      // The drawing is rendered to a file at this point and not earlier, and only when there is no
      // photo.
      const address = photo ?? (await canvas.current?.capture());
      // A capture that gave null ends the save without calling onSave. Otherwise the await holds
      // the busy state until the caller's promise settles.
      if (address) await (photo ? onSave?.(address, true) : onSave?.(address));
    } catch {
      // The caller says what went wrong; the pad keeps what was drawn or taken.
    } finally {
      // Released in finally, so a failed save can be tried again.
      savingNow.current = false;
      if (mounted.current) setSaving(false);
    }
  };

  return (
    <TemplateWithTopbar title={title} useBack useAndroidBack navigate={navigate}>
      <View testID="SignaturePadView" style={styles.body}>
        <View style={styles.card}>
          {photo ? (
            <View style={styles.fill}>
              <Image
                testID="SignaturePadView.photo"
                source={{ uri: photo }}
                resizeMode="cover"
                style={styles.photo}
              />
              <TouchableOpacity
                testID="SignaturePadView.closePhoto"
                accessibilityRole="button"
                accessibilityLabel={controlName('close')}
                style={styles.closePhoto}
                onPress={clear}
              >
                <FontIcon family="fontisto" name="close-a" size={18} color={colors.black} />
              </TouchableOpacity>
            </View>
          ) : (
            <View style={styles.capture}>
              <SignatureCanvas ref={canvas} onStrokeEnd={() => setReady(true)} />
              <View style={styles.tools}>
                <TouchableOpacity
                  testID="SignaturePadView.erase"
                  accessibilityRole="button"
                  style={styles.tool}
                  onPress={clear}
                >
                  <FontIcon family="fontisto" name="eraser" size={22} color={colors.primary.text} />
                  <Text style={styles.toolText}>{t('repair.deleteSign')}</Text>
                </TouchableOpacity>
                <TouchableOpacity
                  testID="SignaturePadView.camera"
                  accessibilityRole="button"
                  style={styles.tool}
                  onPress={() => void takePhoto()}
                >
                  <FontIcon family="fontisto" name="camera" size={22} color={colors.primary.text} />
                  <Text style={styles.toolText}>{t('repair.photoSign')}</Text>
                </TouchableOpacity>
              </View>
            </View>
          )}
        </View>
      </View>
      <FixFooterButton
        testID="SignaturePadView.confirm"
        buttonType="primary"
        text={t('confirm')}
        disabled={!ready || saving}
        isLoading={saving}
        onPress={() => void save()}
      />
    </TemplateWithTopbar>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.grey2, marginBottom: 74, padding: 15 },
  card: { flex: 1, backgroundColor: colors.white, borderRadius: 23, overflow: 'hidden' },
  fill: { flex: 1 },
  capture: { flex: 1, backgroundColor: '#ffffff' },
  photo: { width: '100%', height: '100%' },
  closePhoto: {
    position: 'absolute',
    top: 15,
    right: 20,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tools: { position: 'absolute', top: 15, right: 20, flexDirection: 'row' },
  tool: { flexDirection: 'row', alignItems: 'center', ...touchRoom(28, TOUCH_TARGET, { left: 15 }) },
  toolText: { fontFamily: fonts.kanit.medium, fontSize: 20, color: '#000000', marginLeft: 10 },
});
