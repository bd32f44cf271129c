/*
 * Defines the immutable records behind combo boxes, selectable lists and channel filters. Each
 * class pairs a props type with a full set of defaults, so a record can be built from just some
 * fields and an update yields a new record instead of changing the old one.
 */
import { List, Record } from 'immutable';

// `lastModified` is a time in milliseconds (0 = never changed); lists of chosen items sort by it.

type ComboBoxStateProps = {
  filter: string;
  open: boolean;
  items: List<unknown>;
  selectedItem: unknown;
};

/**
 * The default items list is one shared empty List; adding to it returns a new List, so other
 * records are unaffected.
 */
export class ComboBoxStateRecord extends Record<ComboBoxStateProps>(
  { filter: '', open: false, items: List(), selectedItem: null },
  'ComboBoxStateRecord',
) {}

type ListItemProps = {
  id: string;
  name: string;
  type: string;
  isOpen: boolean;
  labelColor: string | null;
  lastModified: number;
  thumb: string;
};

/**
 * labelColor is null, not '', when no colour was given.
 */
export class ListItemRecord extends Record<ListItemProps>(
  { id: '', name: '', type: '', isOpen: false, labelColor: null, lastModified: 0, thumb: '' },
  'ListItemRecord',
) {}

type FilterChannelItemProps = {
  service: string;
  selected: boolean;
  disabled: boolean;
  name: string;
  glyph: string;
  image: string;
  lastModified: number;
};

export class FilterChannelItemRecord extends Record<FilterChannelItemProps>(
  {
    service: '',
    selected: false,
    disabled: false,
    name: '',
    glyph: '',
    image: '',
    lastModified: 0,
  },
  'FilterChannelItemRecord',
) {}

type AccountListItemProps = {
  id: string;
  name: string;
  type: string;
  isOpen: boolean;
  labelColor: string | null;
  service: string;
  glyph: string;
  lastModified: number;
};

/**
 * Holds the ListItemRecord fields without thumb, plus service and glyph.
 */
export class AccountListItemRecord extends Record<AccountListItemProps>(
  {
    id: '',
    name: '',
    type: '',
    isOpen: false,
    labelColor: null,
    service: '',
    glyph: '',
    lastModified: 0,
  },
  'AccountListItemRecord',
) {}

type ToggleListItemProps = {
  id: string;
  selected: boolean;
  disabled: boolean;
  label: string;
  color: string;
  glyph: string;
  lastModified: number;
};

/**
 * Unlike labelColor in the other records, color is never null by default: it starts as '#000'.
 */
export class ToggleListItemRecord extends Record<ToggleListItemProps>(
  {
    id: '',
    selected: false,
    disabled: false,
    label: '',
    color: '#000',
    glyph: '',
    lastModified: 0,
  },
  'ToggleListItemRecord',
) {}
