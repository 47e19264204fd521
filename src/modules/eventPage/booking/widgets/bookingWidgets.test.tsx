/*
 * Renders the booking widgets through the folder's index and checks what a user would see or tap:
 * texts, colours, roles and callbacks. The rules are not called directly but tested through the
 * widgets that use them, so a failure here may come from either side. Colours are compared with
 * the exported constants where those exist, so a changed shade does not break the tests, while a
 * wrong choice of shade does.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useIconFonts } from '../../../../../test/iconFonts';
import { Colors } from '../../../../components/Colors';
import { KuvoText } from '../../../../components/KuvoText';
import {
  BookingStatusCard,
  GuestRow,
  GuestStatusRow,
  InfoCard,
  INFO_TINT,
  PlainCard,
  RadioDot,
  StatusSection,
  STATUS_GREEN,
  STATUS_RED,
} from './';

useIconFonts();

/**
 * Styles may be nested arrays, so they are flattened before a key is read. The empty object lets a
 * check on an unstyled node fail on its value instead of throwing.
 */
const styleOf = (node: { props: { style?: unknown } }): TextStyle & ViewStyle =>
  StyleSheet.flatten(node.props.style as StyleProp<TextStyle & ViewStyle>) ?? {};

describe('StatusSection', () => {
  // One mounted section goes through four statuses, which also proves that the colour and opacity
  // of one do not linger in the next.
  it('draws the failure statuses in red, "SUCCESSFUL" in green, others plain at .8, and an empty one not at all', () => {
    const { rerender } = render(<StatusSection headerText="Booking" headerStatusText="PAYMENT FAILED" />);
    expect(styleOf(screen.getByText('PAYMENT FAILED')).color).toBe(STATUS_RED);
    rerender(<StatusSection headerText="Booking" headerStatusText="SUCCESSFUL" />);
    expect(styleOf(screen.getByText('SUCCESSFUL')).color).toBe(STATUS_GREEN);
    rerender(<StatusSection headerText="Booking" headerStatusText="ACCEPTED" />);
    const plain = styleOf(screen.getByText('ACCEPTED'));
    // No colour is passed for a plain status, so this is KuvoText's own default.
    expect(plain.color).toBe(Colors.TextBaseColor);
    expect(plain.opacity).toBe(0.8);
    // An empty status must remove just the status text; the title and children are checked to
    // remain.
    rerender(
      <StatusSection headerText="Booking" headerStatusText="">
        <Text>inside</Text>
      </StatusSection>,
    );
    expect(screen.getByText('Booking')).toBeTruthy();
    expect(screen.getByText('inside')).toBeTruthy();
    expect(screen.queryByText('ACCEPTED')).toBeNull();
  });

  // With "PAYMENT FAILED" from the test above, these cover all seven entries of the red set. A
  // status added there belongs here too.
  it.each(['REFUNDED', 'CANCELLED', 'PAYMENT PROCESSING', 'ACCEPTANCE PENDING', 'PROFILE PENDING', 'VERIFICATION PENDING'])(
    '%s is red',
    (status) => {
      render(<StatusSection headerText="x" headerStatusText={status} />);
      expect(styleOf(screen.getByText(status)).color).toBe(STATUS_RED);
    },
  );
});

describe('InfoCard and PlainCard', () => {
  // Uses a fragment of two runs, the way a caller writes a bold lead-in followed by normal text.
  it('sets plain text or the caller\u2019s runs on the orange tint', () => {
    render(
      <InfoCard
        infoText={
          <>
            <KuvoText bold>IMPORTANT: </KuvoText>
            <KuvoText>All guests.</KuvoText>
          </>
        }
      />,
    );
    expect(styleOf(screen.getByTestId('info-card')).backgroundColor).toBe(INFO_TINT);
    expect(screen.getByText('IMPORTANT:', { exact: false })).toBeTruthy();
    expect(screen.getByText('All guests.')).toBeTruthy();
  });

  // The second render overrides one key and then reads another, since a cardStyle that replaced
  // the whole base would lose the white background.
  it('is a row whose keys the caller replaces one by one', () => {
    const { rerender } = render(<PlainCard />);
    expect(styleOf(screen.getByTestId('plain-card')).flexDirection).toBe('row');
    rerender(<PlainCard cardStyle={{ flexDirection: 'column' }} />);
    const style = styleOf(screen.getByTestId('plain-card'));
    expect(style.flexDirection).toBe('column');
    expect(style.backgroundColor).toBe('white');
  });
});

describe('RadioDot', () => {
  // Passes onPress on purpose: even with a handler, a view-only dot must offer nothing to press.
  it('a view-only dot is filled though unset, and cannot be tapped', () => {
    const onPress = jest.fn();
    render(<RadioDot viewOnly onPress={onPress} />);
    expect(screen.getByTestId('radio-dot-fill')).toBeTruthy();
    expect(screen.queryByRole('radio')).toBeNull();
    // Nothing on screen takes a press: the dot is drawn without a pressable.
    expect(screen.UNSAFE_queryAllByType(Pressable)).toHaveLength(0);
    expect(onPress).not.toHaveBeenCalled();
  });

  // The dot starts unset and stays so after the tap, because the parent owns the value; the
  // rerender plays the parent's part and sets it.
  it('a choice is filled in its colour while set and calls back when tapped', () => {
    const onPress = jest.fn();
    const { rerender } = render(<RadioDot value={false} onPress={onPress} accessibilityLabel="Use credits" />);
    expect(screen.queryByTestId('radio-dot-fill')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Use credits' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<RadioDot value onPress={onPress} buttonColor="#123456" accessibilityLabel="Use credits" />);
    expect(styleOf(screen.getByTestId('radio-dot-fill')).backgroundColor).toBe('#123456');
    // The checked state must reach assistive technology too, not just the fill.
    expect(screen.getByRole('radio', { name: 'Use credits' }).props.accessibilityState).toMatchObject({ checked: true });
  });

  it('defaults to the theme colour', () => {
    render(<RadioDot value />);
    expect(styleOf(screen.getByTestId('radio-dot-fill')).backgroundColor).toBe(Colors.ThemeColor);
  });
});

describe('GuestRow', () => {
  // "No" is treated as an empty display name, so only the mark is left. With neither phone number
  // nor guest id the row is the booker's, hence no cross, while showButton still brings the dot.
  it('the booker named "No" shows only " (You) " and no cross', () => {
    render(<GuestRow name="No" showButton />);
    expect(screen.getByText(' (You) ')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('radio-dot-fill')).toBeTruthy();
  });

  // The mark brings its own leading space, giving "Meera (You) ". Without showButton there is no
  // ring at all.
  it('the booker with a name is marked after it', () => {
    render(<GuestRow name="Meera" />);
    expect(screen.getByText('Meera (You) ')).toBeTruthy();
    expect(screen.queryByTestId('radio-dot-ring')).toBeNull();
  });

  // The guest id alone must be enough to tell a guest from the booker.
  it('a guest with only a guest id has the cross, which calls back', () => {
    const onCrossPress = jest.fn();
    render(<GuestRow name="Ravi" guestId="ravi" onCrossPress={onCrossPress} />);
    expect(screen.getByText('Ravi')).toBeTruthy();
    // A partial match is needed here: an exact one would miss a mark joined to the name, as in
    // "Ravi (You) ".
    expect(screen.queryByText(' (You) ', { exact: false })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Remove Ravi' }));
    expect(onCrossPress).toHaveBeenCalledTimes(1);
  });

  // The other half of the booker rule: a phone number without a guest id also makes a guest.
  it('a guest with a phone number has the cross too', () => {
    render(<GuestRow name="Isha" phoneNumber="9800000003" />);
    expect(screen.getByRole('button', { name: 'Remove Isha' })).toBeTruthy();
  });
});

describe('GuestStatusRow', () => {
  // Read anew at each call, so it reflects the row rendered last. It relies on the row's dot being
  // view-only and therefore filled.
  const dot = () => styleOf(screen.getByTestId('radio-dot-fill')).backgroundColor;

  // Both handlers are passed so the test can tell that the phone number picked the reminder and
  // left the edit handler alone.
  it('an incomplete, not yet verified guest: white dot, red "Profile incomplete" and "Send Reminder"', () => {
    const onRemind = jest.fn();
    const onEdit = jest.fn();
    render(
      <GuestStatusRow
        name="Isha"
        phoneNumber="9800000003"
        status={{ userProfileIncomplete: true, userNotVerified: true }}
        onBtnSendReminderPress={onRemind}
        onBtnEditProfPress={onEdit}
      />,
    );
    expect(dot()).toBe('#fff');
    expect(styleOf(screen.getByText('Profile incomplete')).color).toBe(STATUS_RED);
    fireEvent.press(screen.getByRole('link', { name: 'Send Reminder' }));
    expect(onRemind).toHaveBeenCalledTimes(1);
    expect(onEdit).not.toHaveBeenCalled();
    expect(screen.queryByText('Edit Profile')).toBeNull();
  });

  // No phone number turns the link into "Edit Profile", and without userNotVerified the dot is red
  // instead of white.
  it('the booker\u2019s incomplete row: red dot and "Edit Profile"', () => {
    const onEdit = jest.fn();
    render(<GuestStatusRow name="Meera" status={{ userProfileIncomplete: true }} onBtnEditProfPress={onEdit} />);
    expect(dot()).toBe(STATUS_RED);
    fireEvent.press(screen.getByRole('link', { name: 'Edit Profile' }));
    expect(onEdit).toHaveBeenCalledTimes(1);
  });

  // The guest has a phone number, yet no reminder appears, because a complete profile is settled
  // before the number is considered.
  it('a complete row: green dot, green text, no link', () => {
    render(<GuestStatusRow name="Ravi" phoneNumber="9" status={{ userApproved: true }} />);
    expect(dot()).toBe(STATUS_GREEN);
    expect(styleOf(screen.getByText('Profile completed')).color).toBe(STATUS_GREEN);
    expect(screen.queryByRole('link')).toBeNull();
  });
});

describe('BookingStatusCard', () => {
  // "accepted" with an active event resolves to the accepted_active entry: the title is the same
  // in both, so the longer text is what proves the choice.
  it('an accepted booking whose call is live shows the live text', () => {
    render(<BookingStatusCard type="accepted" hostName="Ravi" eventActive />);
    expect(screen.getByText('Your booking has been accepted')).toBeTruthy();
    expect(
      screen.getByText(
        'Ravi has accepted your request. Video call link is now live. Join on time to not miss the ice-breaking sessions.',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('status-picture-okay')).toBeTruthy();
  });

  // There is no waiting_active entry, so the lookup falls back to "waiting". The empty host name
  // becomes "Host" in the text.
  it('a waiting booking shows its own entry also while active, with "Host" for an empty name', () => {
    render(<BookingStatusCard type="waiting" hostName="" eventActive />);
    expect(screen.getByText('Waiting for host confirmation')).toBeTruthy();
    expect(
      screen.getByText('Host has received your interest & will take an action upto 30 minutes before the event start time.'),
    ).toBeTruthy();
    expect(screen.getByTestId('status-picture-wait')).toBeTruthy();
  });

  // Type and host name change together: the text must follow the new type but still say Ravi, not
  // Asha.
  it('keeps the host name it was created with', () => {
    const { rerender } = render(<BookingStatusCard type="declined" hostName="Ravi" />);
    rerender(<BookingStatusCard type="eventCancelled" hostName="Asha" />);
    expect(
      screen.getByText(
        'We’re sorry but Ravi has cancelled this event because of unavoidable issues. We’ve initiated a refund. You can join other available events now.',
      ),
    ).toBeTruthy();
  });

  // Moves one mounted card from one payment state to the other, so both title and picture must
  // follow the type.
  it('the payment being processed turns its picture; a failed one shows the cancel picture', () => {
    const { rerender } = render(<BookingStatusCard type="PAYMENT_PROCESSING" />);
    expect(screen.getByText('Your payment is being processed.')).toBeTruthy();
    expect(screen.getByTestId('status-picture-processing')).toBeTruthy();
    rerender(<BookingStatusCard type="PAYMENT_FAILED" />);
    expect(screen.getByText('Payment failed.')).toBeTruthy();
    expect(screen.getByTestId('status-picture-cancel')).toBeTruthy();
  });

  // Each case misses the table in its own way: an unlisted word, a listed key with a tail, a name
  // inherited from Object.prototype, and no type at all.
  it.each(['unknown', 'accepted_active_x', 'toString', undefined])('type %s draws no card', (type) => {
    render(<BookingStatusCard type={type} hostName="Ravi" />);
    expect(screen.queryByTestId('plain-card')).toBeNull();
  });
});
