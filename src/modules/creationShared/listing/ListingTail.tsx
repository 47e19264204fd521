/*
 * Draws the lower part of the listing page from a ready-made page record and keeps as its own
 * state what the reader has opened: the picked tab, the policy section, the FAQ block and the
 * question open inside it. A variant flag steers the differences between a published listing and a
 * draft, such as map marker against circle, or HTML reviews with stars against plain text. A tap
 * on a tab or on the FAQ bar first calls the caller's optional callback and then changes the local
 * state, so the caller can react without owning what is open. Both accordions are controlled from
 * here through lists of open positions.
 */
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import React, { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { HtmlTextView } from '../../../components/HtmlTextView';
import { DEFAULT_AVATAR } from '../../../components/memberPicture';
import { scale } from '../../../components/scaling';
import { MapView } from '../../../platform/maps';
import type { ListingPageViewProps } from './ListingPageView';
import { AMENITIES, CANCELLATION_TEXT, CIRCLE, HOUSE_RULES, MAP_SPAN, pageStyles as local } from './listingLooks';
import { Album } from './ListingAlbum';
import { Stars } from './ListingPeople';
import { AmenitiesTab, HouseRulesTab } from './ListingTabs';
import { PreviewAccordion } from './PreviewAccordion';

/** Everything below the guest list: details, rules and amenities, album, location, reviews, policy and FAQs. */
export function ListingTail(props: ListingPageViewProps & { width: number }) {
  const { page, variant, faqs, width } = props;
  // Any variant other than 'published' takes the draft path. A draft keeps its Reviews heading
  // even over an empty list, while a published listing with no reviews drops the whole block.
  const published = variant === 'published';
  // Holds the tab's label itself, which is also its key and its caption. The body is chosen by
  // comparing with HOUSE_RULES, and any other value shows the amenities, so the page starts on the
  // second tab of the row.
  const [activeTab, setActiveTab] = useState(HOUSE_RULES);
  // Closing the block unmounts its accordion, yet the open question is remembered because faqOpen
  // lives up here and not inside the block.
  const [isFaQs, setFaQs] = useState(false);
  // The policy accordion has a single section, so this is [] when closed and [0] when open.
  const [policyOpen, setPolicyOpen] = useState<number[]>([]);
  // These are positions in faqs, not question keys: with [2] the third question is open, whichever
  // one stands there after the list changes.
  const [faqOpen, setFaqOpen] = useState<number[]>([]);

  // The callback also runs when the tab tapped is already the active one; only the state stays the
  // same then.
  const pickTab = (tab: string) => {
    props.onTab?.();
    setActiveTab(tab);
  };
  const flipFaqs = () => {
    props.onFaqs?.();
    // Flipping from the latest value, not the rendered one, lets two taps handled before a redraw
    // cancel out.
    setFaQs((shown) => !shown);
  };

  // The map takes its width from the props because its shared style sets just a height. FAQ keys
  // join position and question, so two entries with the same wording still get different keys.
  return (
    <View>
      <View style={local.padded}>
        <Text style={local.heading}>Event Details</Text>
        <HtmlTextView html={page.details} style={local.body} />
      </View>

      <View style={local.band}>
        <View style={local.tabs} accessibilityRole="tablist">
          {[AMENITIES, HOUSE_RULES].map((tab) => (
            <Pressable
              key={tab}
              accessibilityRole="tab"
              accessibilityLabel={tab}
              aria-selected={activeTab === tab}
              onPress={() => pickTab(tab)}
              style={[local.tab, activeTab === tab && local.activeTab]}
            >
              <Text style={[local.tabLabel, activeTab !== tab && local.dimmed]}>{tab}</Text>
            </Pressable>
          ))}
        </View>
        {activeTab === HOUSE_RULES ? <HouseRulesTab rules={page.rules} /> : <AmenitiesTab page={page} published={published} />}
      </View>

      <Album page={page} published={published} onVenueTile={props.onVenueTile} onPartyTile={props.onPartyTile} />

      <View style={local.padded}>
        <Text style={local.heading}>Location</Text>
        <Text style={local.body}>{page.address}</Text>
      </View>
      {/* Without a usable position there is no place to show: no map rather than one of nowhere. */}
      {page.point ? (
        <MapView
          region={{ ...page.point, ...MAP_SPAN }}
          circle={published ? undefined : { center: page.point, ...CIRCLE }}
          marker={published ? { coordinate: page.point, title: 'Event Location' } : undefined}
          placeName="Event Location"
          style={[local.map, { width }]}
        />
      ) : null}

      {!published || page.reviews.length > 0 ? (
        <View style={local.padded}>
          <Text style={local.heading}>Reviews</Text>
          {page.reviews.map((review) => (
            <View key={review.key} style={local.review}>
              <Image source={DEFAULT_AVATAR} style={local.guestPicture} accessibilityIgnoresInvertColors />
              <View style={local.flex}>
                <View style={local.reviewHead}>
                  <Text style={local.bold}>{published ? `${review.name} ` : `${review.name} . `}</Text>
                  {published ? <Stars rating={review.rating} size={12} /> : null}
                </View>
                {published ? (
                  <HtmlTextView html={review.text} style={[local.body, local.dimmed]} />
                ) : (
                  <Text style={[local.body, local.dimmed]}>{review.text}</Text>
                )}
              </View>
            </View>
          ))}
        </View>
      ) : null}

      <View style={local.padded}>
        <PreviewAccordion
          sections={[{ key: 'policy', title: 'Cancellation Policy', content: <Text style={local.body}>{CANCELLATION_TEXT}</Text> }]}
          activeSections={policyOpen}
          onChange={setPolicyOpen}
          arrowColor={Colors.Black}
          titleStyle={local.bold}
        />
      </View>

      <Pressable accessibilityRole="button" accessibilityLabel="FAQs" aria-expanded={isFaQs} onPress={flipFaqs} style={local.faqBar}>
        <Text style={local.bold}>FAQs</Text>
        <MaterialCommunityIcons name={isFaQs ? 'chevron-up' : 'chevron-down'} size={scale(22)} color={Colors.Black} />
      </Pressable>
      {isFaQs ? (
        <View style={local.padded}>
          <PreviewAccordion
            sections={faqs.map((faq, index) => ({
              key: `${index}-${faq.question}`,
              title: faq.question,
              content: <Text style={local.answer}>{faq.answer}</Text>,
            }))}
            activeSections={faqOpen}
            onChange={setFaqOpen}
            arrowColor={Colors.ThemeColor}
          />
        </View>
      ) : null}
    </View>
  );
}
