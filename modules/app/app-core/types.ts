import { createTypes } from '@core/factory';
import type { FailureRecord } from '@core/saga';

export const types = {
  ...createTypes('modules/app/app-core', [
    'APP_START',
    'GET_APP_BOTTOM_TAB',
    'SHOW_LOADING',
    'HIDE_LOADING',
    'GET_APP_NEW_AGREEMENT',
    'GET_APP_NEW_AGREEMENT_ON_REGISTER',
    'ACCEPT_TERM',
    'ACCEPT_POLICY',
    'GET_COMMUNITY_PMC',
    'CLEAR_COMMUNITY_PMC',
  ]),
  /** A request got no answer from the network: the connection dialog shows. */
  CONNECTION_LOST: 'modules/app/app-core/CONNECTION_LOST',
  /** The connection dialog's button: the start fetches that got no answer go out again. */
  RETRY_START_FETCHES: 'modules/app/app-core/RETRY_START_FETCHES',
  /** Whether start fetches are waiting for the connection to come back. */
  SET_WAITING_FOR_CONNECTION: 'modules/app/app-core/SET_WAITING_FOR_CONNECTION',
} as const;

/** The app's platform on the agreement service. */
export const AGREEMENT_PLATFORM = 'MOBILE_VEDI';

/** The latest policy and terms: their pages, versions and whether accepting is required. */
export interface AgreementVersions {
  termUrlTH?: string;
  policyUrlTH?: string;
  termUrlEN?: string;
  policyUrlEN?: string;
  acceptedVersionPolicy?: string | number;
  acceptedVersionTerm?: string | number;
  latestVersionPolicy?: string | number;
  latestVersionTerm?: string | number;
  policyAcceptRequired?: boolean;
  termAcceptRequired?: boolean;
  enableCheckVersion?: boolean;
}

/** The signed-in user's agreement status: the versions and whether a page is due. */
export interface AppNewAgreement extends AgreementVersions {
  isDisPlayPolicy?: boolean;
  isDisPlayTerm?: boolean;
}

/** The current community's management company, as the server sends it. */
export interface CommunityPMC {
  title?: string;
  titleEN?: string;
  logoUrl?: string;
  aliasName?: string;
  description?: string;
  contactLink?: string;
  contactPhoneNumber?: string;
  contactEmail?: string;
  facebook?: string;
  line?: string;
  [field: string]: unknown;
}

export type { AgreementAnswer, CommunityPMCAnswer } from './schemas';

/** The record the connection dialog shows; its button retries. */
export interface ConnectionDialog {
  errorTitle: string;
  errorMessage: string;
  errorImageSvg?: string;
  errorOnPress?: () => void;
  /** Marks the record so no other dialog replaces it while it shows. */
  connection?: boolean;
}

export interface AppCoreState {
  /** Written only by GET_APP_BOTTOM_TAB_SUCCESS, which nothing dispatches. */
  appBottomTab: unknown[];
  metadata: unknown[];
  screenWidth: number | null;
  isStartApp: boolean;
  /** The last start's failure, until the next start. */
  startError: FailureRecord | null;
  isLoading: boolean;
  appNewAgreement: AppNewAgreement;
  appNewAgreementOnRegister: AgreementVersions;
  communityPMC: CommunityPMC;
  /** Start fetches got no answer: the start page waits, with the connection dialog over it. */
  isWaitingForConnection: boolean;
}
