/*
 * Shows a full-page question in a ScreenModal, with texts, pictures and two answer buttons in the
 * middle and a close control at the top left. The caller owns `visible`; the page reports through
 * three separate callbacks and does not hide itself. `onClose` serves the close control and the
 * back request, whereas `onCancel` and `onConfirm` belong to the buttons, so closing with the x
 * does not count as a cancel.
 */
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { CachedImage } from '../pictures/CachedImage';
import { isSVG } from '../../core/utils/validators';
import { SafeBox } from '../platform/SafeBox';
import { colors } from '../theme/colors';
import { IconButton } from '../pictures/IconButton';
import { ImageSVG } from '../pictures/ImageSVG';
import { RemoteSvg } from '../pictures/RemoteSvg';
import { Headline2, TextBody } from '../typography/TextWithStyle';
import { ConfirmButtons, useDismissKeyboardOnce, type Action, type DialogTheme } from './parts';
import { ScreenModal } from './ScreenModal';

export type FullDialogProps = {
  visible?: boolean;
  title?: string;
  subTitle?: string;
  subTitleColor?: string;
  /**
   * The three picture props are checked independently, not as alternatives: giving `imgSvg` and
   * `imgPath` together draws two pictures, in that order.
   */
  imgSvg?: string;
  imgSrc?: ImageSourcePropType;
  imgPath?: string;
  description?: string;
  /**
   * null hides the cancel button; leaving it out keeps a button that does nothing.
   */
  onCancel?: Action;
  onConfirm?: Action;
  /**
   * Without a text the button is drawn with no label, since no default is filled in here.
   */
  textCancel?: string;
  textConfirm?: string;
  /** Colour type of the confirm button; "primary" also outlines cancel in the brand colour. */
  theme?: DialogTheme;
  onClose?: () => void;
};

function noop() {}

/** A full white page that asks for a confirmation. */
export function FullDialog({
  visible,
  title,
  subTitle,
  subTitleColor = colors.black,
  imgSvg,
  imgSrc,
  imgPath,
  description,
  onCancel = noop,
  onConfirm = noop,
  textCancel,
  textConfirm,
  theme = 'primary',
  onClose,
}: FullDialogProps) {
  // Runs whatever `visible` says, since a hook has to be called on every render, and it is not
  // told about `visible`.
  useDismissKeyboardOnce();
  // `onClose` is wrapped so that an omitted one is harmless and no event is passed on to the
  // caller.
  return (
    <ScreenModal visible={!!visible} animationType="none" onRequestClose={() => onClose?.()}>
      <SafeBox testID="FullDialog" style={styles.page}>
        <View style={styles.close}>
          <IconButton
            testID="FullDialog.close"
            type="feather"
            name="x"
            size={30}
            color={colors.black}
            backgroundColor="transparent"
            backgroundSize={30}
            onPress={() => onClose?.()}
          />
        </View>
        <View style={styles.center}>
          <View testID="FullDialog.content" style={styles.content}>
            <Headline2 fontSize={24}>{title}</Headline2>
            <Headline2 fontSize={20} color={subTitleColor}>
              {subTitle}
            </Headline2>
            {imgSvg ? <ImageSVG imgSrc={imgSvg} width={175} height={175} /> : null}
            {imgSrc ? (
              <CachedImage source={imgSrc} style={styles.picture} contentFit="contain" />
            ) : null}
            {imgPath ? (
              isSVG(imgPath) ? (
                <RemoteSvg uri={imgPath} width={175} height={175} style={styles.remoteGap} />
              ) : (
                <CachedImage
                  source={{ uri: imgPath }}
                  style={styles.pathPicture}
                  contentFit="contain"
                />
              )
            ) : null}
            <TextBody>{description}</TextBody>
          </View>
          <View style={styles.buttons}>
            <ConfirmButtons
              onCancel={onCancel}
              onConfirm={onConfirm}
              theme={theme}
              cancelBorder={colors.whiteTwo}
              cancelLabel={textCancel}
              confirmLabel={textConfirm}
              box={styles.buttonBox}
            />
          </View>
        </View>
      </SafeBox>
    </ScreenModal>
  );
}

/**
 * `close` is out of the flow, so it does not push the centred block down; its `zIndex` keeps it
 * over `center`, which fills the page and is drawn later. A remote SVG of 175 takes 235 in height
 * with its two margins of 30, a bitmap from `imgPath` just 175.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  close: { position: 'absolute', top: 20, left: 20, width: 30, height: 30, zIndex: 2 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: {
    width: '75%',
    minHeight: 300,
    paddingBottom: 50,
    backgroundColor: 'white',
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 175, height: 175, marginTop: 20, marginBottom: 20 },
  pathPicture: { width: 175, height: 175 },
  remoteGap: { marginTop: 30, marginBottom: 30 },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  buttonBox: {
    width: 120,
    marginTop: 20,
    marginBottom: 20,
    marginLeft: 10,
    marginRight: 10,
    flexDirection: 'row',
  },
});
