import { Component, createElement, useId, useMemo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { Middleware } from 'react-native-svg';

import { useLazyModule } from '../../core/hooks/useLazyModule';
import { logWarn } from '../../core/log';
import { isWeb } from '../../core/platform/branch';
import { resolveGradientLinks } from './gradientLinks';
import { useSvgText } from './illustrationGroups';
import { keptPicture, withNamePrefix, type KeptPicture } from './keptPictures';
import { plainMarkup, plainPicture, type PlainPicture } from './plainPicture';
import { svgRenderer, type SvgRenderer } from './svgRenderer';

type Size = number | string;

/** A layout box takes points or percentages; "84px" becomes 84. */
export function toLayoutSize(size?: Size): ViewStyle['width'] {
  if (typeof size === 'string' && /^\s*-?[\d.]+\s*px\s*$/i.test(size)) return parseFloat(size);
  return size as ViewStyle['width'];
}

export type SvgDocumentProps = {
  xml?: string | null;
  width?: Size;
  height?: Size;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * On the web, a picture of plain shapes sized in numbers is drawn as one element holding its
   * markup, not as a component per shape: for a picture drawn in every row of a long list. It
   * looks the same. Any other picture, or one given a test id or a style, is drawn as usual.
   */
  oneElementOnWeb?: boolean;
};

const ROOT = /<svg\b[^>]*>/;

/** The width and height the root element gives in plain units (or px), if any. */
export function ownSize(xml: string): { width?: number; height?: number } {
  const root = xml.match(ROOT)?.[0] ?? '';
  const read = (name: string) => {
    const m = root.match(
      new RegExp(`\\s${name}\\s*=\\s*["']\\s*(\\d*\\.?\\d+)\\s*(?:px)?\\s*["']`),
    );
    return m ? Number(m[1]) : undefined;
  };
  return { width: read('width'), height: read('height') };
}

/** Whether a document carries a <style> block. */
export function hasStyleBlock(xml: string): boolean {
  return /<style[\s>]/i.test(xml);
}

// Documents already reported as broken: one warning each, however often they are drawn.
const reported = new Set<string>();

function warnOnce(doc: string, error: unknown): void {
  if (reported.has(doc)) return;
  reported.add(doc);
  logWarn('SvgDocument', `a picture could not be drawn (${(error as Error)?.message ?? error})`);
}

/** A document the reader took but that fails while drawing also gives the empty box. */
class SvgBoundary extends Component<
  { children: ReactNode; fallback: ReactNode; xml: string; source: string },
  { failed: boolean; xml: string }
> {
  state = { failed: false, xml: this.props.xml };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  static getDerivedStateFromProps(
    props: { xml: string },
    state: { failed: boolean; xml: string },
  ): { failed: boolean; xml: string } | null {
    // A new document gets a fresh try.
    return props.xml !== state.xml ? { failed: false, xml: props.xml } : null;
  }
  componentDidCatch(error: unknown) {
    warnOnce(this.props.source, error);
  }
  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

/**
 * Draws an SVG document text, its style block honoured (a server's picture may carry one). Given no size, it draws at the
 * text's own width and height (a text without a viewBox is not scaled, so that is its size).
 * A picture reference (`illustrations/refs/<group>`) draws once its group has arrived; until then
 * the box keeps the given size, so nothing moves when the picture appears.
 */
export function SvgDocument({ xml: given, oneElementOnWeb = false, ...rest }: SvgDocumentProps) {
  const { text } = useSvgText(given);
  // Fetched alongside the group on the first drawing; a failed fetch keeps the box, and the next
  // mount tries again.
  const { value: renderer } = useLazyModule(svgRenderer);
  const { width, height, style, testID } = rest;
  const plain =
    oneElementOnWeb &&
    isWeb() &&
    typeof text === 'string' &&
    text.trim() !== '' &&
    typeof width === 'number' &&
    typeof height === 'number' &&
    style === undefined &&
    testID === undefined
      ? plainOf(readDocument(text).linked)
      : null;
  if (plain && typeof width === 'number' && typeof height === 'number') {
    return <PlainSvg picture={plain} width={width} height={height} />;
  }
  return <SvgText xml={text} renderer={renderer} {...rest} />;
}

// Texts as plain shapes (null: not plain), read on the first drawing that asks.
const plainTexts = new Map<string, PlainPicture | null>();

function plainOf(text: string): PlainPicture | null {
  let found = plainTexts.get(text);
  if (found === undefined) {
    found = plainPicture(text);
    if (plainTexts.size >= DOCUMENTS_MAX) plainTexts.delete(plainTexts.keys().next().value as string);
    plainTexts.set(text, found);
  }
  return found;
}

/** One <svg> holding the picture's markup, its ids under this drawing's own prefix. */
function PlainSvg({ picture, width, height }: { picture: PlainPicture; width: number; height: number }) {
  const prefix = `s${useId().replace(/[^\w-]/g, '')}-`;
  return createElement('svg', {
    xmlns: 'http://www.w3.org/2000/svg',
    width,
    height,
    viewBox: picture.viewBox,
    fill: picture.fill,
    dangerouslySetInnerHTML: { __html: plainMarkup(picture, prefix) },
  });
}

function SvgText({
  xml,
  renderer,
  width: givenWidth,
  height: givenHeight,
  style,
  testID,
}: SvgDocumentProps & { renderer: SvgRenderer | undefined }) {
  const id = useId();
  // Inline documents on one web page share a namespace: each drawing names its ids apart. The
  // phones draw each document on its own.
  const prefix = isWeb() ? `s${id.replace(/[^\w-]/g, '')}-` : undefined;
  const doc = typeof xml === 'string' && xml.trim() !== '' ? xml : null;
  // The phone renderer ignores gradient links, so they are written out; the web draws the same
  // text. Read once per text, with the picture itself.
  const read = doc === null ? null : readDocument(doc);
  const width = givenWidth ?? read?.own.width;
  const height = givenHeight ?? read?.own.height;
  // Until the library has arrived the picture keeps its empty box. A server's picture may still
  // carry a style block: its rules are written onto the elements as it is read.
  const picture =
    doc === null || read === null || !renderer
      ? null
      : keptTree(renderer, read, doc, hasStyleBlock(doc) ? renderer.inlineStyles : undefined);
  const ast = useMemo(() => (picture ? withNamePrefix(picture, prefix) : null), [picture, prefix]);
  const box = (
    <View
      testID={testID}
      style={[
        { width: toLayoutSize(width), height: toLayoutSize(height) as ViewStyle['height'] },
        style,
      ]}
    />
  );
  if (doc === null || ast === null || !renderer) return box;
  return (
    <SvgBoundary xml={doc} source={doc} fallback={box}>
      <renderer.SvgAst ast={ast} override={{ testID, width, height, style }} />
    </SvgBoundary>
  );
}

interface ReadDocument {
  /** The text the library reads: gradient links written out. */
  linked: string;
  own: { width?: number; height?: number };
}

// What each text gives before it is read; kept beside the read pictures.
const documents = new Map<string, ReadDocument>();
const DOCUMENTS_MAX = 400;

function readDocument(doc: string): ReadDocument {
  let found = documents.get(doc);
  if (!found) {
    const linked = resolveGradientLinks(doc);
    found = { linked, own: ownSize(linked) };
    if (documents.size >= DOCUMENTS_MAX) documents.delete(documents.keys().next().value as string);
    documents.set(doc, found);
  }
  return found;
}

/** The kept tree of a document, read on its first drawing; null when it does not read (reported once). */
function keptTree(
  renderer: SvgRenderer,
  read: ReadDocument,
  source: string,
  styles?: Middleware,
): KeptPicture | null {
  try {
    return keptPicture(renderer, read.linked, styles);
  } catch (error) {
    warnOnce(source, error);
    return null;
  }
}
