import { useEffect, type ReactNode } from 'react';
import {
  Keyboard,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
  useWindowDimensions,
} from 'react-native';

import { t } from '../../i18n';
import { colors } from '../theme/colors';
import { Button } from '../buttons/Button';
import type { ButtonType } from '../buttons/buttonColors';
import { IconButton } from '../pictures/IconButton';
import { ImageSVG } from '../pictures/ImageSVG';
import { RemoteSvg } from '../pictures/RemoteSvg';
import { useScreenOnTop } from './ScreenModal';

export type Action = (() => void) | null | false | undefined;

/** A dialog's theme: the colour type of its confirm button. */
export type DialogTheme = ButtonType;

export function okText(): string {
  return t('ok');
}

export function cancelText(): string {
  return t('cancel');
}

/** Dismisses the on-screen keyboard once, when the calling component is first placed. */
export function useDismissKeyboardOnce(): void {
  useEffect(() => {
    Keyboard.dismiss();
  }, []);
}

/** The black cross in the card's top right corner. */
export function DialogCloseButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <View style={dialogStyles.close}>
      <IconButton
        testID={testID}
        type="feather"
        name="x"
        size={27}
        color={colors.black}
        backgroundColor="transparent"
        onPress={onPress}
      />
    </View>
  );
}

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

type ConfirmButtonsProps = {
  onCancel: Action;
  onConfirm: Action;
  /** The confirm button's colour type; "primary" also outlines the cancel button in the brand colour. */
  theme: DialogTheme;
  cancelBorder: string;
  cancelLabel?: string;
  confirmLabel?: string;
  box: object;
};

/** Cancel (outlined) and confirm (filled) buttons; each shows only when its action is present. */
export function ConfirmButtons({
  onCancel,
  onConfirm,
  theme,
  cancelBorder,
  cancelLabel,
  confirmLabel,
  box,
}: ConfirmButtonsProps) {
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

/**
 * The full-window scrim of the overlay dialogs: drawn only while visible and its screen is on
 * top, hides the keyboard when shown, and takes every touch so nothing behind it reacts.
 */
export function OverlayScrim({
  visible,
  testID,
  style,
  children,
}: {
  visible?: boolean;
  testID: string;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const onTop = useScreenOnTop();
  // The scrim covers the window as it is now: a narrowed or turned window is covered too.
  const { width, height } = useWindowDimensions();
  const shown = !!visible && onTop;
  useEffect(() => {
    if (shown) Keyboard.dismiss();
  }, [shown]);
  if (!shown) return null;
  return (
    <View testID={testID} onStartShouldSetResponder={() => true} style={[style, { width, height }]}>
      {children}
    </View>
  );
}

/** `ConfirmButtons` along the card's bottom edge; without labels they read OK and Cancel. */
export function BottomConfirmButtons({
  cancelLabel,
  confirmLabel,
  ...rest
}: Omit<ConfirmButtonsProps, 'box'>) {
  return (
    <View style={dialogStyles.bottomRow}>
      <ConfirmButtons
        {...rest}
        cancelLabel={cancelLabel || cancelText()}
        confirmLabel={confirmLabel || okText()}
        box={dialogStyles.bottomButtonBox}
      />
    </View>
  );
}

/** What the pinned button row takes at a card's foot: 20 above, the 45-high button, 30 below. */
export const BUTTON_ROW_ROOM = 20 + 45 + 30;

export const dialogStyles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 17, alignItems: 'center' },
  close: {
    position: 'absolute',
    top: 15,
    right: 15,
    width: 20,
    height: 20,
    zIndex: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  bottomButtonBox: {
    width: '45%',
    marginTop: 20,
    marginBottom: 30,
    paddingLeft: 4,
    paddingRight: 4,
    flexDirection: 'row',
  },
});
