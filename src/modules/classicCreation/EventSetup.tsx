import React from 'react';
import { View } from 'react-native';

import { ACCENT } from '../../components/Colors';
import { KuvoButton } from '../../components/KuvoButton';
import { scale } from '../../components/scaling';
import { Screen } from '../../components/Screen';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useRouteParams } from '../../navigation/useRouteParams';
import { EventCreators } from '../../store/event/actions';
import { useAppDispatch } from '../../store/hooks';
import { BlackBand, ChecklistGroup, NumberRing, ThemeLine, checklistStyles } from './checklist/ChecklistParts';
import { setupTitle, stepGroups } from './checklist/stepGroups';

/** Before anything is entered: the three groups of steps ahead, and "Let's Start". */
export function EventSetup() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const params = useRouteParams<'EventSetup'>();
  const isOnline = params?.is_online === true;

  const start = () => {
    // A new listing starts from an empty draft with no listing id: whatever an earlier flow left in the store
    // (its text, its id) must not be saved over that earlier listing.
    dispatch(EventCreators.createNew(null, false));
    dispatch(EventCreators.setEventOnline(isOnline));
    navigation.navigate(isOnline ? 'EventDatePickerScreen' : 'EventLocationScreen', { is_online: isOnline });
  };

  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['top', 'bottom']}
      header={<BlackBand title={setupTitle(isOnline)} onClose={() => navigation.goBack()} />}
      contentContainerStyle={checklistStyles.body}
      footer={
        <>
          <View style={checklistStyles.footer}>
            <View style={checklistStyles.end}>
              <KuvoButton label="Let's Start" colors={[ACCENT]} onPress={start} style={checklistStyles.action} />
            </View>
          </View>
          <ThemeLine width={scale(50)} />
        </>
      }
    >
      {stepGroups(isOnline, 'setup').map((group, index) => (
        <ChecklistGroup
          key={group.heading}
          heading={group.heading}
          marker={<NumberRing value={index + 1} />}
          rows={group.items.map((label) => ({ label, status: 'plain' }))}
        />
      ))}
    </Screen>
  );
}
