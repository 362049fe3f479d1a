import type { ReactNode } from 'react';

export type WebFrameProps = {
  uri?: string | null;
  /** Called once when the page cannot be loaded. */
  onError?: () => void;
  /** Drawn in place of the page after a load error. */
  renderError?: () => ReactNode;
  testID?: string;
  /** The page may keep its own storage (on by default). */
  storage?: boolean;
  /** Phones: the page springs back at its edges (on by default). */
  bounces?: boolean;
  /** Phones: a drag scrolls along one axis at a time (on by default). */
  directionalLock?: boolean;
};

export type PdfFrameProps = {
  /** The file's web address; it is fetched and checked before the reader shows it. */
  uri?: string | null;
  testID?: string;
  /** Called once when the address gives no PDF (unreachable, not 2xx, not a PDF file). */
  onError?: () => void;
  /** Drawn in place of the reader when the address gives no PDF. */
  renderError?: () => ReactNode;
};
