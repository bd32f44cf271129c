/*
 * Shows a search bar above the assignees whose names match the typed text, or a message when none
 * do. The search text lives in this component, while the assignees, the current one and the
 * callbacks come from the parent. Each render takes the matches from the list and the text, and
 * each row receives the remaining props as they are.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { LightSearchBar } from '../../../platform';
import { ColorPalette, KeyboardResizedView } from '../../../shell';
import { type AssigneeEntry, AssigneeRow, type AssigneeRowProps } from './AssigneeRow';

/**
 * Built from the row's props minus the assignee, which the list supplies for each item.
 */
export type AssigneePickerProps = Omit<AssigneeRowProps, 'assignee'> & {
  assignees: readonly AssigneeEntry[];
};

/** The assignees whose full name, with its blank, holds the text; case is ignored. */
export function matchingAssignees(assignees: readonly AssigneeEntry[], text: string) {
  // Returns the same array and not a copy, so the list's data keeps its identity while nothing is
  // searched.
  if (text === '') return assignees;
  // Both sides are lowercased: "ANN SM" becomes "ann sm", which "ann smith" contains.
  const wanted = text.toLowerCase();
  return assignees.filter((assignee) =>
    `${assignee.firstName} ${assignee.lastName}`.toLowerCase().includes(wanted),
  );
}

export function AssigneePicker({ assignees, ...rowProps }: AssigneePickerProps) {
  const [searchText, setSearchText] = useState('');
  // Derived on each render, so a list that arrives while a text is typed is filtered at once.
  const matches = useMemo(() => matchingAssignees(assignees, searchText), [assignees, searchText]);

  return (
    <KeyboardResizedView style={styles.screen}>
      <View style={styles.search}>
        <LightSearchBar value={searchText} placeholder="Search" onChangeText={setSearchText} />
      </View>
      {matches.length > 0 ? (
        <FlatList
          data={matches}
          initialNumToRender={30}
          keyExtractor={(assignee) => String(assignee.id)}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => <AssigneeRow assignee={item} {...rowProps} />}
        />
      ) : (
        <Text style={styles.empty}>No search results</Text>
      )}
    </KeyboardResizedView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.alabaster },
  search: { height: 44, justifyContent: 'center' },
  empty: { padding: 16, textAlign: 'center', fontSize: 15, color: ColorPalette.dolphin },
});
