export { AcceptTaskView, type AcceptTaskViewProps, type Technician } from './AcceptTaskView';
export { AppointmentErrorPopup, ImageLimitPopup } from './popups';
export { ButtonReview, RatingForm } from './RatingForm';
export { RejectTaskView } from './RejectTaskView';
export { UpdateTaskView } from './UpdateTaskView';
