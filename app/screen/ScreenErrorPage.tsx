import { StyleSheet, View } from 'react-native';

import type { ScreenErrorPageProps } from '../../core/screen/ComponentWrapper';
import { t } from '../../i18n';
import { commonSvg } from '../../illustrations/refs/commonSvg';
import { Button } from '../../ui-kit/page-buttons';
import { NetworkErrorPage } from '../../ui-kit/screens';
import { TemplateWithTopbar } from '../../ui-kit/screen-frames';

/** What a screen that failed to draw shows instead: the kit's error page with a way back. */
export function ScreenErrorPage({ onBack }: ScreenErrorPageProps) {
  return (
    <TemplateWithTopbar title="" onBack={onBack} useAndroidBack>
      <View testID="ScreenErrorPage" style={styles.body}>
        {/* A drawing fault is no network fault: the general-failure picture. */}
        <NetworkErrorPage
          testID="ScreenErrorPage.page"
          imgSvg={commonSvg.Error}
          title={t('error.cannotProceed')}
          message={t('plsTryAgain')}
        >
          <View style={styles.action}>
            <Button testID="ScreenErrorPage.back" buttonType="primary" text={t('back')} onPress={onBack} />
          </View>
        </NetworkErrorPage>
      </View>
    </TemplateWithTopbar>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, width: '100%' },
  // A row, so the kit's button (flex 1) fills the slot's width.
  action: { marginTop: 24, width: 200, flexDirection: 'row' },
});
