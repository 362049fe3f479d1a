/*
 * Shows a title over either a text or a failed state with a retry, in a popup closed through its
 * own button. It keeps no state, so the parent drives both the visibility and which of the two
 * bodies appears.
 */
import { StyleSheet, Text, View } from 'react-native';

import { controlName } from '@i18n';
import { IconButton, LoadFailedState, PopupBox, fonts } from '@ui-kit';

export interface InformationPopupProps {
  isVisible: boolean;
  infomationTitle: string;
  /**
   * Not drawn while onRetryValue is given, even if it holds a text.
   */
  infomationValue: string;
  /** Given when the value could not be loaded: its failed state shows, with this retry. */
  onRetryValue?: () => void;
  onCancel: () => void;
}

/** A title and a text in a popup that only its close button closes. */
export function InformationPopup({
  isVisible,
  infomationTitle,
  infomationValue,
  onRetryValue,
  onCancel,
}: InformationPopupProps) {
  // The presence of the retry callback is the only failure signal, so the parent must stop passing
  // it once the value has loaded, or the text stays hidden. The title and the close button are
  // outside that choice, which lets a failed popup still be closed.
  return (
    <PopupBox isVisible={isVisible}>
      <View testID="InformationPopup" style={styles.box}>
        <View style={styles.closeRow}>
          <IconButton
            testID="InformationPopup.close"
            accessibilityLabel={controlName('close')}
            name="x"
            backgroundSize={30}
            size={25}
            color="#000"
            backgroundColor="transparent"
            onPress={onCancel}
          />
        </View>
        <Text testID="InformationPopup.title" accessibilityRole="header" style={styles.title}>
          {infomationTitle}
        </Text>
        {onRetryValue ? (
          <LoadFailedState testID="InformationPopup" onRetry={onRetryValue} style={styles.failed} />
        ) : (
          <Text testID="InformationPopup.value" style={styles.value}>
            {infomationValue}
          </Text>
        )}
      </View>
    </PopupBox>
  );
}

/**
 * The zero flexGrow keeps the failed state from stretching to fill spare height in the popup.
 */
const styles = StyleSheet.create({
  box: { padding: 15, paddingBottom: 25 },
  closeRow: { alignItems: 'flex-end' },
  title: { fontFamily: fonts.kanit.bold, fontSize: 18, color: '#000', textAlign: 'center' },
  value: { fontFamily: fonts.sarabun.regular, fontSize: 16, color: '#000', marginTop: 10 },
  failed: { flexGrow: 0, paddingVertical: 16 },
});
