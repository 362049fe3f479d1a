/** The error list has no server behind it. */
export async function getErrorList(): Promise<unknown[]> {
  return [];
}

export const services = Object.freeze({ getErrorList });
