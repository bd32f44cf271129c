/*
 * Shows a user picker with a search field, a section of chosen users and a section of users to
 * add. The sections are computed anew from the props on each render, and a press calls back to add
 * or remove the user. The component keeps no selection itself, so a row changes section only when
 * new props arrive. The loader variant sends the empty query on mount.
 */
import { useEffect, useRef } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { LightSearchBar } from '../../../platform';
import { FolderListRow } from '../../../shell';
import { EmptyFilterPickerRow } from '../../components/EmptyFilterPickerRow';
import type { FilterItem } from '../../state/calendarFilters/selectors';
import { ClearSelectionToolbar, PickerSectionHeader } from './pickerViews';

export type CalendarFilterUsersProps = {
  availableUsers: FilterItem[];
  selectedUsers: FilterItem[];
  query: string;
  currentUserId: string | number;
  addUser: (user: FilterItem) => unknown;
  removeUser: (user: FilterItem) => unknown;
  onClearSelection: () => unknown;
  queryChanged: (query: string) => unknown;
};

/**
 * A null user marks a placeholder row, which carries text instead and cannot be pressed.
 */
type Row = { user: FilterItem | null; isCurrentUser?: boolean; placeholder?: string };
type Section = { key: 'selected' | 'available'; title: string; data: Row[] };

const byName = (a: FilterItem, b: FilterItem) => String(a.name).localeCompare(String(b.name));
const TITLES = { selected: 'SELECTED USERS', available: 'USERS' };

/** The sections of the list: the chosen users by name, then the signed-in user and the rest. */
export function userSections(
  selectedUsers: FilterItem[],
  availableUsers: FilterItem[],
  currentUserId: string | number,
): Section[] {
  // Sorting works in place, so the props array is copied first; without the copy, the caller's
  // array would be reordered.
  const selected: Row[] = [...selectedUsers].sort(byName).map((user) => ({ user }));
  // Ids may be numbers or strings, so both sides are compared as text: 7 matches "7".
  const isMe = (user: FilterItem) => String(user.id) === String(currentUserId);
  const me = availableUsers.find(isMe);
  // No copy is needed here because filter already returns a new array. With Mia (2), Zed (7) and
  // Abe (3) available and 7 as the current id, Zed is taken out first and the rest sort to Abe,
  // Mia, giving Zed, Abe, Mia. A current user who is among the chosen ones instead gets no special
  // place and sorts by name.
  const others = availableUsers.filter((user) => !isMe(user)).sort(byName);
  const available: Row[] = [
    ...(me ? [{ user: me, isCurrentUser: true }] : []),
    ...others.map((user) => ({ user })),
  ];
  // Both sections are present even when empty. Each then holds a single placeholder row, so its
  // heading still has something beneath it.
  return [
    {
      key: 'selected',
      title: TITLES.selected,
      data: selected.length > 0 ? selected : [{ user: null, placeholder: 'No selection' }],
    },
    {
      key: 'available',
      title: TITLES.available,
      data: available.length > 0 ? available : [{ user: null, placeholder: 'No users' }],
    },
  ];
}

export function CalendarFilterUsers({
  availableUsers,
  selectedUsers,
  query,
  currentUserId,
  addUser,
  removeUser,
  onClearSelection,
  queryChanged,
}: CalendarFilterUsersProps) {
  const sections = userSections(selectedUsers, availableUsers, currentUserId);
  return (
    <View style={styles.screen}>
      <LightSearchBar
        value={query}
        placeholder="Search"
        onChangeText={(text) => queryChanged(text)}
        testID="calendar.filterUsers.search"
      />
      <SectionList
        style={styles.list}
        sections={sections}
        stickySectionHeadersEnabled={false}
        keyExtractor={(row, index) => (row.user ? String(row.user.id) : `placeholder.${index}`)}
        renderSectionHeader={({ section }) => <PickerSectionHeader section={section} />}
        renderItem={({ item, section }) => {
          const { user } = item;
          if (!user) return <EmptyFilterPickerRow>{item.placeholder}</EmptyFilterPickerRow>;
          // The section a row sits in decides both its check mark and whether a press removes or
          // adds the user.
          const chosen = section.key === 'selected';
          return (
            <View style={item.isCurrentUser ? styles.currentUser : undefined}>
              <FolderListRow
                id={user.id}
                label={String(user.name)}
                selected={chosen}
                onPress={() => (chosen ? removeUser(user) : addUser(user))}
              />
            </View>
          );
        }}
      />
      <ClearSelectionToolbar
        disabled={selectedUsers.length === 0}
        onClearSelection={onClearSelection}
      />
    </View>
  );
}

/** Starts a fresh lookup with the empty text each time the picker opens. */
export function CalendarFilterUsersLoader(props: CalendarFilterUsersProps) {
  // Holding the first callback in a ref lets the effect run on mount only, so later renders do not
  // clear the search text.
  const queryChanged = useRef(props.queryChanged);
  useEffect(() => {
    queryChanged.current('');
  }, []);
  return <CalendarFilterUsers {...props} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  list: { flex: 1 },
  currentUser: { marginBottom: 24 },
});
