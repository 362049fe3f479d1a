// The topic list is plain data; the kit's entry would bring the app's UI into a Node script.
// eslint-disable-next-line import/no-restricted-paths
import type { StockCoverTopic } from '@ui-kit/pictures/stockCoverTopics';

/** A cover drawing returns the whole SVG document. */
export type CoverDrawing = () => string;

/** One group of covers, each under its topic. */
export type CoverDrawings = Partial<Record<StockCoverTopic, CoverDrawing>>;
