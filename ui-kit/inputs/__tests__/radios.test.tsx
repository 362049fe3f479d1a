import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { Radio2 } from '../Radios';

const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
const selected = (id: string) => screen.getByTestId(id).props.accessibilityState.selected;

describe('Radio2', () => {
  test('an empty list draws no rows', () => {
    render(<Radio2 />);
    expect(screen.queryByTestId('Radio2.row0')).toBeNull();
  });

  test.each([
    ['a number does not select its text', 1, [false, false]],
    ['the default "" selects only an option whose value is ""', undefined, [false, true]],
    ['the same text selects', '1', [true, false]],
  ])('%s', (_case, value, marks) => {
    render(<Radio2 value={value} options={[{ value: '1', text: 'One' }, { value: '', text: 'None' }]} />);
    expect([selected('Radio2.row0'), selected('Radio2.row1')]).toEqual(marks);
  });

  test('two options with the same value are both selected; a tap on the selected row reports again', () => {
    const onChange = jest.fn();
    render(<Radio2 value="a" onChange={onChange} options={[{ value: 'a', text: 'A' }, { value: 'a', text: 'A again' }]} />);
    expect([selected('Radio2.row0'), selected('Radio2.row1')]).toEqual([true, true]);
    fireEvent.press(screen.getByTestId('Radio2.row0'));
    expect(onChange).toHaveBeenCalledWith('a');
  });

  test('height 0 gives 40; without borders the selection shows by the fill', () => {
    render(<Radio2 value="a" height={0} useBorder={false} options={[{ value: 'a', text: 'A' }, { value: 'b', text: 'B' }]} />);
    expect(style('Radio2.row0')).toMatchObject({ height: 40, borderWidth: 0, backgroundColor: colors.primary.brandNewest });
    expect(style('Radio2.row1')).toMatchObject({ borderWidth: 0, backgroundColor: colors.primary.white });
  });
});
