/*
 * Shows a button first and mounts the 1,000-row list only once it is pressed, keeping the list's
 * work out of the first draw.
 */
import { useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

/**
 * Keys count from 0 and titles from 1: index 0 gives key "0", "Row 1".
 */
const ROWS = Array.from({ length: 1000 }, (_, i) => ({ key: String(i), title: `Row ${i + 1}` }));

export default function LongList() {
  const [shown, setShown] = useState(false);
  if (!shown) {
    return (
      <Pressable testID="LongList.show" onPress={() => setShown(true)}>
        <Text>Show 1,000 rows</Text>
      </Pressable>
    );
  }
  return (
    <View style={{ flex: 1 }}>
      <FlatList
        testID="LongList"
        data={ROWS}
        renderItem={({ item, index }) => (
          <Text testID={`LongList.row.${index}`} style={{ height: 64, padding: 16 }}>
            {item.title}
          </Text>
        )}
      />
    </View>
  );
}
