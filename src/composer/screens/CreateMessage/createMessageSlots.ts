// What the composer screen draws from its neighbours: the editors, the mentions list and the
// Instagram banner.
import type { ComponentType } from 'react';

import type { ComposerState } from '../../../composer-core';
import InstagramApiRequirementsBannerContainer from '../../components/instagram/InstagramApiRequirementsBannerContainer';
import { MentionsQueryListContainer } from '../../editor/mentions/MentionsQueryListContainer';
import { MessageContainer } from '../../editor/MessageContainer';
import { hasInstagramImageIncompatibleError } from '../../state/instagram/mobileInstagramSelectors';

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
  InstagramApiRequirementsBanner: InstagramApiRequirementsBannerContainer,
  hasInstagramImageIncompatibleError: (state) => hasInstagramImageIncompatibleError(state as never),
};
