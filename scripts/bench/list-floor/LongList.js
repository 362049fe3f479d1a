import { useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

// The shapes of the app's long rows, drawn plainly: a box where the app draws a picture, then
// lines of text (on the right too where the app has them).
const SHAPES = {
  // One text (the kit's list template's floor).
  plain: {},
  // A parcel: the status picture, the parcel and the recipient; the unit and the date at the right.
  parcel: { height: 65, picture: { width: 32, height: 26 }, lines: 2, right: 2 },
  // A board task: the task and its place and dates; the unread count and the chevron at the right.
  task: { height: 70, lines: 2, rightBox: true },
  // An announcement's card: the cover over the title (two lines) and the date.
  announcement: { picture: { height: 180 }, lines: 3, card: true, column: true },
  // A chat message: a bubble of a line or three and the time, newest at the bottom.
  message: { lines: 2, bubble: true },
  // A resident: the picture, the name and the unit.
  resident: { height: 88, picture: { width: 50, height: 50, round: true }, lines: 2 },
};

const params = typeof window === 'undefined' ? new URLSearchParams() : new URLSearchParams(window.location.search);
const COUNT = Number(params.get('rows')) || 1000;
const SHAPE = SHAPES[params.get('shape')] ?? SHAPES.plain;
const line = (i, l) => (l === 0 ? `รายการที่ ${i + 1} Row ${i + 1}` : `บรรทัด ${l + 1} · 88/${i % 90} · ${1 + (i % 28)}/12/2026`);
const ROWS = Array.from({ length: COUNT }, (_, i) => ({
  key: String(i),
  lines: Array.from({ length: SHAPE.bubble ? 1 + (i % 3) : (SHAPE.lines ?? 1) }, (_, l) => line(i, l)),
  right: Array.from({ length: SHAPE.right ?? 0 }, (_, l) => (l ? `${1 + (i % 28)}/12` : `88/${i % 90}`)),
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
        borderRadius: SHAPE.picture.round ? SHAPE.picture.width / 2 : 8,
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
        alignItems: SHAPE.column ? undefined : 'center',
        height: SHAPE.height,
        paddingHorizontal: 15,
        paddingVertical: SHAPE.height ? 0 : 10,
        margin: SHAPE.card ? 8 : 0,
        borderRadius: SHAPE.card || SHAPE.bubble ? 12 : 0,
        borderBottomWidth: SHAPE.height ? 1 : 0,
        borderBottomColor: '#e5e5e5',
        backgroundColor: SHAPE.bubble ? '#eef' : '#fff',
        alignSelf: SHAPE.bubble ? (index % 2 ? 'flex-start' : 'flex-end') : undefined,
        maxWidth: SHAPE.bubble ? '80%' : undefined,
        marginVertical: SHAPE.bubble ? 4 : undefined,
      }}
    >
      {picture}
      <View style={{ flex: SHAPE.bubble || SHAPE.column ? undefined : 1 }}>
        {item.lines.map((text, l) => (
          <Text key={l} numberOfLines={SHAPE.bubble ? undefined : 1} style={{ fontSize: l === 0 ? 16 : 12 }}>
            {text}
          </Text>
        ))}
      </View>
      {item.right.length ? (
        <View style={{ alignItems: 'flex-end' }}>
          {item.right.map((text, l) => (
            <Text key={l} style={{ fontSize: l ? 12 : 14 }}>
              {text}
            </Text>
          ))}
        </View>
      ) : null}
      {SHAPE.rightBox ? <View style={{ width: 20, height: 20, borderRadius: 10, backgroundColor: '#f33', marginLeft: 8 }} /> : null}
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
