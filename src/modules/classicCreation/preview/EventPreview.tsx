/*
 * Draws a listing as a preview page by merging two sources: the listing record passed in the route
 * and the draft held in the store. Two plain functions do the merging and take unknown values,
 * narrowing them field by field, so missing steps end up as empty text or null. EventPreview feeds
 * them on each draw and hands the result to PreviewPage. Its edit action loads the listing into
 * the store first and then opens the location step.
 */
import React from 'react';

import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useRouteParams } from '../../../navigation/useRouteParams';
import { selectMemberRecord } from '../../../store/auth/hooks';
import { EventCreators } from '../../../store/event/actions';
import { selectDraft } from '../../../store/event/hooks';
import { useAppDispatch, useAppSelector, useValueAtOpen } from '../../../store/hooks';
import type { EventListing } from '../../../types/event';
import { readDateValue } from '../../../utils/dateForms';
import { convertMappingObjToSaveObj, type DateEntry } from '../../../utils/dateSlots';
import { getValidatedDisplayImage } from '../../../utils/displayImage';
import { asRecord, readList, readText } from '../../../utils/readField';
import { draftPreview, type PreviewContent } from '../../creationShared/preview/previewContent';
import { PreviewPage } from '../../creationShared/preview/PreviewPage';
import { currencySign, pictureAddress, plain } from '../../creationShared/listing/listingPage';

/**
 * The bar belongs to the date segment, so a listing without a readable date loses both together.
 */
const DATE_PATTERN = 'ddd DD MMM |';

/** The banner line of a listing record: "Sat 06 Feb | 07:00 PM - 10:00 PM | Indiranagar, Bengaluru". */
export function listingBannerLine(listingValue: unknown): string {
  const listing = asRecord(listingValue);
  // Reads "2027-02-06" as well as "February 6, 2027". Without a day the first segment is an empty
  // string, which the filter removes before the join; otherwise the line would begin with a space.
  const day = readDateValue(listing.start_date);
  return [
    day ? day.format(DATE_PATTERN) : '',
    `${plain(listing.start_time)} - ${plain(listing.end_time)} |`,
    `${plain(listing.locality_address)}, ${plain(listing.city_address)}`,
  ]
    .filter((part) => part !== '')
    .join(' ');
}

/** The banner from the listing record, everything below it from the draft being edited. */
export function classicPreviewContent(listingValue: unknown, draftValue: unknown): { content: PreviewContent; timings: string } {
  const listing = asRecord(listingValue);
  const draft = asRecord(draftValue);
  // Missing guest preferences give an empty list, which makes the age line null; otherwise the
  // first two entries are its ends, as in "AGE 21 - 35 YEARS".
  const ages = readList(asRecord(draft.guestPreferences).ageRange);
  // Only the first row counts; further dates in the draft do not reach the timings line.
  const firstRow = readList(draft.dateTimeMapping)[0];
  // A draft without dates yet leaves the timings empty rather than showing a made-up time.
  const slot = firstRow === undefined ? null : convertMappingObjToSaveObj(firstRow as DateEntry, true);
  // Spread first into the content, so the fields written after it win. Moved to the end, it would
  // put the draft's own cover, title, spots, age and co-host over the listing's.
  const fromDraft = draftPreview(draft, false, '');
  return {
    content: {
      ...fromDraft,
      cover: pictureAddress(readList(listing.images)[0]),
      title: plain(listing.title),
      spots: `TOTAL SPOTS : ${plain(listing.number_of_spots)}`,
      age: ages.length === 0 ? null : `AGE ${plain(ages[0])} - ${plain(ages[1])} YEARS`,
      coHost: null,
    },
    timings: slot ? `${slot.start_time ?? ''} - ${slot.end_time ?? ''}` : '',
  };
}

/**
 * Kept outside the component so that the selector is the same function on each draw.
 */
const openedCurrency = (state: Parameters<typeof selectMemberRecord>[0]) => currencySign(selectMemberRecord(state));

/** A home-hosted listing shown from its record and the draft, with the way into its location step. */
export function EventPreview() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const listing = asRecord(asRecord(useRouteParams<'EventPreview'>()).event);
  const member = asRecord(useAppSelector(selectMemberRecord));
  // Read live, unlike the currency, which keeps the value it had when the page opened.
  const draft = useAppSelector(selectDraft);
  const currency = useValueAtOpen(openedCurrency);
  const { content, timings } = classicPreviewContent(listing, draft);

  // The dispatch has to come before the navigation: the location step works on the event in the
  // store, and would otherwise open on whatever was being edited before. The uuid goes along as
  // the edit id, so that a listing "prv-l9" is stored with editEventId "prv-l9".
  const editEventPage = () => {
    dispatch(EventCreators.createNew(listing as EventListing, false, readText(listing.uuid)));
    navigation.navigate('EditEventLocationScreen');
  };

  return (
    <PreviewPage
      content={content}
      bannerLine={listingBannerLine(listing)}
      timingsLine={timings}
      isOnline={false}
      currency={currency}
      host={{ picture: getValidatedDisplayImage(member.display_image), name: plain(member.display_name), bio: plain(member.bio_text) }}
      onBack={() => navigation.goBack()}
      onEditPress={editEventPage}
    />
  );
}
