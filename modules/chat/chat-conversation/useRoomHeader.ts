import { useCallback, useEffect, useState } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { getDataRoom, getIsLoading as getRoomIsLoading, getRoomLoad, getVovuDozaRoom, updateVovuDozaRoom } from '../chat-room';
import type { ConversationParams } from './renderProps';
import { isRoomID } from './roomID';


/** The header's room: its unit, and the follow toggle, filled as the fetched room lands. */
export function useRoomHeader(params: ConversationParams) {
  const dispatch = useDispatch();
  const dataRoom = useSelector(getDataRoom, shallowEqual) as { roomID?: string | number; displayUnitNo?: string; vovuDozaStatus?: string };
  const isLoadingUpdate = useSelector(getRoomIsLoading) as boolean;
  // A failed fetch leaves the unit and the mark unknown: said, with a retry, never drawn as none.
  const roomFailed = useSelector(getRoomLoad).state === 'failed';
  const [roomID, setRoomID] = useState<string | number | undefined>(params.roomID);
  const [displayUnitNo, setDisplayUnitNo] = useState('');
  const [isFollow, setIsFollow] = useState(params.vovuDozaStatus === 'FOLLOW_UP');

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the fetched room fills the header as it lands
    if (isRoomID(dataRoom.roomID)) setRoomID(dataRoom.roomID);
    if (dataRoom.displayUnitNo) setDisplayUnitNo(dataRoom.displayUnitNo);
    if (dataRoom.vovuDozaStatus) setIsFollow(dataRoom.vovuDozaStatus === 'FOLLOW_UP');
  }, [dataRoom.roomID, dataRoom.displayUnitNo, dataRoom.vovuDozaStatus]);

  const handleToggleUpdateStatus = useCallback(() => {
    if (!isRoomID(roomID) || roomFailed) return;
    dispatch(
      updateVovuDozaRoom({
        roomID,
        vovuDozaStatus: isFollow ? 'NONE' : 'FOLLOW_UP',
        callBack: () => setIsFollow((was) => !was),
      }),
    );
  }, [dispatch, isFollow, roomFailed, roomID]);

  const { residentUserID } = params;
  const handleRetryRoom = useCallback(() => {
    dispatch(getVovuDozaRoom({ residentUserID }));
  }, [dispatch, residentUserID]);

  return { displayUnitNo, isFollow, isLoadingUpdate, roomFailed, handleToggleUpdateStatus, handleRetryRoom };
}
