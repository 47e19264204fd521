import type { ScreenTable } from '../../navigation/screenTable';
import { BookingPendingScreen } from './booking/BookingPendingScreen';
import { BookingStackAddScreen } from './booking/BookingStackAddScreen';
import { BookingStackBookingScreen } from './booking/BookingStackBookingScreen';
import { BookingStatusScreen } from './booking/BookingStatusScreen';
import { EventPictureCarouselScreen } from './EventPictureCarouselScreen';
import { NewEventScreen } from './NewEventScreen';
import {
  EventBookingDateScreen,
  EventBookingFailureScreen,
  EventBookingGuestScreen,
  EventBookingMessageScreen,
  EventBookingPayAndCheckoutScreen,
  EventBookingPendingScreen,
  EventBookingSuccessScreen,
  EventPaymentAddNewCardScreen,
  EventPaymentDiscountScreen,
  EventPaymentOptionScreen,
} from './booking/steps';

/** Screens of the event page and booking by route name; each placeholder gives way to its screen when that is built. */
export const eventPageScreens: ScreenTable = {
  // One page under three names; it reopens itself under the one it was opened with.
  NewEventScreen,
  EventPartyRedirect: NewEventScreen,
  TimelineEventScreen: NewEventScreen,
  // The picture pager under its three names.
  EventPictureCarouselScreen,
  PicturePreview: EventPictureCarouselScreen,
  PictureEditPreview: EventPictureCarouselScreen,
  // The booking status screen under both names.
  CompletePendingBooking: BookingPendingScreen,
  RedirectBookingpending: BookingPendingScreen,
  BookingStatusScreen,
  // The step-by-step booking flow; its failure screen also answers under the two other stacks' names.
  EventBookingDateScreen,
  EventBookingGuestScreen,
  EventBookingMessageScreen,
  EventBookingPayAndCheckoutScreen,
  EventPaymentOptionScreen,
  EventPaymentDiscountScreen,
  EventPaymentAddNewCardScreen,
  EventBookingFailureScreen,
  BookingFailure: EventBookingFailureScreen,
  BookingStackFailedScreen: EventBookingFailureScreen,
  EventBookingPendingScreen,
  EventBookingSuccessScreen,
  // One form under both names; it answers the booking screen its own name pairs with.
  BookingStackAddScreen,
  BookingAddGuestScreen: BookingStackAddScreen,
  // One booking screen under both names; it opens the add-guest form under the name paired with its own.
  BookingStackBookingScreen,
  BookingScreen: BookingStackBookingScreen,
};
