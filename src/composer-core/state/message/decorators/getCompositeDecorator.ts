import type { DraftDecorator, SelectionState } from '../../../../lib';
import { CompositeDecorator } from '../../../../lib';
import {
  ConnectedLinkDecorator,
  MentionLinkDecorator,
  mentionQueryComponentFor,
} from './components';
import { findMentions, getFindMentionsByRegex, getFindUrlsByRegex } from './strategies';

export const DECORATOR_TYPES = {
  ExtraCharDecorator: 'EXTRA_CHARS_DECORATOR',
  LinkDecorator: 'LINK_DECORATOR',
  MentionDecorator: 'MENTION_DECORATOR',
  MentionQueryDecorator: 'MENTION_QUERY_DECORATOR',
  InvalidUrlDecorator: 'INVALID_URL_DECORATOR',
} as const;

const NETWORKS_WITHOUT_LINKS: readonly string[] = ['INSTAGRAM', 'PINTEREST'];

type Entry = { kind: string; decorator: DraftDecorator };

// The editor model's typings predate the React types in use; the components are plain ones.
const asDraftComponent = (component: unknown) => component as DraftDecorator['component'];

/**
 * The composite decorator of one network's editor: chosen mentions, the mention being typed and,
 * except on Instagram and Pinterest, links. Where ranges overlap the earlier kind wins.
 *
 * `compositeDecoratorMapping` (rebuilt on every call) maps each kind to the prefix, "<index>.",
 * of the keys the composite gives its decorated ranges; the editors read a range's kind from it.
 */
export function getCompositeDecorator(
  linkPattern: RegExp | string | null | undefined,
  _content: unknown,
  network: string,
  selection?: SelectionState | null,
): CompositeDecorator {
  const mapping = getCompositeDecorator.compositeDecoratorMapping;
  for (const key of Object.keys(mapping)) delete mapping[key];

  const entries: Entry[] = [
    {
      kind: DECORATOR_TYPES.MentionDecorator,
      decorator: { strategy: findMentions(), component: asDraftComponent(MentionLinkDecorator) },
    },
    {
      kind: DECORATOR_TYPES.MentionQueryDecorator,
      decorator: {
        strategy: getFindMentionsByRegex(network, selection),
        component: asDraftComponent(mentionQueryComponentFor(network)),
      },
    },
  ];
  if (!NETWORKS_WITHOUT_LINKS.includes(network)) {
    entries.push({
      kind: DECORATOR_TYPES.LinkDecorator,
      decorator: {
        strategy: getFindUrlsByRegex(linkPattern),
        component: asDraftComponent(ConnectedLinkDecorator),
      },
    });
  }
  entries.forEach(({ kind }, index) => {
    mapping[kind] = `${index}.`;
  });
  return new CompositeDecorator(entries.map(({ decorator }) => decorator));
}

getCompositeDecorator.compositeDecoratorMapping = {} as Record<string, string>;

export const EditorDecorator = { DECORATOR_TYPES, getCompositeDecorator };
