import { useEffect } from 'react';

import { useLazyModule } from '../../core/hooks/useLazyModule';
import { lazyModule } from '../../core/utils/lazyModule';
import type { LanguageDialogProps } from '../../ui-kit/language-dialog';
import { whenIdle } from '../app/idle';

// The language choice (its dialog frame, rows and pictures) is not part of the login page's
// first draw: it is fetched once the page is idle, or at the press that opens it.
const dialog = lazyModule(() => import('./languageDialogFile').then((m) => m.LanguageDialog));

/** Fetches the dialog ahead, once the page has nothing else to do. */
export const prefetchLanguageChoice = () => whenIdle(() => void dialog.load().catch(() => undefined));

function Loading(props: LanguageDialogProps) {
  const { value: Dialog, error } = useLazyModule(dialog);
  const { onClose } = props;
  // A fetch that failed closes the request: the next press fetches again.
  useEffect(() => {
    if (error) onClose?.();
  }, [error, onClose]);
  return Dialog ? <Dialog {...props} /> : null;
}

/** The login page's language dialog: drawn at once once fetched, else as soon as it arrives. */
export function LanguageChoice(props: LanguageDialogProps) {
  useEffect(prefetchLanguageChoice, []);
  // Drawn only while open: a hidden dialog mounting as its file arrives would take the focus
  // from the field being typed into.
  return props.visible ? <Loading {...props} /> : null;
}
