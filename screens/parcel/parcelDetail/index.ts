export { ParcelDelivery, type ParcelDeliveryProps } from './ParcelDelivery';
export { ParcelDetail, type ParcelDetailProps } from './ParcelDetail';
export {
  ParcelDetailRow,
  type ParcelDetailRowItem,
  type ParcelDetailRowProps,
} from './ParcelDetailRow';
export {
  ParcelDetailDeletePopup,
  ParcelDetailOptionCard,
  ParcelDetailReturnPopup,
  type ParcelDetailOptionCardProps,
  type ParcelDetailPopupProps,
} from './ParcelDetailPopups';
export { ParcelDetailBarcode, type ParcelDetailBarcodeProps } from './ParcelDetailBarcode';
export { ParcelDetailCard, type ParcelDetailCardProps } from './ParcelDetailCard';
export {
  ParcelDetailData,
  ParcelDetailFooter,
  ParcelDetailHandOut,
  ParcelDetailNote,
  ParcelDetailPictures,
  ParcelDetailSignature,
} from './ParcelDetailSections';
export { ParcelImageSlide, type ParcelImageSlideProps } from './ParcelImageSlide';
