/*
 * Draws a placeholder card of one centred heading block and six full-width bars, or nothing when
 * isVisible is false.
 */
import { StyleSheet, View } from 'react-native';

/** Grey blocks in the shape of the visit card while the visit loads. */
export function VisitorCardDetailSkeleton({ isVisible }: { isVisible: boolean }) {
  if (!isVisible) return null;
  return (
    <View testID="VisitorCardDetailSkeleton" style={styles.card}>
      <View style={[styles.block, styles.heading]} />
      {[0, 1, 2, 3, 4, 5].map((n) => (
        <View key={n} style={[styles.block, styles.bar]} />
      ))}
    </View>
  );
}

/**
 * The heading and bar styles add only size and place; colour, radius and height come from block.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 10, padding: 10, margin: 10 },
  block: { backgroundColor: '#e1e9ee', borderRadius: 5, height: 20 },
  heading: { width: 150, alignSelf: 'center' },
  bar: { width: '100%', marginTop: 7 },
});
