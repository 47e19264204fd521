/*
 * Gathers what the event preview needs and hands it to the shared page component, which does the
 * drawing. The route parameters decide the source: a listing passed along with isEdit, or else the
 * draft in the store. Both are turned into the same content shape, so the page need not know which
 * it got. The edit button acts on the same choice, loading a listing into the editor or going back
 * to the draft.
 */
import React from 'react';

import { settings } from '../../config/settings';
import { useHardwareBack } from '../../hooks/useHardwareBack';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useRouteParams } from '../../navigation/useRouteParams';
import { selectMemberRecord } from '../../store/auth/hooks';
import { EventCreators } from '../../store/event/actions';
import { selectDraft } from '../../store/event/hooks';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { EventListing } from '../../types/event';
import { getValidatedDisplayImage } from '../../utils/displayImage';
import { asRecord, readText } from '../../utils/readField';
import { DEFAULT_CURRENCY } from '../creationShared/creationFlags';
import { draftPreview, listingPreview, type PreviewPerson } from '../creationShared/preview/previewContent';
import { PreviewPage } from '../creationShared/preview/PreviewPage';

/**
 * A listing (or, without `isEdit`, the draft being created) the way its event page will look, with the way
 * into the guided editor.
 */
export function Preview() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const params = asRecord(useRouteParams<'Preview'>());
  const member = asRecord(useAppSelector(selectMemberRecord));
  const draft = useAppSelector(selectDraft);

  // Compared with true, so a missing flag or another value counts as false and selects the draft.
  const isEdit = params.isEdit === true;
  const isOnline = params.is_online === true;
  // A missing, empty or non-text currency falls back to the default sign.
  const currency = typeof params.currency === 'string' && params.currency !== '' ? params.currency : DEFAULT_CURRENCY;
  const international = member.currency_symbol === '$';
  const content = isEdit ? listingPreview(params.event, isOnline) : draftPreview(draft, isOnline, settings.previewCoverUrl);

  const goBack = () => navigation.goBack();
  useHardwareBack(goBack);

  const editEventPage = () => {
    // A draft is already in the store, so there is nothing to load and stepping back is enough.
    if (!isEdit) {
      goBack();
      return;
    }
    const listing = asRecord(params.event) as EventListing;
    // Dispatched before navigating, so the theme step finds the listing in the store when it
    // opens. The uuid is kept as the id being edited.
    dispatch(EventCreators.createNew(listing, false, readText(asRecord(listing).uuid)));
    navigation.navigate('EventNewThemes', { event: listing, is_online: isOnline, isEdit: false, is_from_draft: true });
  };

  const host: PreviewPerson = {
    picture: getValidatedDisplayImage(member.display_image),
    name: readText(member.display_name),
    bio: readText(member.bio_text),
  };
  const ist = international ? ' (IST)' : '';

  return (
    <PreviewPage
      content={content}
      bannerLine={`${content.date} ${content.times}${ist} | ${content.placeLine}`}
      timingsLine={`${content.times}${ist}`}
      isOnline={isOnline}
      currency={currency}
      host={host}
      onBack={goBack}
      onEditPress={editEventPage}
    />
  );
}
