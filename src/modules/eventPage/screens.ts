import { placeholderScreens } from '../../navigation/PlaceholderScreen';
import type { ScreenTable } from '../../navigation/screenTable';
import { BookingStackAddScreen } from './BookingStackAddScreen';

/** Screens of the event page and booking by route name; each placeholder gives way to its screen when that is built. */
export const eventPageScreens: ScreenTable = {
  ...placeholderScreens([
    'NewEventScreen',
    'EventPartyRedirect',
    'TimelineEventScreen',
    'CompletePendingBooking',
    'RedirectBookingpending',
    'BookingStackBookingScreen',
    'BookingScreen',
    'BookingStackFailedScreen',
    'BookingFailure',
    'BookingStatusScreen',
    'EventBookingDateScreen',
    'EventBookingGuestScreen',
    'EventBookingMessageScreen',
    'EventBookingPayAndCheckoutScreen',
    'EventPaymentOptionScreen',
    'EventPaymentDiscountScreen',
    'EventPaymentAddNewCardScreen',
    'EventBookingFailureScreen',
    'EventBookingPendingScreen',
    'EventBookingSuccessScreen',
    'EventPictureCarouselScreen',
    'PicturePreview',
    'PictureEditPreview',
  ]),
  // One form under both names; it answers the booking screen its own name pairs with.
  BookingStackAddScreen,
  BookingAddGuestScreen: BookingStackAddScreen,
};
