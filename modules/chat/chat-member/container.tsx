import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { structuredSelector } from '@core/factory';
import { useScreenBack } from '@core/hooks/useScreenBack';
import { hasCursor, type Load } from '@core/lists';
import type { Navigate, NavigateProps } from '@core/screen/types';
import { clearSearchVovuDozaMemberList, getVovuDozaMemberList, searchVovuDozaMemberList } from './actions';
import { getData, getDataSearch, getIsLoading, getIsSearched, getLastKey, getLastKeySearch, getLoad } from './selectors';
import type { ChatResidentEntry } from './types';

export interface ChatMemberRenderProps {
  isLoading: boolean;
  isSearched: boolean;
  data: ChatResidentEntry[];
  /** The residents' load: a failed first page shows the failed state with retry, never the empty one. */
  load: Load<readonly ChatResidentEntry[]>;
  /** Asks again for the residents' page that failed. */
  handleRetry: () => void;
  dataSearch: ChatResidentEntry[];
  searchKey: string;
  handleChangSearchKey: (text: string) => void;
  searchMemberList: () => void;
  handleLoadMore: () => void;
  handleLoadMoreSearch: () => void;
  handleClearSearch: () => void;
  handleOnBack: () => void;
}

export interface ChatMemberContainerProps {
  navigate: Navigate;
  navigateProps?: NavigateProps;
  render: (props: ChatMemberRenderProps) => ReactNode;
}

type MemberState = Parameters<typeof getData>[0];

const mapState = structuredSelector({
  isLoading: (s: MemberState) => getIsLoading(s),
  load: (s: MemberState) => getLoad(s),
  data: (s: MemberState) => getData(s),
  lastKey: (s: MemberState) => getLastKey(s),
  dataSearch: (s: MemberState) => getDataSearch(s),
  lastKeySearch: (s: MemberState) => getLastKeySearch(s),
  isSearched: (s: MemberState) => getIsSearched(s),
});

/** The residents tab: the first page, paging, the unit search and back. */
export function ChatMemberContainer({ navigate, navigateProps, render }: ChatMemberContainerProps) {
  const dispatch = useDispatch();
  const { isLoading, data, load, lastKey, dataSearch, lastKeySearch, isSearched } = useSelector(mapState, shallowEqual);
  const [searchKey, setSearchKey] = useState('');
  const onBackProp = navigateProps?.onBack;

  // Residents loaded elsewhere show at once; only an empty list is fetched on mount, once no page
  // is under way (the community's load asks for the first one): a second ask of it could answer
  // after the next page.
  const settled = useRef(data.length > 0);
  useEffect(() => {
    if (settled.current || isLoading) return;
    settled.current = true;
    if (!data.length) dispatch(getVovuDozaMemberList());
  }, [dispatch, isLoading, data]);

  const handleChangSearchKey = useCallback(
    (text: string) => {
      setSearchKey(text);
      dispatch(clearSearchVovuDozaMemberList());
    },
    [dispatch],
  );
  const searchMemberList = useCallback(() => {
    dispatch(searchVovuDozaMemberList({ containUnitNo: searchKey }));
  }, [dispatch, searchKey]);
  const handleLoadMore = useCallback(() => {
    if (hasCursor(lastKey)) dispatch(getVovuDozaMemberList());
  }, [dispatch, lastKey]);
  // From the stored cursor: the first page when that failed, else the page after the rows shown.
  const handleRetry = useCallback(() => dispatch(getVovuDozaMemberList()), [dispatch]);
  const handleLoadMoreSearch = useCallback(() => {
    if (hasCursor(lastKeySearch)) dispatch(searchVovuDozaMemberList({ containUnitNo: searchKey }));
  }, [dispatch, lastKeySearch, searchKey]);
  const handleClearSearch = useCallback(() => {
    setSearchKey('');
    dispatch(clearSearchVovuDozaMemberList());
  }, [dispatch]);
  const handleOnBack = useScreenBack(navigate, onBackProp);

  return render({
    isLoading,
    isSearched,
    data,
    load,
    handleRetry,
    dataSearch,
    searchKey,
    handleChangSearchKey,
    searchMemberList,
    handleLoadMore,
    handleLoadMoreSearch,
    handleClearSearch,
    handleOnBack,
  });
}
