import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type TextStyle } from 'react-native';

import { TextWithStyle, colors, useNormalize } from '../../ui-kit';

export interface TileNameProps {
  name: string;
  village: boolean;
  testID?: string;
  /**
   * The size the grid's names share: the smallest any of them needs; each reports its own, and
   * tells when a word is still too wide at the smallest readable size.
   */
  shared?: { size: number | null; report: (size: number) => void; tooWide?: () => void };
  /** Drawn under its picture rather than beside it: the grid gives it the tile's width. */
  stacked?: boolean;
}

// The smallest a name is drawn at and still read at a glance; a word that does not fit even so
// has the grid draw its names under their pictures.
const SMALLEST_READ = 12;
// Half pixels: at the floor a whole pixel can be the difference between fitting and not.
const STEP = 0.5;

interface BrowserBox {
  style: { width: string };
  firstElementChild: BrowserBox | null;
  getBoundingClientRect(): { width: number };
}

/**
 * Whether a word of the laid-out name is wider than its box. The browser's text breaks such a
 * word anywhere ("Announc|ement"), so the name is sized for a moment to its longest word.
 */
function wordOverflows(node: unknown): boolean {
  // Only a browser's element can tell; a phone's text lays itself out.
  const box = node as Partial<BrowserBox> | null;
  const text = box?.firstElementChild;
  if (!box?.getBoundingClientRect || !text?.style || !text.getBoundingClientRect) return false;
  const room = box.getBoundingClientRect().width;
  const before = text.style.width;
  text.style.width = 'min-content';
  const word = text.getBoundingClientRect().width;
  text.style.width = before;
  return word > room + 0.01;
}

/** Calls `then` once the page's fonts are in, when they were still loading. */
function whenFontsReady(then: () => void): () => void {
  type FontSet = { status?: string; ready?: Promise<unknown> };
  const fonts = (globalThis as { document?: { fonts?: FontSet } }).document?.fonts;
  if (!fonts?.ready || fonts.status === 'loaded') return () => undefined;
  let live = true;
  void fonts.ready.then(() => live && then());
  return () => {
    live = false;
  };
}

/**
 * A tile's name: wraps between words, and when one word is still wider than the tile (a long
 * English word on a small phone) the font steps down until it fits. The grid's names share the
 * smallest size any of them takes, so no tile reads smaller than the others.
 */
export function TileName({ name, village, testID, shared, stacked = false }: TileNameProps) {
  const { width } = useWindowDimensions();
  const normalize = useNormalize();
  const full = normalize(village ? 20 : 15);
  const smallest = Math.min(full, SMALLEST_READ);
  // A fit holds for one name, window width, layout and set of loaded fonts.
  const [fonts, setFonts] = useState(0);
  const key = `${name}\u0000${width}\u0000${fonts}\u0000${stacked}`;
  const [fit, setFit] = useState({ key, size: full });
  const own = fit.key === key ? fit.size : full;
  const size = shared?.size ? Math.min(own, shared.size) : own;
  const box = useRef<View>(null);

  const tooWide = shared?.tooWide;
  const measure = useCallback(() => {
    if (size > smallest && wordOverflows(box.current)) {
      setFit({ key, size: Math.max(smallest, size - STEP) });
    } else if (size <= smallest && tooWide && wordOverflows(box.current)) {
      tooWide();
    }
  }, [key, size, smallest, tooWide]);
  const report = shared?.report;
  useEffect(() => report?.(own), [report, own]);

  // Before the browser paints, so a too-wide name is never drawn.
  useLayoutEffect(measure, [measure]);
  useEffect(() => whenFontsReady(() => setFonts((n) => n + 1)), []);

  const sized: TextStyle | null = size === full ? null : { fontSize: size };
  return (
    <View ref={box} style={village || stacked ? styles.villageBox : styles.box} onLayout={measure}>
      <TextWithStyle
        testID={testID}
        fontSize={village ? 20 : 15}
        color={colors.greys.menu}
        textAlign={village || stacked ? 'center' : 'left'}
        style={sized}
      >
        {name}
      </TextWithStyle>
    </View>
  );
}

const styles = StyleSheet.create({
  // minWidth 0: the row gives the name its share, never its longest word's width.
  box: { flex: 1, minWidth: 0 },
  villageBox: { alignSelf: 'stretch', minWidth: 0 },
});
