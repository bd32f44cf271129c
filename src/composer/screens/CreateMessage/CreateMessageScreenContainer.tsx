/*
 * Connects the composer screen to the store. Selectors turn the state into plain props, and the
 * action creators are bound to dispatch by `connect`. Between the two, a small component supplies
 * the render functions, drawing neighbouring components from the slots object so that the screen
 * needn't import them. The schedule action takes its own path: it is held back from the screen's
 * props and handed to the schedule button.
 */
import { Map as ImmutableMap } from 'immutable';
import { connect } from 'react-redux';
import { createSelector } from 'reselect';

import {
  actions as coreActions,
  type ComposerState,
  reducers as coreState,
  selectors as core,
} from '../../../composer-core';
import {
  hasUnfilledRequiredLabelSets,
  type LabelsRootState,
  selectedLabelsCount,
} from '../../../content';
import {
  getEditMessageInReplyTo,
  getEditMessageIsResponse,
  hasCheckedApprovalTeam,
} from '../../../message-detail';
import {
  navigateBack,
  type ShellState as RootState,
  showCameraOptions,
  showScheduleOptions,
} from '../../../shell';
import { topLevelValidationWithVideoErrors } from '../../components/ComposerHeader/composerValidationSelectors';
import { showMentionsQuery } from '../../editor/mentions/selectors';
import {
  navigateToAccountSelector,
  navigateToLinkPreviewSettings,
  navigateToNotesList,
  navigateToSelectLabels,
  navigateToSelectPlan,
  navigateToWorkflow,
} from '../../root/PublishingNavigationActions';
import {
  type EditMessageRootState,
  getEditedMessageReadState,
  getEditMessageId,
} from '../../state/editMessage/selectors';
import {
  type FocusedEditorNetworkRootState,
  getFocusedNetwork,
} from '../../state/focusedEditorNetwork/selectors';
import { CreateMessageScreen, type CreateMessageScreenProps } from './CreateMessageScreen';
import {
  currentPlanExists,
  hasLinks,
  notesCount,
  selectedAccountsCount,
} from './createMessageSelectors';
import { CreateMessageSlots } from './createMessageSlots';
import { showLinkPreviewWillBeRemovedModal } from './ReplaceMediaModalActions';
import type { ReplyToCardProps } from './ReplyToCard';
import ScheduleButtonContainer from './ScheduleButtonContainer';

type State = RootState &
  ComposerState &
  LabelsRootState &
  EditMessageRootState &
  FocusedEditorNetworkRootState;

/**
 * `toArray` builds a new array on each call. Memoizing keeps the same array while the map is
 * unchanged, so `connect` doesn't see a changed prop after unrelated store updates.
 */
const editorKeys = createSelector([coreState.messageEditorStateMap], (map) =>
  map.keySeq().toArray(),
);

/**
 * Values read from the untyped map may be absent or of another type; these become an empty string,
 * which the card can test for.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The item the edited message answers, as its card shows it. */
const replyToCard = createSelector(
  [getEditMessageIsResponse, getEditMessageInReplyTo],
  (isReply, item): ReplyToCardProps | undefined => {
    // Both conditions are needed: the message must be marked as a response, and the item must be
    // an Immutable map before `getIn` can be called on it.
    if (!isReply || !ImmutableMap.isMap(item)) return undefined;
    const at = (...path: string[]) => (item as ImmutableMap<string, unknown>).getIn(path);
    // The timestamp is nested one level down: an item holding {date: {date: 1000}} gives 1000. A
    // value that isn't a number leaves the card without a time.
    const date = at('date', 'date');
    return {
      contentText: text(at('text')),
      authorAvatarUri: text(at('author', 'icon')),
      publishDate: typeof date === 'number' ? date : undefined,
      service: text(at('service')),
      realName: text(at('author', 'real_name')),
      accountName: text(at('author', 'name')),
      streamItemKey: text(at('streamItemKey')),
    };
  },
);

/**
 * Runs after store changes, and `connect` compares the result field by field. A selector here that
 * returned a new object each time would redraw the screen on each such change.
 */
const mapStateToProps = (state: State) => ({
  editorKeys: editorKeys(state),
  title: coreState.messageTitleSelector(state),
  validation: topLevelValidationWithVideoErrors(state),
  accountCount: selectedAccountsCount(state),
  editMessageId: getEditMessageId(state),
  readState: getEditedMessageReadState(state),
  replyTo: replyToCard(state),
  showMentions: showMentionsQuery(state),
  focusedNetwork: getFocusedNetwork(state),
  showInstagramRequirements: CreateMessageSlots.hasInstagramImageIncompatibleError(state),
  canAddMedia:
    core.AttachedMediaSelector.canUploadImage(state) ||
    core.AttachedMediaSelector.canUploadVideo(state),
  hasLinkPreview: !!core.LinkPreviewSelector.selectedLinkPreviewUrl(state),
  hasLinks: hasLinks(state),
  labelCount: selectedLabelsCount(state),
  hasUnfilledRequiredLabels: hasUnfilledRequiredLabelSets(state),
  hasPlan: currentPlanExists(state),
  notesCount: notesCount(state),
  hasApprovalTeam: hasCheckedApprovalTeam(state),
});

const mapDispatchToProps = {
  onTitleChange: coreActions.MessageActions.messageTitleChanged,
  // The wrapper takes no arguments, so the press event from the accounts row doesn't reach the
  // navigation creator. The other wrapped creators below follow the same pattern.
  onOpenAccounts: () => navigateToAccountSelector(),
  onGoBack: navigateBack,
  onAddMedia: () => showCameraOptions(),
  onReplaceLinkPreview: showLinkPreviewWillBeRemovedModal,
  onSelectLabels: () => navigateToSelectLabels(),
  onSelectPlan: () => navigateToSelectPlan(),
  onOpenNotes: () => navigateToNotesList(),
  onOpenWorkflow: () => navigateToWorkflow(),
  onOpenLinkSettings: () => navigateToLinkPreviewSettings(),
  onSchedule: () => showScheduleOptions(),
};

/**
 * What `connect` has to supply: the screen's props without the four render functions, which are
 * made below, plus the schedule action that the screen's own type doesn't name.
 */
type Drawn = Omit<
  CreateMessageScreenProps,
  'renderEditor' | 'renderMentions' | 'renderScheduleButton' | 'renderInstagramRequirements'
> & { onSchedule: () => void };

/**
 * Taking `onSchedule` out of the props keeps it from being spread into the screen, and from there
 * into the toolbar.
 */
function CreateMessage({ onSchedule, ...props }: Drawn) {
  // Looked up during render rather than at module load, so the components are whatever the slots
  // object holds at that moment.
  const { MessageEditor, MentionsQueryList, InstagramApiRequirementsBanner } = CreateMessageSlots;
  return (
    <CreateMessageScreen
      {...props}
      renderEditor={(network, messageId) => (
        <MessageEditor network={network} messageId={messageId} />
      )}
      renderMentions={() => <MentionsQueryList />}
      renderScheduleButton={() => <ScheduleButtonContainer onPress={onSchedule} />}
      renderInstagramRequirements={() => <InstagramApiRequirementsBanner />}
    />
  );
}

export default connect(mapStateToProps, mapDispatchToProps)(CreateMessage);
