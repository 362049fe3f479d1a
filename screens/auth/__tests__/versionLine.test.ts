/*
 * Checks the line per platform: Android takes both parts from the hyphenated version and drops any
 * third part, while a web line omits the build.
 */
import { renderTextVersion } from '../versionLine';

describe('the version line', () => {
  test.each([
    ['ios', '1.2.3', '45', 'Version: 1.2.3 Build: 45'],
    ['android', '1.2.3-45', '', 'Version: 1.2.3 Build: 45'],
    ['android', '1.2.3-45-beta', '', 'Version: 1.2.3 Build: 45'],
    ['android', '1.2.3', '', 'Version: 1.2.3 Build: '],
    ['web', '1.0.0', '', 'Version: 1.0.0'],
  ])('%s %s %s', (os, version, build, line) => {
    expect(renderTextVersion(os, version, build)).toBe(line);
  });
});
