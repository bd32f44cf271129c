// What the composer screen draws or reads from parts built on their own: each slot draws nothing
// (or answers as no rule applies) until its owner is wired in here.
import type { ComponentType } from 'react';

import type { ComposerState } from '../../../composer-core';
import { MentionsQueryListContainer } from '../../editor/mentions/MentionsQueryListContainer';
import { MessageContainer } from '../../editor/MessageContainer';

const Nothing: ComponentType = () => null;

export type MessageEditorProps = { network: string; messageId: string };

export const CreateMessageSlots: {
  /** One network's editor: header, text, counter, media, link card and the rows under it. */
  MessageEditor: ComponentType<MessageEditorProps>;
  /** The accounts found for the mention being typed in the focused editor. */
  MentionsQueryList: ComponentType;
  /** The banner about attached media that Instagram's interface cannot publish. */
  InstagramApiRequirementsBanner: ComponentType;
  hasInstagramImageIncompatibleError: (state: ComposerState) => boolean;
} = {
  MessageEditor: MessageContainer,
  MentionsQueryList: MentionsQueryListContainer,
  InstagramApiRequirementsBanner: Nothing, // TODO(#31)
  hasInstagramImageIncompatibleError: () => false, // TODO(#31)
};
