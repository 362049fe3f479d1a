export { DeleteRecipientNamePopup } from './DeleteRecipientNamePopup';
export { FastTrackHouseNo } from './FastTrackHouseNo';
export { ParcelHouseNo } from './ParcelHouseNo';
export { ParcelImages } from './ParcelImages';
export { ParcelType } from './ParcelType';
export { PrefixSheet } from './PrefixSheet';
export { UnitFields } from './unitFields';
