/** Where links come from on this platform. */
export interface LinkSource {
  /** The link the app was opened with, if any. */
  getInitialURL(): Promise<string | null>;
  /** Links that arrive while the app runs. */
  addUrlListener(listener: (event: { url: string }) => void): void;
  canOpenURL(url: string): Promise<boolean>;
}
