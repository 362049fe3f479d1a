/* global beforeAll, expect, jest */
// The time limits stretch with how slow the machine runs as this file starts (jest.limits.js).
const limits = require('./jest.limits');
const slowdown = limits.slowdown();
jest.setTimeout(Math.round(limits.AT_REST_MS * slowdown));
// The kit's parts that the app fetches on first use (icon sets, the SVG library, the image library, the loading animation, the picture viewer's pages,
// expo-camera, the chart library, the illustration groups that picture references point at) are in
// place before a kit, app or screen component test starts, as they are in the app once fetched, so
// no update lands after a test. The tests of the fetching itself load those modules afresh
// (jest.isolateModules).
// Workers read the session through the app's selectors, as the store sets it up; required
// once the test file's own mocks are in place.
beforeAll(() => require('./app/session').installAppSession());
const { testPath } = expect.getState();
// A file that draws nothing (a store, a saga, a rule) has no use for them: loading them would
// cost it most of its run.
const draws = (file) =>
  /@testing-library\/react-native|react-test-renderer/.test(require('fs').readFileSync(file, 'utf8'));
const drawsHere = draws(testPath);
if (drawsHere) {
  beforeAll(() =>
    require('@testing-library/react-native').configure({ asyncUtilTimeout: Math.round(limits.WAIT_AT_REST_MS * slowdown) }),
  );
}
if (/[\\/](ui-kit|app|screens)[\\/]/.test(testPath) && drawsHere) {
  beforeAll(async () => {
    const { loadIcon } = require('./ui-kit/pictures/getIcon');
    const { loadCachedImage } = require('./ui-kit/pictures/CachedImage');
    const { loadLoadingAnimation } = require('./ui-kit/loading/LoadingAnimation');
    const { loadImageViewer } = require('./ui-kit/pictures/ImageViewerModal');
    const { loadCameraLibrary } = require('./ui-kit/platform/cameraLibrary');
    const { chartLibrary } = require('./ui-kit/charts/chartLibrary');
    const { illustrationLoaders } = require('./illustrations/loaders');
    const { loadIllustrationGroup } = require('./ui-kit/pictures/illustrationGroups');
    const families = ['feather', 'material', 'materialcommunityicons', 'fontawesome', 'fontawesome5', 'evilicons'];
    const more = ['antdesign', 'fontisto', 'entypo', 'foundation', 'octicons', 'simplelineicons'];
    await Promise.all([...families, ...more].map((family) => loadIcon(family)));
    await Promise.all([loadCachedImage(), loadLoadingAnimation(), loadImageViewer(), loadCameraLibrary(), chartLibrary.load()]);
    await Promise.all(Object.keys(illustrationLoaders).map((key) => loadIllustrationGroup(key)));
  });
}
