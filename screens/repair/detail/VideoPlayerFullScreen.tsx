/*
 * Shows one video in a black modal that covers the window, with a close button over it. The outer
 * component draws the modal and sizes the area; the inner one owns the player and is mounted only
 * while the modal is open and has a source. Whether it is open is the parent's state: both ways
 * out call onExitFullScreen, and the parent must then set isFullScreen to false.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { controlName } from '@i18n';
import { FontIcon } from '@ui-kit';

export type VideoPlayerFullScreenProps = {
  isFullScreen: boolean;
  videoSource?: string;
  onExitFullScreen?: () => void;
};

/**
 * Kept apart because a hook cannot be called conditionally: mounting this component on demand
 * means the player is created only for a real source and released on unmount.
 */
function Player({ source }: { source: string }) {
  // The setup runs on a newly created player. It does not call play, so starting is left to the
  // native controls.
  const player = useVideoPlayer(source, (p) => {
    p.volume = 1;
    p.muted = false;
    p.playbackRate = 1;
  });
  return (
    <VideoView
      testID="VideoPlayerFullScreen.video"
      player={player}
      // A video element keeps its own 300 by 150 unless it is given a size: insets alone do not stretch it.
      style={styles.video}
      contentFit="contain"
      nativeControls
      fullscreenOptions={{ enable: false }}
    />
  );
}

/** A video over the app, closed by its own button or the back button. */
export function VideoPlayerFullScreen({ isFullScreen, videoSource, onExitFullScreen }: VideoPlayerFullScreenProps) {
  // The insets come off the height: a window 800 high with insets of 40 and 20 leaves an area of
  // 740.
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const close = () => onExitFullScreen?.();
  return (
    <Modal
      visible={isFullScreen}
      transparent
      animationType="fade"
      supportedOrientations={['portrait']}
      onRequestClose={close}
    >
      <View style={[styles.safe, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <View testID="VideoPlayerFullScreen" style={[styles.area, { width, height: height - insets.top - insets.bottom }]}>
          {isFullScreen && videoSource ? <Player source={videoSource} /> : null}
          <Pressable
            testID="VideoPlayerFullScreen.close"
            accessibilityRole="button"
            accessibilityLabel={controlName('close')}
            onPress={close}
            style={styles.close}
          >
            <FontIcon family="materialcommunityicons" name="close" size={35} color="#ffffff" />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: '#000000' },
  area: { backgroundColor: '#000000' },
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  close: { position: 'absolute', top: 10, left: 10 },
});
