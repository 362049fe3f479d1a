import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { lazyStructuredSelector } from '@core/factory';
import { getCommunityType } from '../community-info';
import { getCommunityPhonebook } from './actions';
import {
  getIsFirstloadingSelector,
  getIsLoadingSelector,
  getPhonebookFailedSelector,
  getPhonebooksSelector,
} from './selectors';
import { PHONEBOOK_CATEGORY, type PhonebookEntry } from './types';
import { t } from '@i18n';

export interface PhonebookRoute {
  key: string;
  title: string;
  accessibilityLabel: string;
}

export interface CommunityPhonebookRenderProps {
  phonebooks: PhonebookEntry[];
  isFirstloading: boolean;
  isLoading: boolean;
  /** The book could not be loaded: each tab shows the failed state and its retry. */
  loadFailed: boolean;
  onRetry: () => void;
  navigationState: { index: number; tabKey: string; routes: PhonebookRoute[] };
  onChangeIndex: (index: number) => void;
}

const mapState = lazyStructuredSelector(() => ({
  phonebooks: getPhonebooksSelector,
  isFirstloading: getIsFirstloadingSelector,
  isLoading: getIsLoadingSelector,
  loadFailed: getPhonebookFailedSelector,
  communityType: getCommunityType,
}));

function tabKeyOf(index: number): string {
  if (index === 1) return PHONEBOOK_CATEGORY.EMERGENCY;
  if (index === 2) return PHONEBOOK_CATEGORY.OTHERS;
  return PHONEBOOK_CATEGORY.CONDO;
}

/** The community's phone book, loaded again at each opening, and the open tab. */
export function CommunityPhonebookContainer({
  render,
}: {
  render: (props: CommunityPhonebookRenderProps) => ReactNode;
}) {
  const dispatch = useDispatch();
  const state = useSelector(mapState, shallowEqual);
  const [index, setIndex] = useState(0);
  // The tab titles are fixed when the screen opens.
  const [routes] = useState<PhonebookRoute[]>(() => [
    {
      key: PHONEBOOK_CATEGORY.CONDO,
      title: t(state.communityType === 'VILLAGE' ? 'contact.tabs.office' : 'contact.tabs.project'),
      accessibilityLabel: 'About Condo',
    },
    { key: PHONEBOOK_CATEGORY.EMERGENCY, title: t('contact.tabs.emergency'), accessibilityLabel: 'Emergency' },
    { key: PHONEBOOK_CATEGORY.OTHERS, title: t('contact.tabs.others'), accessibilityLabel: 'Other service' },
  ]);
  useEffect(() => {
    dispatch(getCommunityPhonebook());
  }, [dispatch]);
  const onChangeIndex = useCallback((i: number) => setIndex(i), []);
  const onRetry = useCallback(() => {
    dispatch(getCommunityPhonebook());
  }, [dispatch]);
  return (
    <>
      {render({
        phonebooks: state.phonebooks,
        isFirstloading: state.isFirstloading,
        isLoading: state.isLoading,
        loadFailed: state.loadFailed,
        onRetry,
        navigationState: { index, tabKey: tabKeyOf(index), routes },
        onChangeIndex,
      })}
    </>
  );
}
