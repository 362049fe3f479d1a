/*
 * These tests drive `heldPart` with a fake file fetch and fake timers. `partFile` builds a fresh
 * counted fetch and the held component around it, so no test shares a loaded module with another.
 * Each test then renders or rerenders `Held` and lets time pass with `settle` or `wait`. The fetch
 * count shows when the file was asked for, and the `dialog` element shows when it was drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyModule } from '../../utils/lazyModule';
import { heldPart, PART_RETRY_MAX_MS, PART_RETRY_MS } from '../heldPart';

type Props = { message?: string };

function Dialog({ message }: Props) {
  return <Text testID="dialog">{message}</Text>;
}

/** A part whose file fails `failures` times before it comes. */
function partFile(failures = 0) {
  let left = failures;
  // The count drops on every call: with `failures` 1 the first call sees 1 and rejects, the second
  // sees 0 and resolves.
  const fetches = jest.fn(() =>
    left-- > 0 ? Promise.reject(new Error('offline')) : Promise.resolve(Dialog),
  );
  const Held = heldPart<Props>(lazyModule(fetches), ({ message }) => !!message);
  return { fetches, Held };
}

/** Lets the fetch's promise settle and the component draw again. */
const settle = () => act(async () => undefined);
const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

describe('a wrapper part fetched on first use', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('nothing is fetched while its props draw nothing; raised before the file came, it shows the latest props once it does', async () => {
    const { fetches, Held } = partFile();
    const view = render(<Held />);
    await settle();
    expect(fetches).not.toHaveBeenCalled();

    view.rerender(<Held message="first" />);
    // The part is still wanted after this second change, so the effect does not run again and the
    // one fetch goes on. Only the props of the latest render are drawn.
    view.rerender(<Held message="second" />);
    expect(screen.queryByTestId('dialog')).toBeNull();
    await settle();
    expect(fetches).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('dialog')).toHaveTextContent('second');
  });

  test('a failed fetch is tried again, less and less often, until the file comes', async () => {
    const { fetches, Held } = partFile(5);
    render(<Held message="offline" />);
    await settle();
    expect(fetches).toHaveBeenCalledTimes(1);
    // 500, 1000, 2000, 4000 ms, then never more than the longest wait.
    for (const [ms, calls] of [
      [PART_RETRY_MS - 1, 1],
      [1, 2],
      [2 * PART_RETRY_MS, 3],
      [4 * PART_RETRY_MS, 4],
      [8 * PART_RETRY_MS, 5],
      [PART_RETRY_MAX_MS - 1, 5],
      [1, 6],
    ] as const) {
      // The waits add up: nothing at 499 ms, the second call at 500, then 1000, 2000 and 4000 ms
      // more for calls three to five. The sixth comes a full 8000 ms later and is the first to
      // succeed.
      await wait(ms);
      expect(fetches).toHaveBeenCalledTimes(calls);
    }
    expect(screen.getByTestId('dialog')).toHaveTextContent('offline');
  });

  test('once its props draw nothing again, a failing fetch is no longer tried; raised again, it is', async () => {
    const { fetches, Held } = partFile(1);
    const view = render(<Held message="gone soon" />);
    await settle();
    view.rerender(<Held />);
    // Dropping the message stops the pending retry, so even 80 seconds bring no second call.
    await wait(10 * PART_RETRY_MAX_MS);
    expect(fetches).toHaveBeenCalledTimes(1);

    view.rerender(<Held message="again" />);
    await settle();
    expect(fetches).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('dialog')).toHaveTextContent('again');
  });

  test('a file already in is drawn in the first render, without another fetch', async () => {
    const { fetches, Held } = partFile();
    const first = render(<Held message="warm" />);
    await settle();
    first.unmount();
    // There is no `settle` after this render, so the dialog must come from the module already
    // loaded.
    render(<Held message="drawn at once" />);
    expect(screen.getByTestId('dialog')).toHaveTextContent('drawn at once');
    expect(fetches).toHaveBeenCalledTimes(1);
  });
});
