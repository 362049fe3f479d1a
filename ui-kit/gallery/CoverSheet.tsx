/*
 * Lays the stock covers out in a wrapping grid of captioned pictures. The list of topics drives
 * it: a topic's position gives the file name, and the file name gives the key under which the
 * bundled picture is looked up.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { announcementJpg } from '../pictures/stockCovers';
import { stockCoverFile, stockCoverTopics } from '../pictures/stockCoverTopics';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';

/** Contact sheet of the 41 stock covers with their file names and topics, to pick one by its look. */
export function CoverSheet() {
  return (
    <View testID="gallery.covers" style={styles.section}>
      <Text style={styles.title}>Stock covers</Text>
      <View style={styles.grid}>
        {stockCoverTopics.map((topic, n) => {
          // The position `n` joins topic and file, so reordering the topics pairs them with other
          // pictures.
          const file = stockCoverFile(n);
          // Takes the two characters at positions 2 and 3: a name such as `a-07.jpg` gives `07`,
          // so the key is `a07` and the caption starts with `a-07`.
          const key = `a${file.slice(2, 4)}`;
          return (
            <View key={file} testID={`gallery.cover.${key}`} style={styles.cell}>
              <Image
                source={announcementJpg.FeatureImage[key]}
                accessibilityLabel={topic}
                contentFit="cover"
                style={styles.picture}
              />
              <Text style={styles.caption} numberOfLines={1}>
                {`${file.replace('.jpg', '')} ${topic}`}
              </Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 24 },
  title: {
    fontFamily: fonts.kanit.semibold,
    fontSize: 13,
    color: colors.greys.dark2,
    marginBottom: 8,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cell: { width: 160 },
  picture: { width: 160, height: 90, borderRadius: 4 },
  caption: {
    fontFamily: fonts.sarabun.regular,
    fontSize: 11,
    color: colors.greys.dark2,
    marginTop: 2,
  },
});
