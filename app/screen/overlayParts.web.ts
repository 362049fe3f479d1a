// Browser: the wrapper's overlays draw only on a spinner, an error or a failed screen, never on
// the first page, so their file is fetched after the first screen is up (with the dialog's
// pictures, while the connection is still there to fetch them), or at their first use before
// that: what they are asked to show meanwhile is held until they come.
import type { ComponentType } from 'react';

import { heldPart } from '../../core/screen/heldPart';
import type { ScreenErrorPageProps } from '../../core/screen/ComponentWrapper';
import { lazyModule, type LazyModule } from '../../core/utils/lazyModule';
import { loadIllustrationGroup } from '../../ui-kit/drawings';
import type { LoadingProps } from '../../ui-kit/loading';
import { afterFirstScreen } from '../boot/afterFirstScreen.web';
import type { ErrorAlertProps } from './ErrorAlert';

const overlayFile = lazyModule(() => import('./overlayFile'));

type OverlayFile = typeof import('./overlayFile');

/** One part of the file: there as soon as the file is, however it was fetched. */
function part<P extends object>(pick: (file: OverlayFile) => ComponentType<P>): LazyModule<ComponentType<P>> {
  return {
    current: () => {
      const file = overlayFile.current();
      return file && pick(file);
    },
    load: () => overlayFile.load().then(pick),
  };
}

const hasMessage = ({ errorMessage }: Partial<ErrorAlertProps>) =>
  typeof errorMessage === 'string' && errorMessage !== '';

export const overlayParts = {
  Loading: heldPart<LoadingProps>(part((file) => file.Loading), ({ visible }) => !!visible),
  ErrorAlert: heldPart<ErrorAlertProps>(part((file) => file.ErrorAlert), hasMessage),
  ScreenErrorPage: heldPart<ScreenErrorPageProps>(part((file) => file.ScreenErrorPage)),
};

afterFirstScreen()
  .then(() => overlayFile.load())
  // The dialog's pictures; a failure is logged where the group is fetched, and the pictures are
  // tried again when drawn.
  .then(() => loadIllustrationGroup('commonSvg'))
  // A failed fetch is tried again at the overlay's first use.
  .catch(() => undefined);
