import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

export type ParcelListScrollViewProps = { children?: ReactNode; isLoading?: boolean; testID?: string };

/** A scroll area filling the page around the children given; the loading flag adds nothing visible. */
export function ParcelListScrollView({ children, testID = 'ParcelListScrollView' }: ParcelListScrollViewProps) {
  return (
    <ScrollView testID={testID} style={styles.fill} contentContainerStyle={styles.grow}>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
