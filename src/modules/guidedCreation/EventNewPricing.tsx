/*
 * Asks for the price and its currency sign, and writes both to the draft when the price is valid.
 * Price, sign and error live in local state until then. The price starts from the draft, while the
 * sign starts from the route's flags. On save the draft is read afresh and merged with the new
 * price, the sign is stored as a currency code, and the hub receives the sign itself among the
 * flags.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ProgressLineHeader } from '../../components/ProgressLineHeader';
import { scale } from '../../components/scaling';
import { Screen } from '../../components/Screen';
import { SubmitBar } from '../../components/SubmitBar';
import { useHardwareBackWhileMounted } from '../../hooks/useHardwareBack';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useRouteParams } from '../../navigation/useRouteParams';
import { EventCreators } from '../../store/event/actions';
import type { DraftPricing } from '../../store/event/draft';
import { selectDraftRecord } from '../../store/event/hooks';
import { useAppDispatch, useStoreReader } from '../../store/hooks';
import { asRecord } from '../../utils/readField';
import { readCreationFlags } from '../creationShared/creationFlags';
import { PriceFields } from '../creationShared/steps/PriceFields';
import { currencyCodeOf, initialPrice, isValidPrice } from '../creationShared/steps/pricingRules';

export { PRICE_ERROR } from '../creationShared/steps/PriceFields';

/** The pricing step: the price per guest and its currency. */
export function EventNewPricing() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const read = useStoreReader();
  const params = useRouteParams<'EventNewPricing'>();
  const [flags] = useState(() => readCreationFlags(params));
  const [price, setPrice] = useState(() => initialPrice(read(selectDraftRecord)));
  // The starting sign comes from the flow's flags, not from the currency stored in the draft;
  // saving replaces that currency with the code for this sign.
  const [sign, setSign] = useState(flags.currency);
  const [error, setError] = useState(false);

  const back = () => navigation.goBack();
  useHardwareBackWhileMounted(back);

  const save = () => {
    if (!isValidPrice(price)) {
      // Nothing is dispatched, and the error stays through further typing until a save gets past
      // this check.
      setError(true);
      return;
    }
    setError(false);
    const draft = read(selectDraftRecord);
    // Setting the price last over the existing pricing keeps its other fields, such as the food
    // type, and replaces only the old price.
    const pricing: DraftPricing = { ...(asRecord(draft.pricing) as DraftPricing), pricePerPerson: price };
    // A missing donation setting becomes false, because only an exact true counts. The sign is
    // turned into its code here, "$" into USD for example.
    dispatch(EventCreators.setPricing(pricing, draft.enableHostDonation === true, currencyCodeOf(sign)));
    // The chosen sign comes after the spread, so it overrides the currency the step was opened
    // with.
    navigation.navigate('EventNavigationScreen', { ...flags, currency: sign });
  };

  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['top', 'bottom']}
      avoidKeyboard
      header={<ProgressLineHeader title="Pricing" onBackPress={back} />}
      footer={
        <SubmitBar look="step" label="SAVE AND PROCEED" enabled={price !== ''} onPress={save} />
      }
      backgroundColor="white"
      contentContainerStyle={local.body}
      scrollProps={{ keyboardShouldPersistTaps: 'handled' }}
    >
      <PriceFields
        heading="Price per person"
        sign={sign}
        onSign={setSign}
        price={price}
        onPrice={setPrice}
        priceLabel="Price per person"
        keyboardType="decimal-pad"
        error={error}
        isOnline={flags.is_online}
      />
    </Screen>
  );
}

const local = StyleSheet.create({
  body: { padding: scale(16) },
});
