import * as services from './services';

export * from './actions';
export {
  INVITATION_CODE_LENGTH,
  POSITIONS,
  VerifyContainer as container,
  VerifyContainer,
  type InvitationContainerProps,
  type InvitationRenderProps,
  type ScanCallBack,
} from './container';
export { initialState, reducer } from './reducer';
export { NO_CODE, sagas } from './sagas';
export * from './selectors';
export { services };
export { types } from './types';
export type {
  FinishPictures,
  GetCommunityInvInfoPayload,
  InvitationInfoAnswer,
  InvitationState,
  InvitedCommunity,
  VerifyCommunityInvPayload,
  VerifyViewProps,
} from './types';
