import { touchRoom } from '../touchRoom';

describe('touchRoom', () => {
  test.each([
    // drawn height, width, around, the box pressed (height × width), the room the layout keeps
    ['a 28 px check box', 28, 28, {}, [44, 44], [28, 28]],
    ['a 22 px picture with 4 of padding around', 22, 22, { top: 4, bottom: 4, left: 4, right: 4 }, [44, 44], [30, 30]],
    ['a wide chip: only its height grows', 33, 130, {}, [44, 130], [33, 130]],
    ['a 50 px button: nothing to grow', 50, 50, {}, [50, 50], [50, 50]],
  ] as const)('%s', (_name, height, width, around, pressed, laidOut) => {
    const s = touchRoom(height, width, around);
    const box = [height + (s.paddingTop as number) * 2, width + (s.paddingLeft as number) * 2];
    expect(box).toEqual(pressed);
    // What the layout takes: the box less the negative margins.
    const taken = [
      box[0] + (s.marginTop as number) + (s.marginBottom as number),
      box[1] + (s.marginLeft as number) + (s.marginRight as number),
    ];
    expect(taken).toEqual(laidOut);
  });
});
