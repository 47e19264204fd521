/*
 * Draws the signed-in member's own profile in guest or host mode and runs the app-rating flow. Two
 * effects of being shown matter: the first focus reads the store once to decide on the rating
 * prompt and the currency sign, then dispatches the requests, while later store changes reach the
 * header, completion card and menu handlers through selectors. A star tapped in the prompt either
 * sends a rating at once or opens the feedback dialog, and both paths meet again at the store
 * page. The menu reports a row id, which one switch turns into tracking and navigation.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { DialogFrame } from '../../../components/DialogFrame';
import { Colors, ACCENT } from '../../../components/Colors';
import { Fonts } from '../../../components/Fonts';
import { KuvoButton } from '../../../components/KuvoButton';
import { shareLink } from '../../../components/shareLink';
import { KuvoText } from '../../../components/KuvoText';
import { scale } from '../../../components/scaling';
import { Screen } from '../../../components/Screen';
import { showToast } from '../../../components/Toast';
import { settings } from '../../../config/settings';
import { useScreenFocus } from '../../../hooks/useScreenFocus';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { storePage } from '../../../platform/storePage';
import { urlOpener } from '../../../platform/urlOpener';
import { LoginCreators } from '../../../store/auth/actions';
import { selectMemberRecord, selectSignedInId } from '../../../store/auth/hooks';
import { HomeActionCreators } from '../../../store/home/actions';
import { selectBookingsList } from '../../../store/home/hooks';
import { useAppDispatch, useAppSelector, useStoreReader } from '../../../store/hooks';
import { ProfileCreators } from '../../../store/profile/actions';
import { selectOwnRecord } from '../../../store/profile/hooks';
import { RewardActionCreators } from '../../../store/rewards/actions';
import { asRecord, readList, readText } from '../../../utils/readField';
import { useSwitchToHosting } from '../../myEvents';
import { INVITE_MESSAGE } from '../timeline/TimelineTab';
import { ProfileHeader, VERIFIED_GREEN } from '../header/ProfileHeader';
import { completionCardOf } from './completionCard';
import { ProfileMenu } from './ProfileMenu';
import { profileMenuSections, type ProfileMenuRowId } from './profileMenu';
import { RatingStars } from './RatingStars';

/**
 * The 0-based index of the fifth star, as RatingStars reports it. The rating sent is the index
 * plus one, so 4 goes out as 5.
 */
const FIVE_STARS = 4;
const SEGMENT_GREY = '#D3D3D3';
const tap = { action: 'tap', ui_component: 'button' } as const;
const profilePage = { funnel: 'profile Page', flow: 'profile' } as const;
/**
 * Base of both rating events. Each adds its own identifier: the number 5 for the store visit, the
 * typed text for feedback.
 */
const appRatingPayload = { funnel: 'appRating', flow: 'appRating', section: 'myProfile', ...tap } as const;

/**
 * An absent or empty symbol falls back to the rupee sign. The sign also picks the referral reward
 * in the menu, so with the fallback the row reads ₹3097.
 */
const currencySignOf = (member: unknown) => readText(asRecord(member).currency_symbol) || '₹';

/** Rating shown only to a member with bookings who has not rated the app yet. */
function ratingPromptDue(bookings: unknown, member: unknown): boolean {
  // With no bookings there is no experience to rate yet, so the member's own flag is not even
  // looked at.
  if (readList(bookings).length === 0) return false;
  // Only a literal true counts as rated. A record without the flag still gets the prompt.
  return asRecord(member).platform_rated !== true;
}

/**
 * The member's own profile: `AttendingProfileScreen` is the guest view, `ProfileHostScreen` the host view (the
 * Profile tab of the host's tab sets). The route name picks the mode for the screen's whole life.
 */
export function OwnProfileScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const read = useStoreReader();
  const switchToHosting = useSwitchToHosting(navigation);
  const routeName = useRoute().name;
  // The initializer runs once per mount and the setter is dropped, so the mode cannot change
  // later. Any route name other than the guest one means host.
  const [isHost] = useState(() => routeName !== 'AttendingProfileScreen');
  const selfId = useAppSelector(selectSignedInId);
  const member = useAppSelector(selectMemberRecord);
  const ownRecord = useAppSelector(selectOwnRecord);

  const [promptShown, setPromptShown] = useState(false);
  const [selectedStar, setSelectedStar] = useState(-1);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [feedback, setFeedback] = useState('');
  const [alertText, setAlertText] = useState<string | null>(null);
  // Read once without subscribing, so that the first paint has a sign. The first focus reads it
  // again, since the member record may have arrived between mount and showing.
  const [currencySign, setCurrencySign] = useState(() => currencySignOf(read(selectMemberRecord)));
  // The Profile tab's root also stands beneath the host's tab sets, unseen: it starts when it is first shown.
  const focused = useScreenFocus(navigation);
  // A ref rather than state: setting it causes no render, and it keeps its value when the effect
  // runs again.
  const started = useRef(false);

  useEffect(() => {
    // The effect runs again on each change of focus or selfId, and this guard lets the body
    // through once per mount. Coming back to the tab therefore does not repeat the requests or the
    // analytics event.
    if (!focused || started.current) return;
    started.current = true;
    // Decided from the bookings and member held at this moment, before the requests below are
    // sent. Bookings that arrive later do not bring the prompt up during this mount; after this
    // the state is only ever set to false.
    setPromptShown(ratingPromptDue(read(selectBookingsList), read(selectMemberRecord)));
    setCurrencySign(currencySignOf(read(selectMemberRecord)));
    dispatch(ProfileCreators.getUserProfileData(selfId, false));
    // Taken through the reader instead of the ownRecord selector value, which would have to join
    // the dependency list and rerun the effect on each new record.
    const held = read(selectOwnRecord);
    if (held) dispatch(LoginCreators.recordUser(held, true));
    dispatch(HomeActionCreators.getHostedEvents());
    dispatch(ProfileCreators.getPaymentMethod(selfId));
    dispatch(RewardActionCreators.getRewardsEvents());
    dispatch(RewardActionCreators.getRewardsChallenges());
    dispatch(HomeActionCreators.getBookings());
    // Both modes report the same footer tap, but under a different page, funnel and section, so
    // the mode decides the payload.
    dispatch(
      isHost
        ? LoginCreators.postAnalyticalEvent('profile/bookings/inbox/listings/stats', 'myProfileFooter', {
            funnel: 'hostingDashboard',
            flow: 'hostingFooter',
            section: 'Hosting',
            ...tap,
          })
        : LoginCreators.postAnalyticalEvent('homePage', 'myProfileFooter', { funnel: 'homePage', flow: 'homePage', section: 'Attending', ...tap }),
    );
  }, [dispatch, focused, isHost, read, selfId]);

  // Reached after a five-star rating from either the prompt or the dialog. The redirect notice is
  // shown before the opener is awaited, so the member sees it while the page is still opening.
  const openStorePage = async () => {
    dispatch(LoginCreators.postAnalyticalEvent('profilePage', 'appRated', { ...appRatingPayload, identifier: 5 }));
    const page = storePage();
    showToast(page.redirectNotice);
    // An empty address skips the opener altogether and counts as not opened, so it ends in the
    // same alert as an opener that answers false.
    const opened = page.ratingUrl !== '' && (await urlOpener().open(page.ratingUrl, { allow: page.allow }));
    if (!opened) setAlertText(page.unavailableAlert);
  };

  // Handles a tap in the prompt. The third star gives index 2: it is below 4, so the dialog opens
  // with three stars already chosen and nothing is sent until submit, which then sends 3. The
  // prompt stays up behind the dialog, so closing the dialog leaves the member able to rate again.
  const rateFromPrompt = (index: number) => {
    setSelectedStar(index);
    if (index < FIVE_STARS) {
      setDialogOpen(true);
      return;
    }
    // The fifth star needs no feedback, so the rating goes out at once with an empty text and the
    // dialog is skipped.
    dispatch(LoginCreators.appRating(5, ''));
    setPromptShown(false);
    void openStorePage();
  };

  // Sends what the dialog holds. The star can differ from the one tapped in the prompt, because
  // the dialog's stars write the same selectedStar, so the five-star case has to be handled here
  // too.
  const submitFeedback = () => {
    const fiveStars = selectedStar === FIVE_STARS;
    // Text typed before moving up to five stars is still in state although its input is hidden by
    // then, so it is left out of the rating.
    const text = fiveStars ? '' : feedback;
    dispatch(LoginCreators.appRating(selectedStar + 1, text));
    setDialogOpen(false);
    setPromptShown(false);
    // Five stars lead to the store page, which sends its own event and toast. Returning here keeps
    // the feedback event and the thank-you from being added on top.
    if (fiveStars) {
      void openStorePage();
      return;
    }
    dispatch(LoginCreators.postAnalyticalEvent('profilePage', 'appRatingFeedback', { ...appRatingPayload, identifier: text, user_input: text }));
    showToast('Thank you for your feedback');
  };

  // Shared by the switch button, the header button and several menu rows. The identifier key is
  // left out entirely when no argument is given, as for viewProfile, instead of being sent as
  // undefined.
  const track = (event: string, identifier?: string) =>
    dispatch(LoginCreators.postAnalyticalEvent('profile', event, { ...profilePage, ...tap, ...(identifier === undefined ? {} : { identifier }) }));

  // The two directions differ: a host simply navigates to the guest route, while a guest is
  // tracked and handed to the switchToHosting hook.
  const onSwitch = () => {
    if (isHost) {
      navigation.navigate('AttendingProfileScreen');
      return;
    }
    track('switchToHosting', 'Switch To Hosting');
    switchToHosting();
  };

  const inviteFriends = async () => {
    await shareLink({ title: 'Share via', message: INVITE_MESSAGE, url: storePage().listingUrl }, 'profile invite');
  };

  // Maps each row id of the menu to its action. There is no default branch, so an id added to
  // ProfileMenuRowId needs a case here or its row will do nothing when tapped.
  const onMenuRow = (id: ProfileMenuRowId) => {
    switch (id) {
      case 'personalInformation':
        track('personalInformation', 'Personal Information');
        navigation.navigate('AccountSettings');
        return;
      case 'notificationSettings':
        track('notifications', 'Notification Settings');
        navigation.navigate('NotificationSettingsScreen');
        return;
      case 'myConnections':
        navigation.navigate('MyConnections', {
          username: readText(asRecord(member).username),
          isSelfProfile: true,
          firstName: readText(asRecord(member).display_name),
        });
        return;
      case 'myTransactions':
        track('myTransactions', 'My Transactions');
        navigation.navigate('MyTransactionsScreen');
        return;
      case 'payoutBankDetails':
        track('payoutBankDetails', 'Payout Bank Details');
        navigation.navigate('PaymentMethodSettingsScreen');
        return;
      case 'inviteFriends':
        // The handler returns nothing, so the share promise is explicitly dropped rather than
        // awaited.
        void inviteFriends();
        return;
      case 'referHost':
        navigation.navigate('WebViewScreen', { page: 'promotion', imageurl: `${settings.scriptUrl}/users/refer/host` });
        return;
      case 'reachOutForHelp':
        // Built by hand instead of through track, because this event has the helpSupport funnel
        // and carries no flow.
        dispatch(LoginCreators.postAnalyticalEvent('profile', 'helpSupportButton', { funnel: 'helpSupport', ...tap, identifier: 'Help & Support' }));
        navigation.navigate('HelpAndSupport', { event_id: '', type: isHost ? 'host' : '' });
        return;
      case 'termsOfService':
        // Opened without params, unlike the privacy row, which names its page.
        navigation.navigate('WebViewScreen');
        return;
      case 'privacyPolicy':
        navigation.navigate('WebViewScreen', { page: 'policy' });
        return;
    }
  };

  const openViewProfile = () => {
    track('viewProfile');
    navigation.navigate('ViewProfile', { username: selfId });
  };

  // Worked out again on each render from the selected record, so the card follows a refreshed
  // profile and disappears once this returns null.
  const card = completionCardOf(ownRecord);

  // The header waits for the own record, while the scrolling part is drawn without it. At 40% the
  // card has one filled segment: index 0 is green and 1 to 3 are grey. Back, the backdrop and the
  // cross only close the rating dialog, so the chosen star and typed text survive a reopening. The
  // dialog's stars change the selection without sending anything; SUBMIT does the sending.
  return (
    <Screen>
      {ownRecord && (
        <ProfileHeader
          profile={ownRecord}
          selfUsername={selfId}
          buttonCtaText="View Profile"
          onButtonPress={openViewProfile}
          navigateToEdit={() => navigation.navigate('EditProfile')}
          showCompletionAsWarning={false}
          showUserActions={false}
        />
      )}
      <ScrollView contentContainerStyle={local.column} testID="own-profile">
        {promptShown && (
          <View style={local.block} testID="rating-prompt">
            <KuvoText size={16} bold>
              Rate your app experience
            </KuvoText>
            <RatingStars selected={selectedStar} onPress={rateFromPrompt} size={28} labelPrefix="Rate" />
            <KuvoText size={12} color={Colors.TextMutedColor} style={local.centered}>
              Your rating and feedback helps us create a better experience for you everyday.
            </KuvoText>
          </View>
        )}

        {card && (
          <View style={local.block} testID="completion-card">
            <View style={local.titleLine}>
              <KuvoText size={15} bold>
                {card.title}
              </KuvoText>
              <Ionicons name="checkmark-circle" size={scale(18)} color={VERIFIED_GREEN} />
            </View>
            <KuvoText size={13} color={ACCENT}>
              {card.line}
            </KuvoText>
            <View style={local.segments}>
              {[0, 1, 2, 3].map((index) => (
                <View
                  key={index}
                  testID={index < card.filledSegments ? 'segment-filled' : 'segment-empty'}
                  style={[local.segment, { backgroundColor: index < card.filledSegments ? VERIFIED_GREEN : SEGMENT_GREY }]}
                />
              ))}
            </View>
            <KuvoText size={12} color={Colors.TextMutedColor}>
              We verify everyone before they attend or host events. Complete your profile and get a head start.
            </KuvoText>
          </View>
        )}

        <View style={local.block}>
          <KuvoText size={16} bold>
            {isHost ? 'Attend an event' : 'Host an event'}
          </KuvoText>
          <KuvoText size={13}>
            {'Click below to '}
            {isHost ? 'browse and attend events.' : 'view your hosting dashboard.'}
          </KuvoText>
          <KuvoButton
            label={`Switch to ${isHost ? 'guest view' : 'host view'}`}
            isOffsetButton
            borderRadius={scale(6)}
            onPress={onSwitch}
            style={local.switchButton}
          />
        </View>

        <ProfileMenu sections={profileMenuSections(currencySign)} onRowPress={onMenuRow} />
      </ScrollView>

      {dialogOpen && (
        <DialogFrame label="Rate your app experience" onBack={() => setDialogOpen(false)} onBackdropPress={() => setDialogOpen(false)} style={local.dialog}>
          <Pressable onPress={() => setDialogOpen(false)} accessibilityRole="button" accessibilityLabel="Close" style={local.close} hitSlop={10}>
            <Ionicons name="close" size={scale(22)} color={Colors.Black} />
          </Pressable>
          <KuvoText size={16} bold>
            Rate your app experience
          </KuvoText>
          <RatingStars selected={selectedStar} onPress={setSelectedStar} size={36} labelPrefix="Choose" />
          {selectedStar !== FIVE_STARS && (
            <TextInput
              value={feedback}
              onChangeText={setFeedback}
              placeholder="Write your feedback here…"
              placeholderTextColor={Colors.TextSecondryColor}
              accessibilityLabel="Write your feedback here…"
              multiline
              style={local.feedback}
            />
          )}
          <KuvoButton label="SUBMIT" onPress={submitFeedback} textAlignment="center" style={local.submit} />
        </DialogFrame>
      )}

      {alertText !== null && (
        <DialogFrame label={alertText} onBack={() => setAlertText(null)} style={local.dialog}>
          <KuvoText size={15} style={local.centered} accessibilityRole="alert">
            {alertText}
          </KuvoText>
          <KuvoButton label="OK" onPress={() => setAlertText(null)} textAlignment="center" style={local.submit} />
        </DialogFrame>
      )}
    </Screen>
  );
}

/**
 * Blocks align their children to the start, so whatever must span the full width asks for stretch
 * itself. The segments row depends on it: its children have flex 1 and share the width the row is
 * given.
 */
const local = StyleSheet.create({
  column: { paddingVertical: scale(12), gap: scale(14) },
  block: {
    marginHorizontal: scale(16),
    padding: scale(14),
    borderRadius: scale(10),
    backgroundColor: '#F7F7F7',
    gap: scale(10),
    alignItems: 'flex-start',
  },
  centered: { textAlign: 'center' },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  segments: { flexDirection: 'row', gap: scale(6), alignSelf: 'stretch' },
  segment: { flex: 1, height: scale(6), borderRadius: scale(3) },
  switchButton: { alignSelf: 'stretch' },
  dialog: { paddingVertical: scale(20), gap: scale(14) },
  close: { alignSelf: 'flex-end' },
  feedback: {
    alignSelf: 'stretch',
    minHeight: scale(90),
    borderWidth: 1,
    borderColor: Colors.Gray,
    borderRadius: scale(6),
    padding: scale(10),
    textAlignVertical: 'top',
    fontFamily: Fonts.NORMAL,
    color: Colors.Black,
  },
  submit: { alignSelf: 'stretch' },
});
