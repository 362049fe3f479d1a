/** The alert list has no server behind it. */
export async function getAlertList(): Promise<unknown[]> {
  return [];
}

export const services = Object.freeze({ getAlertList });
