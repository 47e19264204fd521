/*
 * Gathers the older home's bookings, listings and templates from the store and keeps sorted copies
 * in local state for drawing. Opening sends the requests; each later store or focus change runs
 * sort, which reads the current store values and replaces only the parts that have arrived. Losing
 * focus asks for fresh data, and regaining it is handed to the caller through onRefocus.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useMountEffect } from '../../../hooks/useMountEffect';
import { selectMemberRecord } from '../../../store/auth/hooks';
import { BookingActionCreators } from '../../../store/booking/actions';
import { selectCancellation } from '../../../store/booking/hooks';
import { HomeActionCreators } from '../../../store/home/actions';
import { selectBookings, selectHostedEvents, selectTemplates } from '../../../store/home/hooks';
import { selectEach, useAppDispatch, useOnChange, useStoreReader } from '../../../store/hooks';
import type { LooseRecord } from '../../../utils/readField';
import { joinTemplates, sortBookings, sortListings, type SortedBookings, type SortedListings } from './homeSorting';

const EMPTY_BOOKINGS: SortedBookings = { bookings: [], upcomingBookings: [], pastBookings: [], savedBookings: [], savedEventsNum: 0 };
const EMPTY_LISTINGS: SortedListings = { hostedEvents: [], draftEvents: [], pastEvents: [] };

export type HomeListsEvents = {
  /** After the opening requests went out. */
  onOpen: () => void;
  /** Each time the screen is in front again. */
  onRefocus: () => void;
};

/**
 * The home's bookings, listings and templates, sorted again on every store or focus change after the first
 * drawing; losing focus asks for them again, since another screen may have changed them.
 */
export function useHomeLists(focused: boolean, { onOpen, onRefocus }: HomeListsEvents) {
  const dispatch = useAppDispatch();
  const read = useStoreReader();
  const [booked, setBooked] = useState<SortedBookings>(EMPTY_BOOKINGS);
  const [listings, setListings] = useState<SortedListings>(EMPTY_LISTINGS);
  const [templates, setTemplates] = useState<LooseRecord[]>([]);
  // Stays true until hosted events have been sorted once, and is not raised again by later
  // refreshes; isLoading covers those.
  const [processing, setProcessing] = useState(true);
  const [isLoading, setIsLoading] = useState(false);
  const [showCancellationToast, setShowCancellationToast] = useState(false);
  // Mirrors processing so that sort can read the current value without depending on it and being
  // created anew.
  const processingRef = useRef(true);

  const sort = useCallback(() => {
    const state = {
      bookings: read(selectBookings),
      hosted: read(selectHostedEvents),
      templates: read(selectTemplates),
      cancellation: read(selectCancellation),
      member: read(selectMemberRecord),
    };
    // Without a sorted result the earlier lists stay on screen.
    const sortedBookings = sortBookings(state.bookings);
    if (sortedBookings) {
      setBooked(sortedBookings);
      setIsLoading(false);
    }
    if (state.cancellation === 'success') setShowCancellationToast(true);
    if (state.templates) setTemplates(joinTemplates(state.templates));
    // Hosted events are asked for only once a member record exists, and only while none have been
    // sorted. Undefined asks for them; null neither asks nor replaces the listings.
    if (state.member && state.hosted === undefined && processingRef.current) dispatch(HomeActionCreators.getHostedEvents());
    if (state.hosted !== undefined && state.hosted !== null) {
      setListings(sortListings(state.hosted));
      processingRef.current = false;
      setProcessing(false);
      setIsLoading(false);
    }
  }, [dispatch, read]);

  // Hosted events are left out here because they wait for the member record, which sort checks.
  useMountEffect(() => {
    dispatch(HomeActionCreators.getTemplates());
    dispatch(HomeActionCreators.getBookings());
    dispatch(HomeActionCreators.getFaqs());
    onOpen();
  });

  // Each store or focus change after the first drawing sorts again.
  useOnChange(selectEach(selectBookings, selectHostedEvents, selectTemplates, selectCancellation, selectMemberRecord), sort, [focused]);

  // Losing focus refreshes what another screen may have changed; regaining it is the caller's.
  const firstFocus = useRef(true);
  useEffect(() => {
    // Effects also run on the first drawing; skipping that run keeps opening from asking twice or
    // reporting a refocus.
    if (firstFocus.current) {
      firstFocus.current = false;
      return;
    }
    if (!focused) {
      dispatch(HomeActionCreators.getBookings());
      if (read(selectMemberRecord)) dispatch(HomeActionCreators.getHostedEvents());
      return;
    }
    onRefocus();
  }, [focused]); // eslint-disable-line react-hooks/exhaustive-deps -- runs on focus changes only

  useEffect(() => {
    // The local flag drives the toast, so it stays up whatever this does to the store's value,
    // until hideCancellationToast clears it.
    if (showCancellationToast) dispatch(BookingActionCreators.cancellationToastDisplayUpdate());
  }, [showCancellationToast, dispatch]);

  // Loading ends at the next sort that finds usable bookings or hosted events, whichever comes
  // first; it does not wait for both.
  const refresh = () => {
    setIsLoading(true);
    dispatch(HomeActionCreators.getBookings());
    dispatch(HomeActionCreators.getHostedEvents());
  };

  return { booked, listings, templates, processing, isLoading, showCancellationToast, hideCancellationToast: () => setShowCancellationToast(false), refresh };
}
