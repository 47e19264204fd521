/*
 * Edits company and designation on two tabs that share one list picker. The tab table drives both
 * the tab hook and the picker, so changing tab swaps the store list, the placeholder and the event
 * name. A tapped row is reported and fills the field; nothing is saved until SAVE hands the text
 * to the hook's handler.
 */
import React from 'react';

import { ProfileListPicker, type ConstantsKey } from './ProfileListPicker';
import { ProfileTabbedEditor } from './ProfileTabbedEditor';
import { SubEditorFrame } from './SubEditorFrame';
import { useFieldTabs } from './useFieldTabs';

const SECTION = 'Edit Work';

const TABS: Array<{
  label: string;
  key: 'company' | 'work';
  /**
   * The store list that fills the picker, independent of `key`: the designation tab reads
   * `designations` but has the key `work`.
   */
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
  const { active, tab, onSave, tabProps, report } = useFieldTabs(TABS, SECTION);

  // Keying the picker by tab label remounts it on a tab change, so text typed for one field never
  // carries over.
  return (
    <SubEditorFrame title="My Work" headerAnalytics={{ screen: SECTION, analyticName: 'close', funnel: SECTION }}>
      <ProfileTabbedEditor
        active={active}
        tabs={tabProps}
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
