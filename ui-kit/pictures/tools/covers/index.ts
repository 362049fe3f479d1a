import type { StockCoverTopic } from '../../stockCoverTopics';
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
