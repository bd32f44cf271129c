/*
 * Describes approval rules as data: the names of their kinds, frozen value classes to build them,
 * and helpers that turn a team's rule into texts for the user. The kind string ties everything
 * together, since typeOf reads it from a rule and the tables use it to find an edit label, an id
 * list or a class. The preference builders take the details gathered so far and return them with
 * an entry set, or unchanged, so calls can be chained and their order decides the order shown. The
 * status helpers at the end stand apart and look only at a node's two flags.
 */
import { List, type OrderedMap } from 'immutable';

import { read } from '../lib';

// Predicates are evaluated by the approval service; here they are only data to describe a team.

export const PREDICATE_TYPE_ACCOUNT_SET = 'IfEntityHasAtLeastOneAccountSet';
export const PREDICATE_TYPE_ACCOUNT = 'IfEntityHasAtLeastOneAccount';
/**
 * Unlike the other kinds that name things, this one keeps its list under socialServices, not under
 * a field ending in Ids.
 */
export const PREDICATE_TYPE_CHANNEL = 'IfEntityHasAtLeastOneMessageVersionFor';
export const PREDICATE_TYPE_LABEL = 'IfEntityHasAtLeastOneLabel';
export const PREDICATE_TYPE_USER_ROLE = 'IfEntityModifiedByAtLeastOneUserRole';
export const PREDICATE_TYPE_ALWAYS = 'Always';
export const PREDICATE_TYPE_NEVER = 'Never';
export const PREDICATE_TYPE_TEXT = 'IfTextChanged';
export const PREDICATE_TYPE_DATES = 'IfPublishDatesChanged';
export const PREDICATE_TYPE_LABELS = 'IfLabelsChanged';
export const PREDICATE_TYPE_TARGETING = 'IfTargetingValuesChanged';
export const PREDICATE_TYPE_PROMOTIONS = 'IfPromotionsChanged';
export const PREDICATE_TYPE_ACCOUNT_SETS = 'IfAccountSetsChanged';
export const PREDICATE_TYPE_ACCOUNTS = 'IfAccountsChanged';
export const PREDICATE_TYPE_LINKS = 'IfLinksChanged';
export const PREDICATE_TYPE_LINK_PREVIEWS = 'IfLinkPreviewsChanged';
export const PREDICATE_TYPE_IMAGES = 'IfImagesChanged';
export const PREDICATE_TYPE_VIDEOS = 'IfVideosChanged';
/**
 * Has no entry in the label map below, so as a sub-rule it gives an empty label.
 */
export const PREDICATE_TYPE_NOT_MODIFIED = 'IfUserHasNotModifiedEntity';
export const PREDICATE_TYPE_CHILD_CAN_APPROVE = 'IfAtLeastOneRequiredChildCanApprove';
export const PREDICATE_TYPE_CHILD_HAS_APPROVE = 'IfAtLeastOneActiveChildHasApproved';
/**
 * Or and And carry their sub-rules in a predicates list; the re-approve text looks at that list,
 * not at which of the two kinds holds it.
 */
export const PREDICATE_TYPE_OR = 'Or';
export const PREDICATE_TYPE_AND = 'And';
export const PREDICATE_TYPE_ALL_CHILDREN_CAN_APPROVE = 'IfAllRequiredChildrenCanApprove';
export const PREDICATE_TYPE_ALL_CHILDREN_HAVE_APPROVED = 'IfAllActiveChildrenHaveApproved';

export const ACTIVATION_SEQUENTIAL = 'SEQUENTIAL';
export const ACTIVATION_PARALLEL = 'PARALLEL';

/**
 * The titles are also the keys of the details map, so they must differ from each other, or one
 * entry would replace the other.
 */
export const PREFERENCE_TITLE_INELIGIBLE = 'A member is ineligible to approve if';
export const PREFERENCE_TITLE_RE_APPROVE = 'Team must re-approve if anyone edits';
/**
 * Not a kind of edit, so it is not in the map below; it is the single line of the ineligibility
 * entry.
 */
export const PREFERENCE_LABEL_TEAM_EDITED = 'the team member has edited the post';
export const PREFERENCE_LABEL_TEXT = 'text';
export const PREFERENCE_LABEL_DATE = 'date and time';
export const PREFERENCE_LABEL_ACCOUNT_SET = 'account set';
export const PREFERENCE_LABEL_ACCOUNT = 'account';
export const PREFERENCE_LABEL_IMAGE = 'image';
export const PREFERENCE_LABEL_LABEL = 'label';
export const PREFERENCE_LABEL_VIDEO = 'video';
export const PREFERENCE_LABEL_LINKS = 'links';
export const PREFERENCE_LABEL_LINK_PREVIEW = 'link preview';
export const PREFERENCE_LABEL_TARGETING = 'targeting';
export const PREFERENCE_LABEL_PROMOTION = 'promotion';

/** The label of each kind of edit that withdraws a team's approval. */
export const PREFERENCE_RE_APPROVE_MODAL_MAP: Readonly<Record<string, string>> = {
  [PREDICATE_TYPE_LABELS]: PREFERENCE_LABEL_LABEL,
  [PREDICATE_TYPE_TARGETING]: PREFERENCE_LABEL_TARGETING,
  [PREDICATE_TYPE_PROMOTIONS]: PREFERENCE_LABEL_PROMOTION,
  [PREDICATE_TYPE_ACCOUNT_SETS]: PREFERENCE_LABEL_ACCOUNT_SET,
  [PREDICATE_TYPE_ACCOUNTS]: PREFERENCE_LABEL_ACCOUNT,
  [PREDICATE_TYPE_TEXT]: PREFERENCE_LABEL_TEXT,
  [PREDICATE_TYPE_LINKS]: PREFERENCE_LABEL_LINKS,
  [PREDICATE_TYPE_LINK_PREVIEWS]: PREFERENCE_LABEL_LINK_PREVIEW,
  [PREDICATE_TYPE_IMAGES]: PREFERENCE_LABEL_IMAGE,
  [PREDICATE_TYPE_VIDEOS]: PREFERENCE_LABEL_VIDEO,
  [PREDICATE_TYPE_DATES]: PREFERENCE_LABEL_DATE,
};

/** Title to labels, in the order the preferences are shown. */
export type PreferenceDetails = OrderedMap<string, List<string>>;

/** The kind of a predicate; "" when it has none. */
export function typeOf(predicate: unknown): string {
  // Takes unknown because rules arrive as Immutable maps, plain objects or instances of the
  // classes below.
  const type = read(predicate, 'predicateType');
  // A kind that is not a string, such as 7, counts as none, so callers can use the result directly
  // as a table key.
  return typeof type === 'string' ? type : '';
}

/** True when the list is given and not empty. */
export function hasItems(list: unknown): boolean {
  // typeof null is "object", so null needs its own test; undefined, strings and numbers are
  // stopped by the second one.
  if (list === null || typeof list !== 'object') return false;
  const sized = list as { size?: unknown; length?: unknown };
  // Immutable collections report size and arrays report length. A value with neither as a number
  // falls through to false, as if it were empty.
  if (typeof sized.size === 'number') return sized.size > 0;
  if (typeof sized.length === 'number') return sized.length > 0;
  return false;
}

/**
 * The one list that must not be empty for each kind. A kind left out of this table is accepted
 * without a check.
 */
const ID_LIST_OF_KIND: Readonly<Record<string, string>> = {
  [PREDICATE_TYPE_ACCOUNT_SET]: 'accountSetIds',
  [PREDICATE_TYPE_USER_ROLE]: 'userRoleIds',
  [PREDICATE_TYPE_ACCOUNT]: 'accountIds',
  [PREDICATE_TYPE_CHANNEL]: 'socialServices',
  [PREDICATE_TYPE_LABEL]: 'labelIds',
};

/** A rule that names accounts, account sets, roles, channels or labels needs at least one. */
export function isPredicateValid(predicate: unknown): boolean {
  // For a missing rule or a rule without a kind, typeOf gives "", which has no list here, so the
  // result is true. A label rule with labelIds [7] passes, while one with [] or with no labelIds
  // fails.
  const listName = ID_LIST_OF_KIND[typeOf(predicate)];
  return listName === undefined || hasItems(read(predicate, listName));
}

/**
 * The type of a built predicate: its kind plus one List for each field name in L. With L as never
 * there are no list fields, only the kind.
 */
type PredicateValue<L extends string> = Readonly<
  { predicateType: string } & { [K in L]: List<unknown> }
>;
/**
 * The constructor takes any iterable, or null, for each list, while the finished value always
 * exposes a List.
 */
type PredicateClass<L extends string> = new (
  values?: Partial<{ [K in L]: Iterable<unknown> | null }>,
) => PredicateValue<L>;

/**
 * Makes one class per kind, so the kinds differ only in their type string and the names of their
 * list fields. A kind without lists needs the first argument alone.
 */
function definePredicate<L extends string = never>(
  type: string,
  listFields: readonly L[] = [],
): PredicateClass<L> {
  const PredicateOfKind = class {
    constructor(values?: Partial<{ [K in L]: Iterable<unknown> | null }>) {
      // The field names are known only at run time, so the instance is written through an index
      // type; the casts change nothing when the code runs.
      const target = this as unknown as { [key: string]: unknown };
      // The kind is fixed by the class, whatever the values say.
      target.predicateType = type;
      // Only the declared fields are copied, and any other name in the values is ignored. A
      // missing or null list becomes an empty List, so readers need no null check: new
      // LabelPredicate().labelIds has size 0.
      for (const name of listFields) target[name] = List(values?.[name] ?? []);
      // Must stay last, because class code is strict and a write to a frozen object throws. The
      // freeze covers the fields themselves; the lists are immutable on their own.
      Object.freeze(this);
    }
  };
  // Without this each class would carry the same name, PredicateOfKind. The name property of a
  // class is read-only but configurable, so it has to be redefined, not assigned.
  Object.defineProperty(PredicateOfKind, 'name', { value: type });
  // TypeScript cannot see the fields set in the constructor, so the cast supplies the type callers
  // get. It holds as long as listFields names every field in L.
  return PredicateOfKind as unknown as PredicateClass<L>;
}

export const AccountSetPredicate = definePredicate(PREDICATE_TYPE_ACCOUNT_SET, ['accountSetIds']);
export const SingleAccountPredicate = definePredicate(PREDICATE_TYPE_ACCOUNT, ['accountIds']);
export const ChannelPredicate = definePredicate(PREDICATE_TYPE_CHANNEL, ['socialServices']);
export const LabelPredicate = definePredicate(PREDICATE_TYPE_LABEL, ['labelIds']);
/**
 * Holds both role ids and role names, but isPredicateValid looks at the ids only.
 */
export const UserRolePredicate = definePredicate(PREDICATE_TYPE_USER_ROLE, [
  'userRoleIds',
  'userRoles',
]);
export const AlwaysPredicate = definePredicate(PREDICATE_TYPE_ALWAYS);
export const NeverPredicate = definePredicate(PREDICATE_TYPE_NEVER);
export const IfTextChangedPredicate = definePredicate(PREDICATE_TYPE_TEXT);
export const IfPublishDatesChangedPredicate = definePredicate(PREDICATE_TYPE_DATES);
export const IfLabelsChangedPredicate = definePredicate(PREDICATE_TYPE_LABELS);
export const IfTargetingValuesChangedPredicate = definePredicate(PREDICATE_TYPE_TARGETING);
export const IfPromotionsChangedPredicate = definePredicate(PREDICATE_TYPE_PROMOTIONS);
export const IfAccountSetsChangedPredicate = definePredicate(PREDICATE_TYPE_ACCOUNT_SETS);
export const IfAccountsChangedPredicate = definePredicate(PREDICATE_TYPE_ACCOUNTS);
export const IfLinksChangedPredicate = definePredicate(PREDICATE_TYPE_LINKS);
export const IfLinkPreviewsChangedPredicate = definePredicate(PREDICATE_TYPE_LINK_PREVIEWS);
export const IfImagesChangedPredicate = definePredicate(PREDICATE_TYPE_IMAGES);
export const IfVideosChangedPredicate = definePredicate(PREDICATE_TYPE_VIDEOS);
export const IfUserHasNotModifiedEntityPredicate = definePredicate(PREDICATE_TYPE_NOT_MODIFIED);
export const IfAtLeastOneRequiredChildCanApprovePredicate = definePredicate(
  PREDICATE_TYPE_CHILD_CAN_APPROVE,
);
export const IfAtLeastOneActiveChildHasApprovedPredicate = definePredicate(
  PREDICATE_TYPE_CHILD_HAS_APPROVE,
);
/**
 * The sub-rules are stored as given: plain objects in the list are not turned into predicate
 * classes.
 */
export const OrPredicate = definePredicate(PREDICATE_TYPE_OR, ['predicates']);
export const AndPredicate = definePredicate(PREDICATE_TYPE_AND, ['predicates']);
export const IfAllChildrenCanApprove = definePredicate(PREDICATE_TYPE_ALL_CHILDREN_CAN_APPROVE);
export const IfAllChildrenHaveApproved = definePredicate(PREDICATE_TYPE_ALL_CHILDREN_HAVE_APPROVED);

/**
 * Finds the class for a kind string. Each key must be the same constant its class was defined
 * with, since predicateType comes from the class and not from this table. A new kind needs its
 * constant, its class and an entry here, plus a label or an id list above if it describes an edit
 * or names things.
 */
export const PredicateTypeClass = {
  [PREDICATE_TYPE_ACCOUNT_SET]: AccountSetPredicate,
  [PREDICATE_TYPE_ACCOUNT]: SingleAccountPredicate,
  [PREDICATE_TYPE_CHANNEL]: ChannelPredicate,
  [PREDICATE_TYPE_LABEL]: LabelPredicate,
  [PREDICATE_TYPE_USER_ROLE]: UserRolePredicate,
  [PREDICATE_TYPE_ALWAYS]: AlwaysPredicate,
  [PREDICATE_TYPE_NEVER]: NeverPredicate,
  [PREDICATE_TYPE_TEXT]: IfTextChangedPredicate,
  [PREDICATE_TYPE_DATES]: IfPublishDatesChangedPredicate,
  [PREDICATE_TYPE_LABELS]: IfLabelsChangedPredicate,
  [PREDICATE_TYPE_TARGETING]: IfTargetingValuesChangedPredicate,
  [PREDICATE_TYPE_PROMOTIONS]: IfPromotionsChangedPredicate,
  [PREDICATE_TYPE_ACCOUNT_SETS]: IfAccountSetsChangedPredicate,
  [PREDICATE_TYPE_ACCOUNTS]: IfAccountsChangedPredicate,
  [PREDICATE_TYPE_LINKS]: IfLinksChangedPredicate,
  [PREDICATE_TYPE_LINK_PREVIEWS]: IfLinkPreviewsChangedPredicate,
  [PREDICATE_TYPE_IMAGES]: IfImagesChangedPredicate,
  [PREDICATE_TYPE_VIDEOS]: IfVideosChangedPredicate,
  [PREDICATE_TYPE_NOT_MODIFIED]: IfUserHasNotModifiedEntityPredicate,
  [PREDICATE_TYPE_CHILD_CAN_APPROVE]: IfAtLeastOneRequiredChildCanApprovePredicate,
  [PREDICATE_TYPE_CHILD_HAS_APPROVE]: IfAtLeastOneActiveChildHasApprovedPredicate,
  [PREDICATE_TYPE_OR]: OrPredicate,
  [PREDICATE_TYPE_AND]: AndPredicate,
  [PREDICATE_TYPE_ALL_CHILDREN_CAN_APPROVE]: IfAllChildrenCanApprove,
  [PREDICATE_TYPE_ALL_CHILDREN_HAVE_APPROVED]: IfAllChildrenHaveApproved,
} as const;

/** Adds the ineligibility entry when some member may approve only if they did not edit. */
export const withIneligiblePreferenceDetails =
  (details: PreferenceDetails) =>
  (isIneligible: boolean): PreferenceDetails =>
    isIneligible
      ? details.set(PREFERENCE_TITLE_INELIGIBLE, List([PREFERENCE_LABEL_TEAM_EDITED]))
      : details;

/**
 * Gives "" and not undefined for a kind without a label, so the mapped list stays a list of
 * strings and a caller can test the result for truth.
 */
function reApproveLabel(predicate: unknown): string {
  return PREFERENCE_RE_APPROVE_MODAL_MAP[typeOf(predicate)] ?? '';
}

/** Adds the list of edits that make the team approve again, when its rule names any. */
export const withReApprovePreferenceDetails =
  (details: PreferenceDetails) =>
  (
    team: { id: string; shouldUnapprovePredicate: unknown } | null | undefined,
  ): PreferenceDetails => {
    // An empty id counts as no team; the caller gets its own details object back.
    if (!team || !team.id) return details;
    const rule = team.shouldUnapprovePredicate;
    // Sub-rules are read one level deep. An Or inside an Or is looked up as a kind of its own,
    // which has no label, so it gives "".
    const subPredicates = read(rule, 'predicates');
    // One label for each sub-rule, in their order, with unlabelled ones kept as "": text changed
    // plus user has not modified gives ["text", ""]. The check comes first because the value may
    // be missing or not a list at all.
    const labels = hasItems(subPredicates)
      ? List(subPredicates as Iterable<unknown>).map(reApproveLabel)
      : List<string>();
    // The number of sub-rules decides, not their labels, so a rule with sub-rules never reaches
    // the lookup of its own kind below.
    if (labels.size > 0) return details.set(PREFERENCE_TITLE_RE_APPROVE, labels);
    // For a rule that stands alone: IfLinksChanged gives "links", while Always, Never and an Or
    // without sub-rules give "" and leave the details as they were.
    const own = reApproveLabel(rule);
    return own ? details.set(PREFERENCE_TITLE_RE_APPROVE, List([own])) : details;
  };

/**
 * The two flags are independent, so approved can be true on a node that is not active.
 */
export type ApprovalItemFlags = { active: boolean; approved: boolean };
export type ApprovalItemStatus = 'active' | 'approved' | 'waiting';

/**
 * Narrower than the flag of the same name: an active node that is already approved gives false
 * here and true in isItemApproved.
 */
export const isItemActive = (node: ApprovalItemFlags): boolean => node.active && !node.approved;
export const isItemApproved = (node: ApprovalItemFlags): boolean => node.active && node.approved;

/**
 * How a team or member node is shown: "approved" only while it is also active; every node that
 * is not active reads "waiting", an approved one included.
 */
export function getItemStatus(node: ApprovalItemFlags): ApprovalItemStatus {
  // The two checks can never both be true, since they need opposite values of approved, so their
  // order does not affect the result.
  if (isItemActive(node)) return 'active';
  if (isItemApproved(node)) return 'approved';
  return 'waiting';
}
