import { StyleSheet, Text } from 'react-native';

import { utils } from '../../composer-core';
import { ExternalLinks } from '../../platform';
import { ColorPalette } from '../../shell';
import { formatForNetwork } from '../utils/formatForNetwork';

export type MessageLink = { url: string };

export type MessageTextProps = {
  text?: string | null;
  service?: string | null;
  /** The addresses to draw as links; an address in the text but not listed stays plain. */
  links?: readonly MessageLink[] | null;
};

type Segment = { text: string; isLink: boolean };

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

/** A message's text, read-only, with the given addresses as links that open outside the app. */
export function MessageText({ text, service, links }: MessageTextProps) {
  const formatted = formatForNetwork(text ?? '', service ?? '');
  const shown = typeof formatted === 'string' ? formatted : '';
  return (
    <Text style={styles.text}>
      {linkSegments(shown, links ?? []).map((segment, index) =>
        segment.isLink ? (
          <Text
            key={index}
            accessibilityRole="link"
            style={styles.link}
            onPress={() => ExternalLinks.open(segment.text)}
          >
            {segment.text}
          </Text>
        ) : (
          segment.text
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { color: ColorPalette.emperor, fontFamily: 'Open Sans', fontSize: 14 },
  link: { color: ColorPalette.talvorablue },
});
