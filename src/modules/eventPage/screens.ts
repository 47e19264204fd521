import { placeholderScreens } from '../../navigation/PlaceholderScreen';
import type { ScreenTable } from '../../navigation/screenTable';
import { EventPictureCarouselScreen } from './EventPictureCarouselScreen';

/** Screens of the event page and booking by route name; each placeholder gives way to its screen when that is built. */
export const eventPageScreens: ScreenTable = {
  EventPictureCarouselScreen,
  PicturePreview: EventPictureCarouselScreen,
  PictureEditPreview: EventPictureCarouselScreen,
  ...placeholderScreens([
    'NewEventScreen',
    'EventPartyRedirect',
    'TimelineEventScreen',
    'CompletePendingBooking',
    'RedirectBookingpending',
    'BookingStackBookingScreen',
    'BookingScreen',
    'BookingStackAddScreen',
    'BookingAddGuestScreen',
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
  ]),
};
