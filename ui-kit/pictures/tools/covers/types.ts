import type { StockCoverTopic } from '../../stockCoverTopics';

/** A cover drawing returns the whole SVG document. */
export type CoverDrawing = () => string;

/** One group of covers, each under its topic. */
export type CoverDrawings = Partial<Record<StockCoverTopic, CoverDrawing>>;
