import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TextButton } from '../typography/TextWithStyle';
import { colors } from '../theme/colors';
import { t } from '../../i18n';

/** The red "New" pill of unread rows and cards; the caller places and sizes it. */
export function NewPill({ testID, style }: { testID: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View testID={testID} style={[styles.pill, style]}>
      <TextButton fontSize={14} color={colors.white}>
        {t('common.kit.new')}
      </TextButton>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 24,
    borderRadius: 100,
    backgroundColor: colors.secondary.red1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 5,
  },
});
