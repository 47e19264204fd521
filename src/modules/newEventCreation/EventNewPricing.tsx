/*
 * Sets the price per guest and the currency of an event. Price and currency sign start from the
 * stored draft and the route flags, and are edited as local state. Saving checks the price, merges
 * it into the draft's existing pricing and returns to the creation hub with the chosen sign. A
 * refused price shows an error and changes nothing in the store.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { ACCENT, Colors, DISABLED_FILL } from '../../components/Colors';
import { DropDownPicker } from '../../components/DropDownPicker';
import { Fonts } from '../../components/Fonts';
import { KuvoButton } from '../../components/KuvoButton';
import { ProgressLineHeader } from '../../components/ProgressLineHeader';
import { scale } from '../../components/scaling';
import { Screen } from '../../components/Screen';
import { useHardwareBackWhileMounted } from '../../hooks/useHardwareBack';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useRouteParams } from '../../navigation/useRouteParams';
import { EventCreators } from '../../store/event/actions';
import type { DraftPricing } from '../../store/event/draft';
import { useAppDispatch, useStoreReader } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import { asRecord } from '../../utils/readField';
import { readCreationFlags } from './creationFlags';
import { currencyCodeOf, initialPrice, isValidPrice, PRICE_MAX_LENGTH, SIGNS } from './steps/pricingRules';

export const PRICE_ERROR = 'Price should be equal to or greater than 0';
/**
 * Speaks of the event's location, so it is shown only when the event is not online.
 */
const RECOMMENDATION = 'We recommend that you set a price based on the amenities, number of guests and location of event.';
/**
 * Display text only, no payout is computed here. As an example, 10 guests at 100 bring in 1000, of
 * which the host would receive 800.
 */
const PAYOUT = 'You will receive your payout i.e. 80% of all the booking revenue within 3-5 business days post the event.';

/**
 * Used twice: on the first render to fill in the price, and again on save to fetch the draft as it
 * then stands.
 */
const draftOf = (state: RootState) => asRecord(state.event.event);

/** The pricing step: the price per guest and its currency. */
export function EventNewPricing() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const read = useStoreReader();
  const params = useRouteParams<'EventNewPricing'>();
  const [flags] = useState(() => readCreationFlags(params));
  // The price stays text from the input through to `pricePerPerson`. Only an empty string greys
  // the button, so an accent-coloured button does not mean that the price is valid.
  const [price, setPrice] = useState(() => initialPrice(read(draftOf)));
  // Holds the sign shown in the dropdown. The store gets the code derived from it, while the route
  // parameters carry the sign itself.
  const [sign, setSign] = useState(flags.currency);
  const [error, setError] = useState(false);

  const back = () => navigation.goBack();
  useHardwareBackWhileMounted(back);

  const save = () => {
    // Typing does not clear the error; it stays until a save passes this check.
    if (!isValidPrice(price)) {
      setError(true);
      return;
    }
    setError(false);
    const draft = read(draftOf);
    // The order matters: the old pricing is spread first and the new price laid over it, so other
    // pricing fields survive. With a stored price of '50' and '80' typed, only that field changes.
    const pricing: DraftPricing = { ...(asRecord(draft.pricing) as DraftPricing), pricePerPerson: price };
    // Comparing with `true` turns a missing donation setting into false, so the action gets a real
    // boolean.
    dispatch(EventCreators.setPricing(pricing, draft.enableHostDonation === true, currencyCodeOf(sign)));
    // `currency` comes after the spread so that the sign just chosen replaces the one the step was
    // opened with.
    navigation.navigate('EventNavigationScreen', { ...flags, currency: sign });
  };

  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['top', 'bottom']}
      avoidKeyboard
      header={<ProgressLineHeader title="Pricing" onBackPress={back} />}
      footer={
        <View style={local.footer}>
          <KuvoButton label="SAVE AND PROCEED" colors={[price === '' ? DISABLED_FILL : ACCENT]} onPress={save} />
        </View>
      }
      backgroundColor="white"
      contentContainerStyle={local.body}
      scrollProps={{ keyboardShouldPersistTaps: 'handled' }}
    >
      <Text style={local.heading}>Price per person</Text>
      <View style={local.priceRow}>
        <DropDownPicker items={SIGNS} value={sign} onChange={setSign} accessibilityLabel="Currency" textStyle={local.sign} />
        <TextInput
          value={price}
          onChangeText={setPrice}
          placeholder="eg. 100"
          keyboardType="decimal-pad"
          maxLength={PRICE_MAX_LENGTH}
          accessibilityLabel="Price per person"
          style={local.price}
        />
      </View>
      {error ? <Text style={local.error}>{PRICE_ERROR}</Text> : null}
      {!flags.is_online ? <Text style={local.note}>{RECOMMENDATION}</Text> : null}
      <Text style={local.note}>{PAYOUT}</Text>
    </Screen>
  );
}

/**
 * `zIndex` lifts the price row above the texts that follow it, which would otherwise be drawn over
 * anything that hangs out of the row.
 */
const local = StyleSheet.create({
  body: { padding: scale(16) },
  heading: { fontFamily: Fonts.BOLD, fontSize: scale(16), color: Colors.Black, marginBottom: scale(12) },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: scale(12), zIndex: 2 },
  sign: { fontSize: scale(28) },
  price: {
    flex: 1,
    fontFamily: Fonts.BOLD,
    fontSize: scale(28),
    color: Colors.Black,
    borderBottomWidth: 1,
    borderBottomColor: '#d0d0d0',
    paddingVertical: scale(6),
  },
  error: { color: 'red', fontFamily: Fonts.NORMAL, fontSize: scale(13), marginTop: scale(10) },
  note: { fontFamily: Fonts.NORMAL, fontSize: scale(13), color: '#555555', marginTop: scale(16) },
  footer: { paddingHorizontal: scale(16), paddingVertical: scale(10), backgroundColor: 'white' },
});
