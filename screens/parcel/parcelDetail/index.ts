export { ParcelDelivery, type ParcelDeliveryProps } from './ParcelDelivery';
export { ParcelDetail, type ParcelDetailProps } from './ParcelDetail';
export { ParcelDetailRow, type ParcelDetailRowItem, type ParcelDetailRowProps } from './ParcelDetailRow';
export {
  ParcelDetailDeletePopup,
  ParcelDetailOptionCard,
  ParcelDetailReturnPopup,
  type ParcelDetailOptionCardProps,
  type ParcelDetailPopupProps,
} from './ParcelDetailPopups';
