/*
 * Shows a tabbed editor for the member's company and designation, driven by one table that holds
 * each tab's storage key, choice list, wording and event names. The active index picks a table
 * entry, and that entry feeds both the picker and the save. Saving sends a single field, reports
 * it, then opens the next tab or, after the last one, leaves the screen.
 */
import React, { useState } from 'react';

import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useSignedInId } from '../../../store/auth/hooks';
import { useAppSelector } from '../../../store/hooks';
import { selectOwnRecord } from '../../../store/profile/hooks';
import { textOf } from './editorRules';
import { ProfileListPicker, type ConstantsKey } from './ProfileListPicker';
import { ProfileTabbedEditor } from './ProfileTabbedEditor';
import { SubEditorFrame } from './SubEditorFrame';
import { useEditorReport } from './useEditorReport';
import { useProfileSave } from './useProfileSave';

const SECTION = 'Edit Work';

/**
 * The order counts: a tab's position is its index here, and a save on the last entry closes the
 * screen. `key` is the profile field read and written, while `name` only builds event names, so
 * the second tab writes `work` but reports `designationSave`.
 */
const TABS: Array<{
  label: string;
  key: 'company' | 'work';
  listKey: ConstantsKey;
  placeholder: string;
  rowTitle: string;
  rowEvent: string;
  name: string;
  savedText: string;
}> = [
  {
    label: 'COMPANY',
    key: 'company',
    listKey: 'companies',
    placeholder: 'Enter Company',
    rowTitle: 'Currently, I work at',
    rowEvent: 'workAtTap',
    name: 'company',
    savedText: 'Company Updated',
  },
  {
    label: 'DESIGNATION',
    // The designation is stored under `work`.
    key: 'work',
    listKey: 'designations',
    placeholder: 'Enter Designation',
    rowTitle: "where I'm the",
    rowEvent: 'positionTap',
    name: 'designation',
    savedText: 'Designation Updated',
  },
];

/** Company and designation, each picked from the back end's lists or typed. */
export function Work() {
  const navigation = useAppNavigation();
  const userId = useSignedInId();
  const report = useEditorReport();
  const save = useProfileSave();
  const own = useAppSelector(selectOwnRecord);
  const [active, setActive] = useState(0);
  // The picker below is keyed by this entry's label, so a change of tab mounts a new one and drops
  // whatever state it held for the previous list.
  const tab = TABS[active];

  // With `active` at 0 this saves `{ company: text }` and moves to index 1; at 1 it saves `{ work:
  // text }` and goes back. The move does not wait for the save's outcome.
  const onSave = (text: string) => {
    save(userId, { [tab.key]: text }, tab.savedText);
    report({ section: SECTION, event: `${tab.name}Save`, funnel: 'Edit Profile', identifier: 'SAVE' });
    if (active === TABS.length - 1) navigation.goBack();
    else setActive(active + 1);
  };

  return (
    <SubEditorFrame title="My Work" headerAnalytics={{ screen: SECTION, analyticName: 'close', funnel: SECTION }}>
      <ProfileTabbedEditor
        active={active}
        tabs={TABS.map((entry, index) => ({
          label: entry.label,
          rowTitle: entry.rowTitle,
          value: textOf(own, entry.key),
          onRowPress: () => {
            report({ section: SECTION, event: entry.rowEvent, funnel: 'Edit Profile', identifier: entry.rowTitle });
            setActive(index);
          },
          onTabPress: () => {
            report({ section: SECTION, event: `${entry.name}Tap`, funnel: 'Edit Profile', identifier: entry.label });
            setActive(index);
          },
        }))}
      >
        <ProfileListPicker
          key={tab.label}
          listKey={tab.listKey}
          placeholder={tab.placeholder}
          onRowPress={(entry) => report({ section: SECTION, event: `${tab.name}Select`, funnel: 'Edit Profile', identifier: entry })}
          onSave={onSave}
        />
      </ProfileTabbedEditor>
    </SubEditorFrame>
  );
}
