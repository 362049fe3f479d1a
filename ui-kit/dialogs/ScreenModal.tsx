import { Modal, type ModalProps } from 'react-native';

import { useScreenId } from '../../core/hooks/ScreenContext';
import { useIsTopScreen } from '../../core/navigation/hooks';

/**
 * Whether the screen this component is drawn in is the one on top of the stack (true outside
 * the navigator). A screen pushed over stays free of what the screens below it show.
 */
export function useScreenOnTop(): boolean {
  return useIsTopScreen(useScreenId());
}

/**
 * The kit's modal layer: drawn only while `visible` and its screen is on top, so a lower
 * screen's dialog never covers (or takes the taps of) a screen pushed over it, on phones
 * and in the browser alike. It shows again when its screen is back on top.
 */
export function ScreenModal({ visible, ...rest }: ModalProps) {
  const onTop = useScreenOnTop();
  return <Modal {...rest} visible={!!visible && onTop} />;
}
