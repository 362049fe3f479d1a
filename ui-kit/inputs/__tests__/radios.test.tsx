/*
 * Tests the two radio lists: label contrast for both, then selection, repeated taps and sizes for
 * `Radio2`. Colours are read from the rendered rows and put through `contrast`, so a theme change
 * that makes a label hard to read fails here. Selection is read from the accessibility state, not
 * from the look.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { Radio2, RadioLanguage } from '../Radios';

const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
const selected = (id: string) => screen.getByTestId(id).props.accessibilityState.checked;

/** The contrast ratio of two opaque colours (#rrggbb or rgb(r,g,b)), as the accessibility guidelines define it. */
function contrast(a: string, b: string): number {
  // Hex colours are cut into three pairs after the '#', so '#ff0000' gives 255, 0, 0; otherwise
  // the first three runs of digits are taken.
  const channels = (c: string) =>
    c.startsWith('#') ? [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16)) : (c.match(/\d+/g) ?? []).slice(0, 3).map(Number);
  const luminance = (c: string) => {
    const [r, g, b] = channels(c).map((v) => {
      const s = v / 255;
      // Channels are made linear before they are weighted: very dark values by a plain division,
      // the rest by the power curve. 255 gives 1 and 0 gives 0.
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting puts the lighter colour first, so the order of the arguments does not matter. White
  // and black give 1.05 / 0.05 = 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

describe.each([
  ['Radio2', Radio2],
  ['RadioLanguage', RadioLanguage],
])('%s labels', (id, List) => {
  // With value "a", row 0 is the selected row and row 1 an unselected one, so both fills are
  // checked.
  test.each([0, 1])('row %i reads at 4.5:1 or more on its fill', (row) => {
    render(<List value="a" options={[{ value: 'a', text: 'A' }, { value: 'b', text: 'B' }]} />);
    const fill = style(`${id}.row${row}`).backgroundColor as string;
    const text = style(`${id}.label${row}`).color as string;
    expect(contrast(text, fill)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('Radio2', () => {
  test('an empty list draws no rows', () => {
    render(<Radio2 />);
    expect(screen.queryByTestId('Radio2.row0')).toBeNull();
  });

  // Values match without conversion: the number 1 does not select '1'. An undefined `value`
  // becomes '', which selects the second option.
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
    // The row was already selected, so a caller must expect `onChange` with an unchanged value.
    expect(onChange).toHaveBeenCalledWith('a');
  });

  test('height 0 gives 40; without borders the selection shows by the fill', () => {
    render(<Radio2 value="a" height={0} useBorder={false} options={[{ value: 'a', text: 'A' }, { value: 'b', text: 'B' }]} />);
    // Height 0 falls back to 40 instead of hiding the row. With the border width at 0, only the
    // fill tells row 0 from row 1.
    expect(style('Radio2.row0')).toMatchObject({ height: 40, borderWidth: 0, backgroundColor: colors.primary.brandNewest });
    expect(style('Radio2.row1')).toMatchObject({ borderWidth: 0, backgroundColor: colors.primary.white });
  });
});
