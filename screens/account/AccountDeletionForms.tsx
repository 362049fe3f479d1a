/*
 * Draws the two closing parts of an account deletion: a popup that asks for the last yes or no,
 * and a page that tells how it went. Neither keeps state of its own, so visibility, texts and
 * callbacks come in as props. The popup passes its presses straight to the caller, while the
 * result page gives its callback to a timer hook. What follows a result is therefore decided by
 * the function the caller passes in.
 */
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { t } from '../../i18n';
import { settingSvg } from '../../illustrations/refs/settingSvg';
import { Button } from '../../ui-kit/buttons';
import { PopupBox } from '../../ui-kit/dialogs';
import { ImageSVG } from '../../ui-kit/pictures';
import { colors, fonts } from '../../ui-kit/theme';
import { TextWithStyle } from '../../ui-kit/typography';
import { useHandBackAfter } from './useHandBackAfter';

/** How long the deletion result shows before it hands back. */
export const DELETION_RESULT_SHOWN_MS = 3000;

/**
 * Nothing here changes `isVisible`: closing the popup after either press is up to the owner of
 * that flag.
 */
export type AccountDeletionPopupProps = { isVisible?: boolean; onCancel?: () => void; onConfirm?: () => void };

/** The last question before the account goes. */
export function AccountDeletionPopup({ isVisible, onCancel, onConfirm }: AccountDeletionPopupProps) {
  return (
    <PopupBox isVisible={isVisible} useBox>
      <View testID="AccountDeletionPopup" style={styles.popup}>
        <ImageSVG imgSrc={settingSvg.DeletionConfirmSvg} width={84} height={84} />
        <TextWithStyle fontSize={22} fontFamily={fonts.kanit.semibold} color={colors.black} textAlign="center">
          {t('Setting.Profile.confirmAccountDelete')}
        </TextWithStyle>
        <View style={styles.buttons}>
          <Button
            testID="AccountDeletionPopup.cancel"
            buttonType="default"
            text={t('cancel')}
            margin={{ right: 5 }}
            onPress={onCancel}
          />
          <Button
            testID="AccountDeletionPopup.confirm"
            buttonType="danger"
            text={t('confirm')}
            margin={{ left: 5 }}
            onPress={onConfirm}
          />
        </View>
      </View>
    </PopupBox>
  );
}

export type AccountDeletionResponseViewProps = {
  /**
   * Pass a stable component: React remounts everything under the template when its type changes
   * between renders.
   */
  Template: { TemplateFull: ComponentType<Record<string, unknown>> };
  image: string;
  title?: string;
  titleColor?: string;
  description?: string;
  showButton?: boolean;
  onSuccess?: () => void;
};

/** The deletion's result; unless `showButton`, hands back once, 3000 ms after it first shows. */
export function AccountDeletionResponseView({
  Template,
  image,
  title,
  titleColor,
  description,
  showButton,
  onSuccess,
}: AccountDeletionResponseViewProps) {
  // The picture takes its width from the hook, so it follows a rotation or resize, while its
  // height stays 450: a window 390 wide gives 390 by 450.
  const { width } = useWindowDimensions();
  // The hook runs on every render, as React requires, so the choice is made in its argument: with
  // `showButton` set it gets undefined and has no function to hand back to.
  useHandBackAfter(DELETION_RESULT_SHOWN_MS, showButton ? undefined : onSuccess);
  // A missing or empty description leaves its element out, whereas a missing title still renders
  // an empty text that keeps its bottom margin.
  return (
    <Template.TemplateFull>
      <ScrollView testID="AccountDeletionResponseView" contentContainerStyle={styles.page}>
        <View style={{ width, height: 450 }}>
          <ImageSVG imgSrc={image} width={width} height={450} />
        </View>
        {description ? (
          <TextWithStyle testID="AccountDeletionResponseView.description" fontSize={20} fontFamily={fonts.kanit.semibold} color={colors.black}>
            {description}
          </TextWithStyle>
        ) : null}
        <TextWithStyle
          testID="AccountDeletionResponseView.title"
          fontSize={40}
          fontFamily={fonts.kanit.semibold}
          color={titleColor ?? colors.black}
          marginBottom={40}
        >
          {title ?? ''}
        </TextWithStyle>
      </ScrollView>
    </Template.TemplateFull>
  );
}

/**
 * `flexGrow` on the page lets short content fill the scroll view and still lets longer content
 * scroll.
 */
const styles = StyleSheet.create({
  popup: { alignItems: 'center', padding: 20, gap: 8 },
  buttons: { flexDirection: 'row', marginTop: 25, width: '100%' },
  page: { flexGrow: 1, alignItems: 'center', backgroundColor: colors.white },
});
