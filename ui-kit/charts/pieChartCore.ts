// What the chart library's pie reads of the library's core, in place of the core's index (which
// brings the hooks of every chart): the bundler resolves the pie's import of the core here.
export { usePieChart } from 'gifted-charts-core/dist/PieChart';
export { getPieChartMainProps } from 'gifted-charts-core/dist/PieChart/main';
export { pieColors } from 'gifted-charts-core/dist/utils/constants';
