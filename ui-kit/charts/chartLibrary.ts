import { lazyModule } from '../../core/utils/lazyModule';

// The chart library (pure JS on react-native-svg, so phones and the web share one path) is
// fetched when a chart first mounts, not with the app nor with every screen that imports the kit.
export const chartLibrary = lazyModule(() => import('react-native-gifted-charts'));
