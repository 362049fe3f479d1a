import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A grey backing box for whatever it wraps; loads nothing. */
export function ProgressiveImage({ children }: { children?: ReactNode }) {
  return <View style={styles.box}>{children}</View>;
}

const styles = StyleSheet.create({ box: { backgroundColor: '#e1e4e8' } });
