import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../i18n';
import { commonSvg } from '../../illustrations/refs/commonSvg';
import { ImageSVG } from '../pictures/ImageSVG';
import { Headline1, TextBody } from '../typography/TextWithStyle';

export type ErrorPageProps = {
  title?: string;
  message?: string;
  testID?: string;
  /** The page's picture; the network-error one unless another is given. */
  imgSvg?: string;
  /** Drawn under the texts (a way out of the page). */
  children?: ReactNode;
};

/** The error page: the network-error texts unless others are given. */
export function NetworkErrorPage({
  title,
  message,
  testID = 'UtilityWebView.errorPage',
  imgSvg = commonSvg.NetworkError,
  children,
}: ErrorPageProps = {}) {
  return (
    <View testID={testID} style={styles.errorLayer}>
      <View style={styles.errorBlock} onStartShouldSetResponder={() => true}>
        <ImageSVG testID={`${testID}.picture`} imgSrc={imgSvg} width={80} height={80} />
        <Headline1 marginTop={20} textAlign="center">
          {title ?? t('networkError')}
        </Headline1>
        <TextBody textAlign="center">{message ?? t('plsTryAgain')}</TextBody>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  errorLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorBlock: { maxWidth: '85%', minHeight: 300, alignItems: 'center', justifyContent: 'center' },
});
