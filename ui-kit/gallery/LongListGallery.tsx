/*
 * Keeps the cost of opening the page apart from the cost of mounting a long list: a button comes
 * first, and pressing it swaps in the list for good. Rows and renderer sit at module level, so
 * they keep one identity across renders.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../buttons/Button';
import { Row } from '../lists/Row';
import { List } from '../templates/List';

/**
 * Built once, on import. Keys count from 0 and titles from 1, so key "0" has the title ending in
 * 1.
 */
const ROWS = Array.from({ length: 1000 }, (_, i) => ({
  key: String(i),
  title: `แถวที่ ${i + 1}`,
  description: `รายละเอียดของแถวที่ ${i + 1}`,
}));

type LongRow = (typeof ROWS)[number];

/**
 * The test id uses the position from 0: the last row is `LongList.row.999`.
 */
const renderRow = ({ item, index }: { item: LongRow; index: number }) => (
  <Row testID={`LongList.row.${index}`} title={item.title} description={item.description} />
);

/** Development only: 1,000 kit rows in the kit's list template, mounted on a tap (for the benchmark). */
export function LongListGallery() {
  const [shown, setShown] = useState(false);
  if (!shown) {
    return (
      <View style={styles.center}>
        <Button testID="LongList.show" text="Show 1,000 rows" onPress={() => setShown(true)} />
      </View>
    );
  }
  return <List testID="LongList" data={ROWS} renderItem={renderRow} />;
}

const styles = StyleSheet.create({ center: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
