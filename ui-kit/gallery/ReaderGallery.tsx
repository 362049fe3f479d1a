import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../buttons/Button';
import { Content } from '../typography/Content';

const MEGABYTE = 1024 * 1024;

/** The two bodies the benchmark draws: a megabyte of words, and one of a single Thai letter. */
export const READER_GALLERY_BODIES = {
  words: () => `<p>${'water off at nine '.repeat(Math.ceil(MEGABYTE / 18))}</p>`,
  letter: () => `<p>${String.fromCharCode(0x0e01).repeat(MEGABYTE)}</p>`,
} as const;

type Body = keyof typeof READER_GALLERY_BODIES;

/** Development only: a 1 MB post body drawn by the kit's reader on a tap (for the benchmark). */
export function ReaderGallery() {
  const [body, setBody] = useState<string | null>(null);
  if (body === null) {
    return (
      <View style={styles.center}>
        {(Object.keys(READER_GALLERY_BODIES) as Body[]).map((name) => (
          <Button
            key={name}
            testID={`Reader.show.${name}`}
            text={`Show 1 MB of ${name}`}
            onPress={() => setBody(READER_GALLERY_BODIES[name]())}
          />
        ))}
      </View>
    );
  }
  return (
    <ScrollView testID="Reader">
      <Content displayDetail={body} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 } });
