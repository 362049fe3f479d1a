import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { structuredSelector } from '../../core/factory';
import type { ScreenProps } from '../../core/screen/types';
import { isRecordRestored } from '../../core/store';
import { getAppNewAgreementOnRegister } from '../../modules/app/app-core';
import { getIsAuthenSelector } from '../../modules/auth/auth-core';
import {
  getUserCommunityIsLoading,
  getUserCurrentCommunityPmcData,
  getUserIsHaveCommunity,
} from '../../modules/community/user-community';
import { getUserPreference } from '../../modules/user/user-preference';
import { getUserDataSelector } from '../../modules/user/user-profile';
import { TextBody, TextWithStyle, colors, fonts } from '../../ui-kit';
import { LoginView } from '../auth/LoginView';
import { RegisterFinishView } from '../auth/RegisterFinishView';

interface SavedSlices {
  authStore: { authCore: unknown };
  communityStore: { userCommunity: unknown };
}

/** The gate decides by the token and the community list, so it waits for both records to be read back. */
const getIsRestored = (state: SavedSlices) =>
  isRecordRestored(state.authStore.authCore) &&
  isRecordRestored(state.communityStore.userCommunity);

const mapState = structuredSelector({
  rehydrated: getIsRestored,
  isSignedIn: getIsAuthenSelector,
  hasCommunity: getUserIsHaveCommunity,
  isListLoading: getUserCommunityIsLoading,
  community: getUserCurrentCommunityPmcData,
  user: getUserDataSelector,
});

/**
 * The start page until the start gate is built: the sign-in page while nobody
 * is signed in, the register-finish page for a user without a community, and
 * a plain page otherwise. It decides only once the saved records are read back.
 */
export function StartAppView(props: ScreenProps<{ shouldFetch?: boolean }>) {
  const dispatch = useDispatch();
  const { rehydrated, isSignedIn, hasCommunity, isListLoading, community, user } = useSelector(
    mapState,
    shallowEqual,
  );
  const shouldFetch = props.navigateProps.shouldFetch !== false;

  useEffect(() => {
    dispatch(getAppNewAgreementOnRegister());
  }, [dispatch]);

  useEffect(() => {
    // A signed-in start restores the user's language.
    if (rehydrated && isSignedIn && shouldFetch) dispatch(getUserPreference());
  }, [dispatch, rehydrated, isSignedIn, shouldFetch]);

  let body;
  if (!rehydrated) {
    body = (
      <ActivityIndicator
        testID="StartAppView.loading"
        color={colors.primary.text}
        style={styles.fill}
      />
    );
  } else if (!isSignedIn) {
    body = <LoginView {...props} />;
  } else if (!isListLoading && !hasCommunity) {
    body = <RegisterFinishView {...props} />;
  } else {
    body = (
      <View testID="StartAppView.signedIn" style={[styles.fill, styles.centred]}>
        <TextWithStyle fontSize={20} fontFamily={fonts.kanit.medium}>
          StartAppView
        </TextWithStyle>
        <TextBody testID="StartAppView.user" color={colors.newgrey1}>
          {[user?.firstname, user?.lastname].filter(Boolean).join(' ')}
        </TextBody>
        <TextBody testID="StartAppView.community" color={colors.newgrey1}>
          {community?.communityName ?? ''}
        </TextBody>
      </View>
    );
  }
  return (
    <View testID="StartAppView" style={styles.fill}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
