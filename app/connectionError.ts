import { commonSvg } from '../illustrations/refs/commonSvg';

/** The connection dialog's fixed texts. */
export const CONNECTION_ERROR = Object.freeze({
  errorTitle: 'การเชื่อมต่อขัดข้อง',
  errorMessage: 'กรุณาลองใหม่อีกครั้ง',
});

/** What the connection dialog shows when a request got no answer: its texts and picture. */
export function connectionErrorRecord() {
  return { ...CONNECTION_ERROR, errorImageSvg: commonSvg.NetworkError };
}
