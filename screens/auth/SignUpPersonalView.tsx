/*
 * Draws the personal part of a sign-up as one page on the state that SignUpContainer provides. The
 * container hands its render props to SignUpPersonalPage, which picks a step by comparing `step`
 * with the container's own step numbers, or shows an agreement once `shouldShowTermOrPolicy` is
 * true. Names, birth date, gender, error text and the current step come from the container; the
 * steps show them and call its setters and handlers. The page itself holds the two agreement
 * ticks, placed above the steps so that they outlast a switch between policy, terms and steps.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CONDITION_TYPE } from '../../core/constants';
import type { ScreenProps } from '../../core/screen/types';
import { currentLocale, t } from '../../i18n';
import { signInSignUpSvg } from '../../illustrations/refs/signInSignUpSvg';
import { SignUpContainer, type Gender, type SignUpRenderProps } from '../../modules/v2/auth/signup';
import {
  Button,
  Checkbox,
  DatePickerInput,
  FontIcon,
  HyperLink,
  MainDialog,
  ProgressStep,
  TextBody,
  TextInput,
  colors,
} from '../../ui-kit';
import { Column } from './parts';
import { RegisterTerm } from './RegisterTerm';

/**
 * The list is built once at module load, so it keeps text keys and GenderStep calls t on them at
 * each draw. Each value is also the React key and the end of a testID, such as
 * `SignUpPersonalView.gender.MALE`, so the values must stay distinct.
 */
const GENDERS: readonly { value: Gender; textKey: string }[] = [
  { value: 'MALE', textKey: 'register.male' },
  { value: 'FEMALE', textKey: 'register.female' },
  { value: 'OTHER', textKey: 'register.other' },
];

/**
 * Shared by the birth date and gender steps, which both open the same InfoDialog with it. The
 * testID is fixed, so a test could not tell two of these apart if they were drawn at once.
 */
function WhyImportantLink({ onPress }: { onPress: () => void }) {
  return (
    <HyperLink
      testID="SignUpPersonalView.whyImportant"
      text={t('user.birthDate.whyImportant')}
      color={colors.primary.text}
      fontSize={12}
      onPress={onPress}
    />
  );
}

/**
 * FullNameStep passes `disabled`; the birth date and gender steps leave it undefined, so this view
 * does not hold Next back when nothing is chosen there and leaves the decision to handleSubmit.
 */
function NextButton({ disabled, onPress }: { disabled?: boolean; onPress: () => void }) {
  return (
    <View style={styles.action}>
      <Button
        testID="SignUpPersonalView.next"
        buttonType="primary"
        text={t('next')}
        disabled={disabled}
        onPress={onPress}
      />
    </View>
  );
}

/**
 * Next opens once both names are non-empty. Any further objection has to come back through
 * `errorMsg`, which is printed under the fields and puts both of them in the error state, since
 * one message serves the pair.
 */
function FullNameStep(props: SignUpRenderProps) {
  // Takes a setter and returns a change handler for an input. Typing in either field first empties
  // the shared message, so an old error does not stay beside text that has since been changed.
  const changed = (set: (text: string) => void) => (text: string) => {
    props.setErrorMsg('');
    set(text);
  };
  return (
    <>
      <TextInput
        testID="SignUpPersonalView.firstname"
        value={props.firstname}
        onChange={changed(props.setFirstname)}
        placeholder={t('register.fname')}
        iconName="user"
        onlyBorderBottom
        error={props.errorMsg !== ''}
      />
      <View style={styles.gap} />
      <TextInput
        testID="SignUpPersonalView.lastname"
        value={props.lastname}
        onChange={changed(props.setLastname)}
        placeholder={t('register.lname')}
        iconName="user"
        onlyBorderBottom
        error={props.errorMsg !== ''}
      />
      {props.errorMsg ? (
        <TextBody
          testID="SignUpPersonalView.error"
          color={colors.red1}
          marginTop={8}
          textAlign="left"
        >
          {props.errorMsg}
        </TextBody>
      ) : null}
      <NextButton disabled={!props.firstname || !props.lastname} onPress={props.handleSubmit} />
    </>
  );
}

/**
 * The link raises `isShowModalContent` in the container, and the InfoDialog that
 * SignUpPersonalPage draws beside the steps reads it. Next calls the same handleSubmit as the
 * other steps without naming the step, so the container has to know from its own state which one
 * is being finished.
 */
function BirthdateStep(props: SignUpRenderProps) {
  return (
    <>
      <DatePickerInput
        testID="SignUpPersonalView.birthdate"
        value={props.birthdate}
        onChange={props.setBirthdate}
        placeholder={t('register.birthdate')}
        onlyBorderBottom
      />
      <TextBody fontSize={12} color={colors.grey1} marginTop={12}>
        {t('user.birthDate.otherPeopleCantSee')}
      </TextBody>
      <View style={styles.note}>
        <TextBody
          fontSize={12}
          color={colors.grey1}
        >{`${t('user.birthDate.youCanReadMore')}  `}</TextBody>
        <WhyImportantLink onPress={() => props.setIsShowModalContent(true)} />
      </View>
      <NextButton onPress={props.handleSubmit} />
    </>
  );
}

/**
 * The checkboxes work as a single choice, because each compares its value with the one `gender`.
 * With MALE chosen, a press on FEMALE calls setGender('FEMALE'); once that is stored, FEMALE is
 * checked and MALE is not. Pressing the chosen box sends the same value again, so this step has no
 * way to clear the choice.
 */
function GenderStep(props: SignUpRenderProps) {
  return (
    <>
      <View style={styles.genders}>
        {GENDERS.map(({ value, textKey }) => (
          <Checkbox
            key={value}
            testID={`SignUpPersonalView.gender.${value}`}
            label={t(textKey)}
            check={props.gender === value}
            onPress={() => props.setGender(value)}
            marginLeft={10}
          />
        ))}
      </View>
      <View style={styles.note}>
        <TextBody
          fontSize={12}
          color={colors.grey1}
        >{`${t('user.gender.youCanReadMore')} `}</TextBody>
        <WhyImportantLink onPress={() => props.setIsShowModalContent(true)} />
      </View>
      <NextButton onPress={props.handleSubmit} />
    </>
  );
}

/**
 * One dialog covers both birth date and sex, so it needs no knowledge of the step that opened it.
 * It stays mounted beside the steps and is shown by `visible` alone; onClose must lower the flag
 * in the container, or the dialog would remain open.
 */
function InfoDialog(props: SignUpRenderProps) {
  return (
    <MainDialog
      visible={props.isShowModalContent}
      height={320}
      imgSvg={signInSignUpSvg.BirthdateGenderMoreInfo}
      title={t('user.birthDate.birthDateAndSex')}
      description={t('user.birthDate.weRequestFor')}
      onClose={() => props.setIsShowModalContent(false)}
      footerComponent={
        <View style={styles.dialogFoot}>
          <FontIcon
            family="materialcommunityicons"
            name="shield-check"
            size={16}
            color={colors.grey1}
          />
          <TextBody fontSize={12} color={colors.grey1} marginLeft={6}>
            {t('user.birthDate.otherPeopleCantSee')}
          </TextBody>
        </View>
      }
    />
  );
}

/** The agreement pages that end a sign-up; their ticks live as long as the screen. */
function AgreementPage(
  props: SignUpRenderProps & {
    /**
     * Handed in rather than held here: this component unmounts when the user steps back from an
     * agreement to the form, and ticks of its own would be lost with it.
     */
    ticks: { POLICY: boolean; TERM: boolean };
    flip: (page: 'POLICY' | 'TERM') => void;
  },
) {
  const agreement = props.appNewAgreementOnRegister;
  // Any locale other than 'en' gets the TH address.
  const english = currentLocale() === 'en';
  // Whatever is not POLICY is treated as the terms. The same test picks the address, the
  // acceptance flag, the tick, the handler and the button text, so they must change together. With
  // locale 'th' and POLICY the page gets policyUrlTH, `ticks.POLICY` and handleAcceptPolicy.
  const isPolicy = props.typeCondition === CONDITION_TYPE.POLICY;
  const page = isPolicy ? 'POLICY' : 'TERM';
  // A null or undefined address is passed on as '', and an absent acceptance flag counts as not
  // required.
  return (
    <RegisterTerm
      isDisplay
      termUrl={
        (isPolicy
          ? english
            ? agreement.policyUrlEN
            : agreement.policyUrlTH
          : english
            ? agreement.termUrlEN
            : agreement.termUrlTH) ?? ''
      }
      isAcceptRequired={
        !!(isPolicy ? agreement.policyAcceptRequired : agreement.termAcceptRequired)
      }
      isCheckedAccept={props.ticks[page]}
      onCheckBoxAccept={() => props.flip(page)}
      onNext={isPolicy ? props.handleAcceptPolicy : props.handleAcceptTerm}
      isLoading={props.isLoadingCreateUser}
      buttonText={isPolicy ? t('term.acceptPrivacyPolicy') : t('term.acceptConditionAndRegister')}
    />
  );
}

/**
 * Template is taken out of the props so that the rest, which is spread into the steps, is just
 * what the container gave.
 */
function SignUpPersonalPage({
  Template,
  ...props
}: SignUpRenderProps & { Template: ScreenProps['Template'] }) {
  const [ticks, setTicks] = useState({ POLICY: false, TERM: false });
  // Copies the other tick along: from { POLICY: true, TERM: false }, flip('TERM') gives true for
  // both. Working from `now` keeps two quick flips from overwriting each other.
  const flip = (page: 'POLICY' | 'TERM') => setTicks((now) => ({ ...now, [page]: !now[page] }));
  // Switches the whole layout. An agreement gets no template scrolling, no side padding and a
  // filling View, so it can use the full area; progress moves one past the last step, so a maxStep
  // of 3 is given currentStep 4.
  const agreementShows = props.shouldShowTermOrPolicy;
  return (
    <Template.TemplateWithTopbar
      title={props.title}
      onBack={props.handlePrevStep}
      useAndroidBack
      useScrollable={!agreementShows}
      contentPadding={agreementShows ? '0px' : '0px 20px'}
    >
      <View testID="SignUpPersonalView" style={agreementShows ? styles.fill : undefined}>
        <View style={styles.progress}>
          <ProgressStep
            maxStep={props.maxStep}
            currentStep={agreementShows ? props.maxStep + 1 : props.step}
          />
        </View>
        {agreementShows ? (
          <AgreementPage {...props} ticks={ticks} flip={flip} />
        ) : (
          <Column>
            {props.step === props.stepFullName ? <FullNameStep {...props} /> : null}
            {props.step === props.stepDOB ? <BirthdateStep {...props} /> : null}
            {props.step === props.stepGender ? <GenderStep {...props} /> : null}
            <InfoDialog {...props} />
          </Column>
        )}
      </View>
    </Template.TemplateWithTopbar>
  );
}

/** The last page of a sign-up: name, birth date, gender, then the privacy policy and the terms. */
export function SignUpPersonalView({ navigate, navigateProps, Template }: ScreenProps) {
  // SignUpPersonalPage is declared at module level, so its element type is the same at each draw.
  // Declared inside this function it would be a new type every time, and React would remount it
  // and reset the ticks.
  return (
    <SignUpContainer
      navigate={navigate}
      navigateProps={navigateProps}
      render={(props) => <SignUpPersonalPage {...props} Template={Template} />}
    />
  );
}

/**
 * `fill` applies while an agreement shows; in the scrolling step layout the View takes its height
 * from its content.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  progress: { width: 100, alignSelf: 'center', marginTop: 12, marginBottom: 4 },
  gap: { height: 16 },
  action: { flexDirection: 'row', marginTop: 28 },
  note: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  genders: { alignItems: 'flex-start', marginTop: 8 },
  dialogFoot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
  },
});
