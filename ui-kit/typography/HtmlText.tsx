import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { CachedImage } from '../pictures/CachedImage';
import { parseHtml, textOf, type HtmlNode } from './htmlParse';
import type { TagStyles } from './htmlStyles';

const BLOCKS = new Set([
  'p',
  'div',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'pre',
  'table',
  'tr',
  'section',
  'article',
  'header',
  'footer',
]);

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
  let key = 0;
  const render = (nodes: HtmlNode[], depth: number, listTag?: string): ReactNode[] => {
    // A body nested thousands deep would overflow the renderer's stack.
    if (depth >= MAX_HTML_DEPTH) return [textOf(nodes)];
    const out: ReactNode[] = [];
    let item = 0;
    nodes.forEach((node, i) => {
      if (node.type === 'text') {
        out.push(node.text);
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
        if (!/^https?:\/\//i.test(src)) return;
        out.push(
          <CachedImage
            key={(key += 1)}
            testID="HtmlText.image"
            source={{ uri: src }}
            contentFit="contain"
            style={{
              width: sizeAttr(node.attrs.width, IMAGE_WIDTH),
              height: sizeAttr(node.attrs.height, IMAGE_HEIGHT),
            }}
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
          style={style}
          onPress={href && onLinkPress ? () => onLinkPress(href) : undefined}
          accessibilityRole={href ? 'link' : undefined}
          suppressHighlighting
          testID={href ? 'HtmlText.link' : undefined}
        >
          {prefix}
          {children}
        </Text>,
      );
      const laterContent = nodes
        .slice(i + 1)
        .some((n) => n.type === 'element' || n.text.trim() !== '');
      if (addLineBreaks && BLOCKS.has(tag) && laterContent) out.push('\n');
    });
    return out;
  };
  return (
    <Text testID={testID} style={baseStyle} selectable={selectable} suppressHighlighting>
      {render(parseHtml(html), 0)}
    </Text>
  );
}
