/*
 * Draws one member's following and followers lists, for the CONNECTIONS tab and for the own
 * connections screen alike. The useFollowLists hook holds the fetched rows, the search text and
 * the flags; the component keeps no state of its own and turns what the hook returns into the
 * lead, rows and footer of a ProfileTabList. While loading, the lead carries the switch, the
 * search field and the dots. Once the hook reports no connections at all, the empty view takes the
 * place of everything else. Presses go back through the hook's choose, setSearch and loadMore, or
 * out to ViewProfile.
 */
import Ionicons from '../../../components/icons/Ionicons';
import React from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { boxedFieldProps } from '../../../components/focusStyle';
import { ACCENT, Colors } from '../../../components/Colors';
import { EmptyPicture } from '../../../components/EmptyPicture';
import { Fonts } from '../../../components/Fonts';
import { KuvoButton } from '../../../components/KuvoButton';
import { KuvoText } from '../../../components/KuvoText';
import { LoadingDots } from '../../../components/LoadingDots';
import { scale } from '../../../components/scaling';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { getValidatedDisplayImage } from '../../../utils/displayImage';
import { isEmpty } from '../../../utils/isEmpty';
import { readNumber } from '../../../utils/readField';
import { ProfileTabList, type ProfileTabFrame } from '../shared/ProfileTabList';
import { useFollowLists, type FollowEntry, type FollowKind, type FollowListsMode } from './useFollowLists';

export type FollowListsProps = ProfileTabFrame & {
  username: string;
  /**
   * Decides which empty view is drawn, nothing else here: the own page gets a button to the
   * events, another member's page gets a sentence with firstName.
   */
  isSelfProfile: boolean;
  firstName: string;
  /**
   * Goes on to the hook, where it sets when page 1 is asked for again: a tab does so when its
   * screen regains focus, a screen when the switch is pressed. Here it sets how profiles open and
   * whether pictures can be pressed.
   */
  mode: FollowListsMode;
};

/**
 * The order here is the order of the two buttons. Each kind is the key under which the hook keeps
 * that list's rows, page number and paging flag.
 */
const SEGMENTS: Array<{ kind: FollowKind; label: string }> = [
  { kind: 'following', label: 'Following' },
  { kind: 'followers', label: 'Followers' },
];

/** The following and followers lists with the switch, the name search and the load-more button. */
export function FollowLists({ username, isSelfProfile, firstName, mode, top, pinned }: FollowListsProps) {
  const navigation = useAppNavigation();
  // lists.shown is already narrowed to the active kind and the search text. The search covers only
  // the pages fetched so far, so a name on a later page turns up after that page is loaded.
  const lists = useFollowLists(username, mode, navigation);

  const openMember = (entry: FollowEntry) => {
    // The tab already sits inside a ViewProfile screen, so push stacks a second one and going back
    // returns to this member. A plain navigate to the same route name could reuse the current
    // screen and lose that step.
    if (mode === 'tab') navigation.push('ViewProfile', { username: entry.username });
    else navigation.navigate('ViewProfile', { username: entry.username });
  };

  const controls = (
    <View style={local.controls}>
      <View style={local.switch} accessibilityRole="tablist">
        {SEGMENTS.map(({ kind, label }) => {
          const on = lists.active === kind;
          return (
            <Pressable
              key={kind}
              onPress={() => lists.choose(kind)}
              accessibilityRole="tab"
              accessibilityLabel={label}
              aria-selected={on}
              style={[local.segment, on && local.activeSegment]}
            >
              <KuvoText size={13} bold color={on ? Colors.WhiteColor : Colors.Black}>
                {label}
              </KuvoText>
            </Pressable>
          );
        })}
      </View>
      <View style={local.search} {...boxedFieldProps}>
        <Ionicons name="search" size={scale(18)} color={Colors.TextMutedColor} />
        <TextInput
          value={lists.search}
          onChangeText={lists.setSearch}
          placeholder="Search Connections"
          placeholderTextColor={Colors.TextSecondryColor}
          accessibilityLabel="Search Connections"
          autoFocus
          style={local.searchInput}
        />
      </View>
    </View>
  );

  // Built once and used in two places below: beneath the controls when the shown list has no rows,
  // and alone when the member has no connections.
  const emptyView = isSelfProfile ? (
    <View style={local.empty} testID="connections-empty">
      <EmptyPicture kind="keyOpen" width={100} />
      <KuvoText size={15} bold style={local.centered}>
        The key to building connections is attending events.
      </KuvoText>
      <KuvoButton
        label="Explore nearby events"
        isOffsetButton
        borderRadius={scale(20)}
        style={local.wide}
        onPress={() => navigation.navigate('MainLandingScreen')}
      />
    </View>
  ) : (
    <View style={local.empty} testID="connections-empty">
      <KuvoText size={15} bold style={local.centered}>
        {`Looks like ${firstName} is yet to step out. There are currently no connections to show here`}
      </KuvoText>
    </View>
  );

  // What stands between the controls and the rows; null when there are rows to show. Loading is
  // tested first, so a list that is empty only because its reply is pending shows the dots. With
  // 12 rows loaded and a search that matches none, shown.length is 0 and the empty view appears.
  let body: React.ReactElement | null = null;
  if (lists.loading) body = <View style={local.empty}><LoadingDots label="Loading connections" /></View>;
  else if (lists.noConnections || lists.shown.length === 0) body = emptyView;

  // The controls go away only when both lists are known to be empty. If just the active list or
  // the search result is empty they must stay, or the member could not switch lists or clear the
  // search.
  const lead = lists.noConnections && !lists.loading ? emptyView : (
    <View>
      {controls}
      {body}
    </View>
  );

  // Rows kept by the hook from an earlier fetch are hidden during a reload, so old rows never
  // stand under the loading dots.
  const showRows = !lists.loading && !lists.noConnections;
  // hasMore belongs to the active list and ignores the search, so the button remains even when no
  // loaded name matches. It is not disabled while fetching, only relabelled: loadMore itself drops
  // presses until the store answers.
  const footer =
    showRows && lists.hasMore ? (
      <View style={local.footer}>
        <KuvoButton
          label={lists.fetching ? 'Loading ...' : 'Load More Connections'}
          colors={[ACCENT, ACCENT]}
          textAlignment="center"
          textStyle={local.loadMoreText}
          style={local.wide}
          onPress={lists.loadMore}
        />
      </View>
    ) : null;

  // The picture opens the profile in tab mode only, while the pill does so in both modes. On the
  // connections screen a row without mutual events therefore has nothing to press.
  const renderRow = (entry: FollowEntry) => {
    // mutual_events comes through unchecked as unknown, so it is tested for emptiness here and
    // read as a number below, where an unreadable value is written as "0 mutual events".
    const hasMutual = !isEmpty(entry.mutual_events);
    const picture = <Image source={{ uri: getValidatedDisplayImage(entry.pic) }} style={local.picture} accessibilityIgnoresInvertColors />;
    return (
      <View style={local.row} testID="connection-row">
        {mode === 'tab' ? (
          <Pressable onPress={() => openMember(entry)} accessibilityRole="button" accessibilityLabel={`${entry.name}'s picture`}>
            {picture}
          </Pressable>
        ) : (
          picture
        )}
        <View style={local.rowText}>
          <KuvoText size={14} bold>
            {entry.name}
          </KuvoText>
          <KuvoText size={12} color={Colors.TextMutedColor}>
            {`${readNumber(entry.mutual_events) ?? 0} mutual events`}
          </KuvoText>
        </View>
        {hasMutual && (
          <Pressable onPress={() => openMember(entry)} accessibilityRole="button" accessibilityLabel="View Profile" style={local.pill}>
            <KuvoText size={12} bold color={ACCENT}>
              View Profile
            </KuvoText>
          </Pressable>
        )}
      </View>
    );
  };

  // A row without a username takes its index as key: the || also catches the empty string, so such
  // an entry at index 3 gets "3".
  return (
    <ProfileTabList
      testID="connections-list"
      top={top}
      pinned={pinned}
      lead={lead}
      rows={showRows ? lists.shown : []}
      rowKey={(entry, index) => entry.username || String(index)}
      renderRow={renderRow}
      footer={footer}
    />
  );
}

/**
 * The picture's radius is half its side, 20 of 40, which makes it a circle. The switch hides its
 * overflow so that the active segment's fill follows the rounded corners.
 */
const local = StyleSheet.create({
  controls: { paddingHorizontal: scale(16), paddingTop: scale(14), gap: scale(12) },
  switch: { flexDirection: 'row', borderWidth: 1, borderColor: ACCENT, borderRadius: scale(6), overflow: 'hidden' },
  segment: { flex: 1, alignItems: 'center', paddingVertical: scale(8), backgroundColor: Colors.WhiteColor },
  activeSegment: { backgroundColor: ACCENT },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    borderWidth: 1,
    borderColor: Colors.Gray,
    borderRadius: scale(6),
    paddingHorizontal: scale(10),
  },
  searchInput: { flex: 1, paddingVertical: scale(8), fontFamily: Fonts.NORMAL, fontSize: scale(14), color: Colors.Black },
  empty: { alignItems: 'center', paddingVertical: scale(30), paddingHorizontal: scale(24), gap: scale(12) },
  centered: { textAlign: 'center' },
  wide: { width: '70%', alignSelf: 'center' },
  footer: { paddingVertical: scale(16) },
  loadMoreText: { fontSize: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(12), paddingHorizontal: scale(16), paddingVertical: scale(10) },
  picture: { width: scale(40), height: scale(40), borderRadius: scale(20) },
  rowText: { flex: 1 },
  pill: { borderWidth: 1, borderColor: ACCENT, borderRadius: scale(16), paddingHorizontal: scale(12), paddingVertical: scale(5) },
});
