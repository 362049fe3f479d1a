import { createTypes } from '@core/factory';
import type { Load } from '@core/lists';
import type * as v from 'valibot';
import type { chatPreferenceRecord } from './services';

export const types = createTypes('modules/chat/chat-setting', [
  'GET_VOVU_DOZA_PREFERENCE',
  'UPDATE_VOVU_DOZA_PREFERENCE',
  'CLEAR_VOVU_DOZA_PREFERENCE',
]);

/** The chat's office hours: a switch and one daily window of "HH:mm" texts. */
export type ChatPreferenceRecord = v.InferOutput<typeof chatPreferenceRecord>;

export interface ChatSettingState {
  isLoading: boolean;
  error: unknown;
  /** The office hours of the last load; {} before one and after a clear. */
  data: Partial<ChatPreferenceRecord>;
  /** The load of the office hours: the form offers nothing to save until they are in. */
  load: Load<ChatPreferenceRecord>;
}

/** The times a screen starts from when the record has none. */
export const DEFAULT_TIME_BEGIN = '08:00';
export const DEFAULT_TIME_END = '20:00';
