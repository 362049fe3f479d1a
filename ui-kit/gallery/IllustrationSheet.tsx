/*
 * Renders a development sheet that sets pictures from the illustrations manifest next to each
 * other for comparison. The manifest says which names and sizes exist, and galleryGroup supplies
 * the SVG text; a group with no text yet is listed but gets no tiles. The page address picks the
 * groups and optionally one name, and that choice flows down as props: groups to the strips and
 * sign-in buttons, single entries to the tiles. The components here keep no state of their own.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { GROUP_KEYS, groupEntries, type DrawnSize, type Entry, type GroupKey } from '../../illustrations/manifest';
import { Button } from '../buttons/Button';
import { ImageSVG, Svg } from '../pictures/ImageSVG';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { galleryGroup } from './galleryPictures';
import { STRIPS, type Strip } from './illustrationStrips';

// The app's grey page behind its lists and cards.
const APP_GREY = colors.light2;
// A share in the manifest is of the box a screen gives: about a phone's width and its body's height.
const REFERENCE_BOX: readonly [number, number] = [360, 600];

function textOf(group: GroupKey, name: string): string | undefined {
  return galleryGroup(group)[name];
}

/**
 * Numbers pass through as they are; a string is read as a percentage of the reference box on the
 * given axis, 0 for width and 1 for height. So '50%' becomes 180 across and 300 down.
 */
function points(size: DrawnSize, axis: 0 | 1): number {
  return typeof size === 'number' ? size : (parseFloat(size) / 100) * REFERENCE_BOX[axis];
}

/**
 * The two special forms return before viewBox is looked at, so an entry with either of them never
 * shows its viewBox list. A 48 by 48 canvas with viewBox [0, 0, 24, 24] and neither form reads "48
 * × 48 over viewBox 0 0 24 24".
 */
function canvasLabel(entry: Entry): string {
  const [w, h] = entry.size;
  if (entry.form === 'viewBoxOnly') return `viewBox 0 0 ${w} ${h} only`;
  if (entry.form === 'noViewBox') return `${w} × ${h}, no viewBox`;
  if (entry.viewBox) return `${w} × ${h} over viewBox ${entry.viewBox.join(' ')}`;
  return `${w} × ${h}`;
}

/**
 * The first relation set wins and the rest go unmentioned: an entry with both aliasOf and copyOf
 * is labelled only as an alias. Null lets Tile leave the line out.
 */
function relationLabel(entry: Entry): string | null {
  if (entry.aliasOf) return `alias of ${entry.aliasOf}`;
  if (entry.copyOf) return `copy of ${entry.copyOf.group}.${entry.copyOf.name}`;
  if (entry.twinOf) return `twin of ${entry.twinOf.name}: ${entry.twinOf.from} → ${entry.twinOf.to}`;
  if (entry.sameDrawingAs) return `same drawing as ${entry.sameDrawingAs.group}.${entry.sameDrawingAs.name}`;
  return null;
}

function Pair({ xml, width, height, label }: { xml: string; width: number; height: number; label: string }) {
  return (
    <View style={styles.pair}>
      <View style={styles.pairRow}>
        <View style={[styles.ground, { backgroundColor: colors.white }]}>
          <ImageSVG imgSrc={xml} width={width} height={height} />
        </View>
        <View style={[styles.ground, { backgroundColor: APP_GREY }]}>
          <ImageSVG imgSrc={xml} width={width} height={height} />
        </View>
      </View>
      <Text style={styles.small}>{label}</Text>
    </View>
  );
}

function Tile({ entry }: { entry: Entry }) {
  const xml = textOf(entry.group, entry.name)!;
  const [w, h] = entry.size;
  // Percentages are resolved first so the comparison with the canvas is number to number: a 360 ×
  // 200 canvas drawn at '100%' by 200 resolves to the same size and gets no second pair. The label
  // still prints the manifest's own values.
  const drawn = entry.drawn ? ([points(entry.drawn[0], 0), points(entry.drawn[1], 1)] as const) : null;
  const relation = relationLabel(entry);
  return (
    <View testID={`sheet.tile.${entry.group}.${entry.name}`} style={styles.tile}>
      <Text style={styles.name}>{entry.name}</Text>
      <Text style={styles.small}>
        {canvasLabel(entry)}
        {entry.family ? ` · ${entry.family}` : ''}
      </Text>
      {relation ? <Text style={styles.relation}>{relation}</Text> : null}
      <View style={styles.pairs}>
        <Pair xml={xml} width={w} height={h} label="canvas size" />
        {drawn && (drawn[0] !== w || drawn[1] !== h) ? (
          <Pair
            xml={xml}
            width={drawn[0]}
            height={drawn[1]}
            label={`drawn ${entry.drawn!.map(String).join(' × ')}`}
          />
        ) : null}
      </View>
    </View>
  );
}

/** A strip's picture: by `ImageSVG`, or by `Svg` at px sizes, or by `Svg` with none (in its box when the strip sizes it). */
function StripPicture({ strip, xml, width, height }: { strip: Strip; xml?: string; width: number; height: number }) {
  if (!strip.unsized && strip.drawWith !== 'Svg') return <ImageSVG imgSrc={xml} width={width} height={height} />;
  if (!strip.unsized) return <Svg xml={xml} width={`${width}px`} height={`${height}px`} />;
  if (strip.drawWith !== 'Svg') return <Svg xml={xml} />;
  // The size goes on the box instead of the picture, which is left to draw at whatever size it
  // takes without one.
  return (
    <View style={[styles.svgBox, { width, height }]}>
      <Svg xml={xml} />
    </View>
  );
}

/** The strips that show a name of `groups`, with their names of any drawn group. */
function Strips({ groups }: { groups: readonly GroupKey[] }) {
  const drawn = (group: GroupKey, name: string) => textOf(group, name) !== undefined;
  // A strip qualifies by a single name in groups, and its names from other groups are then kept as
  // well if they have text. With only group A asked for, a strip of A.x and B.y can still show
  // both.
  const rows = STRIPS.filter((strip) => strip.names.some(([g]) => groups.includes(g))).map((strip) => {
    // filter makes a new array, which matters because peers are pushed onto it: pushing onto
    // strip.names would change the shared STRIPS on each render.
    const names = strip.names.filter(([g, n]) => drawn(g, n));
    if (strip.withClipPathPeers && names.length > 0) {
      for (const group of groups) {
        for (const e of groupEntries(group)) {
          const xml = textOf(group, e.name);
          const already = names.some(([g, n]) => g === group && n === e.name);
          // The match includes the closing quote, so id="clip-path" counts and id="clip-path-2"
          // does not. Aliases are skipped, and the duplicate check runs against the growing list,
          // so a peer is not added twice.
          if (xml?.includes('id="clip-path"') && !already && !e.aliasOf) names.push([group, e.name]);
        }
      }
    }
    // Peers count towards the minimum of two, since they were added first: one drawn name plus one
    // peer makes a row, while one drawn name alone is dropped.
    return { strip, names };
  }).filter((row) => row.names.length >= 2);
  if (rows.length === 0) return null;
  return (
    <View style={styles.section}>
      <Text style={styles.groupTitle}>Side by side</Text>
      {rows.map(({ strip, names }) => (
        <View key={strip.title} testID={`sheet.strip.${strip.title}`} style={styles.strip}>
          <Text style={styles.small}>{strip.title}</Text>
          <View style={styles.stripRow}>
            {names.map(([g, n]) => {
              const entry = groupEntries(g).find((e) => e.name === n)!;
              // The most particular size wins: with size [40, 40] and sizes { a: [20, 20] }, a
              // draws at 20 and the others at 40. sizes is keyed by name alone, so equal names
              // from two groups share one size.
              const [w, h] = strip.sizes?.[n] ?? strip.size ?? entry.size;
              return (
                <View key={`${g}.${n}`} testID={`sheet.strip.cell.${g}.${n}`} style={styles.stripCell}>
                  <StripPicture strip={strip} xml={textOf(g, n)} width={w} height={h} />
                  <Text style={styles.small}>{n}</Text>
                </View>
              );
            })}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The kit's sign-in buttons, which draw the group's marks at the sizes they give them. Without a
 * label: the sheet is wide, and the kit's type scales with the window.
 */
function SignInButtons({ groups }: { groups: readonly GroupKey[] }) {
  if (!groups.includes('signInSignUpSvg')) return null;
  // The const assertion keeps each buttonType a literal such as 'google'; widened to string, it
  // would not fit a prop that takes a fixed set of names.
  const buttons = [
    { key: 'facebook', props: { buttonType: 'facebook' } },
    { key: 'facebook-outline', props: { buttonType: 'facebook', outline: true, borderColor: colors.social.facebook } },
    { key: 'google', props: { buttonType: 'google' } },
    { key: 'apple', props: { buttonType: 'apple' } },
  ] as const;
  return (
    <View testID="sheet.signInButtons" style={styles.section}>
      <Text style={styles.groupTitle}>Sign-in buttons</Text>
      <View style={styles.buttons}>
        {buttons.map(({ key, props }) => (
          <View key={key} style={styles.button}>
            {/* The frame fills its parent: give it a button's height. */}
            <View style={styles.buttonBox}>
              <Button testID={`sheet.signInButton.${key}`} text="" accessibilityLabel={`Sign in: ${key}`} {...props} />
            </View>
            <Text style={styles.small}>{key}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/** Development only: every name of the drawn groups, at its canvas and main drawn size, on white and grey. */
export function IllustrationSheet() {
  const params = new URLSearchParams(window.location.search);
  const asked = params.get('group');
  // One name alone (&name=), to compare with how it draws beside others.
  const alone = params.get('name');
  const keys = GROUP_KEYS.filter((k) => asked === null || k === asked);
  // A group counts as drawn once it has text for at least one name. The strips and buttons get
  // this shorter list, while the sections below walk keys, so undrawn groups still appear with
  // their note.
  const drawnKeys = keys.filter((k) => Object.keys(galleryGroup(k)).length > 0);
  return (
    <ScrollView testID="IllustrationSheet" style={styles.root} contentContainerStyle={styles.content}>
      <Text style={styles.title}>Illustrations{asked ? ` · ${asked}` : ''}</Text>
      {keys.length === 0 ? <Text testID="sheet.unknownGroup">{`No group "${asked}"`}</Text> : null}
      {alone === null ? <Strips groups={drawnKeys} /> : null}
      <SignInButtons groups={drawnKeys} />
      {keys.map((group) => {
        // The name filter runs in each listed group: with &name= and no group, a group lacking
        // that name still has its section, headed "0 names".
        const entries = groupEntries(group).filter((e) => alone === null || e.name === alone);
        const drawn = drawnKeys.includes(group);
        return (
          <View key={group} testID={`sheet.group.${group}`} style={styles.section}>
            <Text style={styles.groupTitle}>{`${group} · ${entries.length} names`}</Text>
            {drawn ? (
              <View style={styles.tiles}>
                {entries.map((e) => (
                  <Tile key={e.name} entry={e} />
                ))}
              </View>
            ) : (
              <Text testID={`sheet.undrawn.${group}`} style={styles.small}>
                not drawn yet
              </Text>
            )}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { padding: 12 },
  title: { fontFamily: fonts.kanit.bold, fontSize: 20, marginBottom: 8 },
  section: { marginBottom: 16 },
  groupTitle: { fontFamily: fonts.kanit.medium, fontSize: 16, marginVertical: 6 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  // A page-wide picture's pairs wrap instead of running past the sheet.
  tile: { borderWidth: 1, borderColor: colors.grey3, borderRadius: 6, padding: 6, margin: 4, maxWidth: '100%' },
  pairs: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  name: { fontFamily: fonts.sarabun.bold, fontSize: 13 },
  small: { fontFamily: fonts.sarabun.regular, fontSize: 11, color: colors.greyishBrown },
  relation: { fontFamily: fonts.sarabun.regular, fontSize: 11, color: colors.blueGreen },
  pair: { marginTop: 4, marginRight: 8 },
  pairRow: { flexDirection: 'row', alignItems: 'flex-start' },
  ground: { padding: 4, marginRight: 4 },
  strip: { marginBottom: 8 },
  stripRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end' },
  stripCell: { alignItems: 'center', marginRight: 10, marginTop: 4 },
  svgBox: { alignItems: 'center', justifyContent: 'center', backgroundColor: APP_GREY },
  buttons: { flexDirection: 'row', flexWrap: 'wrap' },
  button: { width: 160, marginRight: 12, marginBottom: 8 },
  buttonBox: { height: 45, flexDirection: 'row' },
});
