import { useState } from 'react';

import { openOutside } from '../../core/platform/outsideApps';
import { dialNumberOf } from '../../core/utils';
import { ConfirmDialog } from '../../ui-kit';
import { t } from '../../i18n';

const CALL_CARD_HEIGHT = 200;

/** A phone call that the user confirms first; the number is cut to what a dialler takes. */
export function usePhoneCall() {
  const [pending, setPending] = useState<string | null>(null);
  const ask = (tel: string | null | undefined) => {
    const number = dialNumberOf(tel);
    if (number) setPending(number);
  };
  const dialog = (
    <ConfirmDialog
      visible={pending !== null}
      // No picture: a card of the title and the number over the buttons, not the default 320.
      height={CALL_CARD_HEIGHT}
      title={t('common.app.call')}
      description={pending ?? ''}
      primaryTextButton={t('common.app.callButton')}
      cancelTextButton={t('cancel')}
      onCancel={() => setPending(null)}
      onConfirm={() => {
        if (pending) openOutside(`tel:${pending}`);
        setPending(null);
      }}
    />
  );
  return { ask, dialog };
}
