/** The deployment values the texts name (deployment.ts). */
export interface DeploymentValues {
  MANAGEMENT_WEB_HOST: string;
  LINE_SUPPORT_HANDLE: string;
}
type DeploymentName = keyof DeploymentValues;

/**
 * The phone table files (`phone/<language>.txt`) are made once, but the deployment values come
 * with each build: the files hold these marks where a text names one, filled in as a file is read.
 * No text holds a NUL of its own.
 */
export const DEPLOYMENT_SLOTS: Readonly<Record<DeploymentName, string>> = {
  MANAGEMENT_WEB_HOST: '\u0000MANAGEMENT_WEB_HOST\u0000',
  LINE_SUPPORT_HANDLE: '\u0000LINE_SUPPORT_HANDLE\u0000',
};

const SLOT = /\u0000(MANAGEMENT_WEB_HOST|LINE_SUPPORT_HANDLE)\u0000/g;

/** A text with its marks replaced by the build's values. */
export function fillDeploymentSlots(text: string, values: DeploymentValues): string {
  return text.includes('\u0000') ? text.replace(SLOT, (_, name: DeploymentName) => values[name]) : text;
}
