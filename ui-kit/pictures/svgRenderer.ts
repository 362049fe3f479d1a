import type { Middleware, parse, SvgAst } from 'react-native-svg';

import { lazyModule } from '../../core/utils/lazyModule';

import { afterFirstPaint } from './afterFirstPaint';
import { warnNotFetched } from './notFetched';

export interface SvgRenderer {
  parse: typeof parse;
  SvgAst: typeof SvgAst;
  /** Writes a document's style blocks onto its elements (a server's picture may carry one). */
  inlineStyles?: Middleware;
}

// The SVG library (its document reader and every element) is fetched with the first picture or
// group read ahead, never with the app's first load: no picture draws before its group arrives.
// The kit's style-block reader comes with it.
export const svgRenderer = lazyModule<SvgRenderer>(() =>
  afterFirstPaint(() => Promise.all([import('react-native-svg'), import('./styleBlocks')])).then(
    ([library, styles]) => ({ parse: library.parse, SvgAst: library.SvgAst, inlineStyles: styles.inlineStyleBlocks }),
    warnNotFetched('svgRenderer', 'the picture library'),
  ),
);

/** Fetches the SVG library ahead of the first picture. */
export function loadSvgRenderer(): Promise<SvgRenderer> {
  return svgRenderer.load();
}
