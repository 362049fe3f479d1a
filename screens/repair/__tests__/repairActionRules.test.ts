/*
 * Pins down two plain functions of the action screen: the rule that enables submitting, and the
 * filter that picks technicians out of the members. Neither needs rendering. Submit cases are
 * written as changes to one blank form, so each row shows just the fields that matter to it.
 */
import { canSubmit, technicianListOf } from '../RepairActionTaskView';

/**
 * The blank baseline. With ACCEPT_TASK it can already be submitted, so other actions must be set
 * by the case.
 */
const form = {
  actionStatus: 'ACCEPT_TASK',
  selectDate: null as { dateString: string } | null,
  appointmentTime: null as Date | null,
  datail: '',
  starRating: 0,
  checkName: '',
};
const day = { dateString: '2021-05-20' };
/**
 * Months count from zero in Date, so 4 is May, matching the day above.
 */
const time = new Date(2021, 4, 20, 10, 30);

describe('submit rule', () => {
  // A chosen day makes the time compulsory for accept and update alike. Texts count only after
  // trimming, and an unknown action stays disabled however much is filled in.
  test.each([
    ['accept, nothing filled', {}, true],
    ['accept, a day without a time', { selectDate: day }, false],
    ['accept, a day and a time', { selectDate: day, appointmentTime: time }, true],
    ['reject, blanks', { actionStatus: 'REJECT_TASK', datail: '  \n ' }, false],
    ['reject, a reason', { actionStatus: 'REJECT_TASK', datail: ' x ' }, true],
    ['update, no description', { actionStatus: 'UPDATE_TASK' }, false],
    ['update, a description', { actionStatus: 'UPDATE_TASK', datail: 'x' }, true],
    ['update, a day without a time', { actionStatus: 'UPDATE_TASK', datail: 'x', selectDate: day }, false],
    ['review, stars and a blank name', { actionStatus: 'CLOSE_BY_RESIDENT_TASK', starRating: 3, checkName: '  ' }, false],
    ['review, a name without stars', { actionStatus: 'CLOSE_BY_RESIDENT_TASK', checkName: 'ก้อง' }, false],
    ['review, one star and a name', { actionStatus: 'CLOSE_BY_RESIDENT_TASK', starRating: 1, checkName: 'ก้อง' }, true],
    ['an unknown action', { actionStatus: 'OTHER', datail: 'x', starRating: 5, checkName: 'x' }, false],
  ])('%s: %p', (_name, change, enabled) => {
    expect(canSubmit({ ...form, ...change })).toBe(enabled);
  });
});

test('technicians are the members whose role is exactly one of the two, in list order', () => {
  const members = [
    { userID: 1, name: 'a', pmcDisplayRole: 'Technician', mobile: '1', imageUrl: 'x' },
    { userID: 2, name: 'b', pmcDisplayRole: 'technician' },
    { userID: 3, name: 'c', pmcDisplayRole: 'Technician ' },
    { userID: 4, name: 'd', pmcDisplayRole: 'ช่างประจำอาคาร' },
    { userID: 5, name: 'e', pmcDisplayRole: 'เจ้าหน้าที่' },
  ];
  // Member 2 fails on case and member 3 on a trailing space. The result also drops imageUrl and
  // keeps a missing mobile as undefined.
  expect(technicianListOf(members)).toEqual([
    { userID: 1, name: 'a', mobile: '1', pmcDisplayRole: 'Technician' },
    { userID: 4, name: 'd', mobile: undefined, pmcDisplayRole: 'ช่างประจำอาคาร' },
  ]);
  expect(technicianListOf(undefined)).toEqual([]);
});
