import React, { useEffect, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { showToast } from '../../../components/Toast';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useRouteParams } from '../../../navigation/useRouteParams';
import { shownTextLabel } from '../../../platform/accessibility';
import { filterEntries, isRefusedCity } from './editorRules';
import { pickerStyles, useConstantsList, useConstantsOnce } from './ProfileListPicker';
import { ProfileTabbedEditor } from './ProfileTabbedEditor';
import { SaveButton, SubEditorFrame } from './SubEditorFrame';
import { useFieldTabs } from './useFieldTabs';

const SECTION = 'Edit Places';
export const INVALID_CITY = 'Invalid Input';

const TABS = [
  {
    label: 'CURRENT CITY',
    key: 'current_city',
    placeholder: 'Enter Current City',
    rowTitle: 'I live in',
    rowEvent: 'liveInAtTap',
    name: 'current',
    savedText: 'Current city Updated',
  },
  {
    label: 'HOMETOWN',
    key: 'hometown',
    placeholder: 'Enter Hometown',
    rowTitle: "and I'm originally from",
    rowEvent: 'originallyTap',
    name: 'hometown',
    savedText: 'Hometown Updated',
  },
] as const;

/** A city that came back from the city search, numbered so that the same city coming back again counts too. */
type Returned = { city: string; count: number };
const NONE: Returned = { city: '', count: 0 };

type CityPickerProps = {
  placeholder: string;
  /** The city that came back from the city search for this tab. */
  returned: Returned;
  onOpenSearch: () => void;
  onRowPress: (city: string) => void;
  onSave: (city: string) => void;
};

/** The city list and a field filled by the city search, a tapped row or nothing; it takes no typing. */
function CityPicker({ placeholder, returned, onOpenSearch, onRowPress, onSave }: CityPickerProps) {
  const cities = useConstantsList('cities');
  useConstantsOnce(cities);
  const [text, setText] = useState(returned.city);
  // The newest of a returned city and a tapped row wins.
  useEffect(() => {
    if (returned.city) setText(returned.city);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- each return counts, the same city again included
  }, [returned.count]);

  const save = () => {
    if (isRefusedCity(text)) {
      showToast(INVALID_CITY, { durationMs: 2000 });
      return;
    }
    onSave(text);
  };

  return (
    <View style={pickerStyles.fill}>
      {/* The field shows the city once one is picked: the name says it first, then what the field is for. */}
      <Pressable accessibilityRole="button" accessibilityLabel={shownTextLabel(text, placeholder)} onPress={onOpenSearch}>
        <View pointerEvents="none">
          <Text style={[pickerStyles.field, !text && { color: Colors.TextMutedColor }]} numberOfLines={1}>
            {text || placeholder}
          </Text>
        </View>
      </Pressable>
      <FlatList
        data={filterEntries(cities, '')}
        keyExtractor={(city) => city}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item}
            onPress={() => {
              onRowPress(item);
              setText(item);
            }}
            style={pickerStyles.row}
          >
            <Text style={pickerStyles.rowText}>{item}</Text>
          </Pressable>
        )}
      />
      <SaveButton filled={text !== ''} onPress={save} />
    </View>
  );
}

/** Current city and hometown, from the back end's cities or the shared city search. */
export function MyPlaces() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'MyPlaces'>();
  const { active, tab, onSave, tabProps, report } = useFieldTabs(TABS, SECTION);
  const [returned, setReturned] = useState<[Returned, Returned]>([NONE, NONE]);

  // Each returned city is taken once, into the tab that opened the search.
  const cityAddress = params?.city_address;
  useEffect(() => {
    if (typeof cityAddress !== 'string' || cityAddress === '') return;
    setReturned((cities) => {
      const taken = { city: cityAddress, count: cities[active].count + 1 };
      return active === 0 ? [taken, cities[1]] : [cities[0], taken];
    });
    navigation.setParams({ city_address: undefined });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a newly returned city is taken; the tab is the one open now
  }, [cityAddress]);

  return (
    <SubEditorFrame title="My Places" headerAnalytics={{ screen: SECTION, analyticName: 'close', funnel: SECTION }}>
      <ProfileTabbedEditor
        active={active}
        tabs={tabProps}
      >
        <CityPicker
          key={tab.label}
          placeholder={tab.placeholder}
          returned={returned[active]}
          onOpenSearch={() => navigation.navigate('LocationFilterScreen', { componentName: 'MyPlaces' })}
          onRowPress={(city) => report({ section: SECTION, event: `${tab.name}Select`, funnel: 'Edit Profile', identifier: city })}
          onSave={onSave}
        />
      </ProfileTabbedEditor>
    </SubEditorFrame>
  );
}
