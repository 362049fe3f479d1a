/*
 * Shows the outcome of a flow and hands control back through `onFinish`, either when a timer runs
 * out or when the button is pressed. Both ways pass the page's own `navigate`, so the caller
 * decides where to go next. The timer starts once on mount and reads the current props through a
 * ref, so a later render can change what it does without restarting the wait.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConfig } from '../../core/config';
import type { Navigate, ScreenProps } from '../../core/screen/types';
import { FixFooterButton } from '../../ui-kit/page-buttons';
import { ImageSVG, RemoteSvg } from '../../ui-kit/drawings';
import { colors, fonts } from '../../ui-kit/theme';
import { TextWithStyle } from '../../ui-kit/text-styles';
import { t } from '../../i18n';

/** What a finished flow hands the result page. */
export interface FinishViewProps {
  /**
   * The address of a remote drawing, shown at 220 by 220. It is used only when `imageSvg` is
   * empty; with neither, the default picture stands in. The width and height props below apply to
   * `imageSvg` alone.
   */
  image?: string;
  imageSvg?: string;
  imageSvgWidth?: number | string;
  imageSvgHeight?: number | string;
  title?: string;
  titleColor?: string;
  description?: string;
  descriptionFocus?: string;
  /** The way out; it is handed the page's own navigation (a page pushed over a flow can go back). */
  onFinish?: (page?: Navigate) => void;
  showButton?: boolean;
  /**
   * Independent of `showButton`: a page that should wait for the press must pass false here, since
   * showing the button does not stop the timer.
   */
  autoRedirect?: boolean;
  buttonText?: string;
}

/** How long the page shows before it leaves by itself. */
export const FINISH_REDIRECT_MS = 2500;

export const DEFAULT_FINISH_PICTURE = `${AppConfig.assetsUrl}/app/vedi/sign-in_sign-up/vedi_sign-in_sign-up_sign-in_sign-in-with-facebook-apple-id_success.svg`;


/** The shared result page that ends a flow: a picture, texts, a large title and at most one button. */
export function FinishView({ navigate, navigateProps, Template }: ScreenProps<FinishViewProps>) {
  // The page can open without any props. These defaults replace only undefined, while the picture
  // address and the texts fall back with `||`, so an empty title also becomes the success text.
  const {
    image,
    imageSvg,
    imageSvgWidth = '100%',
    imageSvgHeight = '100%',
    title,
    titleColor,
    description,
    descriptionFocus,
    onFinish,
    showButton = false,
    autoRedirect = true,
    buttonText,
  } = navigateProps ?? {};
  // The timer's effect runs once and would otherwise see only the first render's values.
  const latest = useRef({ onFinish, autoRedirect, navigate });
  useEffect(() => {
    latest.current = { onFinish, autoRedirect, navigate };
  }, [onFinish, autoRedirect, navigate]);

  useEffect(() => {
    // One timer per visit; it goes with the page, so a flow the user has left is not moved on.
    const timer = setTimeout(() => {
      // Decided when the time is up: `autoRedirect` turned off within the 2.5 seconds keeps the
      // page, while turning it on afterwards does nothing. Without `onFinish` the page simply
      // stays.
      if (latest.current.autoRedirect) latest.current.onFinish?.(latest.current.navigate);
    }, FINISH_REDIRECT_MS);
    return () => clearTimeout(timer);
  }, []);

  // The capital letter matters: JSX treats a lower-case name as a built-in element.
  const Page = Template.TemplateFull;
  return (
    <Page>
      <View testID="FinishView" style={styles.page}>
        <View style={[styles.column, showButton ? styles.raised : null]}>
          {imageSvg ? (
            <ImageSVG imgSrc={imageSvg} width={imageSvgWidth} height={imageSvgHeight} />
          ) : (
            <RemoteSvg
              testID="FinishView.picture"
              uri={image || DEFAULT_FINISH_PICTURE}
              width={220}
              height={220}
            />
          )}
          {description ? (
            <TextWithStyle
              testID="FinishView.description"
              fontSize={20}
              fontFamily={fonts.kanit.medium}
              marginBottom={10}
              textAlign="center"
            >
              {description}
            </TextWithStyle>
          ) : null}
          {descriptionFocus ? (
            <TextWithStyle
              testID="FinishView.descriptionFocus"
              fontSize={28}
              fontFamily={fonts.kanit.semibold}
              marginBottom={10}
              textAlign="center"
            >
              {descriptionFocus}
            </TextWithStyle>
          ) : null}
          <TextWithStyle
            testID="FinishView.title"
            fontSize={40}
            fontFamily={fonts.kanit.semibold}
            color={titleColor || colors.black}
            marginBottom={40}
            textAlign="center"
          >
            {title || t('success')}
          </TextWithStyle>
        </View>
        {showButton ? (
          <FixFooterButton
            testID="FinishView.button"
            buttonType="primary"
            text={buttonText || t('common.app.handOutAgain')}
            onPress={() => onFinish?.(navigate)}
          />
        ) : null}
      </View>
    </Page>
  );
}

/**
 * `raised` lifts the centred column by 70 while the button is shown, leaving room for it at the
 * foot.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  raised: { marginBottom: 70 },
});
