/*
 * Offers a create button, a horizontal row of party templates, and links to the full template list
 * and the hosting questions. The templates are joined once from what the store holds at opening.
 * Both ways of creating go through start, which dispatches createNew and then opens
 * EventCreationScreen; null stands for no template. Each press is logged before its action runs.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { Fonts } from '../../../components/Fonts';
import { KuvoButton } from '../../../components/KuvoButton';
import { scale } from '../../../components/scaling';
import { Screen } from '../../../components/Screen';
import { TabbedHeader } from '../../../components/TabbedHeader';
import { TemplateTile } from '../../../components/TemplateTile';
import { useMountEffect } from '../../../hooks/useMountEffect';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { EventCreators } from '../../../store/event/actions';
import { selectTemplates } from '../../../store/home/hooks';
import { useAppDispatch, useValueAtOpen } from '../../../store/hooks';
import type { EventListing } from '../../../types/event';
import { readText, type LooseRecord } from '../../../utils/readField';
import { logControl, setAnalyticsScreen } from '../../../analytics/directAnalytics';
import { joinTemplates } from './homeSorting';
import { OldHomeTexts } from './texts';

const SCREEN = 'SelectTemplateScreen';
/** How a new event starts: from scratch, or from one of the party templates. */
export function SelectTemplateScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // Taken at opening, so later changes to the templates in the store do not alter the row while
  // the screen is up.
  const held = useValueAtOpen(selectTemplates);
  // The function form makes joinTemplates run on the first render only. With nothing to join, the
  // row is simply empty and the create button above it still works.
  const [templates] = useState(() => joinTemplates(held));

  // Tied to mounting, so coming back from a screen opened on top of this one does not set the name
  // again as long as this one stayed mounted.
  useMountEffect(() => setAnalyticsScreen(SCREEN));

  // The parameter decides the starting point: the button passes null, a tile passes its own
  // record. The flag given to createNew is false in both cases, so the two paths differ only in
  // that first argument.
  const start = (template: LooseRecord | null) => {
    // The cast does not check the record's fields, so whatever the template holds reaches the
    // action as it is.
    dispatch(EventCreators.createNew(template as EventListing | null, false));
    // Comes after the dispatch because no params are passed here: the creation screen gets its
    // starting event by way of the store action, not the route.
    navigation.navigate('EventCreationScreen');
  };

  return (
    <Screen backgroundColor={Colors.WhiteColor}>
      <TabbedHeader title={OldHomeTexts.howToStart} setBackButton onBackPress={() => navigation.goBack()} />
      <KuvoButton
        label={OldHomeTexts.createNewEvent}
        textAlignment="left"
        borderRadius={7}
        style={local.button}
        onPress={() => {
          // The log call sits in the button's handler rather than in start, because start is
          // shared with the tiles and each source logs its own control name.
          logControl(SCREEN, 'onCreateButtonPress', 'onCreateButtonPress');
          start(null);
        }}
      />
      <View style={local.headingRow}>
        <Text style={local.heading}>{OldHomeTexts.selectTemplates}</Text>
        <Text
          style={local.link}
          accessibilityRole="link"
          accessibilityLabel={OldHomeTexts.viewAll}
          onPress={() => {
            logControl(SCREEN, 'VIEWALL', 'VIEW ALL');
            // No templates are handed over; that screen reads them from the store itself and joins
            // them with the same helper.
            navigation.navigate('SelectTemplateFromAllScreen');
          }}
        >
          {OldHomeTexts.viewAll}
        </Text>
      </View>
      <View>
        <FlatList
          horizontal
          testID="template-row"
          data={templates}
          keyExtractor={(template, index) => readText(template.uuid) || `template-${index}`}
          showsHorizontalScrollIndicator={false}
          initialNumToRender={3}
          contentContainerStyle={local.row}
          ItemSeparatorComponent={() => <View style={local.gap} />}
          renderItem={({ item }) => (
            <TemplateTile
              imgSource={readText(item.cover_image)}
              title={readText(item.title)}
              subTitle={readText(item.description)}
              onPress={() => {
                // Every tile logs the same names, so the log does not tell which template was
                // pressed.
                logControl(SCREEN, 'templates', 'renderItem templates');
                start(item);
              }}
            />
          )}
        />
      </View>
      <Text
        style={[local.link, local.faq]}
        accessibilityRole="link"
        accessibilityLabel={OldHomeTexts.faqsAboutHosting}
        onPress={() => {
          logControl(SCREEN, 'FAQSABOUTHOSTING', 'FAQS ABOUT HOSTING');
          // The params name the group of questions wanted and the screen the request came from.
          navigation.navigate('Faq', { faqType: 'hosting', screen: SCREEN });
        }}
      >
        {OldHomeTexts.faqsAboutHosting}
      </Text>
    </Screen>
  );
}

const local = StyleSheet.create({
  button: { marginHorizontal: scale(16), marginTop: scale(20), height: scale(48) },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: scale(16), marginTop: scale(28), marginBottom: scale(12) },
  heading: { fontFamily: Fonts.BOLD, fontSize: scale(15), color: Colors.TextBaseColor, flexShrink: 1 },
  link: { fontFamily: Fonts.BOLD, fontSize: scale(12), color: Colors.ThemeColor },
  row: { paddingHorizontal: scale(16), paddingBottom: scale(8) },
  gap: { width: scale(12) },
  faq: { alignSelf: 'center', marginTop: scale(28), textDecorationLine: 'underline' },
});
