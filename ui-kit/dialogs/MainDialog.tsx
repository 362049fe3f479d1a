/*
 * Shows a message card in the middle of a transparent ScreenModal, with an optional picture,
 * footer and button. Two callbacks decide which controls exist: `onPress` brings the button, and
 * `onClose` brings the close control and also answers scrim taps and the back request. Both only
 * report, so the caller hides the dialog by changing `visible`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import { Button } from '../buttons/Button';
import { Headline1, TextBody } from '../typography/TextWithStyle';
import { DialogCloseButton, dialogStyles, okText, Pictures, useDismissKeyboardOnce } from './parts';
import { ScreenModal } from './ScreenModal';
import { controlName } from '../../i18n';

export type MainDialogProps = {
  visible?: boolean;
  imgSvg?: string;
  imgPath?: string;
  title?: string;
  description?: string;
  /**
   * Drawn in the card's flow under the description, whereas `footerAbsoluteComponent` goes into
   * the bottom row, after the button.
   */
  footerComponent?: ReactNode;
  onPress?: () => void;
  /**
   * Undefined and an empty string both give the OK text; it has no effect without `onPress`.
   */
  textButton?: string;
  onClose?: () => void;
  /**
   * Least height of the card; undefined and 0 mean 300.
   */
  height?: number;
  footerAbsoluteComponent?: ReactNode;
};

/** A message dialog with at most one button. */
export function MainDialog({
  visible,
  imgSvg,
  imgPath,
  title = '',
  description = '',
  footerComponent,
  onPress,
  textButton,
  onClose,
  height,
  footerAbsoluteComponent,
}: MainDialogProps) {
  // Called ahead of the modal on every render, hidden ones included, as a hook call may not depend
  // on `visible`.
  useDismissKeyboardOnce();
  return (
    <ScreenModal visible={!!visible} transparent animationType="none" onRequestClose={() => onClose?.()}>
      <View style={styles.frame}>
        {/* The scrim lies beside the card, not around it, so a tap on the card never reaches it. */}
        <Pressable
          testID="MainDialog.scrim"
          accessibilityRole="button"
          accessibilityLabel={controlName('close')}
          style={styles.scrim}
          onPress={() => onClose?.()}
        />
        <View
          testID="MainDialog"
          onStartShouldSetResponder={() => true}
          style={[dialogStyles.card, styles.card, { minHeight: height || 300 }]}
        >
          {onClose ? <DialogCloseButton testID="MainDialog.close" onPress={onClose} /> : null}
          <Pictures imgSvg={imgSvg} imgPath={imgPath} size={80} />
          <Headline1 testID="MainDialog.title" marginTop={20}>
            {title}
          </Headline1>
          <TextBody testID="MainDialog.description">{description}</TextBody>
          {footerComponent}
          <View style={dialogStyles.bottomRow}>
            {onPress ? (
              <View style={styles.buttonBox}>
                <Button
                  testID="MainDialog.button"
                  outline
                  buttonType="primary"
                  text={textButton || okText()}
                  onPress={onPress}
                />
              </View>
            ) : null}
            {footerAbsoluteComponent}
          </View>
        </View>
      </View>
    </ScreenModal>
  );
}

/**
 * The scrim is stretched by its four zero offsets and comes before the card in the tree, so the
 * card is painted over it.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scrim: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.backgroundModal2,
  },
  card: { width: '85%', paddingLeft: 10, paddingRight: 10, paddingTop: 10, paddingBottom: 10 },
  buttonBox: { width: 150, marginTop: 20, marginBottom: 30, flexDirection: 'row' },
});
