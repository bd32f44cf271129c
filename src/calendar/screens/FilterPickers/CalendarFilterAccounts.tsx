/*
 * Offers two filter pickers, for accounts and for account sets, on top of one generic searched
 * list. Each picker only maps its props to that list and supplies a way to draw a row. Presses and
 * typed text go out through callbacks, and the new lists and query come back as props. The loader
 * variants also send an empty query once when they mount, which the plain variants leave out.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LightSearchBar } from '../../../platform';
import { CredentialRow, SimpleVoice } from '../../../shell';
import { SimpleSectionHeader } from '../../components/SimpleSectionHeader';
import type { FilterItem } from '../../state/calendarFilters/selectors';
import { ClearSelectionToolbar, PickerRule } from './pickerViews';

type ItemPickerProps = {
  available: FilterItem[];
  selected: FilterItem[];
  query: string;
  placeholder: string;
  availableTitle: string;
  add: (item: FilterItem) => unknown;
  remove: (item: FilterItem) => unknown;
  onClearSelection: () => unknown;
  queryChanged: (query: string) => unknown;
  /**
   * The list decides what a press does and hands it over as onPress, so a renderer only has to
   * draw the row and attach the callback.
   */
  renderRow: (item: FilterItem, checked: boolean, onPress: () => void) => ReactNode;
  testID: string;
};

/** A searched list with the chosen items above the found ones; a press adds or removes one. */
function ItemPicker({
  available,
  selected,
  query,
  placeholder,
  availableTitle,
  add,
  remove,
  onClearSelection,
  queryChanged,
  renderRow,
  testID,
}: ItemPickerProps) {
  // Both lists are drawn in the order given and are not compared with each other: an item present
  // in both would appear twice, so the caller has to keep them apart. An empty list drops its
  // heading and rule too. With one chosen item and no matches, for example, the screen shows
  // "Selected", that row, a rule and an enabled clear button.
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <LightSearchBar
          value={query}
          placeholder={placeholder}
          onChangeText={(text) => queryChanged(text)}
          testID={`${testID}.search`}
        />
      </View>
      <ScrollView style={styles.list}>
        {selected.length > 0 ? (
          <View>
            <SimpleSectionHeader>Selected</SimpleSectionHeader>
            {selected.map((item) => (
              <View key={String(item.id)}>{renderRow(item, true, () => remove(item))}</View>
            ))}
            <PickerRule />
          </View>
        ) : null}
        {available.length > 0 ? (
          <View>
            <SimpleSectionHeader>{availableTitle}</SimpleSectionHeader>
            {available.map((item) => (
              <View key={String(item.id)}>{renderRow(item, false, () => add(item))}</View>
            ))}
            <PickerRule />
          </View>
        ) : null}
      </ScrollView>
      <ClearSelectionToolbar disabled={selected.length === 0} onClearSelection={onClearSelection} />
    </View>
  );
}

function useQueryOnMount(queryChanged: (query: string) => unknown) {
  // The ref keeps the callback from the first render, so the effect can have an empty dependency
  // list and run on mount only. If the effect depended on the prop instead, a parent passing a new
  // function on each render would keep resetting the text the user is typing.
  const changed = useRef(queryChanged);
  useEffect(() => {
    changed.current('');
  }, []);
}

export type CalendarFilterAccountsProps = {
  availableAccounts: FilterItem[];
  selectedAccounts: FilterItem[];
  query: string;
  addAccount: (account: FilterItem) => unknown;
  removeAccount: (account: FilterItem) => unknown;
  onClearSelection: () => unknown;
  queryChanged: (query: string) => unknown;
};

export function CalendarFilterAccounts(props: CalendarFilterAccountsProps) {
  // A missing service becomes an empty string, because String alone would turn it into the text
  // "undefined" or "null".
  return (
    <ItemPicker
      available={props.availableAccounts}
      selected={props.selectedAccounts}
      query={props.query}
      placeholder="Search accounts..."
      availableTitle="Accounts"
      add={props.addAccount}
      remove={props.removeAccount}
      onClearSelection={props.onClearSelection}
      queryChanged={props.queryChanged}
      testID="calendar.filterAccounts"
      renderRow={(account, checked, onPress) => (
        <CredentialRow
          name={String(account.name)}
          service={String(account.service ?? '')}
          authenticated
          checked={checked}
          disabled={false}
          onPress={onPress}
        />
      )}
    />
  );
}

export function CalendarFilterAccountsLoader(props: CalendarFilterAccountsProps) {
  // The effect runs after the first render, so that render still shows whatever query and lists
  // the props already hold.
  useQueryOnMount(props.queryChanged);
  return <CalendarFilterAccounts {...props} />;
}

export type CalendarFilterAccountSetsProps = {
  availableAccountSets: FilterItem[];
  selectedAccountSets: FilterItem[];
  query: string;
  addAccountSet: (set: FilterItem) => unknown;
  removeAccountSet: (set: FilterItem) => unknown;
  onClearSelection: () => unknown;
  queryChanged: (query: string) => unknown;
};

export function CalendarFilterAccountSets(props: CalendarFilterAccountSetsProps) {
  // Unlike account rows, these need only a name, so the service is not read here.
  return (
    <ItemPicker
      available={props.availableAccountSets}
      selected={props.selectedAccountSets}
      query={props.query}
      placeholder="Search account sets..."
      availableTitle="Account Sets"
      add={props.addAccountSet}
      remove={props.removeAccountSet}
      onClearSelection={props.onClearSelection}
      queryChanged={props.queryChanged}
      testID="calendar.filterAccountSets"
      renderRow={(set, checked, onPress) => (
        <SimpleVoice name={String(set.name)} checked={checked} onPress={onPress} />
      )}
    />
  );
}

export function CalendarFilterAccountSetsLoader(props: CalendarFilterAccountSetsProps) {
  useQueryOnMount(props.queryChanged);
  return <CalendarFilterAccountSets {...props} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  header: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#d2d2d2' },
  list: { flex: 1 },
});
