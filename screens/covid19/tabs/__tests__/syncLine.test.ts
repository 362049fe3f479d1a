/*
 * Pins how syncLine joins label and date: one blank between them whether or not the label ends in
 * one, and none left over without a date.
 */
import { syncLine } from '../Covid19VaccineTab';

describe('syncLine', () => {
  test.each([
    ['Updated ', '20 ก.ค. 64', 'Updated 20 ก.ค. 64'],
    ['ข้อมูล ณ วันที่ ', '20 ก.ค. 64', 'ข้อมูล ณ วันที่ 20 ก.ค. 64'],
    ['Updated', '20 ก.ค. 64', 'Updated 20 ก.ค. 64'],
    ['Updated ', undefined, 'Updated'],
  ])('%j and %j read %j, one blank between', (label, date, line) => {
    expect(syncLine(label, date)).toBe(line);
  });
});
