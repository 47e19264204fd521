/*
 * Fetches a member's activity posts page by page and draws each as an album or an event block
 * inside the shared profile list. Both the mount effect and the footer button go through loadPage,
 * whose reply fills the state that chooses between loading dots, the empty view and the rows. Refs
 * decide whether a request may go out, while state decides what is drawn, so a change to one
 * usually needs the matching change to the other. Taps lead on to the event screen or the picture
 * carousel, and the options sheet shares an invitation.
 */
import Entypo from '../../../components/icons/Entypo';
import Ionicons from '../../../components/icons/Ionicons';
import React, { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { fetchMemberTimeline } from '../../../api/endpoints/profile';
import { envelopeOf } from '../../../api/envelope';
import { BottomSheet } from '../../../components/BottomSheet';
import { ACCENT, Colors } from '../../../components/Colors';
import { EmptyPicture } from '../../../components/EmptyPicture';
import { HtmlTextView } from '../../../components/HtmlTextView';
import { KuvoButton } from '../../../components/KuvoButton';
import { shareLink } from '../../../components/shareLink';
import { KuvoText } from '../../../components/KuvoText';
import { LoadingDots } from '../../../components/LoadingDots';
import { scale } from '../../../components/scaling';
import { useMountEffect } from '../../../hooks/useMountEffect';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { shownTextLabel, shownTextsName } from '../../../platform/accessibility';
import { storePage } from '../../../platform/storePage';
import { LoginCreators } from '../../../store/auth/actions';
import { selectSignedInId } from '../../../store/auth/hooks';
import { useAppDispatch, useStoreReader } from '../../../store/hooks';
import { getValidatedDisplayImage } from '../../../utils/displayImage';
import { isEmpty } from '../../../utils/isEmpty';
import { log, messageOf } from '../../../utils/log';
import { asRecord, isPlainRecord, readList, readText, type LooseRecord } from '../../../utils/readField';
import { ProfileTabList, type ProfileTabFrame } from '../shared/ProfileTabList';
import { albumPictures, morePhotosText } from './timelineRules';

export const INVITE_MESSAGE = 'Hey, click here to join Kuvora';

/**
 * isSelfProfile only picks the text and button of the empty view; whether posts carry an options
 * button is worked out separately from the signed-in id.
 */
export type TimelineTabProps = ProfileTabFrame & { username: string; isSelfProfile?: boolean };

/**
 * Only the outer shape is checked, when a page arrives, so the fields are still unknown and go
 * through a reader or a validator where they are drawn.
 */
type Post = LooseRecord;

/** A member's activity posts, page by page; starts again from page 1 each time it is shown. */
export function TimelineTab({ username, isSelfProfile = false, top, pinned }: TimelineTabProps) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const read = useStoreReader();
  const [posts, setPosts] = useState<Post[]>([]);
  // Starts false and is set by each page that brings posts, so no footer button shows before one
  // has arrived.
  const [morePages, setMorePages] = useState(false);
  // Changes nothing but the button's label; the requesting ref is what holds back a second
  // request.
  const [pageLoading, setPageLoading] = useState(false);
  // Stays true until page 1 is answered or a request fails, and holds back the rows, the empty
  // view and the footer meanwhile.
  const [firstLoad, setFirstLoad] = useState(true);
  const [shareAllowed, setShareAllowed] = useState(false);
  // Position of the post whose options were opened, or null when the sheet is closed. The sheet
  // itself reads only whether it is null.
  const [sheetFor, setSheetFor] = useState<number | null>(null);
  // Kept outside state so that two taps in one frame see the first one's request.
  const nextPage = useRef(1);
  // True from the moment a page is asked for until its reply or failure is handled.
  const requesting = useRef(false);
  // Set by an empty page or a failure and not cleared again here, so from then on loadPage returns
  // false for as long as this tab stays mounted.
  const finished = useRef(false);
  // Turned false on unmount, so that a late reply neither sets state nor logs.
  const live = useRef(true);

  // Returns true only when a request was really sent. loadMore relies on that: a loading label set
  // without a request would have no reply to clear it.
  const loadPage = () => {
    if (finished.current || requesting.current) return false;
    requesting.current = true;
    // The number is kept in a constant because the handlers below still need it after the ref has
    // moved on: the first call asks for page 1 and leaves 2 in the ref.
    const page = nextPage.current;
    nextPage.current = page + 1;
    fetchMemberTimeline(username, page)
      .then((reply) => {
        if (!live.current) return;
        requesting.current = false;
        const data = asRecord(envelopeOf(reply).data);
        // Compared when the reply arrives, with strict equality, so the options buttons appear
        // only if the username is exactly the signed-in id.
        setShareAllowed(username === read(selectSignedInId));
        setPageLoading(false);
        // Has to come before the empty check below: an empty first page returns early, and the
        // loading dots would otherwise stay up.
        if (page === 1) setFirstLoad(false);
        // Entries that are not records are dropped before the length is tested, so a page holding
        // nothing else ends the list just as an empty one does.
        const timeline = readList(data.timeline).filter(isPlainRecord);
        // An empty page ends the list; the button stays as the last page left it, and asks for nothing more.
        if (timeline.length === 0) {
          finished.current = true;
          return;
        }
        // Built from the latest list rather than the one this closure saw, and joined at the end,
        // so the positions of posts already shown do not change. Repeated posts are not filtered
        // out.
        setPosts((shown) => [...shown, ...timeline]);
        // Only the boolean true hides the button; a missing field, or the text 'true', counts as
        // more pages to come.
        setMorePages(data.stop_paging !== true);
      })
      .catch((error: unknown) => {
        // An error thrown while handling the reply lands here too, not just a failed request.
        // Posts already shown are kept, and clearing firstLoad takes the dots away when page 1 is
        // the one that failed.
        if (!live.current) return;
        log.warn(`[profile] timeline page ${page} failed: ${messageOf(error)}`);
        requesting.current = false;
        finished.current = true;
        setFirstLoad(false);
        setPageLoading(false);
      });
    return true;
  };

  useMountEffect(() => {
    // The cleanup leaves this ref false, so it is set again here; if the effect ran twice on one
    // instance, replies would otherwise be ignored.
    live.current = true;
    loadPage();
    dispatch(LoginCreators.postAnalyticalEvent('Profile', 'timelineView', { funnel: 'View Profile' }));
    return () => {
      live.current = false;
    };
  });

  // The label changes after loadPage has sent its request. The reply is handled in a later turn,
  // so its setPageLoading(false) cannot run before this true.
  const loadMore = () => {
    if (loadPage()) setPageLoading(true);
  };

  // The sheet closes before the wait on sharing begins, so it is not left open meanwhile. What
  // goes out is the fixed invitation with the store page's link.
  const shareInvite = async () => {
    setSheetFor(null);
    await shareLink({ title: 'Share via', message: INVITE_MESSAGE, url: storePage().playListingUrl }, 'profile timeline');
  };

  // EventBlock disables its press by the same test, so the check here mainly narrows the type. The
  // whole event travels along with its id.
  const openEvent = (event: unknown) => {
    if (!isPlainRecord(event)) return;
    navigation.navigate('TimelineEventScreen', { eventId: readText(event.uuid), event });
  };

  // Only the exact type 'album' gets the album block; any other type, a missing one included, is
  // drawn as an event. The index is what the options button stores to open the sheet.
  const renderPost = (post: Post, index: number) => (
    <View style={local.post} testID="timeline-post">
      <View style={local.postHeader}>
        <Image source={{ uri: getValidatedDisplayImage(post.profile_img) }} style={local.postPicture} accessibilityIgnoresInvertColors />
        <View style={local.postTitle}>
          <HtmlTextView html={readText(post.title)} />
          <KuvoText size={11} color={Colors.TextMutedColor}>
            {readText(post.time)}
          </KuvoText>
        </View>
        {shareAllowed && (
          <Pressable onPress={() => setSheetFor(index)} accessibilityRole="button" accessibilityLabel="Post options" hitSlop={10}>
            <Entypo name="dots-three-vertical" size={scale(16)} color={Colors.Black} />
          </Pressable>
        )}
      </View>
      {readText(post.type) === 'album' ? (
        <AlbumBlock pictures={albumPictures(post.data)} onPress={(links) => navigation.navigate('EventPictureCarouselScreen', { venue_images: links, party_images: [] })} />
      ) : (
        <EventBlock data={asRecord(post.data)} onPress={openEvent} />
      )}
    </View>
  );

  // One of three states: dots during the first load, the empty view once loaded without posts, or
  // null. With null the list adds no lead row at all.
  let lead: React.ReactElement | null = null;
  if (firstLoad) lead = <View style={local.state}><LoadingDots label="Loading the timeline" /></View>;
  else if (posts.length === 0) {
    lead = (
      <View style={local.state}>
        <EmptyPicture kind="keyOpen" width={100} />
        {isSelfProfile ? (
          <>
            <KuvoText size={15} bold style={local.centered}>
              Attend and host events to fill this space
            </KuvoText>
            <KuvoButton
              label="Explore nearby events"
              isOffsetButton
              borderRadius={scale(20)}
              style={local.wide}
              onPress={() => navigation.navigate('MainLandingScreen')}
            />
          </>
        ) : (
          <KuvoText size={15} bold style={local.centered}>
            User is yet to step out.
          </KuvoText>
        )}
      </View>
    );
  }

  // Both conditions matter: the button waits for the first load to end and goes when a page says
  // paging has stopped.
  const footer =
    !firstLoad && morePages ? (
      <View style={local.footer}>
        <KuvoButton
          label={pageLoading ? 'Loading ...' : 'Load More Timeline'}
          colors={[ACCENT, ACCENT]}
          textAlignment="center"
          textStyle={local.loadMoreText}
          style={local.wide}
          onPress={loadMore}
        />
      </View>
    ) : null;

  // Position serves as the row key because posts are only ever added at the end, so a row keeps
  // its key as pages arrive.
  return (
    <View style={local.fill}>
      <ProfileTabList
        testID="timeline-list"
        top={top}
        pinned={pinned}
        lead={lead}
        rows={firstLoad ? [] : posts}
        rowKey={(_post, index) => String(index)}
        renderRow={renderPost}
        footer={footer}
      />
      <BottomSheet height={100} durationMs={100} open={sheetFor !== null} onClose={() => setSheetFor(null)} accessibilityLabel="Post options">
        <Pressable onPress={() => void shareInvite()} accessibilityRole="button" accessibilityLabel="Share with Friends" style={local.sheetRow}>
          <Ionicons name="share-social-outline" size={scale(22)} color={Colors.Black} />
          <View>
            <KuvoText size={14} bold>
              Share with Friends
            </KuvoText>
            <KuvoText size={12} color={Colors.TextMutedColor}>
              Share this post on social media channels
            </KuvoText>
          </View>
        </Pressable>
      </BottomSheet>
    </View>
  );
}

/**
 * The host is read from the block's own data but the co-host from the nested event, so a post
 * without an event record can still name its host. Such a post is drawn but cannot be pressed.
 */
function EventBlock({ data, onPress }: { data: LooseRecord; onPress: (event: unknown) => void }) {
  const event = data.event;
  const coHost = asRecord(asRecord(event).co_host_user);
  // Tested on the raw value, not on the coHost record made from it. This one flag governs the
  // co-host's picture, the visible text and the spoken name, which keeps the three in step.
  const hasCoHost = !isEmpty(asRecord(event).co_host_user);
  const host = asRecord(data.host);
  const date = readText(data.date);
  const tappable = isPlainRecord(event);
  return (
    <Pressable
      onPress={() => onPress(event)}
      disabled={!tappable}
      accessibilityRole="button"
      {...shownTextsName(
        readText(data.title),
        date,
        readText(data.location),
        `Hosted by ${readText(host.name)}${hasCoHost ? ` with ${readText(coHost.display_name)}` : ''}`,
      )}
      style={local.eventBlock}
    >
      <View style={local.eventRow}>
        <Image source={{ uri: getValidatedDisplayImage(data.cover_image) }} style={local.cover} accessibilityIgnoresInvertColors />
        <View style={local.eventText}>
          <KuvoText size={14} bold>
            {readText(data.title)}
          </KuvoText>
          {date !== '' && (
            <KuvoText size={11} color={ACCENT}>
              {date}
            </KuvoText>
          )}
          <KuvoText size={11} color={Colors.TextMutedColor}>
            {readText(data.location)}
          </KuvoText>
        </View>
      </View>
      <View style={local.hostLine}>
        <View style={local.hostPictures}>
          <Image source={{ uri: getValidatedDisplayImage(host.pic) }} style={local.hostPicture} accessibilityIgnoresInvertColors />
          {hasCoHost && (
            <Image
              source={{ uri: getValidatedDisplayImage(coHost.display_image) }}
              style={[local.hostPicture, local.coHostPicture]}
              accessibilityIgnoresInvertColors
              testID="co-host-picture"
            />
          )}
        </View>
        <KuvoText size={12} style={local.hostText}>
          {'Hosted by '}
          <KuvoText size={12} bold>
            {readText(host.name)}
          </KuvoText>
          {hasCoHost ? ` with ${readText(coHost.display_name)}` : ''}
        </KuvoText>
      </View>
    </Pressable>
  );
}

/**
 * Draws one large picture beside two stacked ones. A press hands over the full list of links, not
 * just the three on show.
 */
function AlbumBlock({ pictures, onPress }: { pictures: string[]; onPress: (links: string[]) => void }) {
  // Takes the size of the whole album: 5 pictures give '+2 more photos' over the third, while 3
  // give null and no overlay.
  const more = morePhotosText(pictures.length);
  // Places beyond the end come out undefined and are drawn as plain grey boxes, so an album of 2
  // keeps its layout with the third place grey.
  const [first, second, third] = pictures;
  const picture = (uri: string | undefined, style: object) =>
    uri ? <Image source={{ uri }} style={style} accessibilityIgnoresInvertColors /> : <View style={[style, local.emptyPicture]} />;
  return (
    <Pressable
      onPress={() => onPress(pictures)}
      accessibilityRole="button"
      // The count of further pictures shows on the album: the name says it first.
      accessibilityLabel={shownTextLabel(more, 'Open the album')}
      style={local.album}
    >
      <View style={local.albumMain}>{picture(first, local.fillPicture)}</View>
      <View style={local.albumSide}>
        <View style={local.albumHalf}>{picture(second, local.fillPicture)}</View>
        <View style={local.albumHalf}>
          {picture(third, local.fillPicture)}
          {more !== null && (
            <View style={local.overlay}>
              <KuvoText size={14} bold color={Colors.WhiteColor}>
                {more}
              </KuvoText>
            </View>
          )}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The album's fixed height is what its flex halves and percentage pictures divide, so removing it
 * would leave them nothing to fill. The co-host picture's negative margin makes it overlap the
 * host's, with the white border separating the two.
 */
const local = StyleSheet.create({
  fill: { flex: 1 },
  state: { alignItems: 'center', paddingVertical: scale(30), paddingHorizontal: scale(24), gap: scale(12) },
  centered: { textAlign: 'center' },
  wide: { width: '70%', alignSelf: 'center' },
  footer: { paddingVertical: scale(16) },
  loadMoreText: { fontSize: 14 },
  post: { paddingHorizontal: scale(16), paddingVertical: scale(12), gap: scale(10), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.Gray },
  postHeader: { flexDirection: 'row', alignItems: 'center', gap: scale(10) },
  postPicture: { width: scale(40), height: scale(40), borderRadius: scale(20) },
  postTitle: { flex: 1 },
  eventBlock: { gap: scale(8) },
  eventRow: { flexDirection: 'row', gap: scale(10) },
  cover: { width: '30%', height: scale(100), borderRadius: scale(6) },
  eventText: { flex: 1, gap: scale(4) },
  hostLine: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  hostPictures: { flexDirection: 'row' },
  hostPicture: { width: scale(30), height: scale(30), borderRadius: scale(15), borderWidth: 1, borderColor: Colors.WhiteColor },
  coHostPicture: { marginLeft: -scale(10) },
  hostText: { flex: 1 },
  album: { flexDirection: 'row', height: scale(300), gap: scale(4) },
  albumMain: { width: '60%' },
  albumSide: { flex: 1, gap: scale(4) },
  albumHalf: { flex: 1 },
  fillPicture: { width: '100%', height: '100%', borderRadius: scale(4) },
  emptyPicture: { backgroundColor: '#EEEEEE' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.7)', alignItems: 'center', justifyContent: 'center', borderRadius: scale(4) },
  sheetRow: { flexDirection: 'row', alignItems: 'center', gap: scale(14), paddingHorizontal: scale(20), paddingVertical: scale(20) },
});
