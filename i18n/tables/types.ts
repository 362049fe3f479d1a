/** A text table: nested groups whose leaves are texts. */
export interface TextTable {
  [name: string]: string | TextTable;
}

/** The languages that have a table of their own. */
export type TableLanguage = 'en' | 'th';
