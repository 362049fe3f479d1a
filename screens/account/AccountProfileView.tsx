/*
 * Shows the signed-in person's profile as a column of cards: avatar, completeness, personal rows,
 * sign-in rows and the deletion row. The container loads the data and builds the row lists, each
 * item carrying its own texts and press handler, so this view mainly maps items to rows. The
 * personal, sign-in and deletion rows end up in the same card component; a sign-in that can be
 * toggled is first wrapped in a provider row, which supplies the control on the right. `Loaded`
 * decides between skeleton, failure and content.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/screen/types';
import { t } from '../../i18n';
import { settingSvg } from '../../illustrations/refs/settingSvg';
import {
  AccountProfileContainer,
  type AccountProfileRenderProps,
  type ProfileCardItem,
} from '../../modules/account/account-profile';
import { RowSkeleton } from '../../ui-kit';
import { FontIcon, IconButton, ImageSVG } from '../../ui-kit/pictures';
import { Loaded } from '../../ui-kit/templates';
import { colors } from '../../ui-kit/theme';
import { Headline3 } from '../../ui-kit/typography';
import { BAND_LOOK, completenessBand, profileCompleteness } from './completeness';
import { AccountPolicyPopup } from './popups';
import { CompletenessCard, ProfileAvatar, profilePageStyles } from './ProfileHeader';
import { ProfileRow } from './ProfileRow';
import { ProviderRow } from './ProviderRow';

/**
 * When given, `onBack` replaces the normal back navigation for both the top bar and the Android
 * back button.
 */
export type AccountProfileViewProps = { onBack?: () => void };

/**
 * Root of the test IDs on this screen: changing it renames each one built from it, such as
 * `AccountProfileView.deletion`.
 */
const ID = 'AccountProfileView';

/**
 * The Google picture is asked for at 44 high inside a 39 high box. Since the box centres its
 * content and has a fixed size, the extra 5 spill over by 2.5 above and below, and the row's
 * layout stays the same as for other icons.
 */
function RowIcon({ item }: { item: ProfileCardItem }) {
  return (
    <View style={styles.rowIcon}>
      <ImageSVG
        imgSrc={settingSvg[item.icon]}
        width={39}
        height={item.icon === 'GoogleIconSvg' ? 44 : 39}
      />
    </View>
  );
}

function Chevron() {
  return <FontIcon family="feather" name="chevron-right" size={37} color={colors.grey1} />;
}

/**
 * Shared by the personal, sign-in and deletion lists, so a change here shows in all three. The
 * item's press handler stays on the row even when `right` puts another control there.
 */
function CardRow({
  item,
  right,
  testID,
}: {
  item: ProfileCardItem;
  /**
   * The `??` fallback applies to null and undefined only: passing `false` would keep the slot
   * empty instead of drawing the chevron.
   */
  right?: React.ReactNode;
  testID: string;
}) {
  // `isExist` affects only the description's colour: primary when true, grey otherwise. It does
  // not change whether the row can be pressed.
  return (
    <ProfileRow
      testID={testID}
      title={item.title}
      description={item.description}
      descriptionColor={item.isExist ? colors.primary.icon : colors.grey1}
      left={<RowIcon item={item} />}
      right={right ?? <Chevron />}
      onPress={item.onPress}
    />
  );
}

/**
 * The info button only raises the container's popup flag; the popup itself is rendered by the
 * screen.
 */
function Completeness({ props }: { props: AccountProfileRenderProps }) {
  // Worked out from the profile on each render and not stored, so the figure follows a reloaded
  // profile without extra steps.
  const percent = profileCompleteness(props.accountProfile);
  // The band is the key for the colours in `colors.profile` and for the picture and text in
  // `BAND_LOOK`. A new band needs an entry in both tables.
  const band = completenessBand(percent);
  return (
    <CompletenessCard
      testID={ID}
      percent={percent}
      look={colors.profile[band]}
      picture={settingSvg[BAND_LOOK[band].picture]}
      text={t(BAND_LOOK[band].text)}
      action={
        <IconButton
          testID={`${ID}.completeness.info`}
          accessibilityLabel={t('Setting.Profile.personalInfo')}
          iconSvg={settingSvg.InfoSvg}
          iconSvgWidth={24}
          iconSvgHeight={24}
          onPress={() => props.onSetAccountPolicyPopup(true)}
        />
      }
    />
  );
}

/** The staff member's own account: picture, name, completeness, personal rows and sign-ins. */
export function AccountProfileView(screenProps: ScreenProps<AccountProfileViewProps>) {
  const { navigate, navigateProps, Template } = screenProps;
  // The opener's `onBack` wins over the navigator. `void` discards whatever `navigate.back()`
  // returns, so that branch yields undefined.
  const back = () => (navigateProps?.onBack ? navigateProps.onBack() : void navigate.back());
  // The content goes to `Loaded` as a function, so the rows aren't built until it is called.
  // `isEmpty` answers false whatever was loaded, so a profile without details still counts as
  // content. Missing names become empty strings, which keeps the word "undefined" out of the
  // avatar's name. The policy popup stays outside `Loaded`, so a reload does not unmount it.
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
          <Loaded
            load={props.load}
            testID={ID}
            onRetry={props.onRetry}
            failedStyle={styles.failed}
            isEmpty={() => false}
            skeleton={
              <View testID={`${ID}.loading`} style={styles.loading}>
                <RowSkeleton />
                <RowSkeleton />
                <RowSkeleton />
              </View>
            }
          >
            {() => (
              <View testID={ID} style={profilePageStyles.page}>
                <ProfileAvatar
                  testID={ID}
                  profile={
                    props.accountProfile
                      ? {
                          imageUrl: props.accountProfile.imageUrl,
                          name: `${props.accountProfile.firstname ?? ''} ${props.accountProfile.lastname ?? ''}`,
                        }
                      : undefined
                  }
                  isLoading={props.isUpdating}
                  onCamera={props.onShowCameraRollWithCameraForImgCover}
                />
                <Completeness props={props} />
                {props.cardList.map((item) => (
                  <CardRow key={item.key} item={item} testID={`${ID}.personal.${item.key}`} />
                ))}
                <Headline3 textAlign="left" style={profilePageStyles.heading}>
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
                      renderRow={(right, testID) => (
                        <CardRow item={item} right={right} testID={testID} />
                      )}
                    />
                  ) : (
                    <CardRow key={item.key} item={item} testID={`${ID}.login.${item.key}`} />
                  ),
                )}
                <Headline3 textAlign="left" style={profilePageStyles.heading}>
                  {t('Setting.Profile.profileDeletion')}
                </Headline3>
                {props.cardDeleteAccountList.map((item) => (
                  <CardRow key={item.key} item={item} testID={`${ID}.deletion`} />
                ))}
              </View>
            )}
          </Loaded>
          <AccountPolicyPopup
            isVisible={props.accountPolicyPopup}
            onCancel={() => props.onSetAccountPolicyPopup(false)}
          />
        </Template.TemplateWithTopbar>
      )}
    />
  );
}

/**
 * `minHeight` gives the failure state room of its own inside the scrollable template, where the
 * content sets the height.
 */
const styles = StyleSheet.create({
  failed: { minHeight: 480 },
  loading: { paddingHorizontal: 15, paddingTop: 24 },
  rowIcon: {
    width: 39,
    height: 39,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
