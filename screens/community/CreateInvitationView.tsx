/*
 * Offers two invitation codes and asks for a house number before requesting the resident's one.
 * `CreateInvitationView` holds the popup's state, while `CommunityMemberContainer` supplies the
 * request handlers and the loading flag through its `render` props. The resident card opens the
 * popup, whose confirm button sends the number; the officer card calls its handler at once. In the
 * other direction, the container is given `setIsPMCLoading` and `close`, through which it can show
 * the waiting cover and shut the popup.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/screen/types';
import { menuSvg } from '../../illustrations/refs/menuSvg';
import {
  CommunityMemberContainer,
  isHouseNoValid,
  type CommunityMemberRenderProps,
} from '../../modules/community/community-member';
import { Button, Headline3, ImageSVG, PopupBox, TextInput, TextWithStyle, colors } from '../../ui-kit';
import { t } from '../../i18n';

/**
 * Prefix of the test IDs on this screen.
 */
const ID = 'CreateInvitationView';

function InvitationCard({
  testID,
  picture,
  title,
  onPress,
}: {
  testID: string;
  picture: string;
  title: string;
  onPress: () => void;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.card}>
      <ImageSVG imgSrc={picture} width={82} height={78} />
      <Headline3>{title}</Headline3>
    </Pressable>
  );
}

/**
 * Holds no state of its own: the text, the hint and the visibility come from the parent. While
 * `isLoading` is set, a single disabled button takes the place of cancel and confirm, so the
 * request can be neither repeated nor dismissed from these buttons.
 */
function HouseNoPopup({
  visible,
  houseNo,
  isInvalid,
  isLoading,
  onChange,
  onCancel,
  onConfirm,
}: {
  visible: boolean;
  houseNo: string;
  /**
   * False for an empty field as well, so that no hint greets the user. That is why the confirm
   * button also tests `houseNo === ''`.
   */
  isInvalid: boolean;
  isLoading: boolean;
  onChange: (text: string) => void;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  return (
    <PopupBox isVisible={visible} useBox>
      <View testID={`${ID}.houseNoPopup`} style={styles.popup}>
        <ImageSVG imgSrc={menuSvg.complainVillageMenu} width={80} height={80} />
        <Headline3>{t('community.invitation.residentHouseNo')}</Headline3>
        <View style={styles.field}>
          <TextInput
            testID={`${ID}.houseNo`}
            accessibilityLabel={t('community.invitation.residentHouseNo')}
            value={houseNo}
            onChange={onChange}
            placeholder={t('community.invitation.houseNoHolder')}
          />
          {isInvalid ? (
            <TextWithStyle testID={`${ID}.houseNoHint`} fontSize={14} color={colors.red1} marginTop={4}>
              {t('community.invitation.houseNoHint')}
            </TextWithStyle>
          ) : null}
        </View>
        {isLoading ? (
          <View style={styles.buttons}>
            <View style={styles.button}>
              <Button testID={`${ID}.waiting`} text={t('community.invitation.wait')} buttonType="border" disabled />
            </View>
          </View>
        ) : (
          <View style={styles.buttons}>
            <View style={styles.button}>
              <Button testID={`${ID}.cancel`} text={t('cancel')} buttonType="border" onPress={onCancel} />
            </View>
            <View style={styles.button}>
              <Button
                testID={`${ID}.confirm`}
                text={t('confirm')}
                buttonType="primary"
                disabled={isInvalid || houseNo === ''}
                onPress={onConfirm}
              />
            </View>
          </View>
        )}
      </View>
    </PopupBox>
  );
}

/**
 * Joins the two sources of state: `props` from the container and `popup` from the screen.
 * Confirming sends `popup.houseNo` exactly as typed and does not close the popup here; the
 * container has `onCloseHouseNoPopup` for that.
 */
function Body({
  props,
  popup,
  isPMCLoading,
}: {
  props: CommunityMemberRenderProps;
  popup: {
    visible: boolean;
    houseNo: string;
    isInvalid: boolean;
    open: () => void;
    close: () => void;
    change: (text: string) => void;
  };
  /**
   * Separate from `props.isLoadingInvitation`, which only swaps the popup's buttons. This flag
   * lays a dark cover over the cards; it is the last child and claims the touches that start on
   * it, so a card cannot be pressed again underneath.
   */
  isPMCLoading: boolean;
}) {
  return (
    <View style={styles.body}>
      <View style={styles.cards}>
        <InvitationCard
          testID={`${ID}.resident`}
          picture={menuSvg.invitationCodeRes}
          title={t('community.invitation.residentCode')}
          onPress={popup.open}
        />
        <InvitationCard
          testID={`${ID}.officer`}
          picture={menuSvg.invitationCodeOfficer}
          title={t('community.invitation.officerCode')}
          onPress={props.onGetPmcInvitation}
        />
      </View>
      <HouseNoPopup
        visible={popup.visible}
        houseNo={popup.houseNo}
        isInvalid={popup.isInvalid}
        isLoading={props.isLoadingInvitation}
        onChange={popup.change}
        onCancel={popup.close}
        onConfirm={() => props.onGetResidentInvitation({ unitNoSuffixFrom: popup.houseNo })}
      />
      {isPMCLoading ? (
        <View testID={`${ID}.cover`} style={styles.cover} onStartShouldSetResponder={() => true}>
          <ActivityIndicator color={colors.white} size="large" />
        </View>
      ) : null}
    </View>
  );
}

/** The two invitation codes: one for a resident's house, one for a new office member. */
export function CreateInvitationView({ navigate, navigateProps, Template }: ScreenProps<{ onBack?: () => void }>) {
  // Kept above the container and not inside `Body`, because the container needs `close` and
  // `setIsPMCLoading` as props of its own.
  const [visible, setVisible] = useState(false);
  const [houseNo, setHouseNo] = useState('');
  const [isInvalid, setInvalid] = useState(false);
  const [isPMCLoading, setIsPMCLoading] = useState(false);
  // Starts from a blank field on each opening. The empty dependency list is enough for these three
  // callbacks, since they use only state setters, which React keeps the same between renders.
  const open = useCallback(() => {
    setHouseNo('');
    setInvalid(false);
    setVisible(true);
  }, []);
  // Serves both the cancel button and the container, so either way of closing discards the number
  // and its hint.
  const close = useCallback(() => {
    setHouseNo('');
    setInvalid(false);
    setVisible(false);
  }, []);
  // Checks on each change. A text that `isHouseNoValid` refuses shows the hint and disables
  // confirm; deleting it back to '' hides the hint, yet confirm stays disabled because the field
  // is empty.
  const change = useCallback((text: string) => {
    setHouseNo(text);
    setInvalid(text !== '' && !isHouseNoValid(text));
  }, []);
  // The back button uses the container's `handleOnBack` and not `navigate.back`, which leaves the
  // way out of the screen to the container.
  return (
    <CommunityMemberContainer
      navigate={navigate}
      navigateProps={navigateProps}
      setIsPMCLoading={setIsPMCLoading}
      onCloseHouseNoPopup={close}
      render={(props) => (
        <Template.TemplateWithTopbar title={t('community.invitation.createCode')} onBack={props.handleOnBack}>
          <Body
            props={props}
            popup={{ visible, houseNo, isInvalid, open, close, change }}
            isPMCLoading={isPMCLoading}
          />
        </Template.TemplateWithTopbar>
      )}
    />
  );
}

/**
 * `cover` is absolute with all four edges at 0, so it fills the `body` view it sits in and not
 * what the template draws around it. `button` has `flex: 1`, so two buttons share the row equally
 * and the lone waiting button takes all of it.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.grey3 },
  cards: { padding: 20, gap: 20 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 15,
    padding: 25,
    alignItems: 'center',
    gap: 12,
  },
  popup: { padding: 20, alignItems: 'center', gap: 10 },
  field: { width: '100%' },
  buttons: { flexDirection: 'row', gap: 10, width: '100%' },
  button: { flex: 1 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
