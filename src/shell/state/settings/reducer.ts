import { List } from 'immutable';

import { createReducer } from '../../../lib';
import {
  COMPANY_CHANGED,
  IGNORED_TIMEZONE_CHANGED,
  SET_INITIAL_PROPS,
  UPDATE_CURRENT_CAMPAIGN,
} from './actionTypes';
import { SETTINGS_DEFAULTS, type SettingsProps, SettingsState } from './records';

type Fields = Partial<SettingsProps>;
type Plain = { [key: string]: unknown };

const FIELD_NAMES = Object.keys(SETTINGS_DEFAULTS) as (keyof SettingsProps)[];

function isPlain(value: unknown): value is Plain {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textList(value: unknown): List<string> | undefined {
  if (List.isList(value))
    return (value as List<unknown>).filter((v) => typeof v === 'string') as List<string>;
  if (Array.isArray(value)) return List(value.filter((v): v is string => typeof v === 'string'));
  return undefined;
}

/**
 * The value of a settings field taken from outside data, or undefined when it has the wrong type
 * (the field then keeps its value). Ids may come as numeric text from some host versions.
 */
function fieldValue(name: keyof SettingsProps, value: unknown): unknown {
  const fallback = SETTINGS_DEFAULTS[name];
  if (List.isList(fallback)) return textList(value);
  if (typeof fallback === 'number') {
    if (typeof value === 'number' && Number.isFinite(value)) return value;
    if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
    return undefined;
  }
  return typeof value === typeof fallback ? value : undefined;
}

/** Every field of `source` whose name is a settings field and whose value fits it. */
function settingsFields(source: Plain): Fields {
  const fields: Plain = {};
  for (const name of FIELD_NAMES) {
    if (!Object.prototype.hasOwnProperty.call(source, name)) continue;
    const value = fieldValue(name, source[name]);
    if (value !== undefined) fields[name] = value;
  }
  return fields as Fields;
}

function mergeFields(state: SettingsState, fields: Fields): SettingsState {
  return Object.keys(fields).length ? state.merge(fields) : state;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function storeInitialProps(state: SettingsState, props: unknown): SettingsState {
  const p: Plain = isPlain(props) ? props : {};
  const fields: Plain = { ...settingsFields(p) };

  // Later steps win. A user field the host no longer sends keeps its old value.
  if (isPlain(p.userData)) {
    const user = p.userData;
    const timezone = isPlain(user.timezone) ? text(user.timezone.name) : undefined;
    const userFields: Plain = {
      userDirectoryId: text(user.directoryId),
      userEmail: text(user.email),
      userId: text(user.id),
      userTimezoneName: timezone,
    };
    for (const [name, value] of Object.entries(userFields)) {
      if (value !== undefined) fields[name] = value;
      else delete fields[name];
    }
  } else {
    for (const name of ['userDirectoryId', 'userEmail', 'userId', 'userTimezoneName']) {
      delete fields[name];
    }
  }

  // A right that is not granted explicitly is not granted.
  const privileges = isPlain(p.privileges) ? p.privileges : {};
  fields.canEditAllContent = privileges.EDIT_ALL_CONTENT === true;
  fields.canEditContent = privileges.EDIT_CONTENT === true;
  fields.canEditCompany = privileges.EDIT_COMPANY === true;

  // These follow each call exactly: what the call lacks goes back to its default.
  for (const name of [
    'ignoredTimezone',
    'systemTimezone',
    'enabledPlannerCollaborationServices',
    'companyEnabledFeatures',
    'applicationViewComponents',
  ] as const) {
    if (fields[name] === undefined) fields[name] = SETTINGS_DEFAULTS[name];
  }

  return mergeFields(state, fields as Fields);
}

export default createReducer(new SettingsState(), {
  [SET_INITIAL_PROPS]: (state, { payload }) => storeInitialProps(state, payload),
  [COMPANY_CHANGED]: (state, { payload }) =>
    isPlain(payload) ? mergeFields(state, settingsFields(payload)) : state,
  [IGNORED_TIMEZONE_CHANGED]: (state, { payload }) =>
    isPlain(payload) ? mergeFields(state, settingsFields(payload)) : state,
  [UPDATE_CURRENT_CAMPAIGN]: (state, { payload }) => {
    const campaignId = fieldValue('campaignId', payload);
    return typeof campaignId === 'number' ? state.set('campaignId', campaignId) : state;
  },
});
