/*
 * Shows a resident's profile from what the profile container hands to its render prop. The page
 * under the top bar is either a retry for a failed load or the cover, picture, name and units,
 * with missing values drawn as blanks or left out. The chat button is a sibling of the scrolling
 * page, so it does not scroll with the content, and its press goes straight to the container.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Image } from 'expo-image';

import type { ScreenProps } from '../../core/screen/types';
import { t } from '../../i18n';
import { chatSvg } from '../../illustrations/refs/chatSvg';
import { ChatMemberProfileContainer, type ChatMemberProfileRenderProps } from '../../modules/chat/chat-member-profile';
import { Avatar, FixFooterButton, Headline2, LoadFailedState, TextBody, TextBodyBold, colors } from '../../ui-kit';

const ID = 'ChatMemberProfileView';

/**
 * Lists the resident's units in a column of 55% of the window, 220 of 400. A single unit is
 * centred under the name; two or more are aligned left, so their numbers start on one edge.
 */
function Units({ data, width }: { data: ChatMemberProfileRenderProps['data']; width: number }) {
  const units = data.unitInfoList ?? [];
  // A missing list and an empty one end the same way: no box, and so no top margin left under the
  // name.
  if (units.length === 0) return null;
  // The index is part of the key because a unit number may be missing or repeated: two entries of
  // unit 12 get the keys 12-0 and 12-1, where the number alone would clash.
  return (
    <View testID={`${ID}.units`} style={[styles.units, { width: width * 0.55, alignItems: units.length === 1 ? 'center' : 'flex-start' }]}>
      {units.map((unit, i) => (
        <View key={`${unit.unitNo ?? ''}-${i}`} testID={`${ID}.unit.${i}`} style={styles.unitLine}>
          <TextBodyBold testID={`${ID}.unit.${i}.no`}>{unit.unitNo ?? ''}</TextBodyBold>
          <TextBody testID={`${ID}.unit.${i}.type`} color={colors.newgrey1}>
            {`(${unit.displayResidentType ?? ''})`}
          </TextBody>
        </View>
      ))}
    </View>
  );
}

/**
 * Lays out the page for the state the container reports; it keeps no state itself, so retry,
 * loading and the start of a chat are all the container's.
 */
function Profile({ p, screen }: { p: ChatMemberProfileRenderProps; screen: ScreenProps }) {
  const { width } = useWindowDimensions();
  const { Template } = screen;
  // May be missing, while loading or for want of a picture; the cover's box keeps its size and
  // grey background then, so nothing below it moves when the image arrives.
  const cover = p.data.displayCommunityImageUrl;
  return (
    <View style={styles.fill}>
      <Template.TemplateWithTopbar
        title={t('chat.profile.title')}
        withBorderBottom
        onBack={() => void screen.navigate.back()}
        useScrollable
      >
        {p.loadFailed ? (
          <LoadFailedState testID={ID} onRetry={p.handleRetry} />
        ) : (
        <View testID={`${ID}.body`} style={styles.body}>
          <View testID={`${ID}.cover`} style={styles.cover}>
            {cover ? (
              <Image source={{ uri: cover }} style={StyleSheet.absoluteFill} contentFit="cover" priority="normal" />
            ) : null}
          </View>
          <View style={styles.disc}>
            <Avatar testID={`${ID}.avatar`} imageUrl={p.data.displayUserImageUrl} width={100} height={100} isLoading={p.isLoading} />
          </View>
          <Headline2 testID={`${ID}.name`} fontSize={20}>
            {p.data.displayUserName ?? ''}
          </Headline2>
          <Units data={p.data} width={width} />
          <View style={styles.tail} />
        </View>
        )}
      </Template.TemplateWithTopbar>
      <FixFooterButton
        testID={`${ID}.chat`}
        buttonType="primary"
        text={t('chat.profile.chat')}
        iconLeftSvg={chatSvg.ChatWithVedi}
        iconLeftSvgWidth={23}
        iconLeftSvgHeight={23}
        isLoading={p.isLoading || p.isLoadingRoom}
        disabled={p.isLoading}
        onPress={p.handleStartChat}
      />
    </View>
  );
}

/** One resident: the community's cover, the picture, the name, the units, and the chat button. */
export function ChatMemberProfileView(screen: ScreenProps) {
  return (
    <View testID={ID} style={styles.fill}>
      <ChatMemberProfileContainer
        navigate={screen.navigate}
        navigateProps={screen.navigateProps}
        render={(p) => <Profile p={p} screen={screen} />}
      />
    </View>
  );
}

/**
 * The disc is pulled up by 50, so it covers the lower part of the 130 high cover. It is 115 wide
 * around a 100 wide avatar, which leaves a white ring of 7.5, and its radius of 58 is just over
 * half its width, enough for a full circle. Change these sizes together. The tail adds 100 of
 * empty space after the last unit.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  body: { alignItems: 'center', paddingTop: 15 },
  cover: {
    width: '92%',
    height: 130,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.grey4,
  },
  disc: {
    width: 115,
    height: 115,
    borderRadius: 58,
    marginTop: -50,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  units: { marginTop: 10, gap: 6 },
  unitLine: { flexDirection: 'row', gap: 6 },
  tail: { height: 100 },
});
