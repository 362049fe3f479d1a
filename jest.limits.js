/**
 * The unit tests' time limits. They are there to end a test that hangs, not to fail one that
 * a busy or slow machine runs slowly: each test file's limits are those of a machine at rest,
 * stretched by how much slower this machine runs now (measured as the file starts).
 */
const os = require('os');

/** A test's or a hook's limit on a machine at rest. */
const AT_REST_MS = 20000;
/** The limit of the testing library's `waitFor` and `findBy…` on a machine at rest. */
const WAIT_AT_REST_MS = 1000;

/** What the work below takes on a machine at rest, in ms (its best on this project's machines). */
const WORK_AT_REST_MS = 8;

/** A few milliseconds of the kind of work tests do: objects made, texts joined and parsed, a sort. */
function work() {
  const rows = [];
  for (let i = 0; i < 4000; i += 1) rows.push({ id: `row-${(i * 7919) % 4000}`, n: i, tags: ['a', 'b', String(i)] });
  rows.sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
  return JSON.parse(JSON.stringify(rows)).length;
}

function elapsedMs(fn) {
  const start = process.hrtime.bigint();
  fn();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

/**
 * How many times slower than at rest this machine runs now: the middle of three timings of the
 * work (a busy machine lends each process less of a core, a slow one runs it slower), and the
 * load beside the cores (which the work alone can miss between two time slices). Never below 1;
 * at most 30, so that a hang still ends.
 */
function slowdown() {
  const timings = [elapsedMs(work), elapsedMs(work), elapsedMs(work)].sort((a, b) => a - b);
  const measured = timings[1] / WORK_AT_REST_MS;
  const load = os.loadavg()[0] / Math.max(1, os.cpus().length);
  return Math.min(30, Math.max(1, measured, load));
}

module.exports = { AT_REST_MS, WAIT_AT_REST_MS, slowdown };
