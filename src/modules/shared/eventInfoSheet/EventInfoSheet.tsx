/*
 * Shows one bottom sheet whose content is picked by `type` and whose opening is driven by a
 * counter. The parent raises openCount, an effect then opens the sheet through its ref, and the
 * panels get a close callback that works on the same ref. Opening and closing are thus calls on
 * the sheet's handle, and the parent is not told when the sheet closes. Review, album and rule
 * data pass through unread to the panel that needs them.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { readNumber } from '../../../utils/readField';
import { BottomSheet, type BottomSheetHandle } from '../../../components/BottomSheet';
import { CancellationPolicySheet } from './CancellationPolicySheet';
import { EventRulesSheet } from './EventRulesSheet';
import { GuestReviewsSheet } from './GuestReviewsSheet';
import { HouseRulesSheet } from './HouseRulesSheet';
import { PastEventPicturesSheet, type SheetAnalytics } from './PastEventPicturesSheet';
import type { HouseRuleFlags } from './sheetRecords';
import { VerificationPolicySheet } from './VerificationPolicySheet';

export const SHEET_TYPES = [
  'HouseRules',
  'CancellationPolicy',
  'VerificationPolicy',
  'GuestReviewActive',
  'PastEventPictures',
  'EventRules',
] as const;

/**
 * Derived from the list, so a name added there must also get an entry in SHEET_HEIGHTS before the
 * code type-checks.
 */
export type EventInfoSheetType = (typeof SHEET_TYPES)[number];

/** The height the event page opens each panel with, in scaled units. */
export const SHEET_HEIGHTS: Record<EventInfoSheetType, number> = {
  HouseRules: 388,
  EventRules: 388,
  VerificationPolicy: 180,
  CancellationPolicy: 220,
  GuestReviewActive: 600,
  PastEventPictures: 600,
};

export const SHEET_DURATION_MS = 250;

export type EventInfoSheetProps = HouseRuleFlags & {
  /** Every new value opens the sheet again (0, the page's start, opens nothing). */
  openCount: number;
  /** The panel to show; any other value shows an empty sheet. */
  type?: string;
  /** Height in scaled units. */
  height: number;
  /**
   * The records are typed unknown because the panels do the reading and checking of their raw
   * form.
   */
  review_data?: unknown;
  review_summary?: unknown;
  past_event_album?: unknown;
  sendAnalytics?: SheetAnalytics;
};

/** The event page's one bottom sheet, holding the panel that `type` names. */
export function EventInfoSheet({
  openCount,
  type,
  height,
  review_data,
  review_summary,
  past_event_album,
  sendAnalytics,
  ...flags
}: EventInfoSheetProps) {
  const sheet = useRef<BottomSheetHandle>(null);

  // Depends on openCount alone: a new type or height redraws an open sheet but does not open a
  // closed one. Going from 1 to 2 opens it again even for the same panel.
  useEffect(() => {
    if (openCount) sheet.current?.open();
  }, [openCount]);

  const close = () => sheet.current?.close();
  const panel = () => {
    switch (type) {
      case 'HouseRules':
        return <HouseRulesSheet onClose={close} {...flags} />;
      case 'CancellationPolicy':
        return <CancellationPolicySheet onClose={close} />;
      case 'VerificationPolicy':
        return <VerificationPolicySheet onClose={close} />;
      case 'GuestReviewActive':
        return <GuestReviewsSheet onClose={close} review_data={review_data} review_summary={review_summary} />;
      case 'PastEventPictures':
        return <PastEventPicturesSheet onClose={close} past_event_album={past_event_album} sendAnalytics={sendAnalytics} />;
      case 'EventRules':
        return <EventRulesSheet onClose={close} />;
      // Also covers a missing type; the sheet can still open, with nothing in it.
      default:
        return null;
    }
  };

  return (
    <BottomSheet ref={sheet} height={readNumber(height) ?? 0} durationMs={SHEET_DURATION_MS} containerStyle={styles.sheet}>
      {panel()}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({ sheet: { alignItems: 'center', justifyContent: 'center' } });
