// The small "i" glyphs beside a field or a heading: one look wherever they are drawn.
import { settingSvg } from '../settingSvg';
import { visitor } from '../visitor';

const colours = (svg: string) => new Set((svg.match(/#[0-9a-f]{3,6}\b/gi) ?? []).map((c) => c.toLowerCase()));

describe('info glyphs', () => {
  test.each([['visitor', visitor.InfoSvg]])("the %s group's info glyph draws in the settings info glyph's colours", (_, svg) => {
    const allowed = colours(settingSvg.InfoSvg);
    const used = [...colours(svg)];
    expect(used.length).toBeGreaterThan(0);
    expect(used.filter((c) => !allowed.has(c))).toEqual([]);
  });
});
