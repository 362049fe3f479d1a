/*
 * Provides the screens on which a user edits one part of the profile at a time: name, gender,
 * birth date, e-mail, mobile, position and password. They share one frame, and except for the
 * position screen they get their values and setters from UserProfileContainer through a render
 * function. Name, gender and birth date are saved through the container's onSave, each sending
 * only its own fields. E-mail and mobile are not saved here: confirming replaces the screen with
 * the account's change flow, using the flow props that AccountSignInContainer supplies.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useKeyboard } from '../../core/hooks';
import type { ScreenName } from '../../core/navigation/screenNames';
import { makeNavigate } from '../../core/screen/navigate';
import type { Navigate, NavigateProps, ScreenProps } from '../../core/screen/types';
import { displayFullDate } from '@i18n/dates';
import { t } from '../../i18n';
import { signInSignUpSvg } from '../../illustrations/refs/signInSignUpSvg';
import { AccountSignInContainer } from '../../modules/account/account-profile';
import { UserProfileContainer, type UserProfileRenderProps } from '../../modules/user/user-profile';
import {
  Button,
  Checkbox,
  DatePickerInput,
  FontIcon,
  HyperLinkSmall,
  MainDialog,
  PasswordInput,
  TextBody,
  TextInput,
  colors,
  type TextInputProps,
  TOUCH_TARGET,
  touchRoom,
} from '../../ui-kit';
import { GENDER_CHOICES, NameForm } from '../account/ProfileForms';

type Screen = ScreenProps<Record<string, unknown>>;

/** Title bar, then a centred column of at most 300 px that keeps clear of the keyboard. */
function PersonalFrame({
  Template,
  navigate,
  title,
  testID,
  scrolls,
  children,
}: Pick<Screen, 'Template' | 'navigate'> & { title: string; testID: string; scrolls?: boolean; children: ReactNode }) {
  const { keyboardIsShow } = useKeyboard();
  // While the keyboard is up, a bottom margin of 280 makes the column longer. In a scrolling frame
  // this is what lets the last field and the button be scrolled above the keys.
  const column = (
    <View testID={testID} style={[styles.column, { marginBottom: keyboardIsShow ? 280 : 0 }]}>
      {children}
    </View>
  );
  // With "handled", a tap on a button inside the scroll view works at once while the keyboard is
  // open. By default the first tap would only close the keyboard.
  return (
    <Template.TemplateWithTopbar title={title} onBack={() => void navigate.back()} useAndroidBack>
      {scrolls ? <ScrollView keyboardShouldPersistTaps="handled">{column}</ScrollView> : column}
    </Template.TemplateWithTopbar>
  );
}

/** A personal screen: the frame around what the profile container holds. */
function PersonalScreen({
  navigate,
  Template,
  title,
  testID,
  scrolls,
  children,
}: Pick<Screen, 'Template' | 'navigate'> & {
  title: string;
  testID: string;
  scrolls?: boolean;
  /**
   * A function and not plain nodes: it is called inside the container's render, so the fields
   * always get the current profile values.
   */
  children: (p: UserProfileRenderProps) => ReactNode;
}) {
  return (
    <UserProfileContainer
      navigate={navigate}
      render={(p) => (
        <PersonalFrame Template={Template} navigate={navigate} title={title} testID={testID} scrolls={scrolls}>
          {children(p)}
        </PersonalFrame>
      )}
    />
  );
}

function Confirm({
  testID,
  disabled,
  busy = false,
  onPress,
}: {
  testID: string;
  disabled?: boolean;
  busy?: boolean;
  onPress?: () => void;
}) {
  // A running save disables the button as well as showing the spinner, so a second press cannot
  // send the same change twice.
  return (
    <View style={styles.confirm}>
      <Button
        testID={`${testID}.confirm`}
        text={t('confirm')}
        buttonType="primary"
        disabled={disabled || busy}
        isLoading={busy}
        onPress={onPress}
      />
    </View>
  );
}

/** Why birth date and gender are asked: the texts under `keys` ("user.birthDate" or "user.gender"). */
function WhyDialog({ keys, visible, onClose }: { keys: 'user.birthDate' | 'user.gender'; visible: boolean; onClose: () => void }) {
  // The three texts are found by adding a fixed ending to `keys`, for example
  // "user.gender.weRequestFor". Both groups must therefore hold the same three endings, even the
  // one named birthDateAndSex.
  return (
    <MainDialog
      visible={visible}
      onClose={onClose}
      height={450}
      imgSvg={signInSignUpSvg.BirthdateGenderInfo}
      title={t(`${keys}.birthDateAndSex`)}
      description={t(`${keys}.weRequestFor`)}
      footerComponent={
        <View testID="PersonalWhyDialog" style={styles.whyFoot}>
          <FontIcon family="material" name="security" size={18} color={colors.dark1} />
          <TextBody color={colors.grey1}>{` ${t(`${keys}.otherPeopleCantSee`)}`}</TextBody>
        </View>
      }
    />
  );
}

// A line of small text, pressed over a finger's height.
const LINK_ROOM = touchRoom(18, TOUCH_TARGET);

function ReadMore({ note, link, testID, onPress }: { note: string; link: string; testID: string; onPress: () => void }) {
  // Only the link reacts to a press, not the note before it. The row may wrap, so a long
  // translation moves the link to the next line.
  return (
    <View style={styles.readMore}>
      <TextBody>{`${note} `}</TextBody>
      <Pressable testID={testID} accessibilityRole="link" accessibilityLabel={link} onPress={onPress} style={LINK_ROOM}>
        <TextBody fontSize={12} color={colors.primary.text}>
          {link}
        </TextBody>
      </Pressable>
    </View>
  );
}

/**
 * Leaves this screen for another in its place: e-mail and phone change only through their
 * verified flows. Opened as the only screen, nothing is popped and the flow goes on top.
 */
async function replaceWith(navigate: Navigate, name: ScreenName, props: NavigateProps) {
  // The order matters: the flow is opened only once this screen has gone. Opened first, the flow
  // itself would be on top and would be the one that back closes. If going back fails, the flow is
  // not opened.
  await navigate.back();
  // Uses a navigate made here, because the one passed in came with the screen that has just been
  // left.
  await makeNavigate().to(name, props);
}

export function UserNameView({ navigate, Template }: Screen) {
  // The form has its own save button, so there is no Confirm here. It hands back both names, and
  // they are saved from its answer, not from the container's copy.
  return (
    <PersonalScreen Template={Template} navigate={navigate} title={t('user.name.title')} testID="PersonalNameView" scrolls>
      {(p) => (
        <NameForm
          firstname={p.firstname}
          lastname={p.lastname}
          setFirstname={p.setFirstname}
          setLastname={p.setLastname}
          onSave={({ firstname, lastname }) => p.onSave({ firstname, lastname })}
          busy={p.isUpdatingProfile}
        />
      )}
    </PersonalScreen>
  );
}

export function UserGenderView({ navigate, Template }: Screen) {
  // A tap only changes the container's gender; nothing is sent until Confirm, which stays disabled
  // while no gender is set. The dialog is driven by the birth date flag, which this screen shares
  // with the birth date screen.
  return (
    <PersonalScreen Template={Template} navigate={navigate} title={t('user.gender.title')} testID="PersonalGenderView">
      {(p) => (
        <>
          {GENDER_CHOICES.map((choice) => (
            <Checkbox
              key={choice.value}
              testID={`PersonalGenderView.${choice.value}`}
              label={t(choice.label)}
              check={p.gender === choice.value}
              onPress={() => p.setGender(choice.value)}
            />
          ))}
          <ReadMore
            testID="PersonalGenderView.why"
            note={t('user.gender.youCanReadMore')}
            link={t('user.gender.whyImportant')}
            onPress={p.onShowModalBirthdate}
          />
          <Confirm testID="PersonalGenderView" disabled={!p.gender} busy={p.isUpdatingProfile} onPress={() => p.onSave({ gender: p.gender })} />
          <WhyDialog keys="user.gender" visible={p.isShowModalBirthdate} onClose={p.onHideModalBirthdate} />
        </>
      )}
    </PersonalScreen>
  );
}

export function UserBirthDateView({ navigate, Template }: Screen) {
  // The picker is given null when no date is held, since an empty value is not a date. Confirm is
  // disabled in that same case.
  return (
    <PersonalScreen Template={Template} navigate={navigate} title={t('user.birthDate.title')} testID="PersonalBirthDateView">
      {(p) => (
        <>
          <DatePickerInput
            testID="PersonalBirthDateView.date"
            value={p.birthdate || null}
            onChange={p.setBirthdate}
            placeholder={t('register.birthdate')}
            onlyBorderBottom
          />
          <TextBody marginTop={8}>{t('user.birthDate.otherPeopleCantSee')}</TextBody>
          <ReadMore
            testID="PersonalBirthDateView.why"
            note={t('user.birthDate.youCanReadMore')}
            link={t('user.birthDate.whyImportant')}
            onPress={p.onShowModalBirthdate}
          />
          <Confirm
            testID="PersonalBirthDateView"
            disabled={!p.birthdate}
            busy={p.isUpdatingProfile}
            onPress={() => {
              // Repeats the button's condition so that the type is narrowed and formatting never
              // sees an empty date. What is saved is the formatted text, not the date value the
              // picker works with.
              if (p.birthdate) p.onSave({ birthdate: displayFullDate(p.birthdate) });
            }}
          />
          <WhyDialog keys="user.birthDate" visible={p.isShowModalBirthdate} onClose={p.onHideModalBirthdate} />
        </>
      )}
    </PersonalScreen>
  );
}

/**
 * E-mail or phone: the field edits the profile's copy, while confirming hands over to the
 * identity's verified change flow in this screen's place.
 */
function PersonalIdentityView({
  navigate,
  Template,
  title,
  testID,
  flow,
  target,
  bind,
  input,
  note,
}: Pick<Screen, 'Template' | 'navigate'> & {
  title: string;
  testID: string;
  /**
   * `flow` and `target` belong together: the props picked by one are handed to the screen named by
   * the other. A mixed pair would open a flow with the wrong identity's props.
   */
  flow: 'emailFlowProps' | 'phoneFlowProps';
  target: ScreenName;
  /** The profile's copy the field holds and edits. */
  bind: (p: UserProfileRenderProps) => Pick<TextInputProps, 'value' | 'onChange'>;
  /** How the field looks and what keyboard it asks for; always underlined only. */
  input: Omit<TextInputProps, 'value' | 'onChange' | 'onlyBorderBottom'>;
  /** A line under the field. */
  note?: string;
}) {
  // Two containers are nested because two sources are needed: the profile supplies the field's
  // value, and the sign-in container supplies the props for the change flow. The props of `input`
  // are spread before those of `bind`, and the underline comes last, so neither can override it.
  return (
    <PersonalScreen Template={Template} navigate={navigate} title={title} testID={testID} scrolls>
      {(p) => (
        <AccountSignInContainer
          navigate={navigate}
          render={(signIn) => {
            // Empty as long as the sign-in container has no props for this flow. Confirm is then
            // disabled, so the flow is never opened without them.
            const flowProps = signIn[flow];
            return (
              <>
                <TextInput {...input} {...bind(p)} onlyBorderBottom />
                {note ? <TextBody marginTop={8}>{note}</TextBody> : null}
                <Confirm
                  testID={testID}
                  disabled={!flowProps}
                  onPress={() => {
                    // The condition is repeated to narrow the type. Only flowProps travel to the
                    // next screen, so the text typed in the field above does not go along with
                    // them.
                    if (flowProps) void replaceWith(navigate, target, flowProps);
                  }}
                />
              </>
            );
          }}
        />
      )}
    </PersonalScreen>
  );
}

export function UserEmailView({ navigate, Template }: Screen) {
  // Capitals and autocorrection are turned off because both would alter an address while it is
  // being typed.
  return (
    <PersonalIdentityView
      navigate={navigate}
      Template={Template}
      title={t('user.email.title')}
      testID="PersonalEmailView"
      flow="emailFlowProps"
      target="EditAccountEmailView"
      bind={(p) => ({ value: p.email, onChange: p.setEmail })}
      input={{
        testID: 'PersonalEmailView.email',
        accessibilityLabel: t('register.email'),
        placeholder: t('register.email'),
        keyboardType: 'email-address',
        iconName: 'mail',
        textInputProps: { autoCapitalize: 'none', autoCorrect: false },
      }}
      note={t('user.email.thisEmailForLoginNextTime')}
    />
  );
}

export function UserMobileView({ navigate, Template }: Screen) {
  // Same arrangement as the e-mail screen, with the phone's pair of flow and target and a number
  // pad. No note is passed, so no line appears under the field.
  return (
    <PersonalIdentityView
      navigate={navigate}
      Template={Template}
      title={t('user.mobile.title')}
      testID="PersonalMobileView"
      flow="phoneFlowProps"
      target="EditAccountPhoneView"
      bind={(p) => ({ value: p.mobile, onChange: p.setMobile })}
      input={{
        testID: 'PersonalMobileView.mobile',
        accessibilityLabel: t('user.mobile.title'),
        placeholder: t('user.mobile.title'),
        keyboardType: 'number-pad',
        iconName: 'mobile-phone',
        iconType: 'fontawesome',
        iconSize: 28,
      }}
    />
  );
}

/** No list of positions exists yet: the screen offers none and saves nothing. */
export function UserPositionView({ navigate, Template }: Screen) {
  // Uses the frame directly, without the profile container, because nothing from the profile is
  // shown or changed here.
  return (
    <PersonalFrame Template={Template} navigate={navigate} title={t('user.position.title')} testID="PersonalPositionView">
      <Confirm testID="PersonalPositionView" disabled />
    </PersonalFrame>
  );
}

/** The password is changed on the account's e-mail and password screen; this one saves nothing. */
export function UserPasswordView({ navigate, Template }: Screen) {
  // The three fields write into the container's copy, but Confirm is fixed as disabled and has no
  // handler, so what is typed goes no further. The link to the forgotten password screen is the
  // only way onward from here.
  return (
    <PersonalScreen Template={Template} navigate={navigate} title={t('user.password.title')} testID="PersonalPasswordView" scrolls>
      {(p) => (
        <>
          <TextBody textAlign="left">{t('user.password.currentPwd')}</TextBody>
          <PasswordInput
            testID="PersonalPasswordView.current"
            value={p.oldPassword}
            onChange={p.setOldPassword}
            placeholder={t('user.password.currentPwd')}
            isShowEye
            onlyBorderBottom
          />
          <TextBody textAlign="left" marginTop={8}>
            {t('user.password.newPwd')}
          </TextBody>
          <PasswordInput
            testID="PersonalPasswordView.new"
            value={p.password}
            onChange={p.setPassword}
            placeholder={t('user.password.newPwd')}
            isShowEye
            onlyBorderBottom
          />
          <PasswordInput
            testID="PersonalPasswordView.again"
            value={p.confPassword}
            onChange={p.setConfPassword}
            placeholder={t('user.password.newPwdAgain')}
            isShowEye
            onlyBorderBottom
          />
          <Confirm testID="PersonalPasswordView" disabled />
          <View style={styles.forgot}>
            <HyperLinkSmall
              testID="PersonalPasswordView.forgot"
              text={t('login.forgotPwd')}
              fontSize={12}
              onPress={() => void navigate.to('ForgotPasswordView')}
            />
          </View>
        </>
      )}
    </PersonalScreen>
  );
}

/**
 * The column is centred and padded by 8 on each side, and the padding counts towards its width: at
 * the full 300 it leaves 284 for the fields. On a narrower display it takes the whole width.
 */
const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 300, alignSelf: 'center', paddingTop: 24, paddingHorizontal: 8, gap: 12 },
  confirm: { marginTop: 16 },
  readMore: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center' },
  whyFoot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  forgot: { alignItems: 'flex-end' },
});
