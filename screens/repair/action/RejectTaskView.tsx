/*
 * Draws one required multiline field for the rejection reason, holding no state and leaving the
 * blank check to the parent.
 */
import { View } from 'react-native';

import { t } from '@i18n';
import { FormInput, Heading } from './fields';

export type RejectTaskViewProps = { datail: string; setDetail: (text: string) => void; DimensionsHeight: number };

/** The reason for turning a request down; required. */
export function RejectTaskView({ datail, setDetail, DimensionsHeight }: RejectTaskViewProps) {
  // DimensionsHeight sets the field's height but never below 120: 80 gives 120, 300 gives 300.
  return (
    <View testID="RepairActionTaskView.reject">
      <Heading text={`${t('repair.rejectionDetail')} `} required />
      <FormInput
        testID="RepairActionTaskView.reject.reason"
        accessibilityLabel={t('repair.rejectionDetail')}
        value={datail}
        onChangeText={setDetail}
        placeholder={t('repair.detailMoreHolder')}
        multiline
        height={Math.max(120, DimensionsHeight)}
      />
    </View>
  );
}
