/*
 * Checks how approval rules are described to the user and how their kinds, id lists and display
 * states are read. Rules come in three shapes here, Immutable maps, plain objects and instances of
 * the predicate classes, because the helpers accept all of them. The text builders are curried:
 * details first, then the team or flag, and they hand back the same details object when there is
 * nothing to add.
 */
import { fromJS, List, OrderedMap } from 'immutable';
import { describe, expect, it } from 'vitest';

import {
  getItemStatus,
  hasItems,
  isPredicateValid,
  LabelPredicate,
  OrPredicate,
  PredicateTypeClass,
  PREFERENCE_TITLE_INELIGIBLE,
  PREFERENCE_TITLE_RE_APPROVE,
  typeOf,
  UserRolePredicate,
  withIneligiblePreferenceDetails,
  withReApprovePreferenceDetails,
} from './predicates';

type Details = OrderedMap<string, List<string>>;
const empty: Details = OrderedMap();
/**
 * fromJS converts deeply, so the nested sub-rules become a List of Maps.
 */
const rule = (value: object) => fromJS(value);
const or = (...kinds: string[]) =>
  rule({ predicateType: 'Or', predicates: kinds.map((predicateType) => ({ predicateType })) });

describe('re-approve and ineligibility texts', () => {
  // Null in the last column stands for no entry at all, while an empty string inside a list is a
  // sub-rule whose kind has no label.
  it.each([
    ['an Or of text and images', or('IfTextChanged', 'IfImagesChanged'), ['text', 'image']],
    [
      'an Or with a kind without label',
      or('IfTextChanged', 'IfUserHasNotModifiedEntity'),
      ['text', ''],
    ],
    ['a lone links rule', rule({ predicateType: 'IfLinksChanged' }), ['links']],
    [
      'a lone publish-dates rule',
      rule({ predicateType: 'IfPublishDatesChanged' }),
      ['date and time'],
    ],
    ['Never', rule({ predicateType: 'Never' }), null],
    ['Always', rule({ predicateType: 'Always' }), null],
    ['an Or without sub-rules', rule({ predicateType: 'Or', predicates: [] }), null],
    ['a missing rule', undefined, null],
  ])('%s gives the re-approve list %j', (_name, shouldUnapprovePredicate, labels) => {
    const details = withReApprovePreferenceDetails(empty)({ id: 't1', shouldUnapprovePredicate });
    // A missing entry gives undefined here, which is turned into null to match the table.
    expect(details.get(PREFERENCE_TITLE_RE_APPROVE)?.toArray() ?? null).toEqual(labels);
  });

  it('adds no re-approve entry for a team without id, or no team', () => {
    const shouldUnapprovePredicate = rule({ predicateType: 'IfTextChanged' });
    // Identity, not equality: nothing to add must mean no new map.
    expect(withReApprovePreferenceDetails(empty)({ id: '', shouldUnapprovePredicate })).toBe(empty);
    expect(withReApprovePreferenceDetails(empty)(undefined)).toBe(empty);
  });

  it('puts the ineligibility entry first and replaces an entry of the same title in place', () => {
    const team = { id: 't1', shouldUnapprovePredicate: rule({ predicateType: 'IfTextChanged' }) };
    // The inner call runs first, so the ineligibility title enters the ordered map ahead of the
    // re-approve one.
    const both = withReApprovePreferenceDetails(withIneligiblePreferenceDetails(empty)(true))(team);
    expect(both.keySeq().toArray()).toEqual([
      PREFERENCE_TITLE_INELIGIBLE,
      PREFERENCE_TITLE_RE_APPROVE,
    ]);
    expect(both.get(PREFERENCE_TITLE_INELIGIBLE)?.toArray()).toEqual([
      'the team member has edited the post',
    ]);
    // Setting a key that an OrderedMap already holds keeps its position, so applying the entry
    // again does not move it to the end.
    expect(withIneligiblePreferenceDetails(both)(true).keySeq().first()).toBe(
      PREFERENCE_TITLE_INELIGIBLE,
    );
    expect(withIneligiblePreferenceDetails(empty)(false)).toBe(empty);
  });
});

describe('predicate kinds and checks', () => {
  // For a user-role rule only userRoleIds counts: role names alone leave it invalid. Kinds without
  // an id list, and a missing rule, are valid.
  it.each([
    [rule({ predicateType: 'IfEntityHasAtLeastOneLabel', labelIds: [] }), false],
    [rule({ predicateType: 'IfEntityHasAtLeastOneLabel', labelIds: [7] }), true],
    [rule({ predicateType: 'IfEntityHasAtLeastOneAccountSet' }), false],
    [{ predicateType: 'IfEntityHasAtLeastOneAccount', accountIds: [1] }, true],
    [new UserRolePredicate({ userRoles: ['ADMIN'] }), false],
    [new UserRolePredicate({ userRoleIds: [3] }), true],
    [rule({ predicateType: 'IfTextChanged' }), true],
    [undefined, true],
  ])('isPredicateValid(%j) is %j', (predicate, valid) => {
    expect(isPredicateValid(predicate)).toBe(valid);
  });

  // The last case has a kind that is not a string; it reads as no kind instead of being converted
  // to "7".
  it.each([
    [rule({ predicateType: 'Or' }), 'Or'],
    [rule({}), ''],
    [null, ''],
    [{ predicateType: 7 }, ''],
  ])('typeOf(%j) is %j', (predicate, type) => {
    expect(typeOf(predicate)).toBe(type);
  });

  it.each([
    [undefined, false],
    [[], false],
    [List(), false],
    [[1], true],
    [List([1]), true],
  ])('hasItems(%j) is %j', (list, expected) => {
    expect(hasItems(list)).toBe(expected);
  });

  it('builds each of the 25 kinds with its own type and empty lists by default', () => {
    expect(Object.keys(PredicateTypeClass)).toHaveLength(25);
    for (const [type, PredicateClass] of Object.entries(PredicateTypeClass)) {
      // Built without arguments, so this also shows that the values are optional for each class.
      expect(new PredicateClass().predicateType).toBe(type);
    }
    expect(new LabelPredicate().labelIds).toEqual(List());
    const either = new OrPredicate({ predicates: [new LabelPredicate({ labelIds: [4] })] });
    expect(either.predicates.size).toBe(1);
  });

  // All four combinations of the two flags are covered; the third is the one to note, approved but
  // not active.
  it.each([
    [{ active: true, approved: false }, 'active'],
    [{ active: true, approved: true }, 'approved'],
    [{ active: false, approved: true }, 'waiting'],
    [{ active: false, approved: false }, 'waiting'],
  ])('getItemStatus(%j) is %j', (node, status) => {
    expect(getItemStatus(node)).toBe(status);
  });
});
