import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { callFirebaseScreen } from '../../analytics';
import { Checkbox } from '../../components/Checkbox';
import { CheckableCollapsible } from '../../components/CollapsiblePanel';
import { Colors } from '../../components/Colors';
import { Fonts } from '../../components/Fonts';
import { scale } from '../../components/scaling';
import { useHardwareBack } from '../../hooks/useHardwareBack';
import { useScreenViewOnEveryDraw } from '../../hooks/useScreenViewOnEveryDraw';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useRouteParams } from '../../navigation/useRouteParams';
import { selectSignedInId } from '../../store/auth/hooks';
import { EventCreators } from '../../store/event/actions';
import { selectDraftRecord } from '../../store/event/hooks';
import { useAppDispatch, useAppSelector, useValueAtOpen } from '../../store/hooks';
import { readCreationFlags } from '../creationShared/creationFlags';
import { HOUSE_RULE_TITLES, SMOKING, SMOKING_BALCONY, ruleKey, rulesFromDraft, type RuleValues } from './steps/houseRules';
import { ClassicStepScreen } from './steps/ClassicStepScreen';
import { useSaveAndExit } from './steps/useSaveAndExit';

const SCREEN_NAME = 'EventHouseRulesScreen';

/** The house rules of a home-hosted listing: seven rules, smoking with its balcony-only sub-rule. */
export function EventHouseRulesScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectSignedInId);
  const draft = useValueAtOpen(selectDraftRecord);
  const [opened] = useState(() => rulesFromDraft(draft.eventRules));
  const [rules, setRules] = useState<RuleValues>(opened);
  // The price step hands on the flags; the rules themselves do not depend on them.
  const flags = readCreationFlags(useRouteParams<'EventHouseRulesScreen'>());
  const exit = useSaveAndExit(flags, 'HostedListingTabScreen');

  useScreenViewOnEveryDraw(() => callFirebaseScreen(SCREEN_NAME, userId));

  const back = () => navigation.goBack();
  useHardwareBack(back);

  const set = (title: string, value: boolean) => setRules((current) => ({ ...current, [ruleKey(title)]: value }));
  const flip = (title: string) => setRules((current) => ({ ...current, [ruleKey(title)]: !current[ruleKey(title)] }));
  const onSmoking = (checked: boolean) =>
    setRules((current) => ({
      ...current,
      [ruleKey(SMOKING)]: checked,
      // Unticking smoking drops its sub-rule too.
      ...(checked ? {} : { [ruleKey(SMOKING_BALCONY)]: false }),
    }));

  const save = () => {
    dispatch(EventCreators.setRules(rules));
    // The theme was chosen after the co-host, earlier on this road: going back to it would walk the guest,
    // amenity, price and rule steps again for ever. The rules lead on to the title, then the cover.
    navigation.navigate('EventTitleAndDescription', { ...flags, is_online: false });
  };

  return (
    <ClassicStepScreen
      title="Add house rules"
      subText="Let guests know how you prefer people to treat your space"
      onBack={back}
      exit={exit}
      completionIndex={4}
      numSteps={4}
      button={{ label: 'SAVE HOUSE RULES', enabled: true, colors: [Colors.ThemeColor], onPress: save }}
      contentContainerStyle={local.body}
    >
      {HOUSE_RULE_TITLES.map((title) =>
        title === SMOKING ? (
          <CheckableCollapsible key={title} title={title} checkBox isChecked={opened[ruleKey(SMOKING)]} sendCheckBoxStatus={onSmoking}>
            <RuleRow title={SMOKING_BALCONY} checked={rules[ruleKey(SMOKING_BALCONY)]} onFlip={() => flip(SMOKING_BALCONY)} onSet={(v) => set(SMOKING_BALCONY, v)} />
          </CheckableCollapsible>
        ) : (
          <RuleRow key={title} title={title} checked={rules[ruleKey(title)]} onFlip={() => flip(title)} onSet={(v) => set(title, v)} />
        ),
      )}
    </ClassicStepScreen>
  );
}

type RuleRowProps = { title: string; checked: boolean; onFlip: () => void; onSet: (value: boolean) => void };

function RuleRow({ title, checked, onFlip, onSet }: RuleRowProps) {
  return (
    // The row is the check box's wider tap area; the check box alone is the control a screen reader meets.
    <Pressable onPress={onFlip} accessible={false} focusable={false} style={local.row}>
      <Text style={local.rowText}>{title}</Text>
      <Checkbox isChecked={checked} sendBackState={onSet} accessibilityLabel={title} />
    </Pressable>
  );
}

const local = StyleSheet.create({
  body: { padding: scale(16) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: scale(14) },
  rowText: { flex: 1, fontFamily: Fonts.NORMAL, fontSize: scale(15), color: Colors.TextBaseColor },
});
