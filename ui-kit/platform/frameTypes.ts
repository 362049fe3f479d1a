import type { ReactNode } from 'react';

export type WebFrameProps = {
  uri?: string | null;
  /** Called once when the page cannot be loaded. */
  onError?: () => void;
  /** Drawn in place of the page after a load error. */
  renderError?: () => ReactNode;
  testID?: string;
};

export type PdfFrameProps = { uri?: string | null; testID?: string; onError?: () => void };
