/** A text table: nested groups whose leaves are texts. */
export interface TextTable {
  [name: string]: string | TextTable;
}
