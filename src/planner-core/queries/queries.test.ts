/*
 * Parses the document texts with `graphql` and checks their structure; nothing is sent and no
 * schema is consulted. Small helpers reduce a parsed document to fragment names, spread names and
 * nested response keys, and the assertions compare those plain values. The `documents` table feeds
 * both the per-document checks and the argument check, so a row added there gets both. The
 * fragment set is tested apart from it, member by member.
 */
import {
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  Kind,
  type OperationDefinitionNode,
  parse,
  print,
  type SelectionSetNode,
  visit,
} from 'graphql';
import { describe, expect, it } from 'vitest';

import {
  approvalsListQuery,
  calendarItemsListQuery,
  fragments,
  getMessageNotesQuery,
  GraphQL,
  itemContentLabelsQuery,
  listTasksQuery,
  MESSAGE_DETAIL_QUERY,
  sidePanelItemQuery,
} from '.';

/**
 * Keeps the order of the text and any repeats, so comparing the result with an expected list
 * catches a moved fragment as well as one defined twice.
 */
const fragmentNames = (doc: DocumentNode) =>
  doc.definitions
    .filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION)
    .map((d) => d.name.value);

/**
 * The cast drops the undefined that `find` gives for a text of fragments alone, so use this on
 * documents that hold an operation.
 */
const operationOf = (doc: DocumentNode) =>
  doc.definitions.find(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  ) as OperationDefinitionNode;

/**
 * A Set, because one fragment may be spread from several places, such as the query and another
 * fragment, and must still count once against the definitions.
 */
const spreadNames = (doc: DocumentNode) => {
  const names = new Set<string>();
  // `void` makes the visitor return undefined, which `visit` takes as no change. The Set that
  // `add` returns would be taken as a replacement for the node.
  visit(doc, { FragmentSpread: (node) => void names.add(node.name.value) });
  return names;
};

/** The response keys of a selection set, nested selections as [key, children]. */
function shape(set: SelectionSetNode | undefined): unknown[] {
  return (set?.selections ?? []).map((selection) => {
    // A spread stays a name and is not expanded, so a shape shows what the document itself
    // selects, not the fields its fragments bring in.
    if (selection.kind === Kind.FRAGMENT_SPREAD) return `...${selection.name.value}`;
    if (selection.kind === Kind.INLINE_FRAGMENT) {
      return [`on ${selection.typeCondition?.name.value}`, shape(selection.selectionSet)];
    }
    // Both fragment kinds have returned by now, which leaves a field as the one kind possible.
    const field = selection as FieldNode;
    // The alias goes before the field name and the arguments after it, so the accounts field reads
    // `credentials: getAccounts(input: $input2)` as one string.
    const key = field.alias ? `${field.alias.value}: ${field.name.value}` : field.name.value;
    const args = field.arguments?.length
      ? `(${field.arguments.map((a) => `${a.name.value}: ${print(a.value)}`).join(', ')})`
      : '';
    // A field with children becomes a pair and a leaf stays a string: `data { id }` gives ['data',
    // ['id']]. Tests that compare a single level therefore take `s[0]` of the pairs.
    return field.selectionSet ? [`${key}${args}`, shape(field.selectionSet)] : `${key}${args}`;
  });
}

/**
 * Each row holds the test title, the text, the fragment names in text order, the variables as name
 * and printed type, and the root field. `listTasksQuery` has no fragments and a non-null input,
 * which `print` writes with its exclamation mark.
 */
const documents: [string, string, string[], [string, string][], string][] = [
  [
    'calendarItemsListQuery',
    calendarItemsListQuery,
    [
      'planMessagesCustomChannelItemDataFragment',
      'pagingDataFragment',
      'messageVersionFragment',
      'planMessagesRegularMessageDataFragment',
    ],
    [['input', 'FilteredCalendarItemsInput_Input']],
    'Calendar',
  ],
  [
    'approvalsListQuery',
    approvalsListQuery,
    [
      'pagingDataFragment',
      'approvalTabItemFragment',
      'sidepanelCustomChannelMessageDataFragment',
      'accountListFragment',
      'accountsDataFragment',
      'messageVersionFragment',
    ],
    [['input', 'FilteredCalendarItemsInput_Input']],
    'Calendar',
  ],
  [
    'sidePanelItemQuery',
    sidePanelItemQuery,
    [
      'sidepanelMessageItemDataFragment',
      'sidepanelCustomChannelMessageDataFragment',
      'accountListFragment',
      'accountsDataFragment',
      'messageVersionFragment',
    ],
    [
      ['input', 'CalendarItemInput_Input'],
      ['input2', 'CalendarItemPagedAccountsInput_Input'],
    ],
    'Calendar',
  ],
  [
    'itemContentLabelsQuery',
    itemContentLabelsQuery,
    ['contentLabelsMessageDataFragment', 'contentLabelsCustomChannelDataFragment'],
    [['input', 'CalendarItemInput_Input']],
    'Calendar',
  ],
  [
    'getMessageNotesQuery',
    getMessageNotesQuery,
    ['pagingDataFragment'],
    [['input', 'CalendarItemPagedConnectionInput_Input']],
    'Calendar',
  ],
  ['listTasksQuery', listTasksQuery, [], [['input', 'ListTasksInput!']], 'Tasks'],
  [
    'MESSAGE_DETAIL_QUERY',
    MESSAGE_DETAIL_QUERY,
    [
      'messageActivityLogs',
      'contentLabelsMessageDataFragment',
      'messageVersionFragment',
      'accountsDataFragment',
      'accountListFragment',
      'sidepanelMessageItemDataFragment',
      'calendarItemMessageItemSidepanelFragment',
      'sidepanelCustomChannelMessageDataFragment',
    ],
    [
      ['input', 'CalendarItemInput_Input'],
      ['input2', 'CalendarItemPagedAccountsInput_Input'],
    ],
    'Calendar',
  ],
];

describe('calendar documents', () => {
  it.each(documents)(
    '%s holds its fragments once, in order, then one anonymous query',
    (_name, text, expectedFragments, variables, root) => {
      const doc = parse(text);
      expect(fragmentNames(doc)).toEqual(expectedFragments);
      // Taking the final definition, not the first operation found, is what shows that the query
      // follows the fragments.
      const last = doc.definitions.at(-1) as OperationDefinitionNode;
      expect(last.kind).toBe(Kind.OPERATION_DEFINITION);
      // With the fragments matched above and a query in last place, this count leaves no room for
      // a second operation. For `itemContentLabelsQuery` it is 2 + 1 = 3.
      expect(doc.definitions).toHaveLength(expectedFragments.length + 1);
      expect(last.operation).toBe('query');
      expect(last.name).toBeUndefined();
      expect(
        (last.variableDefinitions ?? []).map((v) => [v.variable.name.value, print(v.type)]),
      ).toEqual(variables);
      // Compares the whole list of root keys, so a second root field would fail too.
      expect(shape(last.selectionSet).map((s) => (Array.isArray(s) ? s[0] : s))).toEqual([root]);
      // Every spread is defined here and every definition is spread: the service refuses both.
      expect([...spreadNames(doc)].sort()).toEqual([...expectedFragments].sort());
    },
  );

  it('takes no value from outside: every argument is a variable or a fixed number', () => {
    for (const [, text] of documents) {
      // `visit` goes through the fragment definitions as well, so fixed page sizes inside them are
      // checked along with the query's own arguments. A string, enum or object literal fails.
      visit(parse(text), {
        Argument: (node) => {
          expect([Kind.VARIABLE, Kind.INT]).toContain(node.value.kind);
        },
      });
    }
  });

  it('asks the list for both item kinds and its paging', () => {
    // The whole tree is compared, so an added, dropped or reordered selection fails, not just a
    // missing one.
    expect(shape(operationOf(parse(calendarItemsListQuery)).selectionSet)).toEqual([
      [
        'Calendar',
        [
          [
            'calendarItems(input: $input)',
            [
              [
                'data',
                [
                  ['on CustomChannelItemDTO', ['...planMessagesCustomChannelItemDataFragment']],
                  ['on MessageDTO', ['...planMessagesRegularMessageDataFragment']],
                ],
              ],
              ['paging', ['...pagingDataFragment']],
            ],
          ],
        ],
      ],
    ]);
  });

  it('reads the accounts of one item under the alias credentials', () => {
    for (const text of [sidePanelItemQuery, MESSAGE_DETAIL_QUERY]) {
      const calendar = shape(operationOf(parse(text)).selectionSet)[0] as [string, unknown[]];
      // `calendar[1]` is the list of children under `Calendar`; index 1 is its second field, so
      // the accounts must come right after `calendarItem`.
      expect(calendar[1][1]).toEqual([
        'credentials: getAccounts(input: $input2)',
        [['data', [['metadata', ['image']]]]],
      ]);
    }
  });

  it('gives the detail query its targeting profile beside the message spreads', () => {
    const calendar = shape(operationOf(parse(MESSAGE_DETAIL_QUERY)).selectionSet)[0] as [
      string,
      [string, unknown[]][],
    ];
    // The first child of `Calendar` is `calendarItem`, and the destructuring takes the first of
    // its type branches, so the message branch has to stay ahead of the custom channel one.
    const [onMessage] = calendar[1][0][1] as [string, unknown[]][];
    expect(onMessage).toEqual([
      'on MessageDTO',
      [
        '...messageActivityLogs',
        '...contentLabelsMessageDataFragment',
        '...sidepanelMessageItemDataFragment',
        '...calendarItemMessageItemSidepanelFragment',
        [
          'targetingProfile',
          [
            [
              'on TargetingProfileDTO',
              [
                'name',
                'service',
                'countriesExcluded',
                ['targetingValues', ['key', ['value', ['description']]]],
              ],
            ],
          ],
        ],
      ],
    ]);
  });
});

describe('fragment set', () => {
  // The generator is a function, not a text, so it is filtered out before the members are parsed.
  const textMembers = Object.entries(fragments).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );

  it('has its 26 members in order, the first the generator', () => {
    expect(Object.keys(fragments)).toHaveLength(26);
    expect(Object.keys(fragments).slice(0, 3)).toEqual([
      'planMessagesRegularMessageDataFragmentGenerator',
      'planMessagesRegularMessageDataFragment',
      'planMessagesRegularMessageWithVersionsDataFragment',
    ]);
    expect(Object.keys(fragments).at(-1)).toBe('promotionDataFragment');
    expect(Object.isFrozen(fragments)).toBe(true);
    expect(GraphQL.queries).toEqual({ getMessageNotesQuery });
  });

  it.each(textMembers)('%s is one fragment definition', (member, text) => {
    const doc = parse(text);
    expect(doc.definitions).toHaveLength(1);
    const [definition] = doc.definitions as FragmentDefinitionNode[];
    expect(definition.kind).toBe(Kind.FRAGMENT_DEFINITION);
    // The two generator texts share one fragment name.
    expect(member.replace('WithVersions', '')).toBe(definition.name.value);
    // The leading line break puts each definition on a line of its own when texts are joined with
    // no separator, as `MESSAGE_DETAIL_QUERY` does.
    expect(text.startsWith('\nfragment ')).toBe(true);
  });

  it('writes the list message twice over planName and with or without versions', () => {
    const [withVersions] = parse(fragments.planMessagesRegularMessageWithVersionsDataFragment)
      .definitions as FragmentDefinitionNode[];
    const [plain] = parse(fragments.planMessagesRegularMessageDataFragment)
      .definitions as FragmentDefinitionNode[];
    const keys = shape(withVersions.selectionSet).map((s) => (Array.isArray(s) ? s[0] : s));
    // GraphQL merges equal selections of one field, so the repeated `planName` is valid and gives
    // one key in an answer. The test pins the text, not the answer.
    expect(keys.filter((key) => key === 'planName')).toHaveLength(2);
    // Counted from zero, so this is the eighth selection; a repeated field before it would count
    // as well.
    expect(keys.indexOf('organicVisibility')).toBe(7);
    expect(shape(withVersions.selectionSet)).toContainEqual([
      'messageVersions',
      ['...messageVersionFragment'],
    ]);
    expect(shape(plain.selectionSet)).toContainEqual(['messageVersions', ['service']]);
    // `toBe` compares strings by content, so this shows that calling the generator with `true`
    // gives the same text as the stored member.
    expect(fragments.planMessagesRegularMessageDataFragmentGenerator(true)).toBe(
      fragments.planMessagesRegularMessageWithVersionsDataFragment,
    );
  });

  it.each([
    [
      'sidepanelMessageItemDataFragment',
      ['organicVisibility', 'mentions(pageSize: 100, pageNumber: 1)'],
      ['planColor', 'canDelete', 'canDeleteOnNetwork', 'canScheduleDeletion'],
    ],
    [
      'approvalTabItemFragment',
      ['mentions(pageSize: 100, pageNumber: 1)', 'organicVisibility'],
      [
        'accounts(pageNumber: 1, pageSize: 10)',
        'accountSets(pageNumber: 1, pageSize: 10)',
        'planColor',
      ],
    ],
  ])(
    '%s places mentions, the reply alias and its last fields as published',
    (member, order, tail) => {
      // The table holds member names as plain strings, hence the cast to a key; both rows name
      // text members, which `parse` needs.
      const [definition] = parse(fragments[member as keyof typeof fragments] as string)
        .definitions as FragmentDefinitionNode[];
      const keys = shape(definition.selectionSet).map((s) => (Array.isArray(s) ? s[0] : s));
      // Positions 11 to 13 from zero: the two fields whose order differs between these fragments,
      // then the alias they share.
      expect(keys.slice(11, 14)).toEqual([...order, 'isReply: socialInboxInteraction']);
      // The negative start takes as many keys from the end as the row lists, four for the side
      // panel and three for the approval item.
      expect(keys.slice(-tail.length)).toEqual(tail);
    },
  );
});
