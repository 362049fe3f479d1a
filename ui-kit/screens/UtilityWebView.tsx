/*
 * Loads a web address in a frame under a titled bar. When the frame reports an error, a dialog
 * opens over the screen, while the error page is supplied separately for the frame to render. The
 * module also passes on NetworkErrorPage and the props type that the PDF screens use.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/screen/types';
import { t } from '../../i18n';
import { MainDialog } from '../dialogs/MainDialog';
import { TemplateWithTopbar } from '../templates/TemplateWithTopbar';
import { commonSvg } from '../../illustrations/refs/commonSvg';
import { WebFrame } from '../platform/WebFrame';
import { NetworkErrorPage } from './NetworkErrorPage';

/**
 * Kept available from here because UtilityPdfView imports the page from this module.
 */
export { NetworkErrorPage };
export type { ErrorPageProps } from './NetworkErrorPage';

/**
 * Shared with both PDF screens, so a change here reaches them as well.
 */
export type UtilityViewProps = {
  title?: string;
  uri?: string;
  /** Handed over by the regulation list; not read. */
  displayDowloadSuccessPopup?: boolean;
};

/** One web page under a titled bar; a page that cannot load gives the error page and dialog. */
export function UtilityWebView({ navigate, navigateProps }: ScreenProps<UtilityViewProps>) {
  const { title, uri } = navigateProps ?? {};
  // Opened by each error the frame reports, so a later failure brings the dialog back after it was
  // closed.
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
});
