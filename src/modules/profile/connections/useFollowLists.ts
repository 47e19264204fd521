import { useEffect, useRef, useState } from 'react';

import { useMountEffect } from '../../../hooks/useMountEffect';
import type { AppNavigation } from '../../../navigation/useAppNavigation';
import { LoginCreators } from '../../../store/auth/actions';
import { useAppDispatch, useOnChange, useStoreReader } from '../../../store/hooks';
import { ProfileCreators } from '../../../store/profile/actions';
import { selectProfileSlice } from '../../../store/profile/hooks';
import type { ProfileState } from '../../../store/profile/reducer';
import { isEmpty } from '../../../utils/isEmpty';
import { asRecord, isPlainRecord, readList, readText } from '../../../utils/readField';

export type FollowKind = 'following' | 'followers';
export type FollowEntry = { username: string; name: string; pic: string; mutual_events: unknown };

/** `tab`: the CONNECTIONS tab of a profile; `screen`: the own connections screen. */
export type FollowListsMode = 'tab' | 'screen';

const KINDS: readonly FollowKind[] = ['following', 'followers'];
const ENTRIES_KEY: Record<FollowKind, string> = { following: 'followed_users', followers: 'followers' };

function storedPage(state: ProfileState, kind: FollowKind): { page: unknown; owner: unknown; failure: { username: string } | undefined } {
  return kind === 'following'
    ? { page: state.collection_following, owner: state.collection_following_username, failure: state.collection_following_failure }
    : { page: state.collection_followers, owner: state.collection_followers_username, failure: state.collection_followers_failure };
}

function entriesOf(page: unknown, kind: FollowKind): FollowEntry[] {
  return readList(asRecord(page)[ENTRIES_KEY[kind]])
    .filter(isPlainRecord)
    .map((entry) => ({
      username: readText(entry.username),
      name: readText(entry.name),
      pic: readText(entry.pic),
      mutual_events: entry.mutual_events,
    }));
}

/** The rows whose name holds the search text, letter case aside; the rows themselves are never narrowed. */
export function filterByName(rows: readonly FollowEntry[], search: string): FollowEntry[] {
  const wanted = search.toLowerCase();
  return wanted === '' ? [...rows] : rows.filter((row) => row.name.toLowerCase().includes(wanted));
}

type PerKind<T> = Record<FollowKind, T>;

/**
 * A member's following and followers lists, page by page. The store holds only the last page of each kind,
 * for whichever screen asked; each page that belongs to this member is taken once.
 */
export function useFollowLists(username: string, mode: FollowListsMode, navigation: Pick<AppNavigation, 'addListener'>) {
  const dispatch = useAppDispatch();
  const read = useStoreReader();
  const [active, setActive] = useState<FollowKind>('following');
  const [rows, setRows] = useState<PerKind<FollowEntry[]>>({ following: [], followers: [] });
  const [more, setMore] = useState<PerKind<boolean>>({ following: false, followers: false });
  const [search, setSearch] = useState('');
  const [loading, setLoading] = useState(true);
  const [fetching, setFetching] = useState(false);
  const [noConnections, setNoConnections] = useState(false);

  const pages = useRef<PerKind<number>>({ following: 1, followers: 1 });
  // The stored page last seen of each kind: a page is taken once, when it is new.
  const seen = useRef<PerKind<unknown>>({ following: undefined, followers: undefined });
  // This screen's first requests still unanswered; the lasting empty state waits for them.
  const awaitingFirst = useRef<PerKind<boolean>>({ following: true, followers: true });
  const fetchingNow = useRef(false);
  const seenFailure = useRef<PerKind<unknown>>({ following: undefined, followers: undefined });

  const request = (kind: FollowKind, page: number) => {
    pages.current[kind] = page;
    dispatch(
      kind === 'following'
        ? ProfileCreators.getUserFollowingConnections(page, username)
        : ProfileCreators.getUserFollowersConnections(page, username),
    );
  };

  const requestFirstPages = () => {
    for (const kind of KINDS) request(kind, 1);
  };

  useMountEffect(() => {
    const state = read(selectProfileSlice);
    for (const kind of KINDS) {
      seen.current[kind] = storedPage(state, kind).page;
      seenFailure.current[kind] = storedPage(state, kind).failure;
    }
    requestFirstPages();
  });

  useOnChange(selectProfileSlice, (state) => {
    const belongs = (owner: unknown) => isEmpty(owner) || owner === username;
    let followingTaken = false;
    let answered = false;
    let failed = false;
    for (const kind of KINDS) {
      const { page, owner, failure } = storedPage(state, kind);
      // A failed request of this member's list answers it: that list shows its empty view.
      if (failure !== seenFailure.current[kind]) {
        seenFailure.current[kind] = failure;
        if (failure && failure.username === username) {
          failed = true;
          answered = true;
          awaitingFirst.current[kind] = false;
        }
      }
      if (page === seen.current[kind]) continue;
      seen.current[kind] = page;
      if (!belongs(owner)) continue;
      answered = true;
      awaitingFirst.current[kind] = false;
      if (kind === 'following') followingTaken = true;
      const entries = entriesOf(page, kind);
      const first = pages.current[kind] === 1;
      setRows((held) => ({ ...held, [kind]: first ? entries : [...held[kind], ...entries] }));
      setMore((held) => ({ ...held, [kind]: asRecord(page).stop_paging !== true }));
    }
    fetchingNow.current = false;
    setFetching(false);
    if (followingTaken || failed || (mode === 'screen' && answered)) setLoading(false);
    const nothingStored = isEmpty(state.collection_following) && isEmpty(state.collection_followers);
    if (!awaitingFirst.current.following && !awaitingFirst.current.followers && nothingStored) setNoConnections(true);
  });

  // The profile view coming back to the front starts both lists again.
  useEffect(() => {
    if (mode !== 'tab') return undefined;
    return navigation.addListener('focus', () => {
      setLoading(true);
      requestFirstPages();
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- listens for the tab's whole life
  }, [mode, navigation]);

  const choose = (kind: FollowKind) => {
    setActive(kind);
    dispatch(LoginCreators.postAnalyticalEvent('Profile', kind === 'following' ? 'followingList' : 'followersList', { funnel: 'View Profile' }));
    if (mode === 'screen') request(kind, 1);
  };

  const loadMore = () => {
    if (fetchingNow.current) return;
    fetchingNow.current = true;
    setFetching(true);
    request(active, pages.current[active] + 1);
  };

  return {
    active,
    choose,
    shown: filterByName(rows[active], search),
    hasMore: more[active],
    search,
    setSearch,
    loading,
    fetching,
    noConnections,
    loadMore,
  };
}
