/*
 * Locates the user profile page, the personal-info screens and the two steps of the phone edit for
 * tests. The functions return locators that are resolved only when used, apart from the one that
 * waits for the profile to appear. No function moves from one screen to the next: the test presses
 * a row and then picks the object for the screen it expects.
 */
import type { Page } from 'playwright-core';

/** The user profile page opened by link: its rows by key and the sign-in switches. */
export function userProfilePage(page: Page) {
  const id = 'UserProfileView';
  return {
    root: page.getByTestId(id),
    shown: () => page.getByTestId(id).waitFor({ timeout: 30_000 }),
    name: () => page.getByTestId(`${id}.name`),
    percent: () => page.getByTestId(`${id}.completeness.percent`),
    cardText: () => page.getByTestId(`${id}.completeness.text`),
    /** name, position, gender, birthdate, email, mobile or password. */
    personal: (key: string) => page.getByTestId(`${id}.personal.${key}`),
    login: (key: 'phone' | 'email') => page.getByTestId(`${id}.login.${key}`),
    providerSwitch: (type: string) => page.getByTestId(`${id}.login.${type}.switch`),
    camera: () => page.getByTestId(`${id}.camera`),
    // The spinner's id does not name the avatar, so the search starts inside the avatar's element;
    // a spinner elsewhere on the page does not count.
    avatarLoading: () => page.getByTestId(`${id}.avatar`).getByTestId('LoadingInBody'),
  };
}

/** The personal-info screens the rows open. */
export function personalScreens(page: Page) {
  return {
    name: () => page.getByTestId('PersonalNameView'),
    firstname: () => page.getByTestId('NameForm.firstname.entry'),
    lastname: () => page.getByTestId('NameForm.lastname.entry'),
    nameConfirm: () => page.getByTestId('NameForm.confirm'),
    gender: () => page.getByTestId('PersonalGenderView'),
    genderChoice: (value: 'MALE' | 'FEMALE' | 'OTHER') => page.getByTestId(`PersonalGenderView.${value}`),
    genderConfirm: () => page.getByTestId('PersonalGenderView.confirm'),
    birth: () => page.getByTestId('PersonalBirthDateView'),
    birthField: () => page.getByTestId('PersonalBirthDateView.date'),
    // The wheel and its done button carry the date field's id as prefix, while the confirm button
    // belongs to the screen itself.
    birthWheel: () => page.getByTestId('PersonalBirthDateView.date.wheel'),
    birthDone: () => page.getByTestId('PersonalBirthDateView.date.sheet.done'),
    birthConfirm: () => page.getByTestId('PersonalBirthDateView.confirm'),
  };
}

/** The phone edit shell: its two steps. */
export function editPhoneShell(page: Page) {
  return {
    numberForm: () => page.getByTestId('PhoneNumberForm'),
    // The test id sits on a wrapper, and filling needs the input within it. Playwright refuses to
    // act on a locator that matches several elements, so last() settles on one: with two inputs,
    // the second.
    number: () => page.getByTestId('PhoneNumberForm.phone').locator('input').last(),
    request: () => page.getByTestId('PhoneNumberForm.request'),
    codeForm: () => page.getByTestId('OTPForm'),
    // Here the first input of the wrapper is taken, unlike the phone number's last.
    code: () => page.getByTestId('OTPForm.code').locator('input').first(),
    confirm: () => page.getByTestId('OTPForm.confirm'),
  };
}
