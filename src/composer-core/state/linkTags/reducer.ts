/*
 * Maintains one tag per address and network through its create, load, save and tagged-address
 * requests. A create or load start installs a fresh record, and the later actions change that
 * record through `updateTag`, which ignores an action whose tag is absent. A result arriving after
 * the slice was cleared therefore has no effect unless a tag has been started there again.
 * Changing variable values sets `saveStatus` back to never requested, which marks the tag as
 * unsaved. When nothing changes in content, the same state object is returned.
 */
import { is, Map } from 'immutable';

import { createReducer } from '../../../lib';
import {
  STATUS_ERROR,
  STATUS_LOADED,
  STATUS_NEVER_REQUESTED,
  STATUS_REQUESTED,
} from '../../constants/application';
import { LinkTagConstants } from '../../constants/services';
import { CLEAR_MESSAGE } from '../message/actionTypes';
import type {
  LinkTagAddress,
  LinkTagCompletedPayload,
  LinkTagFailedPayload,
  LoadLinkTagStartPayload,
  TaggedLinkPayload,
  UpdateLinkTagVariablePayload,
  UpdateLinkTagVariableValuesPayload,
} from './actions';
import {
  CREATE_LINK_TAG_COMPLETED,
  CREATE_LINK_TAG_FAILED,
  CREATE_LINK_TAG_START,
  FETCH_LINK_TAG_LINK_TAGGED_COMPLETED,
  FETCH_LINK_TAG_LINK_TAGGED_FAILED,
  FETCH_LINK_TAG_LINK_TAGGED_START,
  LOAD_LINK_TAG_COMPLETED,
  LOAD_LINK_TAG_FAILED,
  LOAD_LINK_TAG_START,
  SAVE_LINK_TAG_COMPLETED,
  SAVE_LINK_TAG_FAILED,
  SAVE_LINK_TAG_START,
  UPDATE_LINK_TAG_VARIABLE,
  UPDATE_LINK_TAG_VARIABLE_VALUES,
} from './actionTypes';
import type { LinkTagRecordProps } from './records';
import {
  linkTagFieldsFromPayload,
  LinkTagRecord,
  LinkTagsState,
  LinkTagVariableValueRecord,
  tagValuesFromPayload,
  variableValuesFromPayload,
} from './records';

type Action<P> = { payload?: P };

const { CONFIG_ERRORS, NOT_FOUND_ERRORS, URL_TOO_LONG } = LinkTagConstants;

/**
 * A missing or non-string code is in no list, so a failure without an error code is treated like
 * one with an unknown code.
 */
const isIn = (codes: readonly string[], code: unknown) =>
  typeof code === 'string' && codes.includes(code);

/**
 * Guards against actions without a usable address and narrows the payload type for the code after
 * it. An empty string still passes, since only the types are tested.
 */
const hasAddress = (payload: Partial<LinkTagAddress> | undefined): payload is LinkTagAddress =>
  !!payload && typeof payload.link === 'string' && typeof payload.network === 'string';

/** Puts a new tag in place; a start replaces any entry for the same address and network. */
function startTag(state: LinkTagsState, payload: LinkTagAddress, tag: LinkTagRecord) {
  // The first tag for an address starts from an empty map; otherwise the map of the other networks
  // is kept and extended.
  const forUrl = state.urls.get(payload.link) ?? Map<string, LinkTagRecord>();
  return state.set('urls', state.urls.set(payload.link, forUrl.set(payload.network, tag)));
}

/** Changes an existing tag; an action for a tag that is not there changes nothing. */
function updateTag(
  state: LinkTagsState,
  payload: Partial<LinkTagAddress> | undefined,
  change: (tag: LinkTagRecord) => LinkTagRecord,
): LinkTagsState {
  if (!hasAddress(payload)) return state;
  const tag = state.urls.getIn([payload.link, payload.network]);
  // Also covers an address or network that is not in the map, where `getIn` gives undefined.
  if (!(tag instanceof LinkTagRecord)) return state;
  const next = change(tag);
  // `is` compares records by content, so a merge that leaves every field equal keeps the old state
  // reference.
  return is(next, tag) ? state : state.setIn(['urls', payload.link, payload.network], next);
}

/**
 * Builds a handler that merges the same fixed fields for each action; the payload is used just to
 * find the tag.
 */
const mergeTag =
  (fields: Partial<LinkTagRecordProps>) =>
  (state: LinkTagsState, { payload }: Action<LinkTagAddress>) =>
    updateTag(state, payload, (tag) => tag.merge(fields));

/**
 * Builds a handler for a completed request. The fixed fields are spread last so that they win: a
 * service tag carrying `enabled: false` still ends up with the `enabled: true` given here.
 */
const serviceTagMerged =
  (fields: Partial<LinkTagRecordProps>) =>
  (state: LinkTagsState, { payload }: Action<LinkTagCompletedPayload>) =>
    updateTag(state, payload, (tag) =>
      tag.merge({ ...linkTagFieldsFromPayload(payload?.linkTag), ...fields }),
    );

export default createReducer(new LinkTagsState(), {
  // Fields other than `createStatus` start at their defaults, so nothing of a replaced tag, such
  // as its values or error flags, survives.
  [CREATE_LINK_TAG_START]: (state: LinkTagsState, { payload }: Action<LinkTagAddress>) =>
    hasAddress(payload)
      ? startTag(state, payload, new LinkTagRecord({ createStatus: STATUS_REQUESTED }))
      : state,

  [CREATE_LINK_TAG_COMPLETED]: serviceTagMerged({ enabled: true, createStatus: STATUS_LOADED }),

  // A failed create keeps the tag in the slice. It is disabled for the not-found codes and enabled
  // for other errors, including a missing one.
  [CREATE_LINK_TAG_FAILED]: (state: LinkTagsState, { payload }: Action<LinkTagFailedPayload>) =>
    updateTag(state, payload, (tag) =>
      tag.merge({ createStatus: STATUS_ERROR, enabled: !isIn(NOT_FOUND_ERRORS, payload?.error) }),
    ),

  [LOAD_LINK_TAG_START]: (state: LinkTagsState, { payload }: Action<LoadLinkTagStartPayload>) => {
    if (!hasAddress(payload)) return state;
    // '1234' becomes 1234. Text such as 'abc' gives NaN, which is stored as 0, the record's
    // default id.
    const id = Number(payload.tagId);
    return startTag(
      state,
      payload,
      new LinkTagRecord({ id: Number.isFinite(id) ? id : 0, loadStatus: STATUS_REQUESTED }),
    );
  },

  [LOAD_LINK_TAG_COMPLETED]: serviceTagMerged({
    enabled: true,
    saveStatus: STATUS_LOADED,
    loadStatus: STATUS_LOADED,
  }),

  [LOAD_LINK_TAG_FAILED]: (state: LinkTagsState, { payload }: Action<LinkTagFailedPayload>) =>
    updateTag(state, payload, (tag) =>
      tag.merge({ loadStatus: STATUS_ERROR, enabled: !isIn(NOT_FOUND_ERRORS, payload?.error) }),
    ),

  [UPDATE_LINK_TAG_VARIABLE]: (
    state: LinkTagsState,
    { payload }: Action<UpdateLinkTagVariablePayload>,
  ) =>
    updateTag(state, payload, (tag) => {
      // The payload is converted to the stored shape first, because the comparison below needs
      // Immutable values on both sides.
      const value = new LinkTagVariableValueRecord({
        variableId: Number(payload?.tagVariableId) || 0,
        values: tagValuesFromPayload(payload?.tagVariableValue),
      });
      // An unchanged value keeps the save state, so the tag is not saved again.
      if (tag.variableValues.some((held) => is(held, value))) return tag;
      // Dropping the old entry before pushing the new one keeps a single entry per updated
      // variable, with the latest change last: [1, 2] becomes [2, 1] after a change to variable 1.
      const others = tag.variableValues.filter((held) => held.variableId !== value.variableId);
      // The first value alone decides. If it is missing, empty or not a string, the variable's
      // entry is removed, even when further values follow it.
      const firstValue = value.values.first()?.get('value');
      const variableValues =
        typeof firstValue === 'string' && firstValue !== '' ? others.push(value) : others;
      return tag.merge({ variableValues, saveStatus: STATUS_NEVER_REQUESTED });
    }),

  // Replaces the whole list. Unlike the update of a single variable, it does not look for equal
  // values first, so the save status is reset either way.
  [UPDATE_LINK_TAG_VARIABLE_VALUES]: (
    state: LinkTagsState,
    { payload }: Action<UpdateLinkTagVariableValuesPayload>,
  ) =>
    updateTag(state, payload, (tag) =>
      tag.merge({
        variableValues: variableValuesFromPayload(payload?.newValues),
        saveStatus: STATUS_NEVER_REQUESTED,
      }),
    ),

  [SAVE_LINK_TAG_START]: mergeTag({
    saveStatus: STATUS_REQUESTED,
    generatedLinkIsTooLong: false,
    taggedLink: '',
  }),

  [SAVE_LINK_TAG_COMPLETED]: mergeTag({ saveStatus: STATUS_LOADED }),

  [SAVE_LINK_TAG_FAILED]: (state: LinkTagsState, { payload }: Action<LinkTagFailedPayload>) =>
    updateTag(state, payload, (tag) => {
      const code = payload?.error;
      // Too long to tag counts as saved: retrying cannot help, the screens report the length.
      if (code === URL_TOO_LONG) {
        return tag.merge({
          saveStatus: STATUS_LOADED,
          generatedLinkIsTooLong: true,
          enabled: true,
          needToBeReloaded: false,
        });
      }
      // Each failure writes all four fields, so marks from an earlier failure do not linger. After
      // TAG_MISSING_VARIABLE_VALUE sets the reload mark, INTERNAL_ERROR sets it back to false.
      return tag.merge({
        saveStatus: STATUS_ERROR,
        generatedLinkIsTooLong: false,
        enabled: !isIn(NOT_FOUND_ERRORS, code),
        needToBeReloaded: isIn(CONFIG_ERRORS, code),
      });
    }),

  [FETCH_LINK_TAG_LINK_TAGGED_START]: mergeTag({
    fetchTaggedLinkStatus: STATUS_REQUESTED,
    taggedLink: '',
  }),

  // A result without an address is stored as '', the same value the start action sets.
  [FETCH_LINK_TAG_LINK_TAGGED_COMPLETED]: (
    state: LinkTagsState,
    { payload }: Action<TaggedLinkPayload>,
  ) =>
    updateTag(state, payload, (tag) =>
      tag.merge({ fetchTaggedLinkStatus: STATUS_LOADED, taggedLink: payload?.taggedLink ?? '' }),
    ),

  [FETCH_LINK_TAG_LINK_TAGGED_FAILED]: mergeTag({ fetchTaggedLinkStatus: STATUS_ERROR }),

  // Tags belong to the message: a new message creates its own instead of taking over these.
  [CLEAR_MESSAGE]: (state: LinkTagsState) => (state.urls.isEmpty() ? state : new LinkTagsState()),
});
