/*
 * Draws the contents of two tabs of the listing page, the house rules and the amenities. The rules
 * come from a fixed table, so each rule has its place whether it is on or off, while most
 * amenities appear only when their text is not empty.
 */
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import React from 'react';
import { Text, View } from 'react-native';

import { scale } from '../../../components/scaling';
import { type ListingPage, type PageRules } from './listingPage';
import { pageStyles as local } from './listingLooks';

type RuleRow = { key: keyof PageRules; icon: React.ComponentProps<typeof MaterialCommunityIcons>['name']; word: string; on: string };
/**
 * Each inner array is one row on screen, drawn in this order. The key of its first rule also
 * serves as the row's React key, so a row must not be empty and a rule must not be listed twice.
 */
const RULE_ROWS: RuleRow[][] = [
  [
    { key: 'pets', icon: 'paw', word: 'Pets', on: 'Allowed' },
    { key: 'parking', icon: 'car', word: 'Parking', on: 'Available' },
  ],
  [
    { key: 'stayover', icon: 'bed', word: 'Stayover', on: 'Allowed' },
    { key: 'byob', icon: 'bottle-wine', word: 'BYOB', on: 'Allowed' },
  ],
  [
    { key: 'smoking', icon: 'smoking', word: 'Smoking', on: 'Allowed' },
    { key: 'kids', icon: 'baby-face-outline', word: 'Kids', on: 'Allowed' },
  ],
];

/** "Pets Allowed", "Parking Not Available", "Smoking Allowed Only in Balcony". */
export function ruleCaption(row: Pick<RuleRow, 'key' | 'word' | 'on'>, rules: PageRules): string {
  const allowed = rules[row.key];
  // The null left by an allowed rule is filtered out before joining, which avoids a double space:
  // parking gives "Parking Available" when true and "Parking Not Available" when false.
  const caption = [row.word, allowed ? null : 'Not', row.on].filter(Boolean).join(' ');
  // The balcony flag affects the smoking row alone; other rules return the joined caption as it
  // is.
  return row.key === 'smoking' && rules.smokingBalcony ? `${caption} Only in Balcony` : caption;
}

/** The house rules, two to a row. */
export function HouseRulesTab({ rules }: { rules: PageRules }) {
  // A rule that is off keeps its icon and gets a line across it, whose test id names the rule,
  // such as "rule-off-pets".
  return (
    <View>
      {RULE_ROWS.map((row) => (
        <View key={row[0].key} style={local.tabRow}>
          {row.map((rule) => (
            <View key={rule.key} style={local.tabItem}>
              <View style={local.ruleIcon}>
                <MaterialCommunityIcons name={rule.icon} size={scale(18)} color="white" />
                {!rules[rule.key] ? <View style={local.crossLine} testID={`rule-off-${rule.key}`} /> : null}
              </View>
              <Text style={local.tabText}>{ruleCaption(rule, rules)}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

function Amenity({ icon, text }: { icon: React.ComponentProps<typeof MaterialCommunityIcons>['name']; text: string }) {
  return (
    <View style={local.tabItem}>
      <MaterialCommunityIcons name={icon} size={scale(20)} color="white" />
      <Text style={local.tabText}>{text}</Text>
    </View>
  );
}

/** The amenities the place offers. */
export function AmenitiesTab({ page, published }: { page: ListingPage; published: boolean }) {
  // A draft drops the food and drink row when both texts are empty, while a published page keeps
  // the row even with nothing in it.
  const foodRow = published || page.food !== '' || page.beverage !== '';
  // The theme is drawn without a check, so the last row has at least one entry even when there is
  // no music.
  return (
    <View>
      {foodRow ? (
        <View style={local.tabRow}>
          {page.food !== '' ? <Amenity icon="pizza" text={page.food} /> : null}
          {page.beverage !== '' ? <Amenity icon="glass-cocktail" text={page.beverage} /> : null}
        </View>
      ) : null}
      <View style={local.tabRow}>
        {page.music !== '' ? <Amenity icon="music-note" text={page.music} /> : null}
        <Amenity icon="drama-masks" text={page.theme} />
      </View>
    </View>
  );
}
