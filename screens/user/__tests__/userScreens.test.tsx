/*
 * Draws the profile page and the personal-info screens over a Redux store built from the modules'
 * own reducers, then presses them and checks what is drawn, dispatched and navigated to. makeStore
 * seeds the state and records the actions; draw renders a screen over that store and returns it,
 * so a test can read the actions or dispatch an answer itself. The recorder is the only
 * middleware, so a save stays pending until the test ends it. The navigate mock is shared by the
 * tests, which is why calls are cleared before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware } from 'redux';

import { makeNavigate } from '@core/screen/navigate';
import { setLanguage } from '@i18n';
import * as accountProfile from '@modules/account/account-profile';
import * as authCore from '@modules/auth/auth-core';
import * as userCommunity from '@modules/community/user-community';
import * as errorCore from '@modules/error/error-core';
import * as userProfile from '@modules/user/user-profile';
import { mockNavigate, screenProps } from '../../__testing__/screenProps';
import {
  UserBirthDateView,
  UserEmailView,
  UserGenderView,
  UserNameView,
  UserPasswordView,
  UserPositionView,
} from '../PersonalViews';
import { UserProfileView } from '../UserProfileView';

/**
 * Jest hoists jest.mock above the imports and lets a factory refer to outer variables only when
 * their names start with "mock", so the prefix must stay.
 */
const mockProvider = { handleAddIdentity: jest.fn(), handleRemoveIdentity: jest.fn() };
// The provider sign-ins run on the phone: here the switch's handlers are recorded.
jest.mock('../../../modules/v2/auth/third-party', () => ({
  // The handlers are spread in when the container renders, not when the factory runs; by then
  // mockProvider has been set.
  ThirdPartyContainer: ({ render: draw }: { render: (p: object) => ReactNode }) =>
    draw({ is3rdLoading: false, isLoadingType: null, isLoadingProfile: false, ...mockProvider }),
}));
/**
 * Kept apart from the shared navigate: it records pushes made through makeNavigate, which the
 * e-mail test looks at after the screen has left.
 */
const mockPush = jest.fn(async () => undefined);
// requireActual keeps the rest of the module real. Only makeNavigate is replaced, and it reads
// mockPush when it is called.
jest.mock('../../../core/screen/navigate', () => ({
  ...jest.requireActual('../../../core/screen/navigate'),
  makeNavigate: jest.fn(() => ({ to: mockPush })),
}));
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // Fonts count as loaded from the first render, so icons need not wait for an asynchronous load.
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * The identity that gives the e-mail row its flow; the page passes this object on whole as
 * IdentityEmail.
 */
const EMAIL = { identityType: 'EMAIL', userIdentity: 'kanya@kestavon.test', displayIdentity: 'kanya@kestavon.test' };
const FACEBOOK = { identityType: 'FACEBOOK_USER_ID', userIdentity: 'fb-6006', displayIdentity: 'Kanya S.' };
/**
 * Base record with gender, birth date and phone unset. Tests spread it and override the one field
 * they are about.
 */
const KANYA = {
  firstname: 'กัญญา',
  lastname: 'ศรีวงศ์',
  gender: '',
  birthdate: null,
  email: 'kanya@kestavon.test',
  mobile: '',
  imageUrl: '',
  position: '',
};

/**
 * Both arguments are optional. Without identities the account state holds undefined, which makes
 * the page ask for them; with the array given it sends no request.
 */
function makeStore({ userData, identities }: { userData?: Record<string, unknown>; identities?: object[] } = {}) {
  const seen: { type: string; payload?: unknown }[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    // Recorded before next, so the list keeps the order of dispatch. The store's own init action
    // does not pass through middleware and so is not in the list.
    seen.push(action as { type: string });
    return next(action);
  };
  // Each reducer sits two levels down, first the store and then the module. The preloaded state
  // must follow the same nesting, or a module would start from its own defaults.
  const reducer = combineReducers({
    authStore: combineReducers({ authCore: authCore.reducer }),
    communityStore: combineReducers({ userCommunity: userCommunity.reducer }),
    errorStore: combineReducers({ errorCore: errorCore.reducer }),
    userStore: combineReducers({ userProfile: userProfile.reducer }),
    accountStore: combineReducers({ accountProfile: accountProfile.reducer }),
  });
  const store = createStore(
    reducer,
    {
      authStore: { authCore: { ...authCore.initialState, access_token: 'tok' } },
      userStore: { userProfile: { ...userProfile.initialState, isLoadingUserProfile: false, userData } },
      accountStore: {
        accountProfile: { isLoadingUserProfile: false, accountIdentity: identities as never },
      },
    } as never,
    applyMiddleware(recorder),
  );
  // types is a function so that it reads the actions seen up to the moment of the call.
  return { store, seen, types: () => seen.map((a) => a.type) };
}

const navigate = mockNavigate();

/**
 * The default store is built anew on each call, so tests share no state. The store comes back to
 * the caller for later checks and dispatches.
 */
function draw(
  Screen: (props: ReturnType<typeof screenProps>) => ReactNode,
  t = makeStore(),
  navigateProps: Record<string, unknown> = {},
) {
  render(
    <Provider store={t.store}>
      <Screen {...screenProps(navigate, navigateProps)} />
    </Provider>,
  );
  return t;
}

/**
 * Gives undefined instead of throwing when a row has no description element, which is how the
 * password row is checked.
 */
const rowText = (key: string) => screen.queryByTestId(`UserProfileView.personal.${key}.row.description`)?.props.children;

const disabled = (testID: string) => {
  const button = screen.getByTestId(testID);
  // Reads either form of the disabled mark. Comparing with true turns a missing mark into false.
  return (button.props.accessibilityState?.disabled ?? button.props['aria-disabled']) === true;
};

// The expected texts are English, so the language is set before the first test and put back to
// Thai after the last.
beforeAll(async () => await setLanguage('en'));
afterAll(async () => await setLanguage('th'));
beforeEach(() => {
  // Clears the recorded calls only. Implementations given to jest.fn stay, so makeNavigate still
  // returns mockPush.
  jest.clearAllMocks();
});

describe('the user profile page', () => {
  test('with no profile held it draws the "add" texts, fixed position and card, and asks for the identities', () => {
    const t = draw(UserProfileView);
    expect(rowText('gender')).toBe('Add gender');
    expect(rowText('birthdate')).toBe('Add birth date');
    expect(rowText('email')).toBe('Add email');
    expect(rowText('mobile')).toBe('Add mobile no');
    expect(rowText('position')).toBe('Building manager');
    expect(rowText('password')).toBeUndefined();
    expect(screen.getByTestId('UserProfileView.completeness.percent').props.children).toBe('70');
    expect(t.types()).toContain(accountProfile.types.GET_ACCOUNT_PROFILE);
    // Without the identities the e-mail row has nothing to open the verified flow with.
    fireEvent.press(screen.getByTestId('UserProfileView.personal.email'));
    expect(navigate.to).not.toHaveBeenCalled();
  });

  test.each([
    ['MALE', 'Male'],
    ['FEMALE', 'Female'],
    ['OTHER', 'Other'],
    ['SOMETHING', 'Other'],
  ])('the gender %s reads "%s"', (gender, text) => {
    draw(UserProfileView, makeStore({ userData: { ...KANYA, gender }, identities: [EMAIL] }));
    expect(rowText('gender')).toBe(text);
  });

  test('a written birth date reads with the Buddhist-era year in Thai', async () => {
    await setLanguage('th');
    // The finally block brings English back even when the expectation fails; otherwise the tests
    // after this one would read Thai texts.
    try {
      draw(UserProfileView, makeStore({ userData: { ...KANYA, birthdate: '24/05/1990' }, identities: [EMAIL] }));
      // 1990 + 543 = 2533; the day and month stay as written.
      expect(rowText('birthdate')).toBe('24/05/2533');
    } finally {
      await setLanguage('en');
    }
  });

  test('with the identities held it asks nothing; the e-mail row opens the verified flow', () => {
    const t = draw(UserProfileView, makeStore({ userData: KANYA, identities: [EMAIL, FACEBOOK] }));
    expect(t.types()).not.toContain(accountProfile.types.GET_ACCOUNT_PROFILE);
    fireEvent.press(screen.getByTestId('UserProfileView.personal.email'));
    expect(navigate.to).toHaveBeenCalledWith('EditAccountEmailView', { IdentityEmail: EMAIL });
    fireEvent.press(screen.getByTestId('UserProfileView.login.phone'));
    // No phone identity is held, yet the flow gets an object with an empty displayIdentity. An
    // object is truthy, so the page's guard lets the press through. The last call is checked
    // because the e-mail press has already made one.
    expect(navigate.to).toHaveBeenLastCalledWith('EditAccountPhoneView', { displayIdentity: '' });
  });

  test.each([
    ['with the e-mail beside it, Facebook is unlinked', [EMAIL, FACEBOOK], true],
    ['as the last way in, Facebook stays and the refusal shows', [FACEBOOK], false],
  ])('%s', (_name, identities, unlinks) => {
    const t = draw(UserProfileView, makeStore({ userData: KANYA, identities }));
    const facebook = screen.getByTestId('UserProfileView.login.FACEBOOK_USER_ID.switch');
    expect(facebook.props.value).toBe(true);
    expect(screen.getByTestId('UserProfileView.login.GOOGLE_USER_ID.switch').props.value).toBe(false);
    fireEvent(facebook, 'valueChange', false);
    // With two identities the removal handler runs once. With Facebook alone it must not run, and
    // the error store receives a title instead.
    expect(mockProvider.handleRemoveIdentity).toHaveBeenCalledTimes(unlinks ? 1 : 0);
    const error = t.store.getState().errorStore.errorCore;
    expect(error.errorTitle).toBe(unlinks ? undefined : 'Cannot Proceed');
  });

  test('the back arrow uses the link\'s onBack, else pops the page', () => {
    const onBack = jest.fn();
    draw(UserProfileView, makeStore({ userData: KANYA, identities: [EMAIL] }), { onBack });
    fireEvent.press(screen.getByTestId('TopBar.back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    // If both ran, one press would step back twice.
    expect(navigate.back).not.toHaveBeenCalled();
  });
});

describe('the personal-info screens', () => {
  // Payloads of the save actions alone, in the order sent; an empty list shows that nothing was
  // saved.
  const saved = (t: ReturnType<typeof makeStore>) =>
    t.seen.filter((a) => a.type === userProfile.types.UPDATE_USER_PROFILE).map((a) => a.payload);

  test('gender: grey without a choice; a choice saves that value alone and leaves once saved', () => {
    const t = draw(UserGenderView, makeStore({ userData: KANYA }));
    // The base record's gender is '', so no choice is made yet when the screen opens.
    expect(disabled('PersonalGenderView.confirm')).toBe(true);
    fireEvent.press(screen.getByTestId('PersonalGenderView.FEMALE'));
    const checked = (value: string) => {
      const choice = screen.getByTestId(`PersonalGenderView.${value}`);
      return choice.props.accessibilityState?.checked ?? choice.props['aria-checked'];
    };
    expect(['MALE', 'FEMALE', 'OTHER'].map(checked)).toEqual([false, true, false]);
    fireEvent.press(screen.getByTestId('PersonalGenderView.confirm'));
    expect(saved(t)).toEqual([{ gender: 'FEMALE' }]);
    // Sending the save must not close the screen by itself; nothing in this store answers it until
    // the success is dispatched.
    expect(navigate.back).not.toHaveBeenCalled();
    // act lets the screen's effects run on the new state before the next expectation reads it.
    act(() => {
      t.store.dispatch(userProfile.updateUserProfileSuccess());
    });
    expect(navigate.back).toHaveBeenCalledTimes(1);
  });

  // The last value in each case is how many times navigate.back is expected once the answer has
  // come.
  test.each([
    ['a failed save', userProfile.updateUserProfileFail(), 0],
    ['a save that succeeded', userProfile.updateUserProfileSuccess(), 1],
  ])('name: the save waits for its answer, then %s decides whether the screen leaves', (_what, answer, backs) => {
    const t = draw(UserNameView, makeStore({ userData: KANYA }));
    fireEvent.changeText(screen.getByTestId('NameForm.firstname.entry'), 'Kanya');
    fireEvent.press(screen.getByTestId('NameForm.confirm'));
    expect(screen.getByTestId('NameForm.confirm.spinner')).toBeTruthy();
    // A second press while the first save is pending must not send again, so one payload is
    // expected in total.
    fireEvent.press(screen.getByTestId('NameForm.confirm'));
    expect(saved(t)).toHaveLength(1);
    expect(navigate.back).not.toHaveBeenCalled();
    act(() => {
      t.store.dispatch(answer);
    });
    expect(navigate.back).toHaveBeenCalledTimes(backs);
    // The typed name stays in the field after either answer, so a failed save needs no retyping.
    expect(screen.getByTestId('NameForm.firstname.entry').props.value).toBe('Kanya');
    expect(screen.queryByTestId('NameForm.confirm.spinner')).toBeNull();
  });

  test('birth date: grey without a date; a held date is sent as DD/MM/YYYY', () => {
    let t = draw(UserBirthDateView, makeStore({ userData: KANYA }));
    expect(disabled('PersonalBirthDateView.confirm')).toBe(true);
    fireEvent.press(screen.getByTestId('PersonalBirthDateView.confirm'));
    expect(saved(t)).toEqual([]);
    // The first tree is removed before the second is drawn, so each testID finds one element.
    screen.unmount();
    t = draw(UserBirthDateView, makeStore({ userData: { ...KANYA, birthdate: '24/05/1990' } }));
    fireEvent.press(screen.getByTestId('PersonalBirthDateView.confirm'));
    expect(saved(t)).toEqual([{ birthdate: '24/05/1990' }]);
  });

  test('name: two empty names keep Confirm grey and save nothing', () => {
    const t = draw(UserNameView, makeStore({ userData: KANYA }));
    // Both names are cleared because the base record fills them in.
    fireEvent.changeText(screen.getByTestId('NameForm.firstname.entry'), '');
    fireEvent.changeText(screen.getByTestId('NameForm.lastname.entry'), '');
    expect(disabled('NameForm.confirm')).toBe(true);
    fireEvent.press(screen.getByTestId('NameForm.confirm'));
    expect(saved(t)).toEqual([]);
  });

  test.each([
    ['position', UserPositionView, 'PersonalPositionView.confirm'],
    ['password', UserPasswordView, 'PersonalPasswordView.confirm'],
  ])('%s: Confirm is grey and saves nothing', (_name, Screen, confirm) => {
    const t = draw(Screen, makeStore({ userData: KANYA }));
    expect(disabled(confirm)).toBe(true);
    fireEvent.press(screen.getByTestId(confirm));
    expect(saved(t)).toEqual([]);
    expect(navigate.back).not.toHaveBeenCalled();
  });

  test('e-mail: Confirm leaves for the verified flow and writes no profile field', async () => {
    const t = draw(UserEmailView, makeStore({ userData: KANYA, identities: [EMAIL] }));
    fireEvent.changeText(screen.getByTestId('PersonalEmailView.email.entry'), 'new@kestavon.test');
    // The async act waits for promises started by the press, so the push that comes with leaving
    // the screen has happened before the checks run.
    await act(async () => {
      fireEvent.press(screen.getByTestId('PersonalEmailView.confirm'));
    });
    expect(navigate.back).toHaveBeenCalledTimes(1);
    expect(makeNavigate).toHaveBeenCalled();
    // The push is seen by mockPush and not by navigate.to, and it carries the identity held in the
    // store.
    expect(mockPush).toHaveBeenCalledWith('EditAccountEmailView', { IdentityEmail: EMAIL });
    expect(saved(t)).toEqual([]);
  });
});
