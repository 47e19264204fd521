import { useState } from 'react';

import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useSignedInId } from '../../../store/auth/hooks';
import { useAppSelector } from '../../../store/hooks';
import { selectOwnRecord } from '../../../store/profile/hooks';
import { textOf } from './editorRules';
import { useEditorReport } from './useEditorReport';
import { useProfileSave } from './useProfileSave';

/** One tab of a sub-editor that edits one profile field per tab. */
export type FieldTab = { label: string; key: string; rowTitle: string; rowEvent: string; name: string; savedText: string };

/**
 * The tabs of a sub-editor that edits one field per tab: the tab and row props with their analytics, and a save
 * that stores the open tab's field and moves on to the next tab (the last one closes the editor).
 */
export function useFieldTabs<T extends FieldTab>(tabs: readonly T[], section: string) {
  const navigation = useAppNavigation();
  const userId = useSignedInId();
  const report = useEditorReport();
  const save = useProfileSave();
  const own = useAppSelector(selectOwnRecord);
  const [active, setActive] = useState(0);
  const tab = tabs[active];

  const onSave = (value: string) => {
    save(userId, { [tab.key]: value }, tab.savedText);
    report({ section, event: `${tab.name}Save`, funnel: 'Edit Profile', identifier: 'SAVE' });
    if (active === tabs.length - 1) navigation.goBack();
    else setActive(active + 1);
  };

  const tabProps = tabs.map((entry, index) => ({
    label: entry.label,
    rowTitle: entry.rowTitle,
    value: textOf(own, entry.key),
    onRowPress: () => {
      report({ section, event: entry.rowEvent, funnel: 'Edit Profile', identifier: entry.rowTitle });
      setActive(index);
    },
    onTabPress: () => {
      report({ section, event: `${entry.name}Tap`, funnel: 'Edit Profile', identifier: entry.label });
      setActive(index);
    },
  }));

  return { active, tab, onSave, tabProps, report };
}
