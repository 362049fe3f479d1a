import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl, StyleSheet, Text } from 'react-native';

import { List } from '../List';

const rows = Array.from({ length: 1000 }, (_, i) => ({ id: `r${i}`, title: `Row ${i}` }));
const renderRow = ({ item }: { item: (typeof rows)[number] }) => <Text testID={`row.${item.id}`}>{item.title}</Text>;

describe('List', () => {
  test('a thousand rows mount only the first screens of them, keyed by their id', () => {
    render(<List data={rows} renderItem={renderRow} />);
    expect(screen.getByTestId('row.r0')).toBeTruthy();
    expect(screen.queryByTestId('row.r999')).toBeNull();
    expect(screen.queryAllByText(/^Row /).length).toBeLessThan(100);
  });

  test('the end of the list asks for the next page; pulling down refreshes', () => {
    const onLoadMore = jest.fn();
    const onRefresh = jest.fn();
    render(<List data={rows.slice(0, 20)} renderItem={renderRow} onLoadMore={onLoadMore} onRefresh={onRefresh} refreshing />);
    act(() => fireEvent(screen.getByTestId('List'), 'onEndReached', { distanceFromEnd: 10 }));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    const refresh = screen.UNSAFE_getByType(RefreshControl);
    expect(refresh.props.refreshing).toBe(true);
    refresh.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  test('without paging or refresh there is neither; the look is the scroll template’s', () => {
    render(<List data={[]} renderItem={renderRow} ListEmptyComponent={<Text>nothing yet</Text>} />);
    const list = screen.getByTestId('List');
    expect(list.props.onEndReached).toBeUndefined();
    expect(list.props.refreshControl).toBeUndefined();
    expect(screen.getByText('nothing yet')).toBeTruthy();
    expect(StyleSheet.flatten(list.props.style)).toMatchObject({ flex: 1, backgroundColor: '#ffffff' });
    expect(StyleSheet.flatten(list.props.contentContainerStyle)).toMatchObject({ flexGrow: 1, paddingBottom: 65 });
  });

  test('rows of a fixed height are placed without measuring', () => {
    render(<List data={rows} renderItem={renderRow} itemHeight={64} />);
    expect(screen.getByTestId('List').props.getItemLayout(null, 10)).toEqual({ length: 64, offset: 640, index: 10 });
  });
});
