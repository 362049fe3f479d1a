/*
 * Takes a user into a community in three steps: enter or scan an invitation code, confirm the
 * community found, choose a position. VerifyContainer decides the step and hands it down in its
 * render props, and the view maps it to the matching component. Two pieces of state live in the
 * view itself: the title key, changed by the container through onChangeTitle, and the scan mode,
 * which the container can set too. A typed code is looked up through onGetCommunity on confirm, a
 * scanned one through onScanGetCommunity as soon as it is read.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/screen/types';
import { t } from '../../i18n';
import { signInSignUpSvg } from '../../illustrations/refs/signInSignUpSvg';
import {
  INVITATION_CODE_LENGTH,
  POSITIONS,
  VerifyContainer,
  type InvitationRenderProps,
  type VerifyViewProps,
} from '../../modules/auth/verify';
import {
  Button,
  Checkbox,
  FontIcon,
  MainDialog,
  PinCodeInput,
  ProgressStep,
  RemoteSvg,
  TextBody,
  TextWithStyle,
  colors,
  fonts,
  touchRoom,
} from '../../ui-kit';
import { Column, signInPicture } from './parts';
import { ScanInvitedCode } from './ScanInvitedCode';

/**
 * The numbers must agree with the step tests in VerifyView and with its `maxStep` of 3. A step
 * without an entry reads as undefined, which is why onChangeTitle falls back to entry 1: a step 4
 * would be titled by 'verify.verifyPersonal'.
 */
const TITLES: Record<number, string> = {
  1: 'verify.verifyPersonal',
  2: 'verify.confirmCommunity',
  3: 'verify.confirmPosition',
};

/**
 * Used by the code, community and position steps under one testID. That stays unambiguous because
 * each step is drawn for a different step number, so two of these buttons are not mounted
 * together.
 */
function ConfirmButton({ disabled, onPress }: { disabled?: boolean; onPress: () => void }) {
  return (
    <View style={styles.action}>
      <Button
        testID="VerifyView.confirm"
        buttonType="primary"
        text={t('confirm')}
        disabled={disabled}
        onPress={onPress}
      />
    </View>
  );
}

/**
 * Mounted by CodeStep, so it leaves the screen with that step, while its open flag lives in the
 * container. The two description texts are joined with nothing between them; any space or line
 * break has to be part of the texts.
 */
function HelpDialog(props: InvitationRenderProps) {
  return (
    <MainDialog
      visible={props.isShowModalContent}
      imgSvg={signInSignUpSvg.InviteCodeMeaning}
      title={t('verify.invCode')}
      description={`${t('verify.invCodeMeanLine1')}${t('verify.invCodeMeanLine2')}`}
      onClose={() => props.setIsShowModalContent(false)}
      footerComponent={
        <View testID="VerifyView.help" style={styles.helpFoot}>
          <TextBody fontSize={12} color={colors.grey1} textAlign="center">
            {t('verify.getInvCodeFromJuristic')}
          </TextBody>
          <TextBody fontSize={12} color={colors.grey1} textAlign="center">
            {t('verify.getInvCodeFromKestavon')}
          </TextBody>
        </View>
      }
    />
  );
}

/**
 * `onScan` is added to the container's props because the scan button switches state held in
 * VerifyView. The input's limit and the confirm test use the same INVITATION_CODE_LENGTH, and
 * confirm wants that exact length: were it 6, five characters would leave the button disabled and
 * the sixth would open it. Changing just one of the two uses could leave confirm out of reach.
 */
function CodeStep(props: InvitationRenderProps & { onScan: () => void }) {
  return (
    <>
      <View style={styles.scan}>
        <Button
          testID="VerifyView.scan"
          buttonType="border"
          text={t('verify.scanQR')}
          iconLeft="qrcode-scan"
          onPress={props.onScan}
        />
      </View>
      <View style={styles.fillLine}>
        <FontIcon
          family="materialcommunityicons"
          name="shield-check"
          size={18}
          color={colors.primary.icon}
        />
        <TextBody marginLeft={6}>{t('verify.fillInvCode')}</TextBody>
        <Pressable
          testID="VerifyView.info"
          accessibilityRole="button"
          accessibilityLabel={t('verify.invCode')}
          onPress={() => props.setIsShowModalContent(true)}
          style={styles.info}
        >
          <FontIcon
            family="materialcommunityicons"
            name="information-outline"
            size={18}
            color={colors.grey1}
          />
        </Pressable>
      </View>
      <View style={styles.code}>
        <PinCodeInput
          testID="VerifyView.code"
          value={props.inviteCode}
          onChange={props.onChangeInviteCode}
          maxLength={INVITATION_CODE_LENGTH}
          boxWidth={32}
          boxHeight={48}
          showUpper
          accessibilityLabel={t('verify.invCode')}
        />
      </View>
      <HelpDialog {...props} />
      <ConfirmButton
        disabled={props.inviteCode.length !== INVITATION_CODE_LENGTH}
        onPress={props.onGetCommunity}
      />
    </>
  );
}

/**
 * Copes with a community that is not fully filled in: without a picture the card's dark background
 * shows, and a null or undefined name or address is drawn as ''. The picture has to come before
 * the gradient, since later siblings are painted over earlier ones and the white text needs the
 * dark band behind it.
 */
function CommunityStep(props: InvitationRenderProps) {
  return (
    <>
      <View testID="VerifyView.community" style={styles.card}>
        {props.communityImg ? (
          <Image
            source={{ uri: props.communityImg }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
          />
        ) : null}
        <LinearGradient colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.75)']} style={styles.band}>
          <TextWithStyle
            testID="VerifyView.communityName"
            fontSize={18}
            fontFamily={fonts.kanit.semibold}
            color={colors.white}
            textAlign="left"
          >
            {props.communityName ?? ''}
          </TextWithStyle>
          <TextBody testID="VerifyView.communityAddress" color={colors.white} textAlign="left">
            {props.communityAddress ?? ''}
          </TextBody>
        </LinearGradient>
      </View>
      <TextBody marginTop={16}>{t('verify.confirmYourCommunity')}</TextBody>
      <ConfirmButton onPress={props.onSubmit} />
    </>
  );
}

/**
 * The boxes act as one choice, each comparing its value with `position`. Confirm tests
 * `!props.position`, so every value in POSITIONS must be truthy or choosing it would leave the
 * button disabled. It calls the same onSubmit as CommunityStep, so the container has to tell the
 * two apart by its step.
 */
function PositionStep(props: InvitationRenderProps) {
  return (
    <>
      <RemoteSvg
        uri={signInPicture('vedi_sign-in_sign-up_sign-up_status-confirm.svg')}
        width="100%"
        height={160}
      />
      <TextWithStyle fontSize={18} fontFamily={fonts.kanit.semibold} marginTop={12}>
        {t('verify.whatIsYourPosition')}
      </TextWithStyle>
      <View style={styles.positions}>
        {POSITIONS.map(({ value, textKey }) => (
          <Checkbox
            key={value}
            testID={`VerifyView.position.${value}`}
            label={t(textKey)}
            check={props.position === value}
            onPress={() => props.onChangePosition(value)}
            marginLeft={10}
          />
        ))}
      </View>
      <ConfirmButton disabled={!props.position} onPress={props.onSubmit} />
    </>
  );
}

/** Joining a community: the invitation code (typed or scanned), its community, then the position. */
export function VerifyView({ navigate, navigateProps, Template }: ScreenProps<VerifyViewProps>) {
  // The step's key is kept, so its title follows the language.
  const [titleKey, setTitleKey] = useState(TITLES[1]);
  // Held above the container because both sides set it: the scan button turns it on here, and the
  // container receives the value with its setter. The scanner is drawn in step 1 alone, so a mode
  // left on has no effect in steps 2 and 3 but would bring the scanner back on a return to step 1.
  const [isScanMode, setScanMode] = useState(false);
  // The template sits inside `render` because its back button needs the container's onPrevStep. A
  // title change redraws VerifyView, and the new `render` closure carries the new key. In scan
  // mode a failed lookup makes ScanInvitedCode pass '' to onChangeInviteCode, the handler that
  // typing uses as well.
  return (
    <VerifyContainer
      navigate={navigate}
      navigateProps={navigateProps}
      onChangeTitle={(step) => setTitleKey(TITLES[step] ?? TITLES[1])}
      isScanMode={isScanMode}
      onSetScanMode={setScanMode}
      invalidCodePicture={signInSignUpSvg.InvitationCodeError}
      finishPictures={{
        EMAIL: signInSignUpSvg.AddEmailPasswordSuccess,
        MOBILE: signInSignUpSvg.AddMobileSuccess,
      }}
      render={(props) => (
        <Template.TemplateWithTopbar
          title={t(titleKey)}
          onBack={props.onPrevStep}
          useScrollable
          contentPadding="0px 20px"
        >
          <View testID="VerifyView" style={styles.progress}>
            <ProgressStep maxStep={3} currentStep={props.step} />
          </View>
          <Column>
            {props.step === 1 && isScanMode ? (
              <ScanInvitedCode
                onSetInvitedCode={props.onChangeInviteCode}
                onGetCommunityInfo={props.onScanGetCommunity}
              />
            ) : null}
            {props.step === 1 && !isScanMode ? (
              <CodeStep {...props} onScan={() => setScanMode(true)} />
            ) : null}
            {props.step === 2 ? <CommunityStep {...props} /> : null}
            {props.step === 3 ? <PositionStep {...props} /> : null}
          </Column>
        </Template.TemplateWithTopbar>
      )}
    />
  );
}

/**
 * In `card`, `overflow: 'hidden'` clips the picture to the rounded corners and `flex-end` puts the
 * band at the bottom. The band's top padding of 40 gives the gradient room to darken before the
 * text begins.
 */
const styles = StyleSheet.create({
  progress: { width: 100, alignSelf: 'center', marginTop: 12 },
  scan: { flexDirection: 'row', marginTop: 8 },
  fillLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 24 },
  info: touchRoom(18, 18, { top: 6, bottom: 6, left: 6, right: 6 }),
  code: { alignItems: 'center', marginTop: 12 },
  action: { flexDirection: 'row', marginTop: 28 },
  card: {
    height: 200,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.greys.dark3,
    justifyContent: 'flex-end',
    marginTop: 12,
  },
  band: { paddingHorizontal: 16, paddingTop: 40, paddingBottom: 14 },
  positions: { alignItems: 'flex-start', marginTop: 12 },
  helpFoot: { marginTop: 12, gap: 4 },
});
