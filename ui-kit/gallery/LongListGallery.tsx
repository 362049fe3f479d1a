import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../buttons/Button';
import { Row } from '../lists/Row';
import { Scroll } from '../templates/Scroll';

const ROWS = Array.from({ length: 1000 }, (_, i) => ({
  key: String(i),
  title: `แถวที่ ${i + 1}`,
  description: `รายละเอียดของแถวที่ ${i + 1}`,
}));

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
  return (
    <Scroll testID="LongList">
      {ROWS.map((row, index) => (
        <Row key={row.key} testID={`LongList.row.${index}`} title={row.title} description={row.description} />
      ))}
    </Scroll>
  );
}

const styles = StyleSheet.create({ center: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
