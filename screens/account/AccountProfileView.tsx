import { Pressable, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/screen/types';
import { t } from '../../i18n';
import { settingSvg } from '../../illustrations/settingSvg';
import {
  AccountProfileContainer,
  type AccountProfileRenderProps,
  type ProfileCardItem,
} from '../../modules/account/account-profile';
import {
  Avatar,
  Headline2,
  Headline3,
  IconButton,
  ImageSVG,
  Row,
  TextBody,
  FontIcon,
  colors,
} from '../../ui-kit';
import { BAND_LOOK, completenessBand, profileCompleteness } from './completeness';
import { AccountPolicyPopup } from './popups';
import { ProviderRow } from './ProviderRow';

export type AccountProfileViewProps = { onBack?: () => void };

const ID = 'AccountProfileView';

function RowIcon({ item }: { item: ProfileCardItem }) {
  return (
    <View style={styles.rowIcon}>
      <ImageSVG imgSrc={settingSvg[item.icon]} width={39} height={item.icon === 'GoogleIconSvg' ? 44 : 39} />
    </View>
  );
}

function Chevron() {
  return <FontIcon family="feather" name="chevron-right" size={37} color={colors.grey1} />;
}

function CardRow({ item, right, testID }: { item: ProfileCardItem; right?: React.ReactNode; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={item.title} onPress={item.onPress}>
      <Row
        testID={`${testID}.row`}
        title={item.title}
        titleFontSize={14}
        description={item.description}
        descriptionColor={item.isExist ? colors.primary.icon : colors.grey1}
        leftComponent={<RowIcon item={item} />}
        rightComponent={right ?? <Chevron />}
        onlyBorderBottom
      />
    </Pressable>
  );
}

function Completeness({ props }: { props: AccountProfileRenderProps }) {
  const percent = profileCompleteness(props.accountProfile);
  const band = completenessBand(percent);
  const look = colors.profile[band];
  return (
    <View testID={`${ID}.completeness`} style={[styles.card, { backgroundColor: look.backgroundColor }]}>
      <View style={styles.cardTop}>
        <View style={styles.badge}>
          <ImageSVG imgSrc={settingSvg[BAND_LOOK[band].picture]} width={43} height={43} />
        </View>
        <TextBody testID={`${ID}.completeness.text`} textAlign="left" style={styles.cardText}>
          {t(BAND_LOOK[band].text)}
        </TextBody>
        <IconButton
          testID={`${ID}.completeness.info`}
          accessibilityLabel={t('Setting.Profile.personalInfo')}
          iconSvg={settingSvg.InfoSvg}
          iconSvgWidth={24}
          iconSvgHeight={24}
          onPress={() => props.onSetAccountPolicyPopup(true)}
        />
        <View style={styles.percent}>
          <Headline2 testID={`${ID}.completeness.percent`} color={look.percentNumberColor} fontSize={28}>
            {`${percent}`}
          </Headline2>
          <TextBody color={look.percentColor}>{' %'}</TextBody>
        </View>
      </View>
      <View style={styles.bar}>
        <View style={[styles.barFill, { width: `${percent}%`, backgroundColor: look.rectangleColor }]} />
      </View>
    </View>
  );
}

/** The staff member's own account: picture, name, completeness, personal rows and sign-ins. */
export function AccountProfileView(screenProps: ScreenProps<AccountProfileViewProps>) {
  const { navigate, navigateProps, Template } = screenProps;
  const back = () => (navigateProps?.onBack ? navigateProps.onBack() : void navigate.back());
  return (
    <AccountProfileContainer
      navigate={navigate}
      render={(props) => (
        <Template.TemplateWithTopbar
          title={t('Setting.Notification.personaInfor')}
          onBack={back}
          useAndroidBack
          useScrollable
        >
          <View testID={ID} style={styles.page}>
            <View style={styles.avatarBlock}>
              <View style={styles.avatarDisc}>
                {props.accountProfile ? (
                  <Avatar
                    testID={`${ID}.avatar`}
                    imageUrl={props.accountProfile.imageUrl}
                    width={100}
                    height={100}
                    isLoading={props.isUpdating}
                  />
                ) : null}
                <View style={styles.camera}>
                  <IconButton
                    testID={`${ID}.camera`}
                    accessibilityLabel={t('Common.Image.camera')}
                    type="feather"
                    name="camera"
                    size={16}
                    color={colors.white}
                    backgroundColor={colors.opacity.black40}
                    backgroundSize={31}
                    onPress={props.onShowCameraRollWithCameraForImgCover}
                  />
                </View>
              </View>
              {props.accountProfile ? (
                <Headline2 testID={`${ID}.name`} fontSize={20}>
                  {`${props.accountProfile.firstname ?? ''} ${props.accountProfile.lastname ?? ''}`}
                </Headline2>
              ) : null}
            </View>
            <Completeness props={props} />
            {props.cardList.map((item) => (
              <CardRow key={item.key} item={item} testID={`${ID}.personal.${item.key}`} />
            ))}
            <Headline3 textAlign="left" style={styles.heading}>
              {t('Setting.Profile.profileLogin')}
            </Headline3>
            {props.cardLoginList.map((item) =>
              item.isToggle ? (
                <ProviderRow
                  key={item.key}
                  item={item}
                  loginList={props.cardLoginList}
                  onShowError={props.onShowError}
                  testID={`${ID}.login.${item.type}`}
                  renderRow={(right, testID) => <CardRow item={item} right={right} testID={testID} />}
                />
              ) : (
                <CardRow key={item.key} item={item} testID={`${ID}.login.${item.key}`} />
              ),
            )}
            <Headline3 textAlign="left" style={styles.heading}>
              {t('Setting.Profile.profileDeletion')}
            </Headline3>
            {props.cardDeleteAccountList.map((item) => (
              <CardRow key={item.key} item={item} testID={`${ID}.deletion`} />
            ))}
          </View>
          <AccountPolicyPopup
            isVisible={props.accountPolicyPopup}
            onCancel={() => props.onSetAccountPolicyPopup(false)}
          />
        </Template.TemplateWithTopbar>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingBottom: 32, backgroundColor: colors.white },
  avatarBlock: { alignItems: 'center', paddingTop: 16, gap: 8 },
  avatarDisc: {
    width: 106,
    height: 106,
    borderRadius: 53,
    backgroundColor: colors.greys.dark8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  camera: { position: 'absolute', right: 0, bottom: 0 },
  card: { borderRadius: 10, padding: 12, marginTop: 16, marginBottom: 8, gap: 8 },
  cardTop: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: { width: 43, height: 43, borderRadius: 22, backgroundColor: colors.white },
  cardText: { flex: 1 },
  percent: { flexDirection: 'row', alignItems: 'baseline' },
  bar: { height: 15, borderRadius: 8, backgroundColor: colors.white, overflow: 'hidden' },
  barFill: { height: 15, borderRadius: 8 },
  heading: { marginTop: 24, marginBottom: 4 },
  rowIcon: { width: 39, height: 39, marginRight: 12, alignItems: 'center', justifyContent: 'center' },
});
