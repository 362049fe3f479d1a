export { Row, SmallRow } from './Row';
export type { RowProps, SmallRowProps } from './Row';
