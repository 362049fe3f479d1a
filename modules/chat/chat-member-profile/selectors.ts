/*
 * Reads the profile slice out of the chat store for the container, each field through a selector
 * memoised on the slice object.
 */
import { createSelector } from 'reselect';

import type { ChatMemberProfileState } from './types';

/**
 * Names only the part of the store read here, so a larger state type fits and the container can
 * derive its own state type from these selectors.
 */
interface WithChatStore {
  chatStore: { chatMemberProfile: ChatMemberProfileState };
}

/** The slice itself. */
export const getChatMemberProfile = (state: WithChatStore) => state.chatStore.chatMemberProfile;
export const getIsLoading = createSelector(getChatMemberProfile, (s) => s.isLoading);
export const getData = createSelector(getChatMemberProfile, (s) => s.data);
export const getPrevID = createSelector(getChatMemberProfile, (s) => s.prevID);
export const getPrevCommunityID = createSelector(getChatMemberProfile, (s) => s.prevCommunityID);

export const selectors = Object.freeze({ getChatMemberProfile, getIsLoading, getData, getPrevID, getPrevCommunityID });
