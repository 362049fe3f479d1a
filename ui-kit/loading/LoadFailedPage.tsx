import { StyleSheet, View } from 'react-native';

import { t } from '../../i18n';
import { Button } from '../buttons/Button';
import { NetworkErrorPage } from '../screens/NetworkErrorPage';
import { TemplateWithTopbar, type TemplateNavigate } from '../templates/TemplateWithTopbar';

export type LoadFailedPageProps = {
  /** Prefix of the page's test ids: `<id>.failed`, `<id>.errorPage`, `<id>.retry`. */
  testID: string;
  onRetry: () => void;
  /** A screen of its own: a top bar with the way back. Without it the page stands in place. */
  navigate?: TemplateNavigate;
};

/** Code that could not be fetched (offline, say): say so and offer another try. */
export function LoadFailedPage({ testID, onRetry, navigate }: LoadFailedPageProps) {
  const body = (
    <View testID={`${testID}.failed`} style={styles.fill}>
      <NetworkErrorPage testID={`${testID}.errorPage`} message="">
        <View style={styles.retry}>
          <Button testID={`${testID}.retry`} buttonType="primary" text={t('plsTryAgain')} onPress={onRetry} />
        </View>
      </NetworkErrorPage>
    </View>
  );
  if (!navigate) return body;
  return (
    <TemplateWithTopbar title="" useBack navigate={navigate}>
      {body}
    </TemplateWithTopbar>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
  // A row, so the kit's button (flex 1) fills the slot's width.
  retry: { marginTop: 24, width: 240, flexDirection: 'row' },
});
