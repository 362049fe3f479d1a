import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useScreenBack } from '../../core/hooks/useScreenBack';
import type { ScreenComponentType, ScreenProps } from '../../core/screen/types';
import {
  featureOfScreen,
  getAclUser,
  selectFeatureRoad,
  selectRightsLoading,
} from '../../modules/acl/acl-user';
import { DisableFeaturePage } from '../../screens/repair/DisableFeaturePage';
import { LoadFailedPage, LoadingInBody } from '../../ui-kit/loading';

/** What a road into a switched-off feature shows: the tile's feature-off page, and the way back. */
function FeatureOffScreen({ Template, navigate, navigateProps }: ScreenProps) {
  const onBack = useScreenBack(navigate, navigateProps?.onBack);
  return (
    <Template.TemplateWithTopbar title="" onBack={onBack}>
      <DisableFeaturePage />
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
    // Derived as the rights change: which try asked for them, which saw its answer pending, once drawn.
    const [attempt, setAttempt] = useState(0);
    const [askedFor, setAskedFor] = useState(-1);
    const [pendingFor, setPendingFor] = useState(-1);
    const [shown, setShown] = useState(false);
    if (road === 'open' && !shown) setShown(true);
    if (road === 'waiting' && !loading && askedFor !== attempt) setAskedFor(attempt);
    if (askedFor === attempt && loading && pendingFor !== attempt) setPendingFor(attempt);

    useEffect(() => {
      if (askedFor >= 0) dispatch(getAclUser());
    }, [askedFor, dispatch]);

    if (road === 'off') return <FeatureOffScreen {...props} />;
    // Once drawn, a refetch of the rights does not take the screen away.
    if (road === 'open' || shown) return <Screen {...props} />;
    if (pendingFor === attempt && !loading) {
      return <LoadFailedPage testID="FeatureGate" navigate={props.navigate} onRetry={() => setAttempt((n) => n + 1)} />;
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
