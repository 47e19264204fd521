/*
 * Edits the student flag and three education fields, one tab at a time. The active index selects
 * an entry of TABS, which supplies the list to pick from, the record field to save and the
 * wording. Saving a tab moves on to the next, and the last one closes the editor. The values shown
 * come live from the store's own record, while the switch works on a local copy of the flag.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { Fonts } from '../../../components/Fonts';
import { scale } from '../../../components/scaling';
import { ThemedSwitch } from '../../../components/ThemedSwitch';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useSignedInId } from '../../../store/auth/hooks';
import { useAppDispatch, useAppSelector, useStoreReader } from '../../../store/hooks';
import { ProfileCreators } from '../../../store/profile/actions';
import { selectIsStudent, selectOwnRecord } from '../../../store/profile/hooks';
import { textOf } from './editorRules';
import { ProfileListPicker, type ConstantsKey } from './ProfileListPicker';
import { ProfileTabbedEditor } from './ProfileTabbedEditor';
import { SubEditorFrame } from './SubEditorFrame';
import { useEditorReport } from './useEditorReport';
import { useProfileSave } from './useProfileSave';

type EducationTab = {
  label: string;
  /**
   * Names the field both for reading the stored value and for the save, so it must match the
   * profile record's key.
   */
  key: 'school' | 'degree' | 'major';
  listKey: ConstantsKey;
  placeholder: string;
  rowTitle: (student: boolean) => string;
  rowEvent: string;
  /**
   * The stem of the analytics events: 'college' gives collegeSave, collegeTab and collegeTap.
   */
  name: string;
  savedText: string;
};

/**
 * The order matters: active is an index into this array, saving steps through it from first to
 * last, and whichever entry stands last closes the editor.
 */
const TABS: EducationTab[] = [
  {
    label: 'COLLEGE',
    key: 'school',
    listKey: 'colleges',
    placeholder: 'Enter Schools, Colleges, Universities, etc',
    rowTitle: (student) => (student ? 'I study at' : 'I studied at'),
    rowEvent: 'studyAt',
    name: 'college',
    savedText: 'College Updated',
  },
  {
    label: 'DEGREE',
    key: 'degree',
    listKey: 'degrees',
    placeholder: 'Enter Degree',
    rowTitle: (student) => (student ? 'where I am pursuing my' : 'where I completed my'),
    rowEvent: 'completedMy',
    name: 'degree',
    savedText: 'Degree Updated',
  },
  {
    label: 'MAJOR',
    key: 'major',
    listKey: 'majors',
    placeholder: 'Enter majors',
    rowTitle: () => 'in',
    rowEvent: 'completedIn',
    name: 'major',
    savedText: 'Major Updated',
  },
];

/** The student flag and college, degree and major, each picked from the back end's lists or typed. */
export function AddEducation() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const read = useStoreReader();
  const userId = useSignedInId();
  const report = useEditorReport();
  const save = useProfileSave();
  // Selected live, so a tab's row shows its new value once the store's record changes, while the
  // editor is still open.
  const own = useAppSelector(selectOwnRecord);
  const storedStudent = useAppSelector(selectIsStudent);
  const [active, setActive] = useState(0);
  // Seeded from the store once and then flipped by the switch. The row titles follow storedStudent
  // instead, so their wording changes when the store does.
  const [student, setStudent] = useState(storedStudent);

  const toggleStudent = () => {
    report({
      section: 'Edit Profile',
      event: 'studentToggle',
      funnel: 'Edit Profile',
      action: 'toggle',
      ui_component: 'toggle',
      identifier: 'Are you a Student?',
    });
    setStudent((value) => !value);
    // Reads the flag from the store at the moment of the press, not from the last render, so the
    // value sent is the opposite of what the store holds then.
    dispatch(ProfileCreators.getIsStudent(!read(selectIsStudent)));
  };

  const tab = TABS[active];
  // On the first tab, picking "X" saves { school: 'X', is_student: student }, reports collegeSave
  // and sets active to 1. On the last, where active is 2 and TABS.length - 1 is 2, the editor goes
  // back. The student flag travels with the save of each tab.
  const onSave = (text: string) => {
    save(userId, { [tab.key]: text, is_student: student }, tab.savedText);
    report({ section: 'Edit Education', event: `${tab.name}Save`, funnel: 'Edit Profile', identifier: 'SAVE' });
    if (active === TABS.length - 1) navigation.goBack();
    else setActive(active + 1);
  };

  // The picker is keyed by the tab's label, so changing tabs mounts a fresh one and nothing typed
  // or picked for the college carries over to the degree.
  return (
    <SubEditorFrame title="My Education">
      <ProfileTabbedEditor
        active={active}
        extra={
          <View style={styles.switchRow}>
            <Text style={styles.switchText}>Are you a Student?</Text>
            <ThemedSwitch value={student} onValueChange={toggleStudent} accessibilityLabel="Are you a Student?" />
          </View>
        }
        tabs={TABS.map((entry, index) => ({
          label: entry.label,
          rowTitle: entry.rowTitle(storedStudent),
          value: textOf(own, entry.key),
          // Row and tab presses both select the entry but are reported differently: a row under
          // Edit Profile with its own rowEvent, a tab under Edit Education with an event built
          // from the name.
          onRowPress: () => {
            report({ section: 'Edit Profile', event: entry.rowEvent, funnel: 'Edit Profile', identifier: entry.rowTitle(storedStudent) });
            setActive(index);
          },
          onTabPress: () => {
            report({ section: 'Edit Education', event: `${entry.name}Tab`, funnel: 'Edit Profile', identifier: entry.label });
            setActive(index);
          },
        }))}
      >
        <ProfileListPicker
          key={tab.label}
          listKey={tab.listKey}
          placeholder={tab.placeholder}
          onRowPress={(entry) => report({ section: 'Edit Education', event: `${tab.name}Tap`, funnel: 'Edit Profile', identifier: entry })}
          onSave={onSave}
        />
      </ProfileTabbedEditor>
    </SubEditorFrame>
  );
}

const styles = StyleSheet.create({
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingVertical: scale(12),
  },
  switchText: { fontFamily: Fonts.BOLD, fontSize: scale(14), color: Colors.TextBaseColor },
});
