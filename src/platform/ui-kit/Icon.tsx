/*
 * Draws icons as text: a name is looked up in a glyph table and the symbol is rendered in a `Text`
 * element, so size and colour are plain font styles. Different names may share a symbol, as
 * 'reply' and 'reply-thin' do. The table is keyed by any string, so a misspelt name passes the
 * type check and shows up on screen as the fallback square.
 */
import { StyleSheet, Text } from 'react-native';

// The kit draws icons from its own glyph set, plain symbols the system fonts have (no emoji);
// names it does not know show as a blank square.
const GLYPHS: Record<string, string> = {
  'chevron-left': '‹',
  'chevron-right': '›',
  check: '✓',
  'check-circle-fill': '●',
  circle: '○',
  close: '✕',
  plus: '+',
  'illustrations-cactus': '⚘',
  'illustrations-funnel-stars': '▽',
  'info-circle': 'ℹ',
  warning: '⚠',
  calendar: '▦',
  search: '⌕',
  menu: '☰',
  'play-circle': '▶',
  'pause-circle': '‖',
  'exclamation-circle': '!',
  download: '⤓',
  'pencil-paper': '✎',
  folder: '▭',
  'check-circle': '✔',
  'exclamation-circle-fill': '❢',
  'reply-thin': '↩',
  'envelope-thin': '✉',
  refresh: '↻',
  'chevron-down': '⌄',
  'image-video': '▣',
  'circle-fill-in-outline': '◉',
  'camera-refresh': '⟳',
  'camera-circle': '↺',
  'x-thin': '×',
  tag: '⌂',
  image: '▨',
  'product-planner': '▤',
  note: '✍',
  path: '⤳',
  link: '∞',
  'pencil-fill': '✎',
  'pencil-slash-circle': '⊘',
  'chevron-double-up': '⌃',
  'chevron-double-down': '⌄',
  asterisk: '*',
  retweet: '⟲',
  'bubble-2': '❞',
  reply: '↩',
  comment: '✎',
  heart: '♥',
  thumbsup: '☝',
  flag: '⚑',
  ellipsis: '…',
  'person-fill-circle': '◉',
  'x-circle': '⊗',
  targeting: '◎',
  'slash-circle': '⊘',
  'arrow-curve-fill-right': '↪',
  'grid-slash-circle': '⊘',
  'chevron-up': '⌃',
  'chat-dot-3': '⋯',
  'illustrations-bubble-2-stars': '❝',
  'clock-circle': '◷',
  'check-circle-dashed': '◌',
  'pencil-circle': '✎',
  'plus-circle': '⊕',
  'question-circle-thick': '?',
  'arrow-curve-circle': '↪',
  'arrow-3-circle': '⟳',
  'dollar-circle': '$',
  'star-fill': '★',
  'person-check-stars': '☑',
  trashcan: '⌧',
  'trash-circle': '⌧',
  'trash-circle-dashed': '⌧',
  eye: '⊙',
  video: '▷',
  funnel: '▽',
};

export type IconProps = { name: string; size?: number; color?: string; testID?: string };

/**
 * The line height follows the size, 24 giving 27.6, so the row grows with the glyph. Without
 * `color` the text keeps its default colour. Screen readers get the icon's name as its label, not
 * the symbol, and tests can find the icon by either the label or `testID`.
 */
export function Icon({ name, size = 24, color, testID }: IconProps) {
  return (
    <Text
      accessibilityLabel={name}
      testID={testID}
      style={[styles.icon, { fontSize: size, lineHeight: size * 1.15, color }]}
    >
      {GLYPHS[name] ?? '□'}
    </Text>
  );
}

/**
 * Centres the glyph when the element is wider than the symbol.
 */
const styles = StyleSheet.create({ icon: { textAlign: 'center' } });
