export { ConfirmCouponPopup, COUPON_MAX, type ConfirmCouponPopupProps } from './ConfirmCouponPopup';
export { ConfirmStampPopup, type ConfirmStampPopupProps } from './ConfirmStampPopup';
export { InformationPopup, type InformationPopupProps } from './InformationPopup';
export {
  CAMERA_SETTLE_MS,
  ScanVisitorCode,
  VISIT_HANDOVER_MS,
  type ScanVisitorCodeProps,
} from './ScanVisitorCode';
