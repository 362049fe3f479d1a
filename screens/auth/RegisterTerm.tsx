/*
 * Draws an agreement's web page with a footer to accept or decline it. The address is checked by
 * agreementAddress before the frame gets it; a refused address and a load failure both open the
 * same network dialog. Accepting goes through the caller, who holds the tick and the Next action.
 * Declining stays in here: a popup asks first, then Android closes the app, while other platforms
 * show a page that leads back to the agreement.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { settings } from '../../core/config/settings';
import { t } from '../../i18n';
import { commonSvg } from '../../illustrations/refs/commonSvg';
import {
  Button,
  Headline1,
  ImageSVG,
  MainDialog,
  PopupBox,
  SquareCheckbox,
  TextBody,
  WebFrame,
  colors,
} from '../../ui-kit';


/**
 * The agreement page's address as the frame may load it: https, or http in a DEVELOPMENT
 * build; anything else is no page and shows the load-error card.
 */
export function agreementAddress(uri: string | null | undefined): string | null {
  // Null and undefined become an empty string, which has no scheme and so ends as null.
  const address = (uri ?? '').trim();
  // The match ignores case and the scheme is lowered for the comparisons, so HTTPS in capitals
  // counts as https, while the address returned keeps its own spelling. At least one character
  // that is not a blank must follow the slashes, so a bare scheme gives null, as does an address
  // without one.
  const scheme = /^(https?):\/\/\S/i.exec(address)?.[1]?.toLowerCase();
  if (scheme === 'https') return address;
  if (scheme === 'http' && settings.APP_ENV === 'DEVELOPMENT') return address;
  return null;
}

/**
 * Both labels and both actions are required, so the popup has no wording of its own. The title and
 * detail are left out when they are empty or missing.
 */
export interface DeclineConfirmPopupProps {
  isVisible: boolean;
  title?: string;
  detail?: string;
  onCancel: () => void;
  onExitApp: () => void;
  buttonCancelText: string;
  buttonExitAppText: string;
}

/** Asks whether to leave the app rather than accept. */
export function DeclineConfirmPopup({
  isVisible,
  title,
  detail,
  onCancel,
  onExitApp,
  buttonCancelText,
  buttonExitAppText,
}: DeclineConfirmPopupProps) {
  // The popup only reports the choice. It does not close itself; the caller has to set isVisible
  // to false.
  return (
    <PopupBox isVisible={isVisible}>
      <View testID="DeclineConfirmPopup" style={styles.popup}>
        {title ? <Headline1 textAlign="center">{title}</Headline1> : null}
        {detail ? (
          <TextBody textAlign="center" marginTop={8}>
            {detail}
          </TextBody>
        ) : null}
        <View style={styles.popupButtons}>
          <View style={styles.popupButton}>
            <Button
              testID="DeclineConfirmPopup.exit"
              text={buttonExitAppText}
              onPress={onExitApp}
            />
          </View>
          <View style={styles.popupButton}>
            <Button
              testID="DeclineConfirmPopup.cancel"
              buttonType="primary"
              text={buttonCancelText}
              onPress={onCancel}
            />
          </View>
        </View>
      </View>
    </PopupBox>
  );
}

/**
 * Covers the frame's area with an opaque panel, so nothing of the failed page shows behind the
 * message.
 */
function LoadErrorCard() {
  return (
    <View testID="RegisterTerm.loadError" style={styles.errorPanel}>
      <View style={styles.errorCard}>
        <ImageSVG imgSrc={commonSvg.NetworkError} width={80} height={80} />
        <Headline1 marginTop={16} textAlign="center">
          {t('networkError')}
        </Headline1>
        <TextBody textAlign="center">{t('plsTryAgain')}</TextBody>
      </View>
    </View>
  );
}

/** Where an app cannot close itself (iOS, a browser): the terms stand between the user and the app. */
function MustAcceptPage({ onBack }: { onBack: () => void }) {
  // Its one button leads back to the agreement; there is no way from here into the app.
  return (
    <View testID="RegisterTerm.declined" style={styles.declined}>
      <Headline1 textAlign="center">{t('auth.termAndPolicy.mustAcceptTitle')}</Headline1>
      <TextBody textAlign="center" marginTop={8}>
        {t('auth.termAndPolicy.mustAcceptDetail')}
      </TextBody>
      <View style={styles.declinedButton}>
        <Button
          testID="RegisterTerm.backToTerms"
          buttonType="primary"
          text={t('auth.termAndPolicy.backToTerms')}
          onPress={onBack}
        />
      </View>
    </View>
  );
}

export interface RegisterTermProps {
  /** Nothing at all is drawn while false. */
  isDisplay?: boolean;
  /**
   * Empty or missing means the address is not known yet, which shows a spinner and not an error.
   */
  termUrl?: string;
  /** The tick row and Decline show, and Next needs the tick. */
  isAcceptRequired?: boolean;
  /** Held by the caller. */
  isCheckedAccept?: boolean;
  /**
   * Carries no value: the caller flips its own flag and passes it back as isCheckedAccept.
   */
  onCheckBoxAccept?: () => void;
  onNext?: () => void;
  /** Next and Decline show the spinner; Next ignores taps. */
  isLoading?: boolean;
  /** The label beside the tick box. */
  buttonText?: string;
}

/**
 * One agreement page: the server's web page, the tick that accepts it where accepting
 * is required, Next and Decline. The caller holds the tick and decides what Next does.
 */
export function RegisterTerm({
  isDisplay,
  termUrl,
  isAcceptRequired,
  isCheckedAccept,
  onCheckBoxAccept,
  onNext,
  isLoading,
  buttonText,
}: RegisterTermProps) {
  // Whether the popup that asks about leaving is open.
  const [isDeclining, setDeclining] = useState(false);
  // Set by a refused address or a load failure, and cleared when the user closes the dialog.
  const [isNetworkDialog, setNetworkDialog] = useState(false);
  // Stays false on Android, where the app exits instead.
  const [isDeclined, setDeclined] = useState(false);
  // The last address that was refused. It lets the check below report an address once and not on
  // each render.
  const [refusedAddress, setRefusedAddress] = useState<string | null>(null);
  // Worked out on each render, so a new termUrl is judged at once.
  const address = agreementAddress(termUrl);
  // An address the frame may not load fails at once, as a page that cannot be loaded does.
  if (isDisplay && termUrl && !address && refusedAddress !== termUrl) {
    // State is set during render here, which React allows for a component's own state if a
    // condition ends it. The first render with a refused address stores it and opens the dialog;
    // the next finds the two equal and goes on. Without this line the renders would not stop. It
    // also keeps the dialog closed once dismissed, until a different address is refused.
    setRefusedAddress(termUrl);
    setNetworkDialog(true);
  }
  // Comes after the useState calls, since hooks must run in the same order on each render. The
  // state above is kept while nothing is drawn.
  if (!isDisplay) return null;

  // Required and not ticked blocks Next; once ticked it is free. Where accepting is not required,
  // the tick has no say.
  const blocked = !!isAcceptRequired && !isCheckedAccept;
  // What the exit button in the popup does.
  const leaveApp = () => {
    // Closed first, so that a user who comes back from the declined page does not find the popup
    // still open.
    setDeclining(false);
    // BackHandler.exitApp works on Android only, so elsewhere the declined page takes its place.
    if (Platform.OS === 'android') BackHandler.exitApp();
    else setDeclined(true);
  };
  // Replaces the agreement altogether, so the frame is unmounted and loads its page again on the
  // way back. The tick is the caller's and is kept.
  if (isDeclined) return <MustAcceptPage onBack={() => setDeclined(false)} />;

  // The address is the frame's key, so a new agreement mounts a new frame and nothing of the page
  // before it remains. A refused address still mounts the frame, with a null uri. A load failure
  // shows twice: as the card in the frame's area, which stays, and as the dialog, which the user
  // closes.
  return (
    <View testID="RegisterTerm" style={styles.page}>
      <View style={styles.web}>
        {!termUrl ? (
          // The agreement record is still on its way: its address comes with it.
          <ActivityIndicator
            testID="RegisterTerm.waiting"
            style={styles.waiting}
            color={colors.primary.text}
          />
        ) : (
          <WebFrame
            key={termUrl}
            testID="RegisterTerm.page"
            uri={agreementAddress(termUrl)}
            storage={false}
            bounces={false}
            directionalLock={false}
            onError={() => setNetworkDialog(true)}
            renderError={() => <LoadErrorCard />}
          />
        )}
      </View>
      <View style={styles.footer}>
        {isAcceptRequired ? (
          <Pressable
            testID="RegisterTerm.accept"
            accessibilityRole="checkbox"
            accessibilityLabel={buttonText}
            aria-checked={!!isCheckedAccept}
            onPress={onCheckBoxAccept}
            style={styles.tickRow}
          >
            <SquareCheckbox check={!!isCheckedAccept} testID="RegisterTerm.tick" />
            <TextBody marginLeft={10} textAlign="left">
              {buttonText}
            </TextBody>
          </Pressable>
        ) : null}
        <Button
          testID="RegisterTerm.next"
          buttonType="primary"
          text={t('auth.termAndPolicy.next')}
          disabled={blocked}
          isLoading={isLoading}
          onPress={() => {
            // Guards against a second tap while the first is still being handled; disabled covers
            // only the missing tick.
            if (!isLoading) onNext?.();
          }}
        />
        {isAcceptRequired ? (
          <View style={styles.decline}>
            <Button
              testID="RegisterTerm.decline"
              buttonType="danger"
              text={t('auth.termAndPolicy.decline')}
              isLoading={isLoading}
              onPress={() => setDeclining(true)}
            />
          </View>
        ) : null}
      </View>
      <DeclineConfirmPopup
        isVisible={isDeclining}
        title={t('auth.termAndPolicy.warningAcceptTermTitle')}
        detail={t('auth.termAndPolicy.warningAcceptTerm')}
        onCancel={() => setDeclining(false)}
        onExitApp={leaveApp}
        buttonCancelText={t('Setting.cancel')}
        buttonExitAppText={t('auth.termAndPolicy.exitApp')}
      />
      <MainDialog
        visible={isNetworkDialog}
        height={350}
        imgSvg={commonSvg.NetworkError}
        title={t('networkError')}
        description={t('plsTryAgain')}
        textButton={t('ok')}
        onPress={() => setNetworkDialog(false)}
        onClose={() => setNetworkDialog(false)}
      />
    </View>
  );
}

/**
 * The web area takes the height the footer leaves, so Next and Decline stay in view however long
 * the agreement is. The popup's buttons share their row equally.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  web: { flex: 1 },
  waiting: { flex: 1 },
  footer: {
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 20,
    backgroundColor: colors.white,
  },
  tickRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  decline: { marginTop: 10 },
  errorPanel: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorCard: { maxWidth: '85%', alignItems: 'center', padding: 20 },
  popup: { padding: 20 },
  popupButtons: { flexDirection: 'row', marginTop: 20 },
  popupButton: { flex: 1, marginHorizontal: 5 },
  declined: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 30,
  },
  declinedButton: { flexDirection: 'row', marginTop: 24, alignSelf: 'stretch' },
});
