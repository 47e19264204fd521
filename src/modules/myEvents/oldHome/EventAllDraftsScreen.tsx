/*
 * Lists the member's drafts as full-width cards and reopens the tapped one in the creation flow.
 * The hosted events are read from the store, narrowed to drafts once and held in state, then each
 * is turned into card fields as its row renders. Going back leads to the old home.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { scale } from '../../../components/scaling';
import { useMountEffect } from '../../../hooks/useMountEffect';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { EventCreators } from '../../../store/event/actions';
import { selectHostedEvents } from '../../../store/home/hooks';
import { useAppDispatch, useValueAtOpen } from '../../../store/hooks';
import type { EventListing } from '../../../types/event';
import { readText } from '../../../utils/readField';
import { setAnalyticsScreen } from '../../../analytics/directAnalytics';
import { DraftCard } from './DraftCard';
import { allDrafts, draftCardFields } from './homeSorting';
import { FullListFrame } from './FullListFrame';
import { openOldHome } from './oldHomeRoute';
import { OldHomeTexts } from './texts';

const SCREEN = 'EventAllDraftsScreen';

/** Every unfinished listing of the store, at any status, fixed when first shown. */
export function EventAllDraftsScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const held = useValueAtOpen(selectHostedEvents);
  // The initialiser's first result is kept and there is no setter, so later store changes don't
  // add, drop or reorder cards while the screen stays mounted.
  const [draftEvents] = useState(() => allDrafts(held));

  useMountEffect(() => setAnalyticsScreen(SCREEN));

  return (
    <FullListFrame title={OldHomeTexts.allDrafts} onBack={() => openOldHome(navigation)}>
      <FlatList
        testID="all-drafts"
        data={draftEvents}
        keyExtractor={(draft, index) => readText(draft.uuid) || `draft-${index}`}
        contentContainerStyle={local.list}
        renderItem={({ item }) => (
          <View style={local.item}>
            <DraftCard
              {...draftCardFields(item)}
              isFullWidth
              onDraftCardPress={() => {
                // The draft goes into the store before the navigation, which carries no params:
                // the store is the only way this tap passes the record on.
                dispatch(EventCreators.createNew(item as EventListing, true, readText(item.uuid)));
                navigation.navigate('EventCreationScreen');
              }}
            />
          </View>
        )}
      />
    </FullListFrame>
  );
}

const local = StyleSheet.create({ list: { paddingVertical: scale(24) }, item: { alignItems: 'center', marginBottom: scale(16) } });
