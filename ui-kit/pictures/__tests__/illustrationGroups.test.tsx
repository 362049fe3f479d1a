/*
 * Tests pictures given as short references, which are drawn once the group holding them has been
 * fetched. Most drawing tests take an isolated copy of the kit whose loaders answer only when told
 * to, so the state before, during and after a fetch can be inspected. They cover sharing one fetch
 * between readers, drawing at once on a later visit, and trying again after a failure. The
 * reference tests use the real loaders and tie the reference format to the names stored in each
 * group.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { SvgAst } from 'react-native-svg';

import { illustrationLoaders } from '@illustrations/loaders';
import { readIllustrationRef, useSvgText } from '../illustrationGroups';

/**
 * The two documents differ in fill alone, so the colour of the first shape tells which picture was
 * drawn.
 */
const GREEN = '<svg viewBox="0 0 4 4"><rect width="4" height="4" fill="#00ff00"/></svg>';
const RED = '<svg viewBox="0 0 4 4"><rect width="4" height="4" fill="#ff0000"/></svg>';

/**
 * The two ends of a promise, kept so that a test can settle a fetch at the moment it chooses.
 */
type Deferred = { resolve: (group: Record<string, string>) => void; reject: (error: Error) => void };

/**
 * A fresh copy of the kit's drawing and group cache (nothing fetched yet) whose group loaders are
 * held by the test: `fetches` counts each loader call, and each call waits for the test to answer.
 */
function freshKit() {
  // Calls are stored in order under their group, so calls.menuSvg[1] is the second fetch of that
  // group. A loader pushes into an existing list, so a new group needs an entry here as well as in
  // the mocked loaders.
  const calls: Record<string, Deferred[]> = { commonSvg: [], menuSvg: [] };
  const loader = (key: string) => () =>
    new Promise<Record<string, string>>((resolve, reject) => {
      calls[key].push({ resolve, reject });
    });
  let kit!: typeof import('../SvgDocument') & typeof import('../illustrationGroups');
  // These three stay the same instances inside and outside the isolated copy. Hooks need the
  // renderer's React, and a lookup by SvgAst finds nothing if the kit draws with another copy of
  // that class.
  const shared = ['react', 'react-native', 'react-native-svg'].map((name) => [name, jest.requireActual(name)] as const);
  jest.isolateModules(() => {
    for (const [name, module] of shared) jest.doMock(name, () => module);
    // Must be set before the kit is required below, since its modules take their loaders while
    // they are being evaluated.
    jest.doMock('../../../illustrations/loaders', () => ({
      illustrationLoaders: { commonSvg: loader('commonSvg'), menuSvg: loader('menuSvg') },
    }));
    // Both modules are required in the same isolated registry, so the drawing component and the
    // exported cache functions work on one and the same group cache.
    kit = { ...jest.requireActual('../SvgDocument'), ...jest.requireActual('../illustrationGroups') };
  });
  return { kit, calls };
}

/** The fill of the drawn document's first shape. */
const fill = (ast: { props: { [key: string]: unknown } }) =>
  (ast.props.ast as { children: { props: { fill?: string } }[] }).children[0].props.fill;

describe('a picture reference draws once its group has arrived', () => {
  // The box and the finished drawing have the same 80 by 60, so nothing around the picture moves
  // when the group arrives.
  test('an empty box of the given size first, the picture in that box after', async () => {
    const { kit, calls } = freshKit();
    render(<kit.SvgDocument testID="pic" xml="illustration:commonSvg/Error" width={80} height={60} />);
    expect(screen.UNSAFE_queryByType(SvgAst)).toBeNull();
    expect(screen.getByTestId('pic').props.style).toEqual([{ width: 80, height: 60 }, undefined]);
    // Settling inside act lets the promise callbacks and the redraw they cause finish before the
    // next line looks at the tree.
    await act(async () => calls.commonSvg[0].resolve({ Error: GREEN }));
    const ast = screen.UNSAFE_getByType(SvgAst);
    expect(fill(ast)).toBe('#00ff00');
    expect(ast.props.override).toMatchObject({ width: 80, height: 60 });
  });

  // Three drawings and one direct call ask for the group while it is still on its way, yet the
  // loader runs once; a single answer then serves all of them, each with its own name.
  test('many readers of one group fetch it once; later drawings are synchronous, with no box frame', async () => {
    const { kit, calls } = freshKit();
    const first = render(
      <>
        <kit.SvgDocument xml="illustration:commonSvg/Error" width={4} height={4} />
        <kit.SvgDocument xml="illustration:commonSvg/Success" width={4} height={4} />
        <kit.SvgDocument xml="illustration:commonSvg/Error" width={8} height={8} />
      </>,
    );
    // Joins the fetch already under way. The promise is deliberately not awaited, as it cannot
    // settle before the test answers it.
    void kit.loadIllustrationGroup('commonSvg');
    expect(calls.commonSvg).toHaveLength(1);
    await act(async () => calls.commonSvg[0].resolve({ Error: GREEN, Success: RED }));
    expect(screen.UNSAFE_getAllByType(SvgAst).map(fill)).toEqual(['#00ff00', '#ff0000', '#00ff00']);
    first.unmount();
    // A revisit draws the picture in its first frame.
    const renders: boolean[] = [];
    // Records on each render whether the group was there. The first entry is the one that matters:
    // a cache read only in an effect would give false there and show an empty box for a frame.
    function Probe() {
      renders.push(kit.useIllustrationGroup('commonSvg').group !== undefined);
      return <kit.SvgDocument xml="illustration:commonSvg/Success" width={4} height={4} />;
    }
    render(<Probe />);
    expect(renders[0]).toBe(true);
    expect(fill(screen.UNSAFE_getByType(SvgAst))).toBe('#ff0000');
    expect(calls.commonSvg).toHaveLength(1);
  });

  test('a failed fetch keeps the box and is tried again on the next mount', async () => {
    const { kit, calls } = freshKit();
    // Silences the expected warning and records it. It is restored only after the assertion,
    // because restoring also clears the recorded calls.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const first = render(<kit.SvgDocument testID="pic" xml="illustration:menuSvg/ParcelMenu" width={30} height={30} />);
    await act(async () => calls.menuSvg[0].reject(new Error('offline')));
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('the menuSvg pictures could not be fetched (offline)'));
    warn.mockRestore();
    expect(screen.UNSAFE_queryByType(SvgAst)).toBeNull();
    expect(screen.getByTestId('pic').props.style).toEqual([{ width: 30, height: 30 }, undefined]);
    // The failure is not remembered: a redraw of the same mount does not fetch again, a new mount does.
    first.rerender(<kit.SvgDocument testID="pic" xml="illustration:menuSvg/ParcelMenu" width={30} height={30} />);
    // Redrawing the same mount must not start a fetch, or a failing network would be asked again
    // on every parent update.
    expect(calls.menuSvg).toHaveLength(1);
    first.unmount();
    render(<kit.SvgDocument testID="pic" xml="illustration:menuSvg/ParcelMenu" width={30} height={30} />);
    // The new mount starts the second fetch; waiting for it guarantees that entry 1 exists before
    // it is answered on the next line.
    await waitFor(() => expect(calls.menuSvg).toHaveLength(2));
    await act(async () => calls.menuSvg[1].resolve({ ParcelMenu: RED }));
    expect(fill(screen.UNSAFE_getByType(SvgAst))).toBe('#ff0000');
  });

  // Plain SVG text needs the drawing library but no group, so both call lists stay empty.
  test('a document text draws as soon as the SVG library is in, with no group fetched', async () => {
    const { kit, calls } = freshKit();
    render(<kit.SvgDocument xml={GREEN} width={4} height={4} />);
    expect(fill(await waitFor(() => screen.UNSAFE_getByType(SvgAst)))).toBe('#00ff00');
    expect(calls.commonSvg.length + calls.menuSvg.length).toBe(0);
  });
});

describe('references', () => {
  // The whole text has to be a reference: a leading space, a missing name, a slash within the name
  // or an unknown group each give null, and so does undefined.
  test.each([
    ['a document', GREEN],
    ['an unknown group', 'illustration:noSuchSvg/Error'],
    ['no name', 'illustration:commonSvg/'],
    ['a path in the name', 'illustration:commonSvg/../Error'],
    ['text around it', ' illustration:commonSvg/Error'],
    ['nothing', undefined],
  ])('%s is no reference', (_label, text) => {
    expect(readIllustrationRef(text)).toBeNull();
  });

  // "constructor" is a well-formed name that every plain object inherits, so an unguarded lookup
  // would return a function instead of text.
  test('a name the group lacks (an inherited property, say) draws nothing', async () => {
    let seen: ReturnType<typeof useSvgText> | undefined;
    function Probe() {
      seen = useSvgText('illustration:commonSvg/constructor');
      return null;
    }
    render(<Probe />);
    // The text is also undefined while the group is on its way; waiting for pending to turn false
    // makes the next check speak about the finished lookup.
    await waitFor(() => expect(seen?.pending).toBe(false));
    expect(seen?.text).toBeUndefined();
  });

  // Every name of every group: what the compiler writes as a reference is what the kit reads,
  // and it leads to the text the group itself stores under that name.
  test.each(Object.keys(illustrationLoaders) as (keyof typeof illustrationLoaders)[])(
    'every reference of %s leads to its own picture',
    async (key) => {
      const group: Readonly<Record<string, string>> = await illustrationLoaders[key]();
      const refs: Readonly<Record<string, string>> = jest.requireActual(`../../../illustrations/refs/${key}`)[key];
      // Arrays are compared, so the names must match in order as well as in content, with none
      // missing on either side.
      expect(Object.keys(refs)).toEqual(Object.keys(group));
      for (const [name, ref] of Object.entries(refs)) {
        // The round trip: reading a written reference must give back the same group and name it
        // was stored under.
        expect(readIllustrationRef(ref)).toEqual({ group: key, name });
        expect(typeof group[name]).toBe('string');
      }
    },
  );
});
