/** One row of the server error-code table. */
export interface ErrorCodeEntry {
  /** HTTP status the server pairs with the code; nothing reads it. */
  errStatus?: number;
  errCode: string;
  /** Dialog title (rows of the text tables read it in the current language). */
  readonly errMessage: string;
  /** Dialog message. */
  readonly content: string;
  /** The text keys of the title and message, for a row made from the tables. */
  readonly titleKey?: string;
  readonly messageKey?: string;
  errHeaderTH?: string;
  errHeaderEN?: string;
}
