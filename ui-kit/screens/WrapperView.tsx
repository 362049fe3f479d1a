/*
 * Puts the given children in a safe area under a titled bar with a back button; unlike the
 * neighbouring screens, it does not pass useAndroidBack.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../core/screen/types';
import { TemplateWithTopbar } from '../templates/TemplateWithTopbar';

export type WrapperViewProps = { title?: string; children?: ReactNode };

/** A bare titled screen around what it is given. */
export function WrapperView({ navigate, navigateProps }: ScreenProps<WrapperViewProps>) {
  // Without props the screen still renders, with an empty title and no content.
  const { title = '', children } = navigateProps ?? {};
  return (
    <TemplateWithTopbar title={title} useBack navigate={navigate}>
      <SafeAreaView style={styles.fill}>{children}</SafeAreaView>
    </TemplateWithTopbar>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
