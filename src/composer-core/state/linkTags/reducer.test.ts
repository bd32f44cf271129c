/*
 * Checks the link tag reducer by folding actions into a state and reading the resulting tag back.
 * `savedTag` is the shared starting point: it creates, fills and saves one tag for `LINK` on
 * FACEBOOK, which ends with id 31, values for variables 1 and 2, and a loaded save status. Cases
 * start either from that state or from an empty slice. `toBe` on a state demands the very same
 * object, which proves that nothing was rewritten, while `toEqual` and `toMatchObject` compare
 * content.
 */
import { describe, expect, it } from 'vitest';

import {
  STATUS_ERROR,
  STATUS_LOADED,
  STATUS_NEVER_REQUESTED,
  STATUS_REQUESTED,
} from '../../constants/application';
import { CLEAR_MESSAGE } from '../message/actionTypes';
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
import type { LinkTagRecord } from './records';
import { LinkTagsState } from './records';
import reducer from './reducer';
import { linkTagsByUrl } from './selectors';

type Action = { type: string; payload?: unknown };

const LINK = 'https://example.com/offer';
const at = { link: LINK, network: 'FACEBOOK' };

/**
 * Applies the actions in order, each one to the state the previous one returned, beginning with an
 * empty slice unless a state is given.
 */
const run = (actions: Action[], state = new LinkTagsState()) => actions.reduce(reducer, state);
/**
 * The cast hides a missing entry: for a network without a tag this returns undefined, and reading
 * a field of it throws.
 */
const tag = (state: LinkTagsState, network = 'FACEBOOK') =>
  state.urls.getIn([LINK, network]) as LinkTagRecord;

/**
 * Besides known fields it carries `unknownServiceField`, which the record does not have, and
 * nested descriptions that must be converted in depth.
 */
const serviceTag = {
  id: 31,
  domain: 'example.com',
  url: LINK,
  tagVariables: [
    {
      id: 1,
      name: 'utm_source',
      type: 'channel',
      variableDescription: { FACEBOOK: 'fb' },
      required: true,
    },
    { id: 2, name: 'utm_campaign', type: 'single-value', variableDescription: { value: 'spring' } },
  ],
  variableValues: [{ variableId: 1, values: [{ value: 'fb' }] }],
  unknownServiceField: 'ignored',
};

/** A created tag with a value for variable 1, saved. */
const savedTag = () =>
  run([
    { type: CREATE_LINK_TAG_START, payload: at },
    { type: CREATE_LINK_TAG_COMPLETED, payload: { ...at, linkTag: serviceTag } },
    {
      type: UPDATE_LINK_TAG_VARIABLE,
      payload: { ...at, tagVariableId: 2, tagVariableValue: [{ value: 'spring' }] },
    },
    { type: SAVE_LINK_TAG_START, payload: at },
    { type: SAVE_LINK_TAG_COMPLETED, payload: at },
  ]);

/**
 * Plain objects let the expectations spell out ids, values and their order without building
 * records.
 */
const valuesOf = (state: LinkTagsState) => tag(state).variableValues.toJS();

describe('link tags reducer', () => {
  it('creates a tag and merges the service fields into it', () => {
    const started = reducer(new LinkTagsState(), { type: CREATE_LINK_TAG_START, payload: at });
    expect(tag(started).createStatus).toBe(STATUS_REQUESTED);

    const created = reducer(started, {
      type: CREATE_LINK_TAG_COMPLETED,
      payload: { ...at, linkTag: serviceTag },
    });
    // `enabled` is not part of `serviceTag` and defaults to false, so true here comes from the
    // completed handler.
    expect(tag(created).toObject()).toMatchObject({
      id: 31,
      domain: 'example.com',
      enabled: true,
      createStatus: STATUS_LOADED,
    });
    // The path runs through list, map and nested map, so it resolves only if the variable was
    // converted at every depth.
    expect(tag(created).tagVariables.getIn([0, 'variableDescription', 'FACEBOOK'])).toBe('fb');
    expect(valuesOf(created)).toEqual([{ variableId: 1, values: [{ value: 'fb' }] }]);
  });

  it('loads a saved tag by its id, read as a number', () => {
    const started = reducer(new LinkTagsState(), {
      type: LOAD_LINK_TAG_START,
      payload: { ...at, tagId: '1234' },
    });
    // The text '1234' passes through `Number`, so the strict comparison with 1234 holds.
    expect([tag(started).id, tag(started).loadStatus]).toEqual([1234, STATUS_REQUESTED]);

    const loaded = reducer(started, {
      type: LOAD_LINK_TAG_COMPLETED,
      payload: { ...at, linkTag: serviceTag },
    });
    // The id sent by the service, 31, replaces the 1234 set when loading started.
    expect(tag(loaded).toObject()).toMatchObject({
      enabled: true,
      saveStatus: STATUS_LOADED,
      loadStatus: STATUS_LOADED,
      id: 31,
    });
  });

  it('replaces an existing entry on a new start and keeps other networks', () => {
    const state = run(
      [
        { type: CREATE_LINK_TAG_START, payload: { ...at, network: 'TWITTER' } },
        { type: CREATE_LINK_TAG_START, payload: at },
      ],
      savedTag(),
    );
    // The saved tag had id 31. A start puts in a fresh record instead of merging, so the id falls
    // back to its default of 0.
    expect(tag(state).id).toBe(0);
    expect(tag(state).createStatus).toBe(STATUS_REQUESTED);
    // Both networks live under the same address, so replacing the FACEBOOK entry must carry the
    // TWITTER one over.
    expect(tag(state, 'TWITTER').createStatus).toBe(STATUS_REQUESTED);
  });

  // Each row gives an error code and the expected `enabled`. Codes meaning that nothing was found
  // switch the tag off; an unknown code, or none at all, leaves it on.
  it.each([
    ['NOT_FOUND', false],
    ['ENTITY_NOT_FOUND', false],
    ['TAG_NO_DOMAIN_CONFIG_FOUND_FOR_URL', false],
    ['TAG_INVALID_URL_FORMAT', false],
    ['ENTITY_NOT_FOUND_FOR_INITIATIVE', false],
    ['TAG_INVALID_VARIABLE_VALUE', true],
    ['SOMETHING_UNEXPECTED', true],
    [undefined, true],
  ])('a failed create or load with %s leaves the tag enabled: %s', (error, enabled) => {
    // A started tag has `enabled` false by default, so the rows expecting true show that the
    // failure handler sets the field itself.
    const created = run([
      { type: CREATE_LINK_TAG_START, payload: at },
      { type: CREATE_LINK_TAG_FAILED, payload: { ...at, error } },
    ]);
    expect([tag(created).createStatus, tag(created).enabled]).toEqual([STATUS_ERROR, enabled]);

    const loaded = run([
      { type: LOAD_LINK_TAG_START, payload: { ...at, tagId: '7' } },
      { type: LOAD_LINK_TAG_FAILED, payload: { ...at, error } },
    ]);
    expect([tag(loaded).loadStatus, tag(loaded).enabled]).toEqual([STATUS_ERROR, enabled]);
  });

  // The columns are error code, `saveStatus`, `generatedLinkIsTooLong`, `enabled` and
  // `needToBeReloaded`. URL_TOO_LONG is the one failure that ends as loaded, and the two variable
  // value codes are the ones that ask for a reload.
  it.each([
    ['URL_TOO_LONG', STATUS_LOADED, true, true, false],
    ['TAG_INVALID_VARIABLE_VALUE', STATUS_ERROR, false, true, true],
    ['TAG_MISSING_VARIABLE_VALUE', STATUS_ERROR, false, true, true],
    ['NOT_FOUND', STATUS_ERROR, false, false, false],
    ['ENTITY_NOT_FOUND_FOR_INITIATIVE', STATUS_ERROR, false, false, false],
    ['INTERNAL_ERROR', STATUS_ERROR, false, true, false],
  ])(
    'a save failing with %s leaves saveStatus %s, too long %s, enabled %s, reload %s',
    (error, saveStatus, generatedLinkIsTooLong, enabled, needToBeReloaded) => {
      const state = reducer(savedTag(), { type: SAVE_LINK_TAG_FAILED, payload: { ...at, error } });
      expect(tag(state).toObject()).toMatchObject({
        saveStatus,
        generatedLinkIsTooLong,
        enabled,
        needToBeReloaded,
      });
    },
  );

  it('clears the too-long flag and the tagged address when a save starts again', () => {
    // The order matters: the first action fills `taggedLink` and the second raises the too-long
    // flag. Without them the final expectations would already hold through the defaults, and the
    // test would prove nothing about the start.
    const state = run(
      [
        {
          type: FETCH_LINK_TAG_LINK_TAGGED_COMPLETED,
          payload: { ...at, taggedLink: `${LINK}?utm_source=fb` },
        },
        { type: SAVE_LINK_TAG_FAILED, payload: { ...at, error: 'URL_TOO_LONG' } },
        { type: SAVE_LINK_TAG_START, payload: at },
      ],
      savedTag(),
    );
    expect(tag(state).toObject()).toMatchObject({
      saveStatus: STATUS_REQUESTED,
      generatedLinkIsTooLong: false,
      taggedLink: '',
    });
  });

  it('clears the reload mark once a later save fails for another reason', () => {
    // The first failure sets the reload mark to true. The second carries a code outside the
    // configuration errors, so the mark is computed again as false.
    const state = run(
      [
        { type: SAVE_LINK_TAG_FAILED, payload: { ...at, error: 'TAG_MISSING_VARIABLE_VALUE' } },
        { type: SAVE_LINK_TAG_FAILED, payload: { ...at, error: 'INTERNAL_ERROR' } },
      ],
      savedTag(),
    );
    expect(tag(state).needToBeReloaded).toBe(false);
  });

  describe('variable values', () => {
    const setVariable = (tagVariableId: number, tagVariableValue: unknown[]) => ({
      type: UPDATE_LINK_TAG_VARIABLE,
      payload: { ...at, tagVariableId, tagVariableValue },
    });

    it('keeps the save state when the value is the one already held', () => {
      const state = savedTag();
      // The handler builds a new record for variable 1 with equal content, so this passes only if
      // values are compared by content and the old state is returned.
      expect(reducer(state, setVariable(1, [{ value: 'fb' }]))).toBe(state);
      expect(tag(state).saveStatus).toBe(STATUS_LOADED);
    });

    it('moves a changed value to the end and asks for a new save', () => {
      // The saved values are 1: 'fb' and 2: 'spring'. The old entry for 1 is filtered out, leaving
      // 2, and the new one is pushed behind it.
      const state = reducer(savedTag(), setVariable(1, [{ value: 'facebook' }]));
      expect(valuesOf(state)).toEqual([
        { variableId: 2, values: [{ value: 'spring' }] },
        { variableId: 1, values: [{ value: 'facebook' }] },
      ]);
      expect(tag(state).saveStatus).toBe(STATUS_NEVER_REQUESTED);
    });

    it('keeps account ids with account values', () => {
      const state = reducer(
        savedTag(),
        setVariable(3, [{ value: 'Brand', accountUniqueId: 'acc-1' }]),
      );
      // Variables 1 and 2 are already held, so the new entry for 3 lands at index 2.
      expect(valuesOf(state)[2]).toEqual({
        variableId: 3,
        values: [{ value: 'Brand', accountUniqueId: 'acc-1' }],
      });
    });

    // Each row wraps its single argument in an array, so `values` is first [] and then [{ value:
    // '' }]. Both count as no value.
    it.each([[[]], [[{ value: '' }]]])('removes the value of a variable given %j', (values) => {
      const state = reducer(savedTag(), setVariable(1, values));
      expect(valuesOf(state)).toEqual([{ variableId: 2, values: [{ value: 'spring' }] }]);
      expect(tag(state).saveStatus).toBe(STATUS_NEVER_REQUESTED);
    });

    it('replaces all values at once', () => {
      const state = reducer(savedTag(), {
        type: UPDATE_LINK_TAG_VARIABLE_VALUES,
        payload: { ...at, newValues: [{ variableId: 9, values: [{ value: 'x' }] }] },
      });
      // Variables 1 and 2 are gone although the payload does not mention them: the list is
      // replaced, not merged by id.
      expect(valuesOf(state)).toEqual([{ variableId: 9, values: [{ value: 'x' }] }]);
      expect(tag(state).saveStatus).toBe(STATUS_NEVER_REQUESTED);
    });
  });

  it('follows resolving the tagged address', () => {
    const started = reducer(savedTag(), { type: FETCH_LINK_TAG_LINK_TAGGED_START, payload: at });
    expect(tag(started).fetchTaggedLinkStatus).toBe(STATUS_REQUESTED);
    const done = reducer(started, {
      type: FETCH_LINK_TAG_LINK_TAGGED_COMPLETED,
      payload: { ...at, taggedLink: `${LINK}?utm_source=fb` },
    });
    expect([tag(done).fetchTaggedLinkStatus, tag(done).taggedLink]).toEqual([
      STATUS_LOADED,
      `${LINK}?utm_source=fb`,
    ]);
    // The failure is applied to `started` again rather than to `done`. That works because the
    // reducer returns a new state and leaves the one it was given unchanged.
    expect(
      tag(reducer(started, { type: FETCH_LINK_TAG_LINK_TAGGED_FAILED, payload: at }))
        .fetchTaggedLinkStatus,
    ).toBe(STATUS_ERROR);
  });

  // `savedTag` holds one entry, so these actions miss it by network or by address, come without a
  // payload, or have a type the reducer does not handle.
  it.each<Action>([
    {
      type: CREATE_LINK_TAG_COMPLETED,
      payload: { link: LINK, network: 'TWITTER', linkTag: serviceTag },
    },
    {
      type: SAVE_LINK_TAG_FAILED,
      payload: { link: 'https://other.com', network: 'FACEBOOK', error: 'NOT_FOUND' },
    },
    {
      type: UPDATE_LINK_TAG_VARIABLE,
      payload: { link: LINK, network: 'LINKEDIN', tagVariableId: 1, tagVariableValue: [] },
    },
    {
      type: FETCH_LINK_TAG_LINK_TAGGED_COMPLETED,
      payload: { ...at, network: 'TWITTER', taggedLink: 'x' },
    },
    { type: SAVE_LINK_TAG_START },
    { type: 'SOMETHING_ELSE' },
  ])('leaves the slice unchanged for a tag that is not there: %j', (action) => {
    const state = savedTag();
    expect(reducer(state, action)).toBe(state);
  });

  it('starts the next message without the tags of the last one', () => {
    const cleared = reducer(savedTag(), { type: CLEAR_MESSAGE });
    expect(linkTagsByUrl({ linkTags: cleared }).size).toBe(0);
    // Clearing a slice that is already empty returns the same object, so a repeated clear causes
    // no change of reference.
    expect(reducer(cleared, { type: CLEAR_MESSAGE })).toBe(cleared);
  });
});
