import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useLazyModule } from '../../core/hooks/useLazyModule';
import { useScreenBack } from '../../core/hooks/useScreenBack';
import type { ScreenComponentType, ScreenProps } from '../../core/screen/types';
import {
  featureOfScreen,
  getAclUser,
  selectFeatureRoad,
  selectRightsLoading,
} from '../../modules/acl/acl-user';
import { getCurrentCommunityID } from '../../modules/community/user-community';
import { lazyModule } from '../../core/utils/lazyModule';
import { LoadFailedPage, LoadingInBody } from '../../ui-kit/loading';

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
 * `Screen` behind its feature's switch, whatever road opened it (a tile, a link, a push,
 * another screen's button): its code is not fetched and it sends nothing until this
 * community's rights say it is on. Screens of no feature are returned as they are.
 */
export function featureGated(name: string, Screen: ScreenComponentType): ScreenComponentType {
  const feature = featureOfScreen(name);
  if (!feature) return Screen;
  function FeatureGate(props: ScreenProps) {
    const dispatch = useDispatch();
    const road = useSelector((state: never) => selectFeatureRoad(state, feature));
    const loading = useSelector(selectRightsLoading as (state: never) => boolean);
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

    useEffect(() => {
      if (askedFor >= 0) dispatch(getAclUser());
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
