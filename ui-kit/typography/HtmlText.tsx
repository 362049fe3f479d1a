import { useMemo, useState, type ReactNode } from 'react';
import { Text, useWindowDimensions, type StyleProp, type TextStyle } from 'react-native';

import { CachedImage } from '../pictures/CachedImage';
import { isDrawableAddress } from '../pictures/pictureAddress';
import { BLOCK_TAGS, parseHtml, textOf, type HtmlNode } from './htmlParse';
import { breakLongRuns } from './textRuns';
import type { TagStyles } from './htmlStyles';
import { INLINE_TOUCH_ROOM } from '../buttons/touchRoom';

const DEFAULTS: TagStyles = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
  a: { textDecorationLine: 'underline' },
  h1: { fontWeight: 'bold', fontSize: 28 },
  h2: { fontWeight: 'bold', fontSize: 24 },
  h3: { fontWeight: 'bold', fontSize: 20 },
  h4: { fontWeight: 'bold', fontSize: 18 },
  h5: { fontWeight: 'bold' },
  h6: { fontWeight: 'bold' },
};

// Text inside text takes no box, so spacing keys are left out rather than half-applied.
const BOX_KEYS = /^(margin|padding)/;

function textOnly(style: TextStyle | undefined): TextStyle {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(style ?? {})) if (!BOX_KEYS.test(k)) out[k] = v;
  return out as TextStyle;
}

/** The few inline CSS declarations a post body uses for text. */
export function inlineStyle(css?: string): TextStyle {
  const out: TextStyle = {};
  for (const part of (css ?? '').split(';')) {
    const [rawKey, ...rest] = part.split(':');
    const key = rawKey?.trim().toLowerCase();
    const value = rest.join(':').trim();
    if (!key || !value) continue;
    if (key === 'color' && /^(#[0-9a-f]{3,8}|rgba?\([\d\s.,%]+\)|[a-z]+)$/i.test(value))
      out.color = value;
    if (key === 'font-weight' && /^(bold|normal|[1-9]00)$/.test(value))
      out.fontWeight = value as TextStyle['fontWeight'];
    if (key === 'font-style' && /^(italic|normal)$/.test(value))
      out.fontStyle = value as TextStyle['fontStyle'];
    if (key === 'text-decoration' || key === 'text-decoration-line') {
      if (/^(none|underline|line-through)$/.test(value))
        out.textDecorationLine = value as TextStyle['textDecorationLine'];
    }
  }
  return out;
}

/** Text runs nest no deeper than this; what lies deeper is drawn as its plain text. */
export const MAX_HTML_DEPTH = 32;

const IMAGE_WIDTH = 280;
const IMAGE_HEIGHT = 180;

function sizeAttr(value: string | undefined, fallback: number): number {
  const n = parseInt(value ?? '', 10);
  return Number.isFinite(n) && n > 0 && n <= 2000 ? n : fallback;
}

/** A picture's box from its tag, scaled down (never up) to fit the column, its shape kept. */
export function pictureBox(
  attrs: Record<string, string>,
  column: number,
): { width: number; height: number } {
  const width = sizeAttr(attrs.width, IMAGE_WIDTH);
  const height = sizeAttr(attrs.height, IMAGE_HEIGHT);
  if (!(column > 0) || width <= column) return { width, height };
  return { width: column, height: Math.round((height * column) / width) };
}

export type HtmlTextProps = {
  html: string;
  stylesheet?: TagStyles;
  baseStyle?: StyleProp<TextStyle>;
  /** A line break after each block, as the light view does. */
  addLineBreaks?: boolean;
  onLinkPress?: (href: string) => void;
  selectable?: boolean;
  testID?: string;
};

/** Draws an HTML body as nested text: tags style their runs, links call `onLinkPress`. */
export function HtmlText({
  html,
  stylesheet = {},
  baseStyle,
  addLineBreaks = false,
  onLinkPress,
  selectable,
  testID = 'HtmlText',
}: HtmlTextProps) {
  // Pictures fit the column the body is drawn in (the window until it is measured).
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState(0);
  const column = measured || window.width;
  const tree = useMemo(() => parseHtml(html), [html]);
  let key = 0;
  const render = (nodes: HtmlNode[], depth: number, listTag?: string): ReactNode[] => {
    // A body nested thousands deep would overflow the renderer's stack.
    if (depth >= MAX_HTML_DEPTH) return [breakLongRuns(textOf(nodes))];
    const out: ReactNode[] = [];
    let item = 0;
    // The last node with content: a block before it is followed by a line break.
    let lastContent = -1;
    for (let i = nodes.length - 1; i >= 0 && lastContent < 0; i -= 1) {
      const n = nodes[i];
      if (n.type === 'element' || n.text.trim() !== '') lastContent = i;
    }
    nodes.forEach((node, i) => {
      if (node.type === 'text') {
        // A run with no blank would be laid out as one word, whatever its length.
        out.push(breakLongRuns(node.text));
        return;
      }
      const { tag } = node;
      if (tag === 'br') {
        out.push('\n');
        return;
      }
      if (tag === 'hr') return;
      if (tag === 'img') {
        const src = node.attrs.src ?? '';
        // Pictures by web address only; their box comes from the tag, contained inside it.
        if (!/^https?:\/\//i.test(src) || !isDrawableAddress(src)) return;
        out.push(
          <CachedImage
            key={(key += 1)}
            testID="HtmlText.image"
            source={{ uri: src }}
            contentFit="contain"
            style={pictureBox(node.attrs, column)}
          />,
        );
        return;
      }
      const style = [
        textOnly(DEFAULTS[tag]),
        textOnly(stylesheet[tag]),
        inlineStyle(node.attrs.style),
      ];
      const prefix = tag === 'li' ? (listTag === 'ol' ? `${(item += 1)}. ` : '• ') : null;
      const href = tag === 'a' ? node.attrs.href : undefined;
      const children = render(
        node.children,
        depth + 1,
        tag === 'ul' || tag === 'ol' ? tag : listTag,
      );
      out.push(
        <Text
          key={(key += 1)}
          style={href ? [style, INLINE_TOUCH_ROOM] : style}
          onPress={href && onLinkPress ? () => onLinkPress(href) : undefined}
          accessibilityRole={href ? 'link' : undefined}
          suppressHighlighting
          testID={href ? 'HtmlText.link' : undefined}
        >
          {prefix}
          {children}
        </Text>,
      );
      if (addLineBreaks && BLOCK_TAGS.has(tag) && i < lastContent) out.push('\n');
    });
    return out;
  };
  return (
    <Text
      testID={testID}
      style={baseStyle}
      selectable={selectable}
      suppressHighlighting
      onLayout={(e) => setMeasured(Math.floor(e.nativeEvent.layout.width))}
    >
      {render(tree, 0)}
    </Text>
  );
}
