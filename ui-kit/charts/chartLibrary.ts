import { lazyModule } from '../../core/utils/lazyModule';

// The chart library (pure JS on react-native-svg, so phones and the web share one path) is
// fetched when a chart first mounts, not with the app nor with every screen that imports the kit.
// The kit draws its bars itself and only the library's pie: its file alone comes, not its index of
// every chart (the bundler hands the pie the few hooks of the library's core it reads,
// `pieChartCore.ts`).
export const chartLibrary = lazyModule(() => import('react-native-gifted-charts/dist/PieChart'));
