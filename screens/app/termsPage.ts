// Phones: the page the terms are drawn on comes with the bundle, drawn at once.
import { FullModal } from '../../ui-kit/full-page';

export const TermsPage = FullModal;

/** Nothing to fetch ahead. */
export const loadTermsPage = (): Promise<unknown> => Promise.resolve();
