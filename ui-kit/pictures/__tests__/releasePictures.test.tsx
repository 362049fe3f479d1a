/*
 * Checks that pictures from a server are refused over plain http in release builds and drawn in
 * development or over https. The components are rendered under a build setting the cases change,
 * and the addresses that reach expo-image's Image are read from the tree. Covers are also checked
 * at coverSourceOf, the function that turns an address into a source. The setting is one shared
 * object, so it has to be set before a render and put back afterwards.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ReactElement } from 'react';

import { HtmlText } from '../../typography/HtmlText';
import { Avatar } from '../Avatar';
import { CachedImage } from '../CachedImage';
import { CoverPicture } from '../CoverPicture';
import { coverSourceOf } from '../coverSource';
import { RemoteSvg } from '../RemoteSvg';

// The build's settings as one object the cases change: modules keep the object they imported.
jest.mock('../../../core/config/settings', () => {
  // The settings are copied, so changing the build name here leaves the real object as it was.
  const actual = jest.requireActual('../../../core/config/settings');
  return { ...actual, __esModule: true, settings: { ...actual.settings } };
});
/**
 * requireMock hands back the same module the components import, so a write to APP_ENV is seen by
 * them on their next read.
 */
const mockBuild = (jest.requireMock('../../../core/config/settings') as { settings: { APP_ENV: string } }).settings;

const PLAIN = 'http://files.example.test/a.jpg';
const SECURE = 'https://files.example.test/a.jpg';

/** Every address the library's pictures were handed. */
const drawnUris = () =>
  screen.UNSAFE_queryAllByType(Image).map((i) => (i.props.source as { uri?: string } | null)?.uri);

afterEach(() => {
  mockBuild.APP_ENV = 'DEVELOPMENT';
});

describe('server pictures in a release build', () => {
  // The last column is the test id of what stands in for a missing picture; null means there is
  // none to look for.
  test.each<[string, (uri: string) => ReactElement, string | null]>([
    ['a photo', (uri) => <CachedImage testID="photo" source={{ uri }} style={{ width: 10, height: 10 }} />, null],
    ['an avatar', (uri) => <Avatar imageUrl={uri} />, 'Avatar.default'],
    ['a picture in a post body', (uri) => <HtmlText html={`<p>x<img src="${uri}"></p>`} />, null],
  ])('%s over plain http is drawn as missing in PRODUCTION, and drawn in DEVELOPMENT and over https', async (_case, draw, missing) => {
    // Let the image library arrive first, so only the address decides.
    const first = render(<CachedImage source={{ uri: SECURE }} />);
    // Without this wait, an empty list in the refused case could mean only that the library had
    // not arrived yet.
    await waitFor(() => first.UNSAFE_getByType(Image));
    first.unmount();

    mockBuild.APP_ENV = 'PRODUCTION';
    const refused = render(draw(PLAIN));
    expect(drawnUris()).toEqual([]);
    if (missing) expect(screen.getByTestId(missing)).toBeTruthy();
    refused.unmount();

    // The same file over https in the same build is drawn, which shows that the scheme caused the
    // refusal.
    render(draw(SECURE));
    await waitFor(() => expect(drawnUris()).toEqual([SECURE]));
    screen.unmount();

    mockBuild.APP_ENV = 'DEVELOPMENT';
    render(draw(PLAIN));
    await waitFor(() => expect(drawnUris()).toEqual([PLAIN]));
  });

  // PREPRODUCTION refuses plain http as PRODUCTION does, here with an address ending in .svg.
  test.each([
    ['PRODUCTION', PLAIN, { kind: 'none' }],
    ['PREPRODUCTION', 'http://files.example.test/cover.svg', { kind: 'none' }],
    ['PRODUCTION', SECURE, { kind: 'address', uri: SECURE }],
    ['DEVELOPMENT', PLAIN, { kind: 'address', uri: PLAIN }],
  ] as const)('a cover in %s from %s', (env, address, source) => {
    mockBuild.APP_ENV = env;
    expect(coverSourceOf(address)).toEqual(source);
  });

  test('a refused cover is the grey ground, and a refused drawing is not fetched', () => {
    mockBuild.APP_ENV = 'PRODUCTION';
    // The stub rejects, so a call would not reach the network. What counts is whether it was
    // called at all.
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockRejectedValue(new Error('not here'));
    render(<CoverPicture address={PLAIN} />);
    expect(screen.getByTestId('CoverPicture.empty')).toBeTruthy();
    render(<RemoteSvg uri="http://files.example.test/d.svg" width={10} height={10} />);
    // render flushes mount effects before it returns, so a fetch started by an effect would
    // already be recorded here.
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });
});
