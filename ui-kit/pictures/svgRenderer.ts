import type { parse, SvgAst } from 'react-native-svg';

import { lazyModule } from '../../core/utils/lazyModule';

import { warnNotFetched } from './notFetched';

export interface SvgRenderer {
  parse: typeof parse;
  SvgAst: typeof SvgAst;
}

// The SVG library (its document reader and every element) is fetched with the first picture or
// group read ahead, never with the app's first load: no picture draws before its group arrives.
export const svgRenderer = lazyModule<SvgRenderer>(() =>
  import('react-native-svg').then(
    (library) => ({ parse: library.parse, SvgAst: library.SvgAst }),
    warnNotFetched('svgRenderer', 'the picture library'),
  ),
);

/** Fetches the SVG library ahead of the first picture. */
export function loadSvgRenderer(): Promise<SvgRenderer> {
  return svgRenderer.load();
}
