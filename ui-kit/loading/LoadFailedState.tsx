import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '../../i18n';
import { commonSvg } from '../../illustrations/refs/commonSvg';
import { Button } from '../buttons/Button';
import { ImageSVG } from '../pictures/ImageSVG';
import { Headline3 } from '../typography/TextWithStyle';

export type LoadFailedStateProps = {
  /** Prefix of the state's test ids: `<id>.loadFailed` and `<id>.loadFailed.retry`. */
  testID: string;
  /** Left out where trying again cannot help (the record to load is not known): no button then. */
  onRetry?: () => void;
  /** The message; the kit's plain "could not be loaded" when left out. */
  message?: string;
  /** Where a screen places it (a card's height, say); it fills the space it is given by default. */
  style?: StyleProp<ViewStyle>;
};

/**
 * What a list, detail or figure shows when its load failed: a plain message and a retry,
 * never the empty state or zeros. The general-failure picture: a failed load is not always
 * the network (the connection dialog says so when it is).
 */
export function LoadFailedState({ testID, onRetry, message, style }: LoadFailedStateProps) {
  const id = `${testID}.loadFailed`;
  return (
    <View testID={id} style={[styles.box, style]}>
      <ImageSVG testID={`${id}.picture`} imgSrc={commonSvg.Error} width={64} height={64} />
      <Headline3 testID={`${id}.message`} marginTop={12} textAlign="center">
        {message ?? t('common.kit.loadFailed')}
      </Headline3>
      {onRetry ? (
        <View style={styles.retry}>
          <Button testID={`${id}.retry`} buttonType="primary" text={t('common.kit.tryAgain')} onPress={onRetry} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 32, paddingHorizontal: 24 },
  // A row, so the kit's button (flex 1) fills the slot's width.
  retry: { marginTop: 16, width: 200, flexDirection: 'row' },
});
