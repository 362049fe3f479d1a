import { createActions, payloads } from '@core/factory';
import { types } from './types';

export const actions = createActions(
  {
    acceptRepair: types.ACCEPT_REPAIR,
    rejectRepair: types.REJECT_REPAIR,
    acceptCloseRepairByResident: types.ACCEPT_CLOSE_BY_RES,
    updateInprogressRepair: types.UPDATE_INPROGRESS_REPAIR,
    clearInitialState: types.CLEAR_INITIAL_STATE,
  },
  payloads<{
    acceptRepair: {
      mechanicName: string;
      /** ISO 8601 in UTC with milliseconds, or null without an appointment. */
      appointmentDate: string | null;
      appointmentDescription: string;
      repairID: string;
    };
    rejectRepair: { rejectReason: string; repairID: string };
    acceptCloseRepairByResident: {
      scoreRate: number;
      reviewDescription: string;
      reviewCategory: string[];
      /** The local address of the signature picture. */
      attachmentUrls: string;
      repairID: string;
      reviewDisplayName: string;
    };
    updateInprogressRepair: {
      description: string;
      attachmentUrlsLocal: string[];
      repairID: string;
      /** ISO 8601 in UTC with milliseconds, or null without an appointment. */
      appointmentDate: string | null;
    };
  }>(),
);

export const {
  acceptRepair,
  acceptRepairSuccess,
  acceptRepairFail,
  rejectRepair,
  rejectRepairSuccess,
  rejectRepairFail,
  acceptCloseRepairByResident,
  acceptCloseRepairByResidentSuccess,
  acceptCloseRepairByResidentFail,
  updateInprogressRepair,
  updateInprogressRepairSuccess,
  updateInprogressRepairFail,
  clearInitialState,
} = actions;

/** Every action of the slice; the reducer takes this union, so each case sees its own payload. */
export type RepairActionTaskAction = ReturnType<(typeof actions)[keyof typeof actions]>;
