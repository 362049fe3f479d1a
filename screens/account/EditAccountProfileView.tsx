/*
 * Lets the user change a name, a gender or a birth date and shows a result page once the save has
 * succeeded. The container holds the field values and names the form to draw in
 * `display.displayForm`; each form writes through the setters and saves through the one shared
 * `onSave`. The birth date popup lies outside the forms, so a form only asks for it and the
 * container's flag shows it.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/screen/types';
import { t } from '../../i18n';
import {
  AccountUpdateProfileContainer,
  type AccountUpdateProfileRenderProps,
} from '../../modules/account/account-update-profile';
import { colors } from '../../ui-kit/theme';
import { EditProfileResponseView } from './EditProfileResponseView';
import { BirthDatePopup } from './popups';
import { BirthDateForm, GenderForm, NameForm } from './ProfileForms';

/**
 * `key` is not read here: it reaches the container in `navigateProps`, and the form follows from
 * `display.displayForm`.
 */
export type EditAccountProfileViewProps = { key: 'name' | 'gender' | 'birthdate'; onBack?: () => void };

/**
 * Declared at module level so its identity is stable; defined inside the render function it would
 * be a new type each time, and inputs would remount and lose focus.
 */
function FormOf(props: AccountUpdateProfileRenderProps) {
  switch (props.display.displayForm) {
    case 'name':
      return (
        <NameForm
          firstname={props.firstname}
          lastname={props.lastname}
          setFirstname={props.setFirstname}
          setLastname={props.setLastname}
          onSave={props.onSave}
          busy={props.isUpdating}
        />
      );
    // The gender form also gets `onShowModalBirthdate`, so it can open the same popup as the birth
    // date form.
    case 'gender':
      return (
        <GenderForm
          gender={props.gender}
          setGender={props.setGender}
          onSave={props.onSave}
          busy={props.isUpdating}
          onShowModalBirthdate={props.onShowModalBirthdate}
        />
      );
    case 'birthdate':
      return (
        <BirthDateForm
          birthdate={props.birthdate}
          setBirthdate={props.setBirthdate}
          onSave={props.onSave}
          busy={props.isUpdating}
          onShowModalBirthdate={props.onShowModalBirthdate}
        />
      );
    // An unknown form name draws an empty body under the top bar instead of throwing.
    default:
      return null;
  }
}

/** Edits one personal field group of the account, chosen by the key it is opened with. */
export function EditAccountProfileView({ navigate, navigateProps, Template }: ScreenProps<EditAccountProfileViewProps>) {
  // An `onBack` from the opener takes the place of the navigator's back.
  const back = () => (navigateProps?.onBack ? navigateProps.onBack() : void navigate.back());
  // The result needs all three conditions: a save that ended without success keeps the form, and
  // so does one still running.
  return (
    <AccountUpdateProfileContainer
      navigate={navigate}
      navigateProps={navigateProps}
      render={(props) =>
        props.isUpdated && props.isUpdateSuccess && !props.isUpdating ? (
          <EditProfileResponseView
            Template={Template}
            type={props.editType}
            title={t('Setting.Profile.AddEmail.success')}
            onSuccess={props.onSuccess}
          />
        ) : (
          <Template.TemplateWithTopbar title={props.display.title} onBack={back} useAndroidBack useScrollable>
            <View testID="EditAccountProfileView" style={styles.body}>
              <FormOf {...props} />
            </View>
            <BirthDatePopup isVisible={props.isShowModalBirthdate} onCancel={props.onHideModalBirthdate} />
          </Template.TemplateWithTopbar>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 24, backgroundColor: colors.white },
});
