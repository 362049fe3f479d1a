import { readBundledText } from '@core/platform/bundledText';

// On phones the bundler hands this module in place of db.json (metro.config.js): the list ships as
// a file beside the bundle (db.txt, the same text) and is read when the address step first needs
// it, so the bundle, which phones load whole at start, does not carry it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const DATA_FILE: number = require('./db.txt');

export default function readSubdistrictData(): Promise<unknown> {
  return readBundledText(DATA_FILE).then((text) => JSON.parse(text) as unknown);
}
