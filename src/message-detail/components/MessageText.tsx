import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { makeContentState, mentionsOfContent, utils } from '../../composer-core';
import { ColorPalette } from '../../shell';
import { formatForNetwork } from '../utils/formatForNetwork';
import { openServiceLink } from '../utils/openServiceLink';

export type MessageLink = { url: string };

export type MessageTextProps = {
  text?: string | null;
  service?: string | null;
  /** Mentions as the composer stores them: display name and offsets into the text. */
  mentions?: Iterable<Record<string, unknown>> | null;
  /** The addresses to draw as links; an address in the text but not listed stays plain. */
  links?: readonly MessageLink[] | null;
};

type Segment = { text: string; isLink: boolean };
type Span = { text: string; kind: 'plain' | 'mention' | 'link' };

/** The text cut into plain runs and runs that match one of the link addresses. */
export function linkSegments(text: string, links: readonly MessageLink[]): Segment[] {
  const pattern = utils.LinkUtils.buildRegexpFromArray(links.map((link) => link.url));
  if (!pattern || text === '') return text === '' ? [] : [{ text, isLink: false }];
  const segments: Segment[] = [];
  let at = 0;
  let match: RegExpExecArray | null;
  while ((match = pattern.exec(text)) !== null) {
    const start = match.index;
    if (start > at) segments.push({ text: text.slice(at, start), isLink: false });
    segments.push({ text: match[0], isLink: true });
    at = start + match[0].length;
  }
  if (at < text.length) segments.push({ text: text.slice(at), isLink: false });
  return segments;
}

/** Mention ranges first; the links are looked for only in the text between them. */
function spansOf(
  text: string,
  mentions: Iterable<Record<string, unknown>>,
  links: readonly MessageLink[],
): Span[] {
  const ranges = mentionsOfContent(makeContentState(text, mentions))
    .toArray()
    .map((mention) => ({ start: mention.offsetBegin, end: mention.offsetEnd }))
    .sort((a, b) => a.start - b.start);
  const spans: Span[] = [];
  const addLinked = (part: string) =>
    linkSegments(part, links).forEach((segment) =>
      spans.push({ text: segment.text, kind: segment.isLink ? 'link' : 'plain' }),
    );
  let at = 0;
  for (const { start, end } of ranges) {
    if (start < at) continue;
    addLinked(text.slice(at, start));
    spans.push({ text: text.slice(start, end), kind: 'mention' });
    at = end;
  }
  addLinked(text.slice(at));
  return spans;
}

export function StyledMentionLinkDecorator({ children }: { children?: ReactNode }) {
  return <Text style={styles.span}>{children}</Text>;
}

/** A link span that opens its own text, as a web address only. */
export function StyledLinkDecorator({
  children,
  decoratedText,
}: {
  children?: ReactNode;
  decoratedText: string;
}) {
  return (
    <Text
      accessibilityRole="link"
      style={styles.span}
      onPress={() => openServiceLink(decoratedText)}
    >
      {children}
    </Text>
  );
}

/** A message's text, read-only, with its mentions marked and the given addresses as links. */
export function MessageText({ text, service, mentions, links }: MessageTextProps) {
  const formatted = formatForNetwork(text ?? '', service ?? '');
  const shown = typeof formatted === 'string' ? formatted : '';
  return (
    <Text style={styles.text}>
      {spansOf(shown, mentions ?? [], links ?? []).map((span, index) => {
        if (span.kind === 'mention') {
          return <StyledMentionLinkDecorator key={index}>{span.text}</StyledMentionLinkDecorator>;
        }
        if (span.kind === 'link') {
          return (
            <StyledLinkDecorator key={index} decoratedText={span.text}>
              {span.text}
            </StyledLinkDecorator>
          );
        }
        return span.text;
      })}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { color: ColorPalette.emperor, fontFamily: 'Open Sans', fontSize: 14 },
  span: { color: ColorPalette.talvorablue, fontFamily: 'Open Sans', fontSize: 14 },
});
