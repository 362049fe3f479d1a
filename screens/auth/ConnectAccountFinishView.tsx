/*
 * Shows a picture and a title on a full page for a moment, then moves on to the onboarding slides
 * without any press. The params may replace the picture, its width and the title, each of which
 * has a default, and may add a description. A timer started when the page mounts makes the move.
 */
import { useEffect } from 'react';
import { StyleSheet, View, useWindowDimensions, type DimensionValue } from 'react-native';

import type { ScreenProps } from '../../core/screen/types';
import { t } from '../../i18n';
import { signInSignUpSvg } from '../../illustrations/refs/signInSignUpSvg';
import { ImageSVG, TextButton, TextWithStyle, colors, fonts } from '../../ui-kit';

export type ConnectAccountFinishViewProps = {
  /** An SVG text. */
  image?: string;
  /**
   * Only the width can be set by the opener; the height follows the window.
   */
  imageWidth?: DimensionValue;
  title?: string;
  description?: string;
};

/** How long the finish page shows before the onboarding slides. */
export const FINISH_SHOWN_MS = 2500;

/** Reports a first join as done, then moves on to the slides by itself. */
export function ConnectAccountFinishView({
  navigate,
  navigateProps,
  Template,
}: ScreenProps<ConnectAccountFinishViewProps>) {
  // The hook redraws the page when the window changes, so the picture keeps to 60% of its height
  // after a rotation: 480 in a window 800 high.
  const { height } = useWindowDimensions();
  // `??` falls back on null or undefined only, here and in the next two lines, so an empty title
  // is kept and drawn empty.
  const image = navigateProps.image ?? signInSignUpSvg.SignInWithFacebookAppleSuccess;
  const imageWidth = navigateProps.imageWidth ?? '75%';
  const title = navigateProps.title ?? t('register.finish');
  // Has no default: a missing or empty description leaves its line out.
  const { description } = navigateProps;

  // The wait belongs to one `navigate` value: if a later render passes a different one, the old
  // timer is cleared and the 2500 ms start again.
  useEffect(() => {
    const id = setTimeout(() => void navigate.replace('OnBoardingView'), FINISH_SHOWN_MS);
    // Without this, leaving within 2500 ms would let the timer fire later and replace whatever
    // page was open by then.
    return () => clearTimeout(id);
  }, [navigate]);

  return (
    <Template.TemplateFull>
      <View testID="ConnectAccountFinishView" style={styles.page}>
        <View style={[styles.picture, { width: imageWidth, height: height * 0.6 }]}>
          <ImageSVG imgSrc={image} width="100%" height="100%" />
        </View>
        {description ? (
          <TextButton
            testID="ConnectAccountFinishView.description"
            fontSize={20}
            textAlign="center"
          >
            {description}
          </TextButton>
        ) : null}
        <TextWithStyle
          testID="ConnectAccountFinishView.title"
          fontSize={40}
          fontFamily={fonts.kanit.semibold}
          textAlign="center"
        >
          {title}
        </TextWithStyle>
      </View>
    </Template.TemplateFull>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  picture: { alignItems: 'center', justifyContent: 'center' },
});
