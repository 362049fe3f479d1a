import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/screen/types';
import { t } from '../../i18n';
import { MainDialog } from '../dialogs/MainDialog';
import { ImageSVG } from '../pictures/ImageSVG';
import { TemplateWithTopbar } from '../templates/TemplateWithTopbar';
import { Headline1, TextBody } from '../typography/TextWithStyle';
import { commonSvg } from '../../illustrations/commonSvg';
import { WebFrame } from '../platform/WebFrame';

export type UtilityViewProps = { title?: string; uri?: string };

export type ErrorPageProps = {
  title?: string;
  message?: string;
  testID?: string;
  /** Drawn under the texts (a way out of the page). */
  children?: ReactNode;
};

/** The error page: the network-error texts unless others are given. */
export function NetworkErrorPage({ title, message, testID = 'UtilityWebView.errorPage', children }: ErrorPageProps = {}) {
  return (
    <View testID={testID} style={styles.errorLayer}>
      <View style={styles.errorBlock} onStartShouldSetResponder={() => true}>
        <ImageSVG imgSrc={commonSvg.NetworkError} width={80} height={80} />
        <Headline1 marginTop={20} textAlign="center">
          {title ?? t('networkError')}
        </Headline1>
        <TextBody textAlign="center">{message ?? t('plsTryAgain')}</TextBody>
        {children}
      </View>
    </View>
  );
}

/** One web page under a titled bar; a page that cannot load gives the error page and dialog. */
export function UtilityWebView({ navigate, navigateProps }: ScreenProps<UtilityViewProps>) {
  const { title, uri } = navigateProps ?? {};
  const [dialog, setDialog] = useState(false);
  const hide = () => setDialog(false);
  return (
    <TemplateWithTopbar title={title ?? ''} useBack useAndroidBack navigate={navigate}>
      <View testID="UtilityWebView" style={styles.body}>
        <WebFrame
          testID="UtilityWebView.page"
          uri={uri}
          onError={() => setDialog(true)}
          renderError={() => <NetworkErrorPage />}
        />
      </View>
      <MainDialog
        visible={dialog}
        height={350}
        imgSvg={commonSvg.NetworkError}
        title={t('networkError')}
        description={t('plsTryAgain')}
        textButton={t('ok')}
        onPress={hide}
        onClose={hide}
      />
    </TemplateWithTopbar>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, width: '100%' },
  errorLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorBlock: { maxWidth: '85%', minHeight: 300, alignItems: 'center', justifyContent: 'center' },
});
