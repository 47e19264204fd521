import React, { type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Colors } from '../../../components/Colors';
import { distinctKeys } from '../../../utils/distinctKeys';

/** What a tab of the profile view hands its list: the profile above, and the tab bar that stays pinned. */
export type ProfileTabFrame = {
  /** Scrolls away above the tab. */
  top?: ReactElement;
  /** Stays at the top once scrolled to. */
  pinned?: ReactElement;
};

type Row<T> = { kind: 'pinned' } | { kind: 'lead' } | { kind: 'item'; item: T; index: number; key: string };

export type ProfileTabListProps<T> = ProfileTabFrame & {
  rows: readonly T[];
  rowKey: (item: T, index: number) => string;
  renderRow: (item: T, index: number) => ReactElement | null;
  /** Drawn under the pinned bar, above the rows (controls, or the loading and empty views). */
  lead?: ReactElement | null;
  footer?: ReactElement | null;
  testID?: string;
};

/**
 * One virtualised list for a profile tab: the profile header scrolls away, the tab bar stays pinned, and the rows
 * are the tab's own. Used alone (no frame) it is the tab's plain list.
 */
export function ProfileTabList<T>({ top, pinned, rows, rowKey, renderRow, lead, footer, testID }: ProfileTabListProps<T>) {
  // A tab's own keys may repeat (two records of a reply with one id): each row's key is made its own here.
  const keys = distinctKeys(rows.map(rowKey));
  const data: Row<T>[] = [
    ...(pinned ? [{ kind: 'pinned' as const }] : []),
    ...(lead ? [{ kind: 'lead' as const }] : []),
    ...rows.map((item, index) => ({ kind: 'item' as const, item, index, key: keys[index] ?? String(index) })),
  ];
  const renderItem: ListRenderItem<Row<T>> = ({ item: row }) => {
    if (row.kind === 'pinned') return <View style={local.pinned}>{pinned}</View>;
    if (row.kind === 'lead') return lead ?? null;
    return renderRow(row.item, row.index);
  };
  return (
    <FlatList
      testID={testID}
      data={data}
      keyExtractor={(row) => (row.kind === 'item' ? `row-${row.key}` : row.kind)}
      renderItem={renderItem}
      ListHeaderComponent={top}
      ListFooterComponent={footer}
      // The header takes the list's first place, so the pinned bar is the second.
      stickyHeaderIndices={pinned ? [top ? 1 : 0] : undefined}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={10}
      windowSize={7}
    />
  );
}

const local = StyleSheet.create({
  pinned: { backgroundColor: Colors.WhiteColor },
});
