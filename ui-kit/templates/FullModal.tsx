import type { ComponentType, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { SafeBox } from '../platform/SafeBox';
import { ScreenModal } from '../dialogs/ScreenModal';

export type FullModalProps = {
  show?: boolean;
  onHide?: () => void;
  title?: string;
  children?: ReactNode;
  /** The calling screen's own `Template` record. */
  Template: { TemplateWithTopbar: ComponentType<Record<string, unknown>> };
};

/** A whole page with the common bar laid over the current screen; the caller clears `show`. */
export function FullModal({ show, onHide, title, children, Template }: FullModalProps) {
  const Page = Template.TemplateWithTopbar;
  return (
    <ScreenModal visible={!!show} transparent animationType="fade" onRequestClose={() => onHide?.()}>
      {show ? (
        <Page title={title || ''} onBack={onHide}>
          <SafeBox testID="FullModal.content" style={styles.fill}>
            {children}
          </SafeBox>
        </Page>
      ) : null}
    </ScreenModal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
