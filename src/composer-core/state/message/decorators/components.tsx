import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { connect } from 'react-redux';

import { SIDEBAR_PAGE_BASICS } from '../../../constants';
import { makeMentionQueryContainer } from '../../../editor/MentionQueryContainer';
import { openSidebarOnPage } from '../../uiState/actions';
import type { UIState } from '../../uiState/records';

// The palette's talvorablue, emperor and alto.
const MENTION_COLOR = '#2525a5';
const QUERY_COLOR = '#525252';
const QUERY_BACKGROUND = '#d2d2d2';

/** What the editor model hands every decorator component. */
export type DecoratorComponentProps = {
  children?: ReactNode;
  decoratedText?: string;
  offsetKey?: string;
  entityKey?: string | null;
  blockKey?: string;
  start?: number;
  end?: number;
};

const styles = StyleSheet.create({
  mention: { color: MENTION_COLOR, fontFamily: 'Open Sans', fontSize: 16 },
  query: {
    color: QUERY_COLOR,
    backgroundColor: QUERY_BACKGROUND,
    fontFamily: 'Open Sans',
    fontSize: 16,
  },
});

export function MentionLinkDecorator({ children }: DecoratorComponentProps) {
  return <Text style={styles.mention}>{children}</Text>;
}

export type LinkDecoratorProps = DecoratorComponentProps & {
  sidebarOpen?: boolean;
  activePage?: string;
  openSidebar?: (page: string) => void;
};

// Takes the side-panel state for parity with the web composer; the phone has no side panel.
export function LinkDecorator({ children }: LinkDecoratorProps) {
  return <Text style={styles.mention}>{children}</Text>;
}

type UiRoot = { uiState?: UIState };

export const ConnectedLinkDecorator = connect(
  (state: UiRoot) => ({
    sidebarOpen: state.uiState?.sidebarOpen ?? true,
    activePage: state.uiState?.activePage ?? SIDEBAR_PAGE_BASICS,
  }),
  { openSidebar: openSidebarOnPage },
)(LinkDecorator);

/** The mention being typed, drawn without a search (for editors outside a store). */
export function MentionQueryText({ children, offsetKey }: DecoratorComponentProps) {
  return (
    <Text style={styles.query} nativeID={offsetKey}>
      {children}
    </Text>
  );
}

export type MentionQueryComponent = ComponentType<DecoratorComponentProps>;
type MentionQueryFactory = (network: string) => MentionQueryComponent;

let mentionQueryFactory: MentionQueryFactory = makeMentionQueryContainer;
const mentionQueryComponents = new Map<string, MentionQueryComponent>();

/**
 * Replaces the component that runs the mention search for the text being typed (the harness and
 * tests draw editors without a store). Components already handed to editors pick the new factory
 * up on their next render.
 */
export function setMentionQueryComponentFactory(factory: MentionQueryFactory): void {
  mentionQueryFactory = factory;
  resolved.clear();
}

const resolved = new Map<string, MentionQueryComponent>();

function resolve(network: string): MentionQueryComponent {
  let component = resolved.get(network);
  if (!component) {
    component = mentionQueryFactory(network);
    resolved.set(network, component);
  }
  return component;
}

/** One component per network, created on first use and reused by every later decorator. */
export function mentionQueryComponentFor(network: string): MentionQueryComponent {
  let component = mentionQueryComponents.get(network);
  if (!component) {
    const ForNetwork = (props: DecoratorComponentProps) => {
      const Resolved = resolve(network);
      return <Resolved {...props} />;
    };
    ForNetwork.displayName = `MentionQuery(${network})`;
    component = ForNetwork;
    mentionQueryComponents.set(network, component);
  }
  return component;
}
