/*
 * Mounts the repair action container over a store that has reducers but no sagas, so actions are
 * recorded and reduced while nothing is sent or answered. The render prop draws nothing and keeps
 * the latest props; tests act by calling those props inside act and read the result from the next
 * render. What a saga, the action sheet, the camera view or the signature pad would call back is
 * called by hand. The clock is fixed because the appointment check depends on the current minute.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore, type Middleware } from 'redux';

import type { Navigate } from '@core/screen/types';
import * as member from '../../community/community-member';
import * as camera from '../../setting/setting-camera';
import {
  RepairActionTaskContainer,
  type RepairActionTaskRenderProps,
  type RepairPhotoPorts,
} from '../repair-action-task';
import { repairStore } from '../store';

const reducer = combineReducers({
  communityStore: combineReducers({ communityMember: member.reducer }),
  settingStore: combineReducers({ settingCamera: camera.reducer }),
  repairStore,
});

const staff = [{ userID: 'm-3', name: 'ประยุทธ มั่นคง', pmcDisplayRole: 'ช่างประจำอาคาร', mobile: '0861234501' }];

/**
 * By default the technicians are already held and the form is an accept. Each entry of picks is
 * the answer to one opening of the album.
 */
function setup({
  actionStatus = 'ACCEPT_TASK',
  vediData = staff as member.CommunityMemberEntry[],
  picks = [] as string[][],
  cameraType = '',
} = {}) {
  const seen: { type: string; payload?: Record<string, unknown> }[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    // Recorded before the reducers run, and passed on so that the state still changes.
    seen.push(action as (typeof seen)[number]);
    return next(action);
  };
  const store = createStore(
    reducer,
    {
      communityStore: { communityMember: { ...member.initialState, vediData, vediIsLoading: false } },
      settingStore: { settingCamera: { cameraType } },
    } as never,
    applyMiddleware(recorder),
  );
  const navigate = { to: jest.fn(async () => undefined), back: jest.fn(async () => undefined) } as unknown as Navigate &
    Record<'to' | 'back', jest.Mock>;
  let sheet: ((index?: number) => void) | undefined;
  // Each album call takes the next entry of picks, and an empty list once they run out. Only the
  // type "LITE" selects the in-app camera here.
  const ports: RepairPhotoPorts = {
    pickFromAlbum: jest.fn(async () => picks.shift() ?? []),
    takeWithCamera: jest.fn(async () => 'file:///camera.jpg'),
    usesInAppCamera: (type) => type === 'LITE',
  };
  // Assigned during the first render, which happens before render() returns.
  let latest!: RepairActionTaskRenderProps;
  const view = render(
    <Provider store={store}>
      <RepairActionTaskContainer
        navigate={navigate}
        navigateProps={{ repairID: 'RP-1', actionStatus }}
        showActionSheetWithOptions={(_options, callback) => {
          // The callback is kept instead of called, so a test can choose an option later.
          sheet = callback;
        }}
        photoPorts={ports}
        render={(p) => {
          latest = p;
          return null;
        }}
      />
    </Provider>,
  );
  const sent = (type: string) => seen.filter((a) => a.type === `modules/repair/repair-action-task/${type}`);
  // Opening the sheet and choosing are separate steps, since the callback exists only after the
  // first. The awaited act lets the photo promise settle. Index 0 is the camera, 1 the album and 2
  // cancel.
  const chooseInSheet = async (index: number) => {
    act(() => latest.onShowCameraRollWithCameraForDetail());
    await act(async () => sheet?.(index));
  };
  // p is a function so that each read gets the props of the latest render, not those of the first.
  return { p: () => latest, seen, sent, store, navigate, ports, chooseInSheet, view };
}

beforeEach(() => {
  jest.useFakeTimers();
  // 20 May 2021, 9:00:30 local time. The 30 seconds let a test pick 9:00, which has begun but is
  // still the current minute.
  jest.setSystemTime(new Date(2021, 4, 20, 9, 0, 30));
});
afterEach(() => jest.useRealTimers());

describe('staff list on opening', () => {
  test('held staff are used as they are', () => {
    const t = setup();
    expect(t.seen.filter((a) => a.type === member.types.GET_COMMUNITY_MEMBER)).toHaveLength(0);
    // Offered to pick from at once, not as loading, and the one picked is the one sent.
    expect(t.p().vediData).toEqual(staff);
    expect(t.p().vediIsLoading).toBe(false);
    const [held] = t.p().vediData;
    act(() => {
      t.p().setMechanicName(held.name as string);
      t.p().setMechanicPhone(held.mobile as string);
    });
    // A separate act: the setters must have rendered before the submit handler is read from the
    // new props.
    act(() => t.p().onSubmitActionRepair());
    expect(t.sent('ACCEPT_REPAIR')[0]?.payload).toMatchObject({
      mechanicName: 'ประยุทธ มั่นคง / 0861234501',
      repairID: 'RP-1',
    });
  });

  test.each([
    ['a key', 'M10', 2],
    ['no key', null, 1],
  ])('an empty list asks; a first page with %s makes %i asks in all', (_name, key, asks) => {
    const t = setup({ vediData: [] });
    const first = t.seen.find((a) => a.type === member.types.GET_COMMUNITY_MEMBER);
    expect(first?.payload).toMatchObject({ memberType: 'VEDI' });
    // No saga runs, so the test plays the answer of the first page by passing its key to the
    // callback.
    act(() => (first?.payload?.callBack as (k: string | null) => void)(key));
    const all = t.seen.filter((a) => a.type === member.types.GET_COMMUNITY_MEMBER);
    expect(all).toHaveLength(asks);
    // The second ask carries no callback, so the paging ends there even if more pages exist.
    if (asks === 2) expect(all[1].payload?.callBack).toBeUndefined();
  });

  test('technicians that failed to load are said, and retry asks again', () => {
    const t = setup({ vediData: [] });
    expect(t.p().techniciansFailed).toBe(false);
    act(() => {
      // Stands in for the failed request; the memberType says whose load failed.
      t.store.dispatch(member.getCommunityMemberFail({ kind: 'status', status: 500, memberType: 'VEDI' } as never));
    });
    expect(t.p().techniciansFailed).toBe(true);
    const asks = () => t.seen.filter((a) => a.type === member.types.GET_COMMUNITY_MEMBER);
    expect(asks()).toHaveLength(1);
    act(() => t.p().onRetryTechnicians());
    expect(asks()).toHaveLength(2);
    expect(asks()[1].payload).toMatchObject({ memberType: 'VEDI' });
    // The new ask alone takes the failure away; no answer has come yet.
    expect(t.p().techniciansFailed).toBe(false);
  });

  test('closing resets the slice', () => {
    const t = setup();
    t.view.unmount();
    expect(t.sent('CLEAR_INITIAL_STATE')).toHaveLength(1);
  });
});

describe('submit', () => {
  test.each([
    ['nothing filled', null, null, { mechanicName: '', appointmentDate: null, appointmentDescription: '' }],
    ['the current minute', '2021-05-20', [9, 0], { appointmentDate: new Date(2021, 4, 20, 9, 0).toISOString() }],
  ])('accept with %s is sent', (_name, day, time, expected) => {
    const t = setup();
    act(() => {
      if (day) t.p().onSelectDate({ dateString: day });
      // The picked 50 seconds are dropped: 9:00:50 is sent as 9:00:00, which passes although the
      // clock reads 9:00:30.
      if (time) t.p().onSetAppointmentTime(new Date(2000, 0, 1, time[0], time[1], 50));
    });
    act(() => t.p().onSubmitActionRepair());
    expect(t.sent('ACCEPT_REPAIR')[0]?.payload).toMatchObject({ ...expected, repairID: 'RP-1' });
  });

  test('a minute before now shows the popup and sends nothing; the values stay', () => {
    const t = setup({ actionStatus: 'UPDATE_TASK' });
    act(() => {
      t.p().setDetail('x');
      t.p().onSelectDate({ dateString: '2021-05-20' });
      t.p().onSetAppointmentTime(new Date(2000, 0, 1, 8, 59));
    });
    act(() => t.p().onSubmitActionRepair());
    expect(t.p().appointmentErrorPopup).toBe(true);
    expect(t.sent('UPDATE_INPROGRESS_REPAIR')).toHaveLength(0);
    // The popup does not empty the form, so the user can correct the time alone.
    expect(t.p().selectDate).toEqual({ dateString: '2021-05-20' });
  });

  test('a second submit while a write runs is ignored', () => {
    const t = setup({ actionStatus: 'REJECT_TASK' });
    act(() => t.p().setDetail(' เหตุผล '));
    act(() => t.p().onSubmitActionRepair());
    // Nothing ends the first write here, so it is still running when the second submit comes.
    act(() => t.p().onSubmitActionRepair());
    expect(t.sent('REJECT_REPAIR')).toHaveLength(1);
    expect(t.sent('REJECT_REPAIR')[0].payload).toEqual({ rejectReason: 'เหตุผล', repairID: 'RP-1' });
  });

  test('the review waits for the signature and sends the categories in table order, as they stood', () => {
    const t = setup({ actionStatus: 'CLOSE_BY_RESIDENT_TASK' });
    const pill = (e: string) => t.p().selectCategory.find((c) => c.reviewEnum === e)!;
    // Picked in the order EXPERTISE, SPEED, yet sent as SPEED, EXPERTISE. POLITENESS is pressed
    // twice, which selects it and takes it off again.
    act(() => t.p().onSetCategory(pill('EXPERTISE')));
    act(() => t.p().onSetCategory(pill('SPEED')));
    act(() => t.p().onSetCategory(pill('POLITENESS')));
    act(() => t.p().onSetCategory(pill('POLITENESS')));
    act(() => {
      t.p().onSetStarRating(4);
      t.p().onSetCheckName(' ก้อง ');
      t.p().onSetDetailRating('  ');
    });
    act(() => t.p().onSubmitActionRepair());
    // The submit only opens the signature pad; the review is sent once onSave brings the
    // signature.
    expect(t.sent('ACCEPT_CLOSE_BY_RES')).toHaveLength(0);
    const [name, props] = t.navigate.to.mock.calls[0] as [string, { onSave: (a: string) => void }];
    expect(name).toBe('SignaturePadView');
    // Changed after the submit, and the payload below still has 4: the values are those held when
    // the pad was opened.
    act(() => t.p().onSetStarRating(1));
    act(() => props.onSave('blob:sign'));
    expect(t.sent('ACCEPT_CLOSE_BY_RES')[0].payload).toEqual({
      scoreRate: 4,
      reviewDescription: '',
      reviewCategory: ['SPEED', 'EXPERTISE'],
      repairID: 'RP-1',
      reviewDisplayName: 'ก้อง',
      attachmentUrls: 'blob:sign',
    });
  });
});

describe('photos', () => {
  test('an album pick is appended reversed; one larger than the places left adds nothing and shows the popup', async () => {
    // With one photo held, a pick of three is refused as a whole and a pick of two fits, which
    // puts the limit at three. Reversed, b and c are added as c, b.
    const t = setup({ actionStatus: 'UPDATE_TASK', picks: [['a'], ['b', 'c', 'd'], ['b', 'c']] });
    await t.chooseInSheet(1);
    expect(t.p().imageList).toEqual(['a']);
    await t.chooseInSheet(1);
    expect(t.p().imageList).toEqual(['a']);
    expect(t.p().imageLimitPopup).toBe(true);
    await t.chooseInSheet(1);
    expect(t.p().imageList).toEqual(['a', 'c', 'b']);
    act(() => t.p().onRemoveAttachmentUrls('c'));
    expect(t.p().imageList).toEqual(['a', 'b']);
  });

  test.each([
    ['the system camera', '', 'file:///camera.jpg'],
    ['the in-app camera', 'LITE', 'file:///lite.jpg'],
  ])('%s appends its photo; cancel changes nothing', async (_name, cameraType, photo) => {
    const t = setup({ actionStatus: 'UPDATE_TASK', cameraType });
    // Cancel is tried first, while the list is still empty, so an added photo would show at once.
    await t.chooseInSheet(2);
    expect(t.p().imageList).toEqual([]);
    await t.chooseInSheet(0);
    // The in-app camera is a screen: its photo arrives through the onPress prop and the container
    // then goes back. The system camera returns its photo from the port, so that row needs no
    // further step.
    if (cameraType === 'LITE') {
      const [name, props] = t.navigate.to.mock.calls[0] as [string, { onPress: (p: { uri: string }) => void }];
      expect(name).toBe('CameraView');
      act(() => props.onPress({ uri: photo }));
      expect(t.navigate.back).toHaveBeenCalled();
    }
    expect(t.p().imageList).toEqual([photo]);
  });
});
