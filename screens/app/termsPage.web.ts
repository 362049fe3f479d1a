// Browser: the page the terms are drawn on (a modal over the gate, with its modal layer) is
// fetched when the gate first shows the policy or the terms, or ahead once someone is signed in.
import { lazyModule } from '../../core/utils/lazyModule';
import type { FullModalProps } from '../../ui-kit/full-page';
import { lazyView } from './lazyView';

const termsPage = lazyModule(() => import('../../ui-kit/full-page').then((m) => m.FullModal));

export const TermsPage = lazyView<FullModalProps>('TermsPage', termsPage);

export const loadTermsPage = (): Promise<unknown> => termsPage.load();
