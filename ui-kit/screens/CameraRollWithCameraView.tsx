/*
 * Shows the library's newest photos in a three-column grid and hands the chosen addresses to
 * `onDone`. On mounting it asks for library access and fills the grid once. After that a photo
 * comes from one of three places: a tile in the grid, the library picker behind the title (and
 * behind the web footer), or a camera, either the app's own screen or the system's. With
 * `multiple`, tiles only change the selection, which the Next button hands on; without it, the
 * first photo chosen ends the visit. The picker and the system camera share one dialog for files
 * that are not pictures.
 */
import { useEffect, useMemo, useState } from 'react';
import {
  FlatList,
  Image,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import type { PermissionName } from '../../core/hooks/permissionTypes';
import { requestPermission } from '../../core/hooks/requestPermission';
import type { ScreenProps } from '../../core/screen/types';
import { controlName, t, text18n } from '../../i18n';
import { FontIcon } from '../pictures/FontIcon';
import { TemplateWithTopbar } from '../templates/TemplateWithTopbar';
import { Headline3, SubTitle1 } from '../typography/TextWithStyle';
import { colors } from '../theme/colors';
import { usesInAppCamera } from './cameraType';
import {
  gridEntries,
  LIBRARY_PAGE,
  selectionNumber,
  toggleSelection,
  type GridEntry,
} from './cameraRoll';
import { NotAPictureError, pickFromLibrary, PICKER_COMPRESSION, takeWithSystemCamera } from './picker';
import { MainDialog } from '../dialogs/MainDialog';
import { savePermissions } from '../pictures/saveImage';
import { photoLibrary as defaultLibrary } from '../platform/photoLibrary';
import type { PhotoLibrary } from '../platform/types';
import type { CameraPhoto } from './CameraView';

/**
 * One address in single mode, a list with `multiple`, even when the list holds a single photo.
 */
export type CameraRollResult = string | string[];

export type CameraRollWithCameraViewProps = {
  multiple?: boolean;
  imagesList?: string[];
  ignoreCompressImage?: boolean;
  currentCameraType?: string;
  /**
   * `append` is passed only for a camera photo with `multiple`: the list then holds just the new
   * photo, to be added to what the caller has. The picker and the Next button call without it.
   */
  onDone?: (result: CameraRollResult, append?: true) => void;
};

/** A tile's side: three to a row with 5 px between them, across the window as it is now. */
const tileSide = (windowWidth: number) => (windowWidth - 10) / 3;

/**
 * Replacements for the platform's parts. A part left out falls back to the real one where it is
 * used; `brand` has no fallback here and goes to the camera choice as given.
 */
type Deps = {
  os?: string;
  version?: number | string;
  library?: PhotoLibrary;
  ask?: (p: PermissionName) => Promise<boolean | undefined>;
  pick?: typeof pickFromLibrary;
  systemCamera?: typeof takeWithSystemCamera;
  brand?: string | null;
};

/** Asks to read (and, below Android 13, write) the library; true only when both are granted. */
export async function libraryAccess(
  os: string,
  version: number,
  ask: (p: PermissionName) => Promise<boolean | undefined>,
): Promise<boolean> {
  const { read, write } = savePermissions(os, version);
  const canRead = await ask(read);
  // Write is asked for even after read was refused, and the two questions come one after the
  // other. Where no write permission is named, that half counts as granted.
  const canWrite = write ? await ask(write) : true;
  return !!canRead && !!canWrite;
}

/** The newest photos in a grid behind a camera tile; one or several are handed to `onDone`. */
export function CameraRollWithCameraView({
  navigate,
  navigateProps,
  deps = {},
}: ScreenProps<CameraRollWithCameraViewProps> & { deps?: Deps }) {
  // Opened without props, the screen works in single mode with compression on, and a choice goes
  // to a function that does nothing.
  const {
    multiple,
    imagesList,
    ignoreCompressImage = false,
    currentCameraType,
    onDone = () => undefined,
  } = navigateProps ?? {};
  const [entries, setEntries] = useState<GridEntry[]>([]);
  // A copy taken at the first render, so that the caller's array is not shared; a later change of
  // `imagesList` does not reach the selection.
  const [selection, setSelection] = useState<string[]>(() => [...(imagesList ?? [])]);
  // A picked file that is not a picture: said so, and the picker leaves once it is read.
  const [refused, setRefused] = useState(false);
  const os = deps.os ?? Platform.OS;
  // A turned phone or a split screen changes the window while shown: the tiles follow it.
  const side = tileSide(useWindowDimensions().width);
  // A 370 px window gives tiles of 120: three of them and two gaps of 5 fill the row. The object
  // stays the same until the side changes, so `rows` below does not change on unrelated renders
  // and make the list redraw.
  const tile = useMemo(() => ({ width: side, height: side }), [side]);
  // The rows are drawn again when the selection or the tiles' side changes.
  const rows = useMemo(() => ({ selection, tile }), [selection, tile]);

  useEffect(() => {
    let live = true;
    (async () => {
      // The version may be a number or a string: "17.4" becomes 17, and anything that does not
      // start with a number becomes 0.
      const version = parseInt(String(deps.version ?? Platform.Version), 10) || 0;
      const granted = await libraryAccess(os, version, deps.ask ?? ((p) => requestPermission(p)));
      // After a refusal `entries` stays empty, so the grid has no camera tile either; the title
      // still opens the picker. A thrown error ends the same way through the catch below.
      if (!granted) return;
      const photos = await (deps.library ?? defaultLibrary).latestPhotos(LIBRARY_PAGE);
      // The permission questions can outlast the screen, so the result is dropped once it has
      // unmounted.
      if (live) setEntries(gridEntries(photos, os));
    })().catch(() => undefined);
    return () => {
      live = false;
    };
    // Read once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openPicker = async () => {
    try {
      const picked = await (deps.pick ?? pickFromLibrary)({
        multiple,
        compression: ignoreCompressImage ? undefined : PICKER_COMPRESSION,
      });
      // Nothing picked is treated as a cancel: the caller hears nothing and the screen stays open.
      if (picked.length === 0) return;
      if (multiple) onDone(picked.map((p) => p.path));
      else onDone(picked[0].path);
      void navigate.back();
    } catch (error) {
      // A picker that fails otherwise changes nothing.
      if (error instanceof NotAPictureError) setRefused(true);
    }
  };
  // Used for both the dialog's button and its close, so either way of dismissing it also leaves
  // the screen, without a call to `onDone`.
  const leaveRefused = () => {
    setRefused(false);
    void navigate.back();
  };

  const openCamera = async () => {
    if (usesInAppCamera(currentCameraType, deps.brand)) {
      void navigate.to('CameraView', {
        title: text18n('Common.Image.camera'),
        showIcon: true,
        // Runs later, when the camera screen reports its press. Without a photo address it does
        // nothing, not even going back; otherwise the photo is handed on before the navigation.
        onPress: (photo?: CameraPhoto) => {
          if (!photo?.uri) return;
          if (multiple) onDone([photo.uri], true);
          else onDone(photo.uri);
          void navigate.back();
        },
      });
      // Keeps the in-app branch from also starting the system camera below.
      return;
    }
    try {
      // Only the first result is used, and an empty one ends here quietly. No screen was opened
      // through `navigate` in this branch, so none is left after the hand-over.
      const [taken] = await (deps.systemCamera ?? takeWithSystemCamera)({ rear: true });
      if (!taken?.path) return;
      if (multiple) onDone([taken.path], true);
      else onDone(taken.path);
    } catch (error) {
      // A camera that fails otherwise changes nothing.
      if (error instanceof NotAPictureError) setRefused(true);
    }
  };

  const pressPhoto = (uri: string) => {
    if (multiple) {
      // Built from the current state and not from the rendered `selection`, so quick taps in a row
      // each count.
      setSelection((s) => toggleSelection(s, uri));
      return;
    }
    // Single mode has no Next button: the tap itself is the choice, handed on before leaving.
    onDone(uri);
    void navigate.back();
  };

  const renderItem = ({ item }: { item: GridEntry }) => {
    // The camera is an entry of the same list, so it takes up a grid cell like a photo and has no
    // address or selection number.
    if (item.kind === 'camera') {
      return (
        <TouchableOpacity
          testID="CameraRoll.camera"
          accessibilityRole="button"
          accessibilityLabel={controlName('openCamera')}
          style={[tile, styles.cameraTile]}
          onPress={() => void openCamera()}
        >
          <FontIcon family="feather" name="camera" size={30} color={colors.veryLightPinkTwo} />
        </TouchableOpacity>
      );
    }
    // A number above zero marks the photo as selected; it feeds the badge, the spoken label and
    // the checked state, which therefore agree.
    const n = selectionNumber(selection, item.uri);
    return (
      <TouchableOpacity
        testID={`CameraRoll.photo.${item.uri}`}
        // Picking adds to the selection, in order: a check box per picture.
        accessibilityRole="checkbox"
        accessibilityLabel={n > 0 ? `${controlName('picture')} ${n}` : controlName('picture')}
        aria-checked={n > 0}
        style={[tile, styles.photoTile]}
        onPress={() => pressPhoto(item.uri)}
      >
        <Image source={{ uri: item.uri }} style={styles.photo} />
        {n > 0 ? (
          <View testID={`CameraRoll.badge.${n}`} style={styles.badge}>
            <Headline3 color={colors.white} lineHeight={25}>
              {n}
            </Headline3>
          </View>
        ) : null}
      </TouchableOpacity>
    );
  };

  return (
    <TemplateWithTopbar
      title={t('common.kit.cameraRoll')}
      onPressTitle={() => void openPicker()}
      useBack
      useAndroidBack
      navigate={navigate}
      rightNode={
        multiple ? (
          <TouchableOpacity
            testID="CameraRoll.next"
            accessibilityRole="button"
            onPress={() => {
              // Hands on the whole selection, including addresses that came with `imagesList` and
              // may not be in the grid. An empty selection is handed on as an empty list, so a
              // caller must accept one.
              onDone(selection);
              void navigate.back();
            }}
          >
            <SubTitle1>{t('next')}</SubTitle1>
          </TouchableOpacity>
        ) : null
      }
    >
      <FlatList
        testID="CameraRollWithCameraView"
        data={entries}
        numColumns={3}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        extraData={rows}
        columnWrapperStyle={styles.row}
        // A page cannot list the device's pictures: the whole area below the grid opens the
        // file chooser, not only the title.
        contentContainerStyle={os === 'web' ? styles.grow : undefined}
        ListFooterComponentStyle={os === 'web' ? styles.grow : undefined}
        ListFooterComponent={
          os === 'web' ? (
            <TouchableOpacity
              testID="CameraRoll.pickArea"
              accessibilityRole="button"
              style={styles.pickArea}
              onPress={() => void openPicker()}
            >
              <FontIcon family="feather" name="image" size={40} color={colors.grey1} />
              <SubTitle1 color={colors.grey1} textAlign="center">
                {t('common.kit.choosePhotos')}
              </SubTitle1>
            </TouchableOpacity>
          ) : null
        }
        initialNumToRender={10}
        maxToRenderPerBatch={15}
        windowSize={15}
      />
      <MainDialog
        visible={refused}
        height={250}
        title={t('common.kit.notAPictureTitle')}
        description={t('common.kit.notAPicture')}
        textButton={t('ok')}
        onPress={leaveRefused}
        onClose={leaveRefused}
      />
    </TemplateWithTopbar>
  );
}

/**
 * The row's `space-between` turns the 10 px left over by `tileSide` into two gaps of 5, and
 * `marginBottom` repeats that gap between rows; change these values together. On the web, `grow`
 * on both the content and the footer lets the pick area fill the height below the grid.
 */
const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', marginBottom: 5 },
  grow: { flexGrow: 1 },
  pickArea: { flexGrow: 1, minHeight: 160, alignItems: 'center', justifyContent: 'center', gap: 8 },
  cameraTile: {
    backgroundColor: colors.greyishBrown,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photoTile: { backgroundColor: colors.grey3 },
  photo: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    top: 5,
    right: 5,
    width: 27,
    height: 27,
    borderRadius: 27,
    borderWidth: 1,
    borderColor: colors.white,
    backgroundColor: colors.primary.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
