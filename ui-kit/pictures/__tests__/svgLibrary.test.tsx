/*
 * Checks what a picture shows before and after the SVG library has been loaded. That state lives
 * in modules and would carry over between tests, so each test takes its own copy of them from
 * freshSvgDocument. The library then comes in one of three ways: loaded directly, started by the
 * first picture, or brought along by a picture group fetched ahead. Finding SvgAst in the tree is
 * the sign that a picture is really drawn.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { SvgAst } from 'react-native-svg';

type Fresh = typeof import('../SvgDocument') & typeof import('../svgRenderer') & typeof import('../illustrationGroups');

/** A fresh copy of the document reader, whose SVG library has not been fetched (on the same React). */
function freshSvgDocument(): Fresh {
  let fresh!: Fresh;
  // These stay the outer copies. A second React would break hooks under the outer renderer, and a
  // second SvgAst would be a different type from the one the tests search for.
  const shared = ['react', 'react-native', 'react-native-svg'].map((name) => [name, jest.requireActual(name)] as const);
  jest.isolateModules(() => {
    // doMock is not hoisted as jest.mock is, so it can use the loop's values. It has to run before
    // the modules below are required.
    for (const [name, module] of shared) jest.doMock(name, () => module);
    // PLAIN is declared further down, but it is read only when the loader is called, and by then
    // it has its value.
    jest.doMock('../../../illustrations/loaders', () => ({
      illustrationLoaders: { commonSvg: () => Promise.resolve({ Error: PLAIN }) },
    }));
    // Required in one isolated registry, the three modules share their state: a library loaded
    // through one is there for the others.
    fresh = {
      ...jest.requireActual('../SvgDocument'),
      ...jest.requireActual('../svgRenderer'),
      ...jest.requireActual('../illustrationGroups'),
    };
  });
  return fresh;
}

const PLAIN = '<svg viewBox="0 0 4 4"><rect width="4" height="4" fill="#ffb326"/></svg>';
const STYLED = '<svg viewBox="0 0 4 4"><style>.a{fill:#ffb326}</style><rect class="a" width="4" height="4"/></svg>';

// The app's own pictures have no style block left; a picture from a server may.
describe('a picture with a style block', () => {
  test('draws as soon as the library is in, with the rules of its block on the elements', async () => {
    const { SvgDocument, loadSvgRenderer } = freshSvgDocument();
    await loadSvgRenderer();
    render(<SvgDocument testID="pic" xml={STYLED} width={4} height={4} />);
    const ast = screen.UNSAFE_getByType(SvgAst);
    const rect = (ast.props.ast.children as { props: { className?: string; style?: object } }[]).find(
      (child) => child.props.className === 'a',
    );
    expect(rect?.props.style).toMatchObject({ fill: '#ffb326' });
  });
});

describe('the SVG library comes with the first picture', () => {
  test('a document keeps its box until the library has arrived, then draws in it', async () => {
    const { SvgDocument } = freshSvgDocument();
    render(<SvgDocument testID="pic" xml={PLAIN} width={4} height={4} />);
    expect(screen.UNSAFE_queryByType(SvgAst)).toBeNull();
    // The box already has its final size, so the layout does not move when the drawing arrives.
    expect(screen.getByTestId('pic').props.style).toEqual([{ width: 4, height: 4 }, undefined]);
    const ast = await waitFor(() => screen.UNSAFE_getByType(SvgAst));
    expect(ast.props.override).toMatchObject({ testID: 'pic', width: 4, height: 4 });
  });

  test('a group fetched ahead brings the library, so its pictures draw in their first frame', async () => {
    const { SvgDocument, loadIllustrationGroup } = freshSvgDocument();
    await act(() => loadIllustrationGroup('commonSvg' as never));
    render(<SvgDocument xml="illustration:commonSvg/Error" width={4} height={4} />);
    // A direct query with no waitFor: a picture that appeared one update later would fail here.
    expect(screen.UNSAFE_getByType(SvgAst)).toBeTruthy();
  });
});
