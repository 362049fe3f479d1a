/*
 * Tests the invitation flow from dispatched action to visible result, with the real store and
 * workers running against a fake server. The first group looks a code up and checks the callbacks,
 * the dialog and the loading overlay. The second joins a community and checks the request, the
 * list reload and the page that follows. Each test sets the server's answers, dispatches, waits
 * with settle and then reads the state, the recorded requests and the mocks.
 */
import { apis } from '@core/api';
import type { Navigate } from '@core/screen/types';
import { fakeServer, makeSignInStore, settle } from '@modules/__testing__/signInStore';
import { getCommunityInvInfo, verifyCommunityInv } from '..';

// Jest lifts mock factories above the imports, so the fake server is fetched inside the call and
// not through the imported name.
jest.mock('../../../../core/http/restApi', () => ({
  restApi: jest.fn((request: unknown) =>
    jest.requireActual('../../../__testing__/signInStore').fakeServer.handle(request),
  ),
}));
jest.mock('../../../../core/launch/rootLayout', () => ({
  setRoot: jest.fn(async () => undefined),
  startApp: jest.fn(),
}));
jest.mock('../../../../core/platform/push', () => ({
  pushClient: { getDeviceState: async () => ({ userId: null }) },
}));
// The rest of the module stays real; handleOpenUrl alone is replaced, so a test can read the
// address without opening it.
jest.mock('../../../../core/utils/handleOpenUrl', () => ({
  ...jest.requireActual('../../../../core/utils/handleOpenUrl'),
  handleOpenUrl: jest.fn(),
}));

/**
 * Its id, 3001, differs from the 1001 already in the signed-in user's list, so it counts as a new
 * community.
 */
const COMMUNITY = { communityID: 3001, communityName: 'แสงทอง เพลส คอนโด', address: '99 ถนนสุขุมวิท' };

/**
 * Builds a store for a signed-in user who belongs to community 1001. The identityType decides
 * which finish page a first join shows, and 'tok' is the token expected back in the Authorization
 * header.
 */
function signedIn(identityType: 'EMAIL' | 'MOBILE' | null = 'EMAIL') {
  return makeSignInStore({
    authStore: {
      authCore: {
        isAuthentication: true,
        isNewAccountWithThirdParty: false,
        isSignup: false,
        access_token: 'tok',
      },
    },
    authStoreV2: { login: { isAuthentication: true, isLoading: false, identityType } },
    communityStore: {
      userCommunity: {
        error: {},
        isLoading: false,
        communityList: [{ communityID: 1001, communityName: 'ชมนที', isPMC: true } as never],
        currentCommunityPmc: null as never,
        isSelectedWhenHaveMultiple: false,
      },
    },
  });
}

const errorOf = (t: ReturnType<typeof makeSignInStore>) => t.getState().errorStore.errorCore;

describe('looking a code up', () => {
  beforeEach(() => fakeServer.reset());

  // Makes fresh mocks on each call, so calls counted in one test can't leak into another. The
  // worker gets them in the action's payload, as it would from the real screen.
  function lookUp(t: ReturnType<typeof makeSignInStore>, invitationCode = 'ABCD1234') {
    const screen = {
      setCommunityData: jest.fn(),
      setStep: jest.fn(),
      callBack: jest.fn(),
      onSetScanMode: jest.fn(),
    };
    t.dispatch(getCommunityInvInfo({ invitationCode, ...screen, invalidCodePicture: '<svg/>' }));
    return screen;
  }

  test("hands the screen the code's community and moves it to step 2, under the overlay", async () => {
    fakeServer.on('GET', apis.v2.COMMUNITY_INVITATION_INFO, {
      data: { isSuccess: true, item: COMMUNITY },
    });
    const t = signedIn();
    const screen = lookUp(t);
    await settle();
    // The code travels as a header parameter, next to the user's own bearer token.
    const [sent] = fakeServer.requests;
    expect(sent.headerParams).toEqual({ invitationCode: 'ABCD1234' });
    expect(sent.headers).toEqual({ Authorization: 'Bearer tok' });
    expect(screen.setCommunityData).toHaveBeenCalledWith(COMMUNITY);
    // The second argument says whether the look-up failed, so success passes false with the
    // answer.
    expect(screen.callBack).toHaveBeenCalledWith(
      expect.objectContaining({ isSuccess: true }),
      false,
    );
    expect(screen.setStep).toHaveBeenCalledWith(2);
    expect(screen.onSetScanMode).toHaveBeenCalledWith(false);
    expect(t.getState().authStore.verify.communityData).toEqual(COMMUNITY);
    // The overlay has to be down again once the work settles; the failing cases below check the
    // same.
    expect(t.getState().appStore.appCore.isLoading).toBe(false);
  });

  // Each row gives a label, the server's answer and the dialog expected. The first row sends the
  // id as the text '1001' while the list holds the number 1001, so it also proves that the two
  // forms are matched.
  test.each([
    [
      'a community already in the list',
      { isSuccess: true, item: { communityID: '1001' } },
      { errorTitle: 'ไม่สามารถเพิ่มชุมชนได้\nเนื่องจากคุณอยู่ในชุมชนนี้แล้ว', errorMessage: 'โปรดตรวจสอบอีกครั้ง' },
    ],
    [
      'an expired code, with its picture',
      { isSuccess: false, errorMessage: 'ERR_INVALID_INVITATION_CODE_OR_EXPIRE' },
      { errorTitle: 'รหัสเชิญไม่ถูกต้อง', errorMessage: 'โปรดตรวจสอบอีกครั้ง', errorImageSvg: '<svg/>' },
    ],
    [
      "a residents' code, with the residents' app",
      { isSuccess: false, errorMessage: 'ERR_INVALID_PMC_ROLE' },
      { errorTitle: 'โปรดโหลดแอปสำหรับลูกบ้าน', errorMessage: 'เพื่อใช้งานรหัสเชิญดังกล่าว' },
    ],
    ['no answer', undefined, { errorTitle: 'กรุณาลองใหม่อีกครั้ง', errorMessage: 'เกิดข้อผิดพลาด ไม่สามารถดำเนินการได้ในขณะนี้' }],
  ])('%s: the dialog, and the screen told it failed', async (_label, answer, dialog) => {
    // The "no answer" row has undefined here, and the && passes it on as it is instead of wrapping
    // it in a data object.
    fakeServer.on('GET', apis.v2.COMMUNITY_INVITATION_INFO, answer && { data: answer });
    const t = signedIn();
    const screen = lookUp(t);
    await settle();
    expect(errorOf(t)).toMatchObject(dialog);
    // A failure of any of these kinds reaches the screen as a null answer with the failed flag,
    // and the step stays where it was.
    expect(screen.callBack).toHaveBeenCalledWith(null, true);
    expect(screen.setStep).not.toHaveBeenCalled();
    expect(t.getState().appStore.appCore.isLoading).toBe(false);
  });

  test("the residents' dialog opens the residents' app store page", async () => {
    fakeServer.on('GET', apis.v2.COMMUNITY_INVITATION_INFO, {
      data: { isSuccess: false, errorMessage: 'ERR_INVALID_PMC_ROLE' },
    });
    const t = signedIn();
    lookUp(t);
    await settle();
    // Gives the same mocked function the worker's code received, so its calls can be checked here.
    const { handleOpenUrl } = jest.requireMock('../../../../core/utils/handleOpenUrl');
    expect(errorOf(t).errorImage).toMatch(/Kestavon Log_Resident_andoid icon\.svg$/);
    // Presses the dialog's button by hand, since no dialog is drawn in this test.
    errorOf(t).errorOnPress?.();
    expect(handleOpenUrl).toHaveBeenCalledWith({ uri: expect.stringContaining('store') });
  });

  test('without a code: its own dialog, no request', async () => {
    const t = signedIn();
    const screen = lookUp(t, '');
    await settle();
    // The worker stops before the network when the code is empty, yet the screen must still hear
    // of the failure, as the last check shows.
    expect(fakeServer.requests).toEqual([]);
    expect(errorOf(t)).toMatchObject({
      errorTitle: 'กรุณาลองใหม่อีกครั้ง',
      errorMessage: 'ไม่สามารถดึงข้อมูลชุมชนได้',
    });
    expect(screen.callBack).toHaveBeenCalledWith(null, true);
  });
});

describe('joining', () => {
  // A join needs just replace from the navigator, so the mock holds nothing else and is cast to
  // the full type.
  const navigate = { replace: jest.fn(async () => undefined) } as unknown as Navigate & {
    replace: jest.Mock;
  };

  beforeEach(() => {
    fakeServer.reset();
    // Clears the recorded calls but keeps the implementations, so the module mocks at the top
    // still work in the next test.
    jest.clearAllMocks();
    // Default answers for a join that succeeds; a test can register the same route again to change
    // one.
    fakeServer.on('POST', apis.v2.COMMUNITY_INVITATION_VERIFY, { data: { isSuccess: true } });
    fakeServer.on('GET', apis.v2.USER_COMMUNITY, { data: { isSuccess: true, communityList: [] } });
  });

  // Joins as a first community unless told otherwise, which is the path that ends on the finish
  // page.
  const join = (t: ReturnType<typeof makeSignInStore>, isAddingCommunity = false) =>
    t.dispatch(
      verifyCommunityInv({
        invitationCode: 'ABCD1234',
        pmcRole: 'MANAGER',
        isAddingCommunity,
        communityID: 3001,
        navigate,
        finishPictures: { EMAIL: '<email/>', MOBILE: '<mobile/>' },
      }),
    );

  // The kind of sign-in picks both the text and the picture of the finish page. With null there is
  // no match, so the page is opened without props.
  test.each([
    ['EMAIL', { description: 'ลงทะเบียนด้วยอีเมล', image: '<email/>', imageWidth: '90%' }],
    ['MOBILE', { description: 'ลงทะเบียนด้วยเบอร์โทรศัพท์', image: '<mobile/>', imageWidth: '90%' }],
    [null, undefined],
  ] as const)(
    'a first join after a %s sign-in ends on the finish page',
    async (kind, finishProps) => {
      const t = signedIn(kind);
      join(t);
      await settle(20);
      // Found by its service because the list request is recorded as well.
      const verify = fakeServer.requests.find(
        (r) => r.fullService === apis.v2.COMMUNITY_INVITATION_VERIFY,
      );
      expect(verify?.params).toEqual({ pmcRole: 'MANAGER', invitationCode: 'ABCD1234' });
      // The join is followed by a new request for the user's communities, so the list can include
      // the one just joined.
      expect(t.types()).toContain('modules/community/user-community/GET_USER_COMMUNITY');
      expect(navigate.replace).toHaveBeenCalledWith('ConnectAccountFinishView', finishProps);
      expect(t.getState().appStore.appCore.isLoading).toBe(false);
    },
  );

  // Adding a community (its preference and the switch that follows) is tested with the app's switch
  // flow: app/__tests__/invitationSwitch.test.ts.

  test('a refused join: its dialog, no list request', async () => {
    // Replaces the successful answer set before each test.
    fakeServer.on('POST', apis.v2.COMMUNITY_INVITATION_VERIFY, {
      data: { isSuccess: false, errorMessage: 'ERR_PMC_SIZE_EXCEED' },
    });
    const t = signedIn();
    join(t);
    await settle(20);
    expect(errorOf(t).errorMessage).toBe('ชุมชนนี้มีผู้ใช้ที่เป็นนิติครบจำนวนสูงสุดแล้ว');
    // A refusal must end the flow there: the list is not asked for again and the page does not
    // change.
    expect(t.types()).not.toContain('modules/community/user-community/GET_USER_COMMUNITY');
    expect(navigate.replace).not.toHaveBeenCalled();
  });
});
