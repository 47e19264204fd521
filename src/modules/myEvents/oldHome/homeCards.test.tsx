/*
 * Renders the two home cards by themselves, from props alone, and checks what they draw and where
 * a press ends up. Handlers are jest functions whose calls are counted, and sharing goes to a
 * recording share placed in the platform registry, so no real share sheet opens. Bar widths are
 * compared with fractions of the window width instead of fixed numbers. The status texts expected
 * here come from the card rules, so a new wording there also breaks these tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { expectConsole } from '../../../../test/console';
import { useIconFonts } from '../../../../test/iconFonts';
import { settings } from '../../../config/settings';
import { installPlatform } from '../../../platform/registry';
import { createRecordingShare } from '../../../platform/share';
import { DraftCard } from './DraftCard';
import { HomeEventCard } from './HomeEventCard';

useIconFonts();

const WIDTH = Dimensions.get('window').width;
const draft = { title: 'Half-planned Picnic', hasCoHost: false, hasVenueImages: false, hasLocation: false };
/**
 * The style may be an array of styles, so it is flattened before the width is read.
 */
const widthOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

describe('the draft card', () => {
  // The third column is the bar's width times the completion share: a full-width bar is WIDTH /
  // 1.1, so 50 % fills WIDTH / 1.1 / 2, and 100 % of the narrow bar fills all of WIDTH / 1.6.
  it.each([
    [0, false, 0],
    [100, false, WIDTH / 1.6],
    [50, true, WIDTH / 1.1 / 2],
  ])('at %p %% (full width %p) fills %p of its bar', (completionIndex, isFullWidth, filled) => {
    render(<DraftCard {...draft} completionIndex={completionIndex} isFullWidth={isFullWidth} />);
    expect(widthOf('draft-bar')).toBeCloseTo(WIDTH / (isFullWidth ? 1.1 : 1.6));
    expect(widthOf('draft-bar-filled')).toBeCloseTo(filled);
  });

  it('shows its date or that there is none, and calls its handler from the card and from "Continue"', () => {
    const onPress = jest.fn();
    const { rerender } = render(<DraftCard {...draft} completionIndex={40} onDraftCardPress={onPress} />);
    expect(screen.getByText('NO DATE PROVIDED YET')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Continue' }));
    fireEvent.press(screen.getByRole('button', { name: 'Half-planned Picnic' }));
    // Two presses must give exactly two calls, so pressing the link may not run the handler a
    // second time through the card around it.
    expect(onPress).toHaveBeenCalledTimes(2);
    // rerender replaces the props as a whole, so onDraftCardPress is gone as well as the date
    // being added. The press at the end has no expectation after it: it passes as long as nothing
    // throws.
    rerender(<DraftCard {...draft} completionIndex={40} date="April 3, 2031" />);
    expect(screen.getByText('APRIL 3, 2031')).toBeTruthy();
    // No handler: a tap does nothing.
    fireEvent.press(screen.getByRole('link', { name: 'Continue' }));
  });
});

describe('the home event card', () => {
  // The id contains a space on purpose: the share test below expects it encoded in the link, as
  // e%201.
  const card = { eventTitle: 'Rooftop Jazz', eventDate: 'April 3, 2031', eventTime: '07:00 PM', localeAddress: 'Indiranagar', cityAddress: 'Bengaluru', hostName: 'Ravi M', eventId: 'e 1' };

  it('draws its host, date and place lines, and the default picture for a default host picture', () => {
    render(<HomeEventCard {...card} hostImg="https://pics.example/static/img/default.png" userStatus="Declined" />);
    expect(screen.getByText('Hosted by Ravi M')).toBeTruthy();
    expect(screen.getByText('03 APRIL | 07:00 PM')).toBeTruthy();
    expect(screen.getByText('Indiranagar, Bengaluru')).toBeTruthy();
    expect(screen.getByText('Sorry, you have been declined.')).toBeTruthy();
    expect(screen.getByTestId('host-picture').props.source).toEqual(require('../../../assets/img/default_image.png'));
  });

  it('has no status row for a status it does not know', () => {
    // The number 2 is a listing's status, not a booking text, so guestStatusRow returns null for
    // it and the row must be missing altogether, not drawn empty.
    render(<HomeEventCard {...card} userStatus={2} />);
    expect(screen.queryByTestId('home-card-status')).toBeNull();
  });

  it('shares an accepted booking through the share sheet with its public link', async () => {
    expectConsole('log', '[my events] share: shared');
    const share = createRecordingShare();
    // The recording share has to be installed before the press, since the press is what reaches
    // for it.
    installPlatform({ share });
    render(<HomeEventCard {...card} userStatus="Accepted" />);
    // The async act lets the promise started by the press settle, so that the share is recorded
    // before it is read.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'SHARE' })));
    expect(share.shared).toEqual([
      { message: 'Check out this amazing event on Kuvora!', url: `${settings.shareBase}/events/view/e%201?source=app`, title: 'Share event via' },
    ]);
  });

  it('calls the review handler from the pending-requests row, its link and its mark', () => {
    const onReview = jest.fn();
    // `isHosted` matters here: guestStatusRow has no row for 'Pending_Requests', while
    // hostedStatusRow gives one with the review link.
    render(<HomeEventCard {...card} isHosted userStatus="Pending_Requests" onHostedReviewPress={onReview} />);
    fireEvent.press(screen.getByRole('button', { name: 'See Pending Requests' }));
    fireEvent.press(screen.getByRole('link', { name: 'REVIEW NOW' }));
    fireEvent.press(screen.getByLabelText('Pending requests'));
    // One call for each of the three targets; a press handled by both the link and the row around
    // it would raise the count.
    expect(onReview).toHaveBeenCalledTimes(3);
  });
});
