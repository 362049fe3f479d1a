export { Table, type HeaderColumn, type TableProps, type TableRow } from './Table';
