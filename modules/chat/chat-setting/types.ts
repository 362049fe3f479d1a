import { createTypes } from '@core/factory';

export const types = createTypes('modules/chat/chat-setting', [
  'GET_VOVU_DOZA_PREFERENCE',
  'UPDATE_VOVU_DOZA_PREFERENCE',
  'CLEAR_VOVU_DOZA_PREFERENCE',
]);

/** The chat's office hours: a switch and one daily window of "HH:mm" texts. */
export interface ChatPreferenceRecord {
  isEnableDurationTime?: boolean;
  durationTimeBegin?: string;
  durationTimeEnd?: string;
  [field: string]: unknown;
}

export interface ChatSettingState {
  isLoading: boolean;
  error: unknown;
  /** The office hours of the last load; {} before one and after a clear. */
  data: ChatPreferenceRecord;
}

/** The times a screen starts from when the record has none. */
export const DEFAULT_TIME_BEGIN = '08:00';
export const DEFAULT_TIME_END = '20:00';
