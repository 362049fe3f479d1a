/*
 * Checks that the name, gender and birth date forms share one rule: while busy, the confirm button
 * shows a spinner and ignores presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BirthDateForm, GenderForm, NameForm } from '../ProfileForms';

/**
 * Each entry builds its form from the two values that vary, and its name doubles as the test ID
 * prefix. Month 4 in the date is May, since Date counts months from zero.
 */
const FORMS = [
  ['NameForm', (onSave: () => void, busy: boolean) => (
    <NameForm firstname="Somchai" lastname="Jaidee" setFirstname={jest.fn()} setLastname={jest.fn()} onSave={onSave} busy={busy} />
  )],
  ['GenderForm', (onSave: () => void, busy: boolean) => <GenderForm gender="MALE" setGender={jest.fn()} onSave={onSave} busy={busy} />],
  ['BirthDateForm', (onSave: () => void, busy: boolean) => (
    <BirthDateForm birthdate={new Date(1990, 4, 24)} setBirthdate={jest.fn()} onSave={onSave} busy={busy} />
  )],
] as const;

describe('a profile form while its save is on its way', () => {
  // Three forms times two busy states give six cases.
  test.each(FORMS.flatMap(([name, form]) => [[name, true, form], [name, false, form]] as const))(
    '%s busy=%s: the confirm shows its spinner and takes no second press',
    (name, busy, form) => {
      const onSave = jest.fn();
      render(form(onSave, busy));
      const confirm = screen.getByTestId(`${name}.confirm`);
      expect(screen.queryByTestId(`${name}.confirm.spinner`) !== null).toBe(busy);
      fireEvent.press(confirm);
      expect(onSave).toHaveBeenCalledTimes(busy ? 0 : 1);
    },
  );
});
