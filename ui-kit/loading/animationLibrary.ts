import { lazyModule } from '../../core/utils/lazyModule';

/** The player and the animations (about 30 KB, mostly pictures): fetched on first play. */
export const animationLibrary = lazyModule(() => import('./animations/library'));
