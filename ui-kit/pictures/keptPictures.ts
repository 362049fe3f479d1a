import { createElement, type ReactNode } from 'react';
import type { JsxAST, Middleware, XmlAST } from 'react-native-svg';

import type { SvgRenderer } from './svgRenderer';

/** A picture read once: the library's tree, and what a drawing's own id prefix must rename. */
export interface KeptPicture {
  /** The tree as the library draws it, names as written: shared by every drawing without a prefix. */
  tree: JsxAST;
  /** The elements before they became React elements, for a drawing with its own names. */
  root: XmlAST;
  ids: ReadonlySet<string>;
  /** Whether any element has a class. */
  classes: boolean;
}

// Read texts by text: a list of a hundred rows of one picture reads it once. Pictures are few
// (a group's file is kept for the app's lifetime anyway); the bound only guards odd callers.
const KEPT_MAX = 400;
const kept = new Map<string, KeptPicture>();

/** Forgets every read picture (tests). */
export function forgetKeptPictures(): void {
  kept.clear();
}

function collect(node: XmlAST, ids: Set<string>): boolean {
  let classes = false;
  const id = node.props?.id;
  if (typeof id === 'string' && id !== '') ids.add(id);
  if (node.props?.class !== undefined || node.props?.className !== undefined) classes = true;
  for (const child of node.children) if (typeof child === 'object' && collect(child, ids)) classes = true;
  return classes;
}

/** The picture of `doc` read once and kept. Throws what the reader throws (nothing is kept then). */
export function keptPicture(renderer: SvgRenderer, doc: string, styles?: Middleware): KeptPicture | null {
  const found = kept.get(doc);
  if (found) return found;
  let root: XmlAST | undefined;
  // The reader turns the root's children into React elements in place: the root handed back is a
  // copy, so the elements stay readable for drawings with their own names.
  const tree = renderer.parse(doc, (read) => {
    root = styles ? styles(read) : read;
    return { ...root };
  });
  if (!tree || !root) return null;
  const ids = new Set<string>();
  const classes = collect(root, ids);
  const picture: KeptPicture = { tree, root, ids, classes };
  if (kept.size >= KEPT_MAX) kept.delete(kept.keys().next().value as string);
  kept.set(doc, picture);
  return picture;
}

const URL_REF = /url\(\s*(["']?)#([^"')\s]+)\1\s*\)/g;

type Props = XmlAST['props'];

function renamed(props: Props, prefix: string, ids: ReadonlySet<string>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(props ?? {})) {
    if (name === 'class' || name === 'className') {
      out.className = String(value)
        .split(/\s+/)
        .filter(Boolean)
        .map((c) => prefix + c)
        .join(' ');
    } else if (name === 'id' && typeof value === 'string' && ids.has(value)) {
      out.id = prefix + value;
    } else if ((name === 'href' || name === 'xlinkHref') && typeof value === 'string' && value.startsWith('#') && ids.has(value.slice(1))) {
      out[name] = `#${prefix}${value.slice(1)}`;
    } else if (typeof value === 'string' && value.includes('#')) {
      out[name] = renameRefs(value, prefix, ids);
    } else if (name === 'style' && value && typeof value === 'object') {
      const style: Record<string, unknown> = {};
      for (const [k, v] of Object.entries(value)) style[k] = typeof v === 'string' && v.includes('#') ? renameRefs(v, prefix, ids) : v;
      out.style = style;
    } else {
      out[name] = value;
    }
  }
  return out;
}

function renameRefs(value: string, prefix: string, ids: ReadonlySet<string>): string {
  return value.replace(URL_REF, (all, q: string, id: string) => (ids.has(id) ? `url(${q}#${prefix}${id}${q})` : all));
}

function element(node: XmlAST | string, index: number, prefix: string, ids: ReadonlySet<string>): ReactNode {
  if (typeof node !== 'object') return node;
  return createElement(
    node.Tag,
    { key: index, ...renamed(node.props, prefix, ids) },
    node.children.map((child, i) => element(child as XmlAST | string, i, prefix, ids)),
  );
}

/**
 * The kept tree with its ids and class names under `prefix` (a drawing of its own on a web
 * page), built from the kept elements without reading the text again; the shared tree itself
 * when there is nothing to rename.
 */
export function withNamePrefix(picture: KeptPicture, prefix: string | undefined): JsxAST {
  if (!prefix || (picture.ids.size === 0 && !picture.classes)) return picture.tree;
  const { root, ids } = picture;
  return {
    ...picture.tree,
    props: renamed(root.props, prefix, ids) as JsxAST['props'],
    children: root.children.map((child, i) => element(child as XmlAST | string, i, prefix, ids)) as JsxAST['children'],
  };
}
