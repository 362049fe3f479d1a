export {
  RepairCloseByResident,
  RepairCloseByVedi,
  RepairOpenCard,
  RepairProgressCloseForm,
  RepairProgressInformation,
  RepairProgressNoticeClose,
  RepairProgressUpdate,
  categoryLabel,
  telLink,
} from './cards';
export {
  RepairCloseByResidentPopup,
  RepairCloseByVediPopup,
  RepairDeletePopup,
  RepairDetailListSkeleton,
} from './popups';
export { RepairSheet } from './RepairSheet';
export { StarRow } from './StarRow';
export { VideoPlayerFullScreen } from './VideoPlayerFullScreen';
