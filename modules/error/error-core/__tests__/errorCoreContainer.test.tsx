/*
 * Runs the container against a real Redux store and checks both directions: a dispatched error
 * reaches the render function, and pressing the control it drew clears the store again. The render
 * function records each set of props it receives, which lets the test look at the first and the
 * latest draw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Pressable, Text } from 'react-native';
import { combineReducers, legacy_createStore as createStore, type Reducer } from 'redux';

import { ErrorCoreContainer, reducer, setError, type ErrorCoreState, type ErrorRenderProps } from '..';

/**
 * The nesting matters: the slice has to sit at `errorStore.errorCore`, the path the selectors
 * read. A new store for each call keeps errors from leaking between tests.
 */
function makeStore() {
  return createStore(
    combineReducers({ errorStore: combineReducers({ errorCore: reducer as unknown as Reducer<ErrorCoreState> }) }),
  );
}

describe('ErrorCoreContainer', () => {
  it('hands the record and onClearError to render, and draws again on every change', () => {
    const store = makeStore();
    const seen: ErrorRenderProps[] = [];
    render(
      <Provider store={store}>
        <ErrorCoreContainer
          render={(props) => {
            seen.push(props);
            return props.errorMessage ? (
              <Pressable testID="clear" onPress={props.onClearError}>
                <Text>{props.errorMessage}</Text>
              </Pressable>
            ) : null;
          }}
        />
      </Provider>,
    );
    // The first draw happens before any error is set, so all ten keys must be passed even when
    // their values are undefined. Sorting both sides leaves key order out of it.
    expect(Object.keys(seen[0]).sort()).toEqual(
      [
        'canClearError', 'errorImage', 'errorImageSvg', 'errorMessage', 'errorOnPress', 'errorTitle', 'onClearError',
        'onClearErrorMsg', 'onDone', 'onDoneMsg',
      ].sort(),
    );
    const onDone = jest.fn();
    // `act` flushes the redraw caused by the dispatch, so the assertions below see the updated
    // screen.
    act(() => {
      store.dispatch(setError({ errorTitle: 'T', errorMessage: 'Shown', onDone }));
    });
    expect(screen.getByText('Shown')).toBeTruthy();
    expect(seen.at(-1)).toMatchObject({ errorTitle: 'T', errorMessage: 'Shown', onDone });

    fireEvent.press(screen.getByTestId('clear'));
    expect(store.getState().errorStore.errorCore).toEqual({ errorList: [] });
    expect(screen.queryByText('Shown')).toBeNull();
  });
});
