// The topic list is plain data; the kit's entry would bring the app's UI into a Node script.
// eslint-disable-next-line import/no-restricted-paths
import type { StockCoverTopic } from '@ui-kit/pictures/stockCoverTopics';
import { community } from './community';
import { deliveries } from './deliveries';
import { facilities } from './facilities';
import type { CoverDrawing } from './types';
import { safety } from './safety';
import { transport } from './transport';
import { upkeep } from './upkeep';
import { utilities } from './utilities';

/** Every stock cover's drawing; the type makes sure no topic goes without one. */
export const coverDrawings: Record<StockCoverTopic, CoverDrawing> = {
  ...utilities,
  ...upkeep,
  ...facilities,
  ...transport,
  ...safety,
  ...deliveries,
  ...community,
};
