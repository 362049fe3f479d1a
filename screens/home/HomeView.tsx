/*
 * Draws the home tab from the data and callbacks that the container passes to its render function.
 * The community type from the store and the state of the rights decide which menu appears: a retry
 * panel, the village grid, the ordinary grid or a skeleton. The header depends on the membership
 * record instead, so header and menu can arrive independently. An update dialog stays mounted
 * beside them and shows itself when the container asks for it and a version is known.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { KESTAVON_VEDI_URL, storePageFor } from '../../core/constants';
import { useBackAndroid } from '../../core/hooks';
import { openOutside } from '../../core/platform/outsideApps';
import type { ScreenName } from '../../core/navigation/screenNames';
import type { ScreenProps } from '../../core/screen/types';
import { commonSvg } from '../../illustrations/refs/commonSvg';
import { AppHomeContainer, type HomeRenderProps } from '../../modules/app/app-home';
import { getCommunityType } from '../../modules/community/community-info';
import { latestVersionFor } from '../../modules/utility/utility-app-version';
import {
  Button,
  Headline1,
  Headline3,
  HomeMenuSkeleton,
  IconButton,
  ImageSVG,
  LoadFailedState,
  TextBody,
  WrapperDialog,
  colors,
} from '../../ui-kit';
import { HomeHeader } from './HomeHeader';
import { HomeMenu, HomeVillageMenu } from './HomeMenu';
import { t } from '../../i18n';

/**
 * Close button, dialog wrapper and Android back all go through `onClose`. The update button only
 * opens the store page, so the dialog is still there when the user comes back.
 */
function UpdateDialog({
  version,
  visible,
  onClose,
}: {
  version: string;
  visible: boolean;
  onClose: () => void;
}) {
  // The dialog is mounted even while hidden, so the handler has to test `visible` first: returning
  // false leaves the back press to others, and true marks it as used up by closing the dialog.
  // Without the test, a hidden dialog would swallow each back press on the home tab.
  useBackAndroid(() => {
    if (!visible) return false;
    onClose();
    return true;
  });
  return (
    <WrapperDialog visible={visible} onClose={onClose}>
      <View testID="HomeView.updateDialog" style={styles.card}>
        <View style={styles.close}>
          <IconButton
            testID="HomeView.updateDialog.close"
            name="x"
            size={27}
            color="black"
            backgroundColor="transparent"
            onPress={onClose}
          />
        </View>
        <ImageSVG imgSrc={commonSvg.UpdateNotice} width="100%" height={140} />
        <Headline1 marginTop={10}>{t('home.update.title')}</Headline1>
        <View style={styles.versionChip}>
          <ImageSVG imgSrc={commonSvg.Version} width={16} height={18} />
          <Headline3 color={colors.primary.icon}>{`Version ${version}`}</Headline3>
        </View>
        <TextBody textAlign="center">{t('home.update.detail')}</TextBody>
        <View style={styles.updateButton}>
          <Button
            testID="HomeView.updateDialog.update"
            text={t('home.update.button')}
            buttonType="primary"
            outline
            onPress={() => openOutside(storePageFor(KESTAVON_VEDI_URL))}
          />
        </View>
      </View>
    </WrapperDialog>
  );
}

/**
 * A component of its own, not inline code in the render function, so that its `useSelector` call
 * belongs to a proper component.
 */
function HomeBody({ props, navigate }: { props: HomeRenderProps } & Pick<ScreenProps, 'navigate'>) {
  const communityType = useSelector(getCommunityType);
  // The container's flag alone does not open the dialog; this value must also be present, so the
  // user is never offered an update without a number.
  const version = latestVersionFor(props.appVersionData);
  const membership = props.currentCommunityPmc;
  // Tiles carry their target as a plain string. The cast satisfies the type checker only, so a
  // misspelt screen name in a tile is not caught here.
  const onTouchableMenu = (screen: string) => void navigate.to(screen as ScreenName);
  let menu;
  // Tested before the kind of community, so a failure replaces either grid. It counts only once
  // the type is known: until then the skeleton stays, even if the rights have already failed.
  if (communityType && props.rightsFailed) {
    menu = <LoadFailedState testID="HomeView.menu" onRetry={props.retryRights} style={styles.menuFailed} />;
  } else if (communityType === 'VILLAGE') {
    // The village grid has its own list; passing `homeMenuList` here would show the other kind's
    // features.
    menu = (
      <HomeVillageMenu
        homeMenuList={props.villageMenuList}
        notificationList={props.notificationList}
        onTouchableMenu={onTouchableMenu}
      />
    );
  } else if (communityType) {
    // Every known type other than VILLAGE lands here, including one added later.
    menu = (
      <HomeMenu
        homeMenuList={props.homeMenuList}
        notificationList={props.notificationList}
        onTouchableMenu={onTouchableMenu}
      />
    );
  } else {
    // No community type yet, so neither grid can be chosen.
    menu = (
      <View testID="HomeView.menuSkeleton">
        <HomeMenuSkeleton isVisible />
      </View>
    );
  }
  // Without a membership a blank block 275 high takes the header's place, and the menu is drawn
  // regardless. The header accepts the picture only as a string, while the `CommunityPMCView`
  // screen receives the raw `imageUrl` and has to cope with other values itself.
  return (
    <ScrollView testID="HomeView" bounces={false} overScrollMode="never" style={styles.scroll}>
      {membership ? (
        <HomeHeader
          communityName={membership.communityName}
          imageBackground={
            typeof membership.imageUrl === 'string' ? membership.imageUrl : undefined
          }
          aqiData={props.aqiData}
          aqiFailed={props.aqiFailed}
          onRetryAqi={props.retryAqi}
          communityNotificationCount={props.communityNotificationCount}
          communityPMC={props.communityPMC}
          onPressCommunityName={() => void navigate.to('UtilityAqiView')}
          onOpenCommunityChanging={() => void navigate.to('UserCommunityListView')}
          onOpenCommunityPMC={() =>
            void navigate.to('CommunityPMCView', {
              imageBackground: membership.imageUrl,
              communityPMC: props.communityPMC,
            })
          }
        />
      ) : (
        <View style={styles.noHeader} />
      )}
      {menu}
      <UpdateDialog
        version={version}
        visible={props.isShowDialogUpdateVersion && version !== ''}
        onClose={props.closeDialogAppVersionLatest}
      />
    </ScrollView>
  );
}

/** The home tab: the community's header, the office's features and the update offer. */
export function HomeView({ navigate, Template }: ScreenProps) {
  // The container sits inside the template and supplies the data; `navigate` comes from the
  // screen's own props and is passed on through the closure.
  return (
    <Template.TemplateFull>
      <AppHomeContainer render={(props) => <HomeBody props={props} navigate={navigate} />} />
    </Template.TemplateFull>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.grey3 },
  noHeader: { height: 275 },
  menuFailed: { backgroundColor: colors.grey3 },
  card: {
    width: '90%',
    height: 410,
    backgroundColor: colors.white,
    borderRadius: 15,
    alignItems: 'center',
    padding: 15,
    gap: 6,
  },
  close: { position: 'absolute', top: 8, right: 8, zIndex: 2 },
  versionChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 2,
    backgroundColor: colors.secondary2,
  },
  updateButton: { width: 120, marginTop: 8 },
});
