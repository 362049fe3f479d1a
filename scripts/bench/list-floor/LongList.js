import { useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

// The shapes of the app's long rows, drawn plainly: a picture's box, then lines of text.
const SHAPES = {
  // One text (the kit's list template's floor).
  plain: { picture: null, lines: 1, padding: 16 },
  // A parcel: its picture, the unit, the name and the status.
  parcel: { picture: { width: 48, height: 48 }, lines: 3, padding: 12 },
  // A board task: the title, the place and the dates, then two tags.
  task: { picture: null, lines: 3, tags: 2, padding: 16, card: true },
  // An announcement's card: the picture over the title (two lines) and the date.
  announcement: { picture: { height: 180 }, lines: 3, padding: 12, card: true, column: true },
  // A chat message: a bubble of a line or three and the time, newest at the bottom.
  message: { picture: null, lines: 2, padding: 10, bubble: true },
  // A resident: the picture, the name and the unit.
  resident: { picture: { width: 50, height: 50, round: true }, lines: 2, padding: 12 },
};

const params = typeof window === 'undefined' ? new URLSearchParams() : new URLSearchParams(window.location.search);
const COUNT = Number(params.get('rows')) || 1000;
const SHAPE = SHAPES[params.get('shape')] ?? SHAPES.plain;
const ROWS = Array.from({ length: COUNT }, (_, i) => ({
  key: String(i),
  lines: Array.from({ length: SHAPE.bubble ? 1 + (i % 3) : SHAPE.lines }, (_, l) =>
    l === 0 ? `รายการที่ ${i + 1} Row ${i + 1}` : `บรรทัด ${l + 1} · 88/${i % 90} · ${1 + (i % 28)}/12/2026`,
  ),
}));

function Row({ item, index }) {
  // The plain row: one text, as the kit's list template draws it.
  if (SHAPE === SHAPES.plain) {
    return (
      <Text testID={`LongList.row.${index}`} style={{ height: 64, padding: 16 }}>
        {item.lines[0]}
      </Text>
    );
  }
  const picture = SHAPE.picture && (
    <View
      style={{
        width: SHAPE.picture.width ?? '100%',
        height: SHAPE.picture.height,
        borderRadius: SHAPE.picture.round ? 25 : 8,
        backgroundColor: '#d9e2ec',
        marginRight: SHAPE.column ? 0 : 12,
        marginBottom: SHAPE.column ? 8 : 0,
      }}
    />
  );
  return (
    <Pressable
      testID={`LongList.row.${index}`}
      style={{
        flexDirection: SHAPE.column ? 'column' : 'row',
        padding: SHAPE.padding,
        margin: SHAPE.card ? 8 : 0,
        borderRadius: SHAPE.card ? 12 : 0,
        backgroundColor: SHAPE.card ? '#fff' : undefined,
        alignSelf: SHAPE.bubble ? (index % 2 ? 'flex-start' : 'flex-end') : undefined,
        maxWidth: SHAPE.bubble ? '80%' : undefined,
      }}
    >
      {picture}
      <View style={{ flex: SHAPE.bubble ? undefined : 1 }}>
        {item.lines.map((line, l) => (
          <Text key={l} numberOfLines={SHAPE.bubble ? undefined : 1} style={{ fontSize: l === 0 ? 16 : 12 }}>
            {line}
          </Text>
        ))}
        {SHAPE.tags ? (
          <View style={{ flexDirection: 'row', marginTop: 4 }}>
            {Array.from({ length: SHAPE.tags }, (_, t) => (
              <Text key={t} style={{ fontSize: 12, paddingHorizontal: 8, marginRight: 4, borderRadius: 8, backgroundColor: '#eef' }}>
                {t ? 'ด่วน' : 'รอดำเนินการ'}
              </Text>
            ))}
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

export default function LongList() {
  const [shown, setShown] = useState(false);
  if (!shown) {
    return (
      <Pressable testID="LongList.show" onPress={() => setShown(true)}>
        <Text>Show {COUNT} rows</Text>
      </Pressable>
    );
  }
  return (
    <View style={{ flex: 1 }}>
      <FlatList testID="LongList" data={ROWS} inverted={!!SHAPE.bubble} renderItem={({ item, index }) => <Row item={item} index={index} />} />
    </View>
  );
}
