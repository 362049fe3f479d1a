/*
 * Draws the pieces that dialogs share: the pictures, the cancel and confirm buttons, the default
 * button texts and the common card styles. Nothing here holds state; what appears depends on which
 * props are set, and presses go straight to the caller's functions. The default texts are not
 * applied by the buttons themselves, so a caller that wants them must pass them in as labels.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import { t } from '../../../i18n';
import { Button } from '../buttons/Button';
import { ImageSVG } from '../pictures/ImageSVG';
import { RemoteSvg } from '../pictures/RemoteSvg';

/** The window as measured when the app started; the overlay dialogs cover exactly this. */
export const START_WINDOW = Dimensions.get('window');

/**
 * A falsy action removes its button, so a caller can write `canCancel && close` inline.
 */
export type Action = (() => void) | null | false | undefined;

/**
 * A function, not a constant, so the text is looked up at each call and not once at import.
 */
export function okText(): string {
  return t('ok');
}

export function cancelText(): string {
  return t('cancel');
}

/**
 * The two sources are independent: with both set, both are drawn, `imgSvg` first, each a square of
 * `size`. An empty string counts as absent.
 */
export function Pictures({
  imgSvg,
  imgPath,
  size,
  pathGap,
}: {
  imgSvg?: string;
  imgPath?: string;
  size: number;
  pathGap?: number;
}) {
  return (
    <>
      {imgSvg ? (
        <ImageSVG testID="Dialog.imgSvg" imgSrc={imgSvg} width={size} height={size} />
      ) : null}
      {imgPath ? (
        <RemoteSvg
          testID="Dialog.imgPath"
          uri={imgPath}
          width={size}
          height={size}
          style={pathGap ? { marginBottom: pathGap } : null}
        />
      ) : null}
    </>
  );
}

/** Cancel (outlined) and confirm (filled) buttons; each shows only when its action is present. */
export function ConfirmButtons({
  onCancel,
  onConfirm,
  theme,
  cancelBorder,
  cancelLabel,
  confirmLabel,
  box,
}: {
  onCancel: Action;
  onConfirm: Action;
  theme: string;
  /**
   * Used only when `theme` is not 'primary'; a primary cancel button gets no border colour from
   * here.
   */
  cancelBorder: string;
  cancelLabel?: string;
  confirmLabel?: string;
  box: object;
}) {
  const primary = theme === 'primary';
  return (
    <>
      {onCancel ? (
        <View testID="Dialog.cancelBox" style={box}>
          <Button
            testID="Dialog.cancel"
            outline
            buttonType={primary ? 'primary' : 'default'}
            borderColor={primary ? undefined : cancelBorder}
            text={cancelLabel}
            onPress={onCancel}
          />
        </View>
      ) : null}
      {onConfirm ? (
        <View testID="Dialog.confirmBox" style={box}>
          <Button
            testID="Dialog.confirm"
            buttonType={theme}
            text={confirmLabel}
            onPress={onConfirm}
          />
        </View>
      ) : null}
    </>
  );
}

export const dialogStyles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 17, alignItems: 'center' },
  bottomRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
