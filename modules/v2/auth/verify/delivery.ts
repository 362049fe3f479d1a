import { t } from '@i18n';

/** The last code asked for: none yet, on its way, sent (the server said so), or not sent. */
export type OtpDelivery = 'none' | 'sending' | 'sent' | 'failed';

/** The words before the address a code goes to: it was sent only once the server said so. */
export function sentLine(delivery: OtpDelivery, sentText: string): string {
  if (delivery === 'sent') return `${sentText} `;
  if (delivery === 'sending') return `${t('auth.verify.codeSending')} `;
  return '';
}
