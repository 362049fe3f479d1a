import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useLazyModule } from '../../core/hooks/useLazyModule';
import { useScreenBack } from '../../core/hooks/useScreenBack';
import type { ScreenComponentType, ScreenProps } from '../../core/screen/types';
import {
  featureOfScreen,
  selectFeatureRoad,
  selectRightsLoading,
  selectScreenRoad,
  selectSwitchesLoading,
  selectSwitchRoad,
  switchOfScreen,
} from '../../modules/acl/acl-user/featureRoad';
import { roadsWanted } from '../flows/featureRoadActions';
import { getCurrentCommunityID } from '../../modules/community/user-community/actionsIndex';
import { lazyModule } from '../../core/utils/lazyModule';
import { LoadFailedPage, LoadingInBody } from '../../ui-kit/load-states';

// The feature-off page comes when first shown: it draws from the whole kit, which the start's
// files would otherwise carry.
const offPage = lazyModule(() => import('../../screens/repair/DisableFeaturePage').then((m) => m.DisableFeaturePage));

function DisableFeaturePage() {
  const [attempt, setAttempt] = useState(0);
  return <OffPageLoader key={attempt} onRetry={() => setAttempt((n) => n + 1)} />;
}

function OffPageLoader({ onRetry }: { onRetry: () => void }) {
  const { value: Page, error } = useLazyModule(offPage);
  if (error) return <LoadFailedPage testID="FeatureGate.offPage" onRetry={onRetry} />;
  if (!Page) return <LoadingInBody containerStyle={styles.fill} />;
  return <Page />;
}

/** A page in the screen's place with the screen's own way back (a link's root goes to the start). */
function InPlace({ Template, navigate, navigateProps, children }: ScreenProps & { children: ReactNode }) {
  const onBack = useScreenBack(navigate, navigateProps?.onBack);
  return (
    <Template.TemplateWithTopbar title="" onBack={onBack}>
      {children}
    </Template.TemplateWithTopbar>
  );
}

/**
 * `Screen` behind its feature's rights and its community switch, whatever road opened it
 * (a tile, a link, a push, another screen's button): its code is not fetched and it sends
 * nothing until this community's lists say it is on. Screens of no feature are returned as they are.
 */
export function featureGated(name: string, Screen: ScreenComponentType): ScreenComponentType {
  const feature = featureOfScreen(name);
  const switched = switchOfScreen(name) !== null;
  if (!feature && !switched) return Screen;
  function FeatureGate(props: ScreenProps) {
    const dispatch = useDispatch();
    const rights = useSelector((state: never) => selectFeatureRoad(state, feature));
    const onSwitch = useSelector((state: never) => selectSwitchRoad(state, name));
    const road = useSelector((state: never) => selectScreenRoad(state, name));
    const loading = useSelector(
      (state: never) =>
        (rights === 'waiting' && selectRightsLoading(state)) || (onSwitch === 'waiting' && selectSwitchesLoading(state)),
    );
    // Without a community there are no rights to read: the start gate owns that case.
    const inCommunity = useSelector((state: never) => getCurrentCommunityID(state) !== undefined);
    // Derived as the rights change: which try asked for them, which saw its answer pending, once drawn.
    const [attempt, setAttempt] = useState(0);
    const [askedFor, setAskedFor] = useState(-1);
    const [pendingFor, setPendingFor] = useState(-1);
    const [shown, setShown] = useState(false);
    if (road === 'open' && !shown) setShown(true);
    if (inCommunity && road === 'waiting' && !loading && askedFor !== attempt) setAskedFor(attempt);
    if (askedFor === attempt && loading && pendingFor !== attempt) setPendingFor(attempt);

    // The flow asks once for every gate that waits, and not while a log-out runs.
    const wantRights = rights === 'waiting';
    const wantSwitches = onSwitch === 'waiting';
    useEffect(() => {
      if (askedFor >= 0) dispatch(roadsWanted({ rights: wantRights, switches: wantSwitches }));
      // Asked once per try: the lists it wants are read as the try starts.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [askedFor, dispatch]);

    if (road === 'off') {
      return (
        <InPlace {...props}>
          <DisableFeaturePage />
        </InPlace>
      );
    }
    // Once drawn, a refetch of the rights does not take the screen away.
    if (road === 'open' || shown || !inCommunity) return <Screen {...props} />;
    if (pendingFor === attempt && !loading) {
      return (
        <InPlace {...props}>
          <LoadFailedPage testID="FeatureGate" onRetry={() => setAttempt((n) => n + 1)} />
        </InPlace>
      );
    }
    return (
      <View testID="FeatureGate.loading" style={styles.fill}>
        <LoadingInBody containerStyle={styles.fill} />
      </View>
    );
  }
  FeatureGate.displayName = `FeatureGate(${name})`;
  return FeatureGate;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
});
