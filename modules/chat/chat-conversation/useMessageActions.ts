/*
 * Keeps the selected message and the picture index, while one overlay state decides whether the
 * sheet or the viewer is up. A long press selects a message and opens the sheet; copying or
 * withdrawing acts on that selection and then clears it. The hook changes no message itself: a
 * withdrawal is dispatched under the conversation's owner ID.
 */
import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { useOverlay } from '@core/hooks/useOverlay';
import { logWarn } from '@core/log';
import type { ChatMessageRecord } from '../socketProtocol';
import { unsendMessage } from './actions';

/** What a long press or a tap on a message opens: the copy/withdraw sheet and the picture viewer. */
export function useMessageActions(owner: string, imageUrls: { url: string }[]) {
  const dispatch = useDispatch();
  const overlay = useOverlay<'actionSheet' | 'imageViewer'>();
  const { show, close, set } = overlay;
  const [selectedMessage, setSelectedMessage] = useState<ChatMessageRecord | undefined>();
  const [indexImageViewer, setIndexImageViewer] = useState(1);

  const handleSelectedMessage = useCallback(
    (message: ChatMessageRecord) => {
      setSelectedMessage(message);
      show('actionSheet');
    },
    [show],
  );
  const closeSheet = useCallback(() => {
    close('actionSheet');
    setSelectedMessage(undefined);
  }, [close]);
  // Changes only the sheet's visibility; the selection stays until `closeSheet` or
  // `setSelectedMessage` changes it.
  const setShowActionSheet = useCallback((shown: boolean) => set('actionSheet', shown), [set]);
  const handleCopyMessage = useCallback(() => {
    const text = selectedMessage?.contentText ?? '';
    closeSheet();
    // Not awaited: the sheet is already closing, and a failed copy is only logged.
    Clipboard.setStringAsync(text).catch((error: unknown) => logWarn('chatCopy', error));
  }, [closeSheet, selectedMessage]);
  const handleUnsendMessage = useCallback(() => {
    // With nothing selected no withdrawal is dispatched, yet the sheet still closes.
    if (selectedMessage) dispatch(unsendMessage({ owner, messageID: selectedMessage.messageID }));
    closeSheet();
  }, [closeSheet, dispatch, owner, selectedMessage]);

  // Read when pressed: a handler that changed with every page would draw every row again.
  const imageUrlsNow = useRef(imageUrls);
  // Refreshes the ref after each render that brought a new list, so the stable handler below still
  // searches the current pictures.
  useEffect(() => {
    imageUrlsNow.current = imageUrls;
  }, [imageUrls]);
  const handleShowImageViwer = useCallback((url: string) => {
    // A picture found third gives index 2; one no longer in the list gives -1, which is raised to
    // 0, the first picture. If a URL occurs twice, the earlier place wins.
    setIndexImageViewer(Math.max(0, imageUrlsNow.current.findIndex((i) => i.url === url)));
    show('imageViewer');
  }, [show]);
  const handleHideImageViewer = useCallback(() => close('imageViewer'), [close]);

  // Both flags compare the same `overlay.open`, so the sheet and the viewer are never reported as
  // shown together.
  return {
    showActionSheet: overlay.open === 'actionSheet',
    selectedMessage,
    isShowImageViewer: overlay.open === 'imageViewer',
    indexImageViewer,
    handleSelectedMessage,
    handleCopyMessage,
    handleUnsendMessage,
    handleShowImageViwer,
    handleHideImageViewer,
    setShowActionSheet,
    setSelectedMessage,
  };
}
