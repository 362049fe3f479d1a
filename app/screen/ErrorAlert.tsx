import { useEffect } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { afterStartChunks } from '../../core/platform/sharedScript';
import { reportFailure } from '../../core/middleware/crashReport';
import { t } from '../../i18n';
import type { ErrorInfo } from '../../modules/error/error-core/types';
import { commonSvg } from '../../illustrations/refs/commonSvg';
import { Button } from '../../ui-kit/page-buttons';
import { ImageSVG, loadIllustrationGroup, RemoteSvg } from '../../ui-kit/drawings';
import { colors, fonts } from '../../ui-kit/theme';

/** The error record the dialog draws, and how it clears it. */
export interface ErrorAlertProps extends ErrorInfo {
  onClearError: () => void;
}

const PICTURE = 80;

function isNonEmpty(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** First match wins: remote SVG, remote picture, local network-error picture, given SVG, general error. */
export function ErrorPicture({ errorImage, errorImageSvg }: Pick<ErrorAlertProps, 'errorImage' | 'errorImageSvg'>) {
  if (isNonEmpty(errorImage)) {
    if (errorImage.includes('.svg')) {
      return <RemoteSvg testID="ErrorAlert.picture.remoteSvg" uri={errorImage} width={PICTURE} height={PICTURE} />;
    }
    if (errorImage.includes('http')) {
      return <Image testID="ErrorAlert.picture.remote" source={{ uri: errorImage }} style={styles.picture} />;
    }
    return <ImageSVG testID="ErrorAlert.picture.networkError" imgSrc={commonSvg.NetworkError} width={PICTURE} height={PICTURE} />;
  }
  if (isNonEmpty(errorImageSvg)) {
    return <ImageSVG testID="ErrorAlert.picture.svg" imgSrc={errorImageSvg} width={PICTURE} height={PICTURE} />;
  }
  return <ImageSVG testID="ErrorAlert.picture.error" imgSrc={commonSvg.Error} width={PICTURE} height={PICTURE} />;
}

/**
 * Runs a caller's follow-up without waiting for it; whatever it throws or
 * rejects with is reported, never left to escape the press.
 */
function runFollowUp(followUp: (() => unknown) | undefined): void {
  try {
    const result = followUp?.();
    if (result instanceof Promise) result.catch(reportFailure);
  } catch (error) {
    reportFailure(error);
  }
}

function label(text: string | undefined): string {
  return isNonEmpty(text) ? text : t('ok');
}

/** The app-wide error dialog; draws nothing while the message is empty. */
export function ErrorAlert({
  errorTitle,
  errorMessage,
  errorImage,
  errorImageSvg,
  canClearError = true,
  errorOnPress,
  onDone,
  onDoneMsg,
  onClearErrorMsg,
  onClearError,
}: ErrorAlertProps) {
  const window = useWindowDimensions();
  // The dialog's pictures are fetched while the connection is still up (the network-error
  // picture is wanted exactly when nothing more can be fetched), once the start's own files are in.
  useEffect(() => {
    let live = true;
    afterStartChunks(() => {
      // A failure is logged where the group is fetched; the pictures are tried again when drawn.
      if (live) loadIllustrationGroup('commonSvg').catch(() => undefined);
    });
    return () => {
      live = false;
    };
  }, []);
  if (!isNonEmpty(errorMessage)) return null;

  const onFirst = () => {
    // Cleared first, so an error that the follow-up raises is shown, not wiped.
    if (canClearError !== false) onClearError();
    runFollowUp(errorOnPress);
  };
  const onSecond = () => {
    onClearError();
    runFollowUp(onDone);
  };

  return (
    <View testID="ErrorAlert" style={[styles.overlay, { width: window.width, height: window.height }]}>
      <View style={styles.scrim}>
        <View style={styles.card}>
          <View style={styles.column}>
            <ErrorPicture errorImage={errorImage} errorImageSvg={errorImageSvg} />
            <Text testID="ErrorAlert.title" style={styles.title}>
              {errorTitle ?? ''}
            </Text>
            <Text testID="ErrorAlert.message" style={styles.message}>
              {errorMessage}
            </Text>
          </View>
          <View style={styles.buttons}>
            <View style={styles.slot}>
              <Button testID="ErrorAlert.first" buttonType="primary" outline text={label(onClearErrorMsg)} onPress={onFirst} />
            </View>
            {onDone ? (
              <View style={styles.slot}>
                <Button testID="ErrorAlert.second" buttonType="primary" text={label(onDoneMsg)} onPress={onSecond} />
              </View>
            ) : null}
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 999,
    backgroundColor: 'rgba(0, 0, 0, 0.01)',
  },
  scrim: {
    flex: 1,
    backgroundColor: colors.backgroundModal2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: colors.white,
    width: '100%',
    maxWidth: '75%',
    minHeight: 300,
    borderRadius: 17,
    paddingVertical: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { alignItems: 'center', paddingHorizontal: 16 },
  picture: { width: PICTURE, height: PICTURE },
  title: {
    fontFamily: fonts.kanit.medium,
    fontSize: 18,
    color: colors.black,
    textAlign: 'center',
    marginTop: 10,
  },
  message: {
    fontFamily: fonts.sarabun.regular,
    fontSize: 15,
    lineHeight: 23,
    color: colors.black,
    textAlign: 'center',
    marginTop: 5,
  },
  buttons: {
    marginTop: 20,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    width: '100%',
  },
  // A row, so the kit's button (flex 1) fills the slot's width and keeps its height.
  slot: { width: '40%', flexDirection: 'row' },
});
