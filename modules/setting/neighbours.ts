// What the settings read of the home's app-version check: the latest-version record its
// slice keeps under utilityStore.utilityAppVersion.data. That slice is built apart; until its
// own selector is in, the record is read here by path.

export interface LatestVersionRecord {
  isShowAlertKestavonVedi?: boolean;
  kestavonVediIosVersion?: string;
  kestavonVediAndroidVersion?: string;
}

interface WithUtilityAppVersion {
  utilityStore?: { utilityAppVersion?: { data?: unknown } };
}

const EMPTY: LatestVersionRecord = Object.freeze({});

/** The latest-version record; an empty record until the home tab's fetch has answered. */
export const getUtilityAppVersionData = (state: WithUtilityAppVersion): LatestVersionRecord => {
  const data = state.utilityStore?.utilityAppVersion?.data;
  return data && typeof data === 'object' ? (data as LatestVersionRecord) : EMPTY;
};
