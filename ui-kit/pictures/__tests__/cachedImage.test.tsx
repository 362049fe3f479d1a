/*
 * Checks that a photo keeps its place while its image library loads, and that a library already
 * loaded is drawn without that step. Each test takes a fresh copy of the module, so a load done in
 * one cannot satisfy the other.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';

/** A fresh copy of the face, whose image library has not been fetched (on the same React). */
function freshCachedImage(): typeof import('../CachedImage') {
  let fresh!: typeof import('../CachedImage');
  // React must be the same copy the renderer uses, or hooks fail, and finding by type compares
  // component identity, so `Image` must be shared too. `doMock` is not hoisted, so it can read the
  // loop's variables.
  const shared = ['react', 'react-native', 'expo-image'].map(
    (name) => [name, jest.requireActual(name)] as const,
  );
  jest.isolateModules(() => {
    for (const [name, module] of shared) jest.doMock(name, () => module);
    fresh = jest.requireActual('../CachedImage');
  });
  return fresh;
}

const STYLE = { width: 120, height: 80, borderRadius: 8 };

describe('the image library comes with the first photo', () => {
  test('an empty box of the photo’s style first, then the library’s picture with every prop', async () => {
    const { CachedImage } = freshCachedImage();
    render(
      <CachedImage
        testID="photo"
        source={{ uri: 'https://x.test/a.jpg' }}
        style={STYLE}
        contentFit="cover"
        priority="normal"
      />,
    );
    // Checked in the same task as the render, before a pending import can resolve.
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.getByTestId('photo').props.style).toEqual(STYLE);
    const image = await waitFor(() => screen.UNSAFE_getByType(Image));
    expect(image.props).toMatchObject({
      testID: 'photo',
      source: { uri: 'https://x.test/a.jpg' },
      style: STYLE,
      contentFit: 'cover',
      priority: 'normal',
    });
  });

  test('once fetched, later photos draw the library’s picture in their first frame', async () => {
    const { CachedImage, loadCachedImage } = freshCachedImage();
    await loadCachedImage();
    render(<CachedImage source={{ uri: 'https://x.test/b.jpg' }} style={STYLE} />);
    // Read without `waitFor`: a picture arriving one update late would fail here.
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://x.test/b.jpg' });
  });
});
