/*
 * Lets the host set a price per guest, a currency sign and whether to donate the earnings. The
 * price and the donation choice start from the draft, but the sign starts from the route flags.
 * Saving checks the price, merges it into the draft's other pricing, stores the currency as a code
 * and passes the sign itself on to the next step. Online listings go on to the video link, others
 * to the house rules.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { settings } from '../../../config/settings';
import { Colors } from '../../../components/Colors';
import { Fonts } from '../../../components/Fonts';
import { scale } from '../../../components/scaling';
import { ThemedSwitch } from '../../../components/ThemedSwitch';
import { useHardwareBackWhileMounted } from '../../../hooks/useHardwareBack';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useRouteParams } from '../../../navigation/useRouteParams';
import { EventCreators } from '../../../store/event/actions';
import type { DraftPricing } from '../../../store/event/draft';
import { selectDraftRecord } from '../../../store/event/hooks';
import { useAppDispatch, useStoreReader } from '../../../store/hooks';
import { asRecord } from '../../../utils/readField';
import { readCreationFlags } from '../../creationShared/creationFlags';
import { PriceFields } from '../../creationShared/steps/PriceFields';
import { currencyCodeOf, initialPrice, isValidPrice } from '../../creationShared/steps/pricingRules';
import { ClassicStepScreen } from '../steps/ClassicStepScreen';
import { useSaveAndExit } from '../steps/useSaveAndExit';

export { PRICE_ERROR } from '../../creationShared/steps/PriceFields';

/** The donation note; without an organisation set it names none. */
export function donationNote(organisation: string): string {
  // The leading space belongs to the inserted part, so an empty name yields "donated for relief
  // efforts" with a single space, and "Relief Fund" yields "donated to Relief Fund for relief
  // efforts".
  const to = organisation === '' ? '' : ` to ${organisation}`;
  return `The total booking amount from this event will be donated${to} for relief efforts. You can help several families by donating. We are donating our earnings from all events.`;
}

/** The classic price step: the price per guest, its currency, and whether the earnings are donated. */
export function PricingScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const read = useStoreReader();
  const params = useRouteParams<'PricingScreen'>();
  const [flags] = useState(() => readCreationFlags(params));
  const [price, setPrice] = useState(() => initialPrice(read(selectDraftRecord)));
  // Taken from the flags and not from the draft's currency: a draft in USD opened without a sign
  // shows "₹".
  const [sign, setSign] = useState(flags.currency);
  // Strict comparison, so a draft where the field is missing or holds something other than true
  // starts with the switch off.
  const [donate, setDonate] = useState(() => read(selectDraftRecord).enableHostDonation === true);
  const [priceError, setPriceError] = useState(false);
  const exit = useSaveAndExit(flags, 'EventProgress');

  const back = () => navigation.goBack();
  useHardwareBackWhileMounted(back);

  const save = () => {
    // The grey button does nothing.
    if (price.trim() === '') return;
    // Only a plain number of zero or more is a price; anything else would reach the listing as text.
    if (!isValidPrice(price)) {
      // The error stays set while the host edits the price, since typing changes price alone. It
      // is cleared by the next save that passes the check.
      setPriceError(true);
      return;
    }
    setPriceError(false);
    // The draft is read again at this moment, so the merge starts from its current pricing. With {
    // pricePerPerson: '0.5', foodType: 'BYOF' } stored and " 250 " typed, the result is {
    // pricePerPerson: '250', foodType: 'BYOF' }. The new price must come after the spread, or the
    // old one would overwrite it. It stays a string.
    const pricing: DraftPricing = { ...(asRecord(read(selectDraftRecord).pricing) as DraftPricing), pricePerPerson: price.trim() };
    // The store gets a code and the route gets the sign: "$" is stored as USD and "₹" as INR.
    dispatch(EventCreators.setPricing(pricing, donate, currencyCodeOf(sign)));
    // The currency comes from the state, not from the flags, because the host may have picked
    // another sign on this screen.
    navigation.navigate(flags.is_online ? 'EventVideoLinkSetup' : 'EventHouseRulesScreen', {
      is_online: flags.is_online,
      is_from_draft: flags.is_from_draft,
      currency: sign,
    });
  };

  // The button is enabled by any text that is not blank, so "abc" can be pressed and is then
  // refused in save. The number pad merely suggests digits; pasted text can still hold anything.
  // The switch ignores the value it is handed and flips the held one.
  return (
    <ClassicStepScreen
      title="Pricing"
      subText="Decide a price per person that you want to set for the event."
      onBack={back}
      exit={exit}
      button={{ label: 'SAVE PRICING', enabled: price.trim() !== '', onPress: save }}
      avoidKeyboard
      contentContainerStyle={local.body}
      scrollProps={{ keyboardShouldPersistTaps: 'handled' }}
    >
      <PriceFields
        heading="PRICE PER PERSON"
        sign={sign}
        onSign={setSign}
        price={price}
        onPrice={setPrice}
        priceLabel="eg. 100"
        keyboardType="number-pad"
        error={priceError}
        isOnline={flags.is_online}
      />
      <View style={local.donation}>
        <View style={local.donationText}>
          <Text style={local.donationTitle}>Would you like to donate your earnings?</Text>
          <Text style={local.donationNote}>{donationNote(settings.reliefOrganisationName)}</Text>
        </View>
        <ThemedSwitch value={donate} onValueChange={() => setDonate((on) => !on)} accessibilityLabel="Would you like to donate your earnings?" />
      </View>
    </ClassicStepScreen>
  );
}

/**
 * The flexible text column takes the width that the switch leaves, so the long note wraps beside
 * it.
 */
const local = StyleSheet.create({
  body: { padding: scale(16) },
  donation: { flexDirection: 'row', alignItems: 'center', marginTop: scale(24) },
  donationText: { flex: 1, marginRight: scale(12) },
  donationTitle: { fontFamily: Fonts.BOLD, fontSize: scale(14), color: Colors.TextBaseColor },
  donationNote: { fontFamily: Fonts.NORMAL, fontSize: scale(12), color: Colors.TextMutedColor, marginTop: scale(4) },
});
