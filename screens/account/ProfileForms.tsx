/*
 * Draws the edit forms for name, gender and birth date, each wrapped in the same column with a
 * confirm button. The parent holds the values: a change goes out through a setter and comes back
 * as a prop, and confirming passes the current value to onSave as an object with the profile's
 * field names. While busy is set, the button is closed and shows loading, so one save finishes
 * before the next can start.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { GENDER } from '../../core/constants';
import { t } from '../../i18n';
import { birthdateForWrite, isValidName } from '../../modules/account/account-update-profile';
import { Button } from '../../ui-kit/buttons';
import { Checkbox, DatePickerInput, TextInput } from '../../ui-kit/inputs';
import { colors } from '../../ui-kit/theme';
import { TextBody } from '../../ui-kit/typography';

function FormColumn({ children, onConfirm, disabled, busy = false, testID }: {
  /**
   * The fields of the form, drawn above the button.
   */
  children: ReactNode;
  onConfirm: () => void;
  disabled?: boolean;
  /** The save is on its way: the button waits for its answer. */
  busy?: boolean;
  testID: string;
}) {
  // busy feeds both disabled and isLoading, so callers need not add it to their own condition. A
  // form that passes no disabled has a button that is closed only while busy.
  return (
    <View testID={testID} style={styles.column}>
      {children}
      <View style={styles.button}>
        <Button
          testID={`${testID}.confirm`}
          text={t('confirm')}
          buttonType="primary"
          disabled={disabled || busy}
          isLoading={busy}
          onPress={onConfirm}
        />
      </View>
    </View>
  );
}

function WhyLink({ text, onPress, testID }: { text: string; onPress?: () => void; testID: string }) {
  // The text doubles as the accessibility label, so what a screen reader says matches what is
  // shown.
  return (
    <Pressable testID={testID} accessibilityRole="link" accessibilityLabel={text} onPress={onPress}>
      <TextBody color={colors.primary.text}>{text}</TextBody>
    </Pressable>
  );
}

export type NameFormProps = {
  firstname: string;
  lastname: string;
  setFirstname: (text: string) => void;
  setLastname: (text: string) => void;
  onSave: (values: { firstname: string; lastname: string }) => void;
  busy?: boolean;
};

/** Both names; each must be all Latin or all Thai letters (with blanks, "|" and "-"). */
export function NameForm({ firstname, lastname, setFirstname, setLastname, onSave, busy }: NameFormProps) {
  // Checked on every render from the value passed in, not after a first edit, so a stored name
  // that breaks the rule shows its error as soon as the form opens. Each field has its own result,
  // and one failure is enough to close the button.
  const firstValid = isValidName(firstname);
  const lastValid = isValidName(lastname);
  return (
    <FormColumn
      testID="NameForm"
      busy={busy}
      disabled={!firstValid || !lastValid}
      onConfirm={() => onSave({ firstname, lastname })}
    >
      <TextInput
        testID="NameForm.firstname"
        accessibilityLabel={t('register.fname')}
        value={firstname}
        onChange={setFirstname}
        placeholder={t('register.fname')}
        iconName="user"
        onlyBorderBottom
        type="nameForm"
        isError={!firstValid}
        errorMessage={firstValid ? undefined : t('Auth.Register.specifyName')}
      />
      <TextInput
        testID="NameForm.lastname"
        accessibilityLabel={t('register.lname')}
        value={lastname}
        onChange={setLastname}
        placeholder={t('register.lname')}
        iconName="user"
        onlyBorderBottom
        type="nameForm"
        isError={!lastValid}
        errorMessage={lastValid ? undefined : t('Auth.Register.specifySurname')}
      />
    </FormColumn>
  );
}

export type GenderFormProps = {
  gender: string;
  setGender: (gender: string) => void;
  onSave: (values: { gender: string }) => void;
  busy?: boolean;
  /**
   * Called by the link that explains why gender is asked; BirthDateForm has a prop of the same
   * name for its own link.
   */
  onShowModalBirthdate?: () => void;
};

/** The three genders a profile can hold, with their labels. */
export const GENDER_CHOICES = [
  { value: GENDER.MALE, label: 'register.male' },
  { value: GENDER.FEMALE, label: 'register.female' },
  { value: GENDER.OTHER, label: 'register.other' },
] as const;

export function GenderForm({ gender, setGender, onSave, onShowModalBirthdate, busy }: GenderFormProps) {
  // Checkboxes act as a single choice because each is checked by comparing its value with the one
  // gender string: choosing another replaces the string and unchecks the first. Pressing the
  // checked one sets the same value again, so it does not clear the choice. Nothing is saved until
  // confirm is pressed.
  return (
    <FormColumn testID="GenderForm" busy={busy} onConfirm={() => onSave({ gender })}>
      {GENDER_CHOICES.map((choice) => (
        <Checkbox
          key={choice.value}
          testID={`GenderForm.${choice.value}`}
          label={t(choice.label)}
          check={gender === choice.value}
          onPress={() => setGender(choice.value)}
        />
      ))}
      <View style={styles.notes}>
        <TextBody>{t('user.gender.youCanReadMore')}</TextBody>
        <WhyLink
          testID="GenderForm.why"
          text={t('user.gender.whyImportant')}
          onPress={onShowModalBirthdate}
        />
      </View>
    </FormColumn>
  );
}

export type BirthDateFormProps = {
  /**
   * null stands for no date chosen yet, and is handed on as it is to the picker and to
   * birthdateForWrite.
   */
  birthdate: Date | null;
  setBirthdate: (date: Date) => void;
  onSave: (values: { birthdate: string }) => void;
  busy?: boolean;
  onShowModalBirthdate?: () => void;
};

export function BirthDateForm({ birthdate, setBirthdate, onSave, onShowModalBirthdate, busy }: BirthDateFormProps) {
  // The form works with a Date, but onSave expects a string, so birthdateForWrite converts it at
  // the moment of the press. Sending the Date itself would break the type that onSave declares.
  return (
    <FormColumn
      testID="BirthDateForm"
      busy={busy}
      onConfirm={() => onSave({ birthdate: birthdateForWrite(birthdate) })}
    >
      <DatePickerInput
        testID="BirthDateForm.date"
        value={birthdate}
        onChange={setBirthdate}
        placeholder={t('register.birthdate')}
        onlyBorderBottom
      />
      <View style={styles.notes}>
        <TextBody>{t('user.birthDate.detailTop')}</TextBody>
        <TextBody>{t('user.birthDate.detailBottom')}</TextBody>
        <WhyLink
          testID="BirthDateForm.why"
          text={t('user.birthDate.whyImportant')}
          onPress={onShowModalBirthdate}
        />
      </View>
    </FormColumn>
  );
}

/**
 * The column fills narrow screens and stops at 300 wide, where alignSelf keeps it centred.
 */
const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 300, alignSelf: 'center', paddingTop: 24, gap: 12 },
  notes: { alignItems: 'center', gap: 4, marginTop: 8 },
  button: { marginTop: 16 },
});
