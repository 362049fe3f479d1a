/*
 * Shows the introduction as full-window slides in a horizontal paging ScrollView, with a row of
 * dots over them. The ScrollView owns the position; its scroll events are turned into a page
 * number that serves only to mark the current dot. The last slide carries the button that replaces
 * this screen with StartAppView, so the user has to reach that slide to go on from here.
 */
import { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ScreenProps } from '../../core/screen/types';
import { t } from '../../i18n';
import { Button, RemoteSvg, TextBody, TextWithStyle, colors, fonts } from '../../ui-kit';
import { signInPicture } from './parts';

/**
 * The order here is the order of the slides. The dots, the upper limit of the page number and the
 * place of the start button all follow the length of this list, so a slide can be added without
 * touching them. The file name doubles as the React key and must stay unique.
 */
const SLIDES = [
  {
    file: 'vedi_sign-in_sign-up_sign-up_onboarding-information-1.svg',
    title: 'onBoarding.notificationTitle',
    description: 'onBoarding.notificationDescription',
  },
  {
    file: 'vedi_sign-in_sign-up_sign-up_onboarding-information-2.svg',
    title: 'onBoarding.manageTitle',
    description: 'onBoarding.manageDescription',
  },
  {
    file: 'vedi_sign-in_sign-up_sign-up_onboarding-information-3.svg',
    title: 'onBoarding.noticeTitle',
    description: 'onBoarding.noticeDescription',
  },
] as const;

/** Three slides on what the office app does; the last one starts the app. */
export function OnBoardingView({ navigate, Template }: ScreenProps) {
  // Each slide takes the window's size, so one page of the ScrollView is one slide wide, which the
  // sum in onScroll depends on.
  const { width, height } = useWindowDimensions();
  const [page, setPage] = useState(0);
  // Runs during the swipe, not just at its end, so the marked dot changes as soon as a slide is
  // more than halfway in.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With a width of 390, an offset of 150 gives 0.38 and page 0, and an offset of 250 gives 0.64
    // and page 1. The floor of 1 avoids dividing by zero while the window reports no width.
    const at = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    // Events within the same page set no state. The clamp keeps the number on a real slide when
    // the offset runs past an end: 3 becomes 2, and -1 becomes 0.
    if (at !== page) setPage(Math.min(Math.max(at, 0), SLIDES.length - 1));
  };
  // The texts are anchored at the bottom, so slides without the button hold an empty space in its
  // stead; without it their titles would sit lower than the last slide's. The dots ignore touches,
  // so a swipe that starts on them still reaches the ScrollView.
  return (
    <Template.TemplateFull>
      <View testID="OnBoardingView" style={styles.page}>
        <ScrollView
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={32}
        >
          {SLIDES.map((slide, i) => (
            <View
              key={slide.file}
              testID={`OnBoardingView.slide${i + 1}`}
              style={{ width, height }}
            >
              <RemoteSvg
                uri={signInPicture(slide.file)}
                width={width}
                height={height}
                style={StyleSheet.absoluteFill}
              />
              <View style={styles.texts}>
                <TextWithStyle fontSize={26} fontFamily={fonts.kanit.semibold} textAlign="center">
                  {t(slide.title)}
                </TextWithStyle>
                <TextBody fontSize={18} textAlign="center" color={colors.newgrey1}>
                  {t(slide.description)}
                </TextBody>
                {i === SLIDES.length - 1 ? (
                  <View style={styles.start}>
                    <Button
                      testID="OnBoardingView.start"
                      buttonType="primary"
                      text={t('onBoarding.startApp')}
                      onPress={() => void navigate.replace('StartAppView')}
                    />
                  </View>
                ) : (
                  <View style={styles.startSpace} />
                )}
              </View>
            </View>
          ))}
        </ScrollView>
        <View style={styles.dots} pointerEvents="none">
          {SLIDES.map((slide, i) => (
            <View key={slide.file} style={[styles.dot, i === page ? styles.current : null]} />
          ))}
        </View>
      </View>
    </Template.TemplateFull>
  );
}

/**
 * The current style follows dot in the style array, so its width of 24 and its colour win while
 * the height and radius stay: the marked dot becomes a short bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  texts: { position: 'absolute', left: 24, right: 24, bottom: 80, alignItems: 'center' },
  start: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 24 },
  startSpace: { height: 69 },
  dots: {
    position: 'absolute',
    bottom: 40,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: colors.greys.dark3,
  },
  current: { width: 24, backgroundColor: colors.primary.brand },
});
