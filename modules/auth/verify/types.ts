import { createTypes } from '@core/factory';
import type { Navigate } from '@core/screen/types';
import type { InvitationInfoAnswer, InvitedCommunity } from '../schemas';

export const types = createTypes('modules/auth/verify', [
  'GET_COMMUNITY_INV_INFO',
  'VERIFY_COMMUNITY_INV',
]);

export type { InvitationInfoAnswer, InvitedCommunity };

export interface GetCommunityInvInfoPayload {
  /** Upper-cased by the caller. */
  invitationCode: string;
  setCommunityData?: (community: InvitedCommunity) => void;
  setStep?: (step: number) => void;
  /** A scanned code only: told the outcome, so the scanner can read again. */
  callBack?: (answer: InvitationInfoAnswer | null, failed: boolean) => void;
  onSetScanMode?: (on: boolean) => void;
  /** The picture of the invalid-code dialog; the screen picks it from the illustrations. */
  invalidCodePicture?: string;
}

/** Pictures of the finish page by the kind of this run's sign-in; the screen picks them. */
export interface FinishPictures {
  EMAIL?: string;
  MOBILE?: string;
}

export interface VerifyCommunityInvPayload {
  invitationCode: string;
  pmcRole: string;
  isAddingCommunity?: boolean;
  communityID?: string | number;
  navigate?: Navigate;
  finishPictures?: FinishPictures;
}

export interface InvitationState {
  isLoading: boolean;
  error: unknown;
  communityData: InvitedCommunity;
}

/** What the invitation screen is opened with. */
export interface VerifyViewProps {
  [prop: string]: unknown;
  /** True when the community list opened it to add one more community. */
  isAddingCommunity?: boolean;
}
