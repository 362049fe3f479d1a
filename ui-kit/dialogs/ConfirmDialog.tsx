/*
 * Draws a two-answer question as a card on an absolutely positioned scrim. It keeps no state of
 * its own: visibility, texts, colours and both actions come in as props, and an answer goes back
 * through `onCancel` or `onConfirm`. Neither action hides the card here, so the caller has to turn
 * `visible` off. The overlay placement is exported, and RadioWithConfirmDialog builds its own
 * scrim from it.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { TextWithStyle } from '../typography/TextWithStyle';
import {
  BottomConfirmButtons,
  BUTTON_ROW_ROOM,
  dialogStyles,
  OverlayScrim,
  Pictures,
  type Action,
  type DialogTheme,
} from './parts';
import { t } from '../../i18n';

export type ConfirmDialogProps = {
  visible?: boolean;
  imgSvg?: string;
  imgPath?: string;
  descriptionOnTitle?: string;
  title?: string;
  /**
   * Omitted, it becomes the default line; an empty string draws no line.
   */
  description?: string;
  /**
   * Leaving it out gives a button that does nothing, while null gets past the default, since
   * defaults replace only undefined, and hides the cancel button.
   */
  onCancel?: Action;
  onConfirm?: Action;
  /** Colour type of the confirm button; "primary" also outlines cancel in the brand colour. */
  theme?: DialogTheme;
  cancelButtonColor?: string;
  primaryTextButton?: string;
  cancelTextButton?: string;
  backgroundModalColor?: string;
  /**
   * Least height, not a fixed one: undefined and 0 both fall back to 320, and 220 gives a card of
   * at least 220.
   */
  height?: number;
};

function noop() {}

/** A two-button confirmation drawn over the screen; scrim taps and back do nothing. */
export function ConfirmDialog({
  visible,
  imgSvg,
  imgPath,
  descriptionOnTitle = '',
  title = t('common.kit.emailNotFound'),
  description = t('common.kit.checkEmailAgain'),
  onCancel = noop,
  onConfirm = noop,
  theme = 'primary',
  cancelButtonColor = colors.whiteTwo,
  primaryTextButton,
  cancelTextButton,
  backgroundModalColor = colors.backgroundModal2,
  height,
}: ConfirmDialogProps) {
  return (
    <OverlayScrim
      visible={visible}
      testID="ConfirmDialog.scrim"
      style={[styles.overlay, { backgroundColor: backgroundModalColor }]}
    >
      <View
        testID="ConfirmDialog"
        style={[dialogStyles.card, styles.card, { minHeight: height || 320 }]}
      >
        <Pictures imgSvg={imgSvg} imgPath={imgPath} size={80} />
        {descriptionOnTitle ? (
          <BodyLine testID="ConfirmDialog.descriptionOnTitle">{descriptionOnTitle}</BodyLine>
        ) : null}
        <TextWithStyle
          testID="ConfirmDialog.title"
          fontSize={22}
          fontFamily={fonts.kanit.medium}
          marginTop={20}
        >
          {title}
        </TextWithStyle>
        {description ? <BodyLine testID="ConfirmDialog.description">{description}</BodyLine> : null}
        <BottomConfirmButtons
          onCancel={onCancel}
          onConfirm={onConfirm}
          theme={theme}
          cancelBorder={cancelButtonColor}
          cancelLabel={cancelTextButton}
          confirmLabel={primaryTextButton}
        />
      </View>
    </OverlayScrim>
  );
}

/**
 * Used for the line over the title and the one under it, so both keep the same size and gap.
 */
function BodyLine({ children, testID }: { children: string; testID: string }) {
  return (
    <TextWithStyle testID={testID} fontSize={15} fontFamily={fonts.sarabun.regular} marginTop={5}>
      {children}
    </TextWithStyle>
  );
}

export const overlayStyle = {
  position: 'absolute' as const,
  top: 0,
  left: 0,
  zIndex: 999,
  elevation: 999,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
};

const styles = StyleSheet.create({
  overlay: overlayStyle,
  // The buttons are pinned over the card's foot: a long text makes the card taller rather than
  // run under them, 20 clear of them.
  card: { width: '75%', paddingLeft: 15, paddingRight: 15, paddingBottom: BUTTON_ROW_ROOM + 20 },
});
