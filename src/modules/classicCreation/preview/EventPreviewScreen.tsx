/*
 * Lays out the draft in the store as the event page guests would see and lets the host edit or
 * submit it. Listing, currency and profile completion are fixed when the screen opens; the FAQ
 * list alone keeps following the store into the page. SUBMIT compares the completion with a limit
 * and either saves, moving on to the hosted listings after success, or raises a notice. Confirming
 * the notice saves as well, but leads to the profile editor.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { BottomSheet } from '../../../components/BottomSheet';
import { Colors } from '../../../components/Colors';
import { ConfirmPanel } from '../../../components/ConfirmPanel';
import { Fonts } from '../../../components/Fonts';
import { KuvoButton } from '../../../components/KuvoButton';
import { moderateScale, scale } from '../../../components/scaling';
import { Screen } from '../../../components/Screen';
import { Toast } from '../../../components/Toast';
import { useHardwareBack } from '../../../hooks/useHardwareBack';
import { useScreenViewOnEveryDraw } from '../../../hooks/useScreenViewOnEveryDraw';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useMountEffect } from '../../../hooks/useMountEffect';
import { selectMemberRecord, selectSignedInId } from '../../../store/auth/hooks';
import { EventCreators } from '../../../store/event/actions';
import { selectDraft } from '../../../store/event/hooks';
import { HomeActionCreators } from '../../../store/home/actions';
import { selectFaqData } from '../../../store/home/hooks';
import { useAppDispatch, useAppSelector, useValueAtOpen } from '../../../store/hooks';
import { ProfileCreators } from '../../../store/profile/actions';
import { isEmpty } from '../../../utils/isEmpty';
import { asRecord, readNumber } from '../../../utils/readField';
import { logControl, setAnalyticsScreen } from '../../../analytics/directAnalytics';
import { TOAST_MS } from '../steps/useSaveAndExit';
import { useEventSave } from '../steps/useEventSave';
import { currencySign, faqsOf, pageFromDraft } from '../../creationShared/listing/listingPage';
import { ListingPageView } from '../../creationShared/listing/ListingPageView';

/**
 * Used both as the reported screen name and as the first part of the control events, such as
 * "EventPreviewScreen_SUBMIT".
 */
const SCREEN = 'EventPreviewScreen';
/**
 * Percentage, inclusive: 85 may submit, 84 gets the notice.
 */
export const MIN_PROFILE_COMPLETION = 85;
const NOTICE_TEXT =
  'Hosts needs to have completed their profiles before hosting a party! Guests always want to learn more about their hosts before deciding that they want to party with them!';
/**
 * The titles double as list keys, so they have to differ from each other even though the text is
 * shared.
 */
export const PROFILE_NOTICE_PAGES = [
  { title: 'Uh-oh, you need to complete your profile first.', text: NOTICE_TEXT },
  { title: 'You are just three questions away!', text: NOTICE_TEXT },
];

/**
 * Values taken together at opening, so the page, its currency and the submit check describe the
 * same moment.
 */
type Opened = { page: ReturnType<typeof pageFromDraft>; currency: string; completion: number };

/** The home-hosted listing being built, laid out as its event page, with EDIT and SUBMIT. */
export function EventPreviewScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  const userId = useAppSelector(selectSignedInId);
  // Built once, as the screen opens: later changes of the draft do not reach it.
  const draft = useValueAtOpen(selectDraft);
  // Also fixed at opening. The profile requested on mount may bring a newer record, but the page
  // and the submit check go on using this one.
  const member = useValueAtOpen(selectMemberRecord);
  // The initializer runs once per mount, so redraws neither rebuild the page nor move it. A member
  // record without a completion counts as 0, which means SUBMIT shows the notice.
  const [opened] = useState<Opened>(() => ({
    page: pageFromDraft(draft, member),
    currency: currencySign(member),
    completion: readNumber(asRecord(member).profile_completion) ?? 0,
  }));
  // The questions are not part of the listing: they follow the store, so a list that lands late still shows.
  const faqData = useAppSelector(selectFaqData);
  // Rebuilt only when the FAQ data in the store changes, not on every draw.
  const faqs = useMemo(() => faqsOf(faqData, 'events'), [faqData]);
  const [noticeShown, setNoticeShown] = useState(false);
  // The callback runs once the save has succeeded. On a refusal the host stays here and
  // submit.failure feeds the toast at the bottom, which submit.dismiss clears.
  const submit = useEventSave(() => {
    dispatch(HomeActionCreators.getHostedEvents());
    navigation.navigate('HostedListingTabScreen');
  });

  // Both requests are addressed by user id, so without one nothing is asked for. The page still
  // draws from what the store held.
  useMountEffect(() => {
    if (isEmpty(userId)) return;
    dispatch(ProfileCreators.getUserProfileData(userId, false));
    dispatch(ProfileCreators.getUserReviews(userId, false));
  });
  useScreenViewOnEveryDraw(() => setAnalyticsScreen(SCREEN));

  // Replaces the usual step back: the highlight picker opens whichever screen was shown before
  // this one.
  useHardwareBack(() => navigation.navigate('EventPickHighlightsScreen'));

  // Changes nothing in the store; it only records the press and opens the theme step.
  const edit = () => {
    logControl(SCREEN, 'EDIT', 'EDIT');
    navigation.navigate('EventCreationScreen');
  };

  // Logged before the check, so a press that ends in the notice is recorded too. The completion is
  // the one from opening: a host who had 84 then keeps getting the notice until the screen is
  // opened anew.
  const onSubmit = () => {
    logControl(SCREEN, 'SUBMIT', 'SUBMIT');
    if (opened.completion >= MIN_PROFILE_COMPLETION) submit.save();
    else setNoticeShown(true);
  };

  // Dispatches the save directly instead of calling submit.save(), and opens the editor without
  // waiting for the answer. The notice is closed first, so that a host who returns to this screen
  // finds the preview and its buttons again.
  const confirm = () => {
    setNoticeShown(false);
    dispatch(EventCreators.saveEvent());
    navigation.navigate('EditProfile');
  };

  // The logged control name has no space ("PastParties") while the label and the tab do ("Past
  // Parties"). The pictures are those of the page as it was built, so the album matches the counts
  // on the tiles.
  const openPictures = (activeTab: 'Event' | 'Past Parties') => {
    logControl(SCREEN, activeTab === 'Event' ? 'Event' : 'PastParties', activeTab);
    navigation.navigate('PicturePreview', {
      activeTab,
      venue_images: opened.page.venuePictures,
      party_images: opened.page.partyPictures,
    });
  };

  // The sheet scales the height it is given; the notice covers a fixed share of the window.
  const noticeHeight = height / 1.4 / scale(1);

  // While the notice is open the head is null, which takes EDIT and SUBMIT off the page. In the
  // notice each page is given the full window width, because paging moves by the width of the
  // list; a narrower page would come to rest off its edge.
  return (
    <Screen preset="fixed" safeAreaEdges={['top', 'bottom']} backgroundColor="white">
      <ListingPageView
        page={opened.page}
        variant="draft"
        currency={opened.currency}
        faqs={faqs}
        coverHeight={height / 1.24}
        head={
          noticeShown ? null : (
            <View style={local.head}>
              <Text style={local.mode}>PREVIEW MODE</Text>
              <Text style={local.note}>This is how guests will view your event</Text>
              <View style={local.actions}>
                <KuvoButton label="EDIT" isOffsetButton borderRadius={scale(24)} onPress={edit} style={[local.action, local.outlined]} textStyle={local.outlinedLabel} />
                <KuvoButton label="SUBMIT" borderRadius={scale(24)} textAlignment="center" onPress={onSubmit} style={local.action} />
              </View>
            </View>
          )
        }
        onGuestsUnfold={() => logControl(SCREEN, 'GuestList', 'Guest List')}
        onTab={() => logControl(SCREEN, 'tab', 'tab')}
        onFaqs={() => logControl(SCREEN, 'FAQs', 'FAQs')}
        onVenueTile={() => openPictures('Event')}
        onPartyTile={() => openPictures('Past Parties')}
      />
      <BottomSheet height={noticeHeight} open={noticeShown} onClose={() => setNoticeShown(false)} accessibilityLabel="Complete your profile">
        <FlatList
          data={PROFILE_NOTICE_PAGES}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(page) => page.title}
          renderItem={({ item }) => (
            <View style={{ width }}>
              <ConfirmPanel
                title={item.title}
                text={item.text}
                leftButtonText="CANCEL"
                rightButtonText="CONFIRM"
                leftPressed={() => setNoticeShown(false)}
                rightPressed={confirm}
                style={local.panel}
              />
            </View>
          )}
        />
      </BottomSheet>
      <Toast message={submit.failure} durationMs={TOAST_MS} onHide={submit.dismiss} />
    </Screen>
  );
}

/**
 * Both buttons take flex 1 and so share the row equally, however long their labels are.
 */
const local = StyleSheet.create({
  head: { paddingHorizontal: scale(16), paddingVertical: scale(14), backgroundColor: 'white' },
  mode: { fontFamily: Fonts.BOLD, fontSize: scale(16), color: Colors.TextBaseColor },
  note: { fontFamily: Fonts.NORMAL, fontSize: scale(13), color: Colors.TextMutedColor, marginTop: scale(4) },
  actions: { flexDirection: 'row', gap: scale(12), marginTop: scale(12) },
  action: { flex: 1 },
  // The outlined form sizes to its label: given the filled one's height, its label is centred by hand.
  outlined: { height: moderateScale(42) },
  outlinedLabel: { marginTop: moderateScale(12) },
  panel: { flex: 1 },
});
