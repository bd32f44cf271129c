import { Map as ImmutableMap, OrderedMap } from 'immutable';

import {
  imageDimensionWarnings,
  imageErrors,
  maxImagesSupportedBySelectedNetworks,
} from '../../src/composer-core/selectors/images';
import {
  checkedFacebookCredentialIds,
  linkPreview,
} from '../../src/composer-core/selectors/linkPreview';
import { getAttachedContentCenterAssets, getImages } from '../../src/composer-core/selectors/media';
import { maxCharacterCount } from '../../src/composer-core/selectors/message';
import {
  makeGetValidationForNetwork,
  topLevelValidation,
} from '../../src/composer-core/selectors/validation';
import { VOICE_CRED_TOGGLE } from '../../src/composer-core/state/accounts/actionTypes';
import { credentialFromAccount } from '../../src/composer-core/state/accounts/records';
import { getLinkRegexString } from '../../src/composer-core/state/links/selectors';
import { getMentionsForSave } from '../../src/composer-core/state/mentions/selectors';
import { UPDATE_MESSAGE_BODY } from '../../src/composer-core/state/message/actionTypes';
import { getCompositeDecorator } from '../../src/composer-core/state/message/decorators/getCompositeDecorator';
import {
  disableApplyToAll,
  messageTextsByNetwork,
  selectedNetworks,
  totalNetworkCount,
} from '../../src/composer-core/state/message/selectors';
import { EditorState, Modifier, SelectionState } from '../../src/lib';
import { freshStore } from '../appStore';
import { sample, sampleBatched } from '../measure';
import { FRAME_MS, ms, report } from '../report';

const NETWORKS = ['FACEBOOK', 'TWITTER', 'LINKEDIN', 'INSTAGRAM', 'PINTEREST', 'YOUTUBE'];
const LINK = /https:\/\/example\.com\/[a-z0-9/]+/g;

/** About 2,000 characters in five paragraphs, with links and with mentions as entities. */
function paragraph(network: string, n: number) {
  return (
    `Paragraph ${n} for ${network}: our spring menu starts Monday with fresh bread, new coffee ` +
    `and a tasting table for every guest https://example.com/menu/${n} with thanks to @Bakery ` +
    `and to the whole team at the shop; book a seat at https://example.com/book/${n} before ` +
    `Friday, and share your photos with us. We open at seven and close late all week long. ` +
    `Ask about gluten-free loaves and our new seasonal pastries.`
  );
}

/** One editor as the composer holds it: decorated, with an undo step per pasted paragraph. */
function editorFor(network: string): EditorState {
  let editor = EditorState.createEmpty(getCompositeDecorator(LINK, null, network, null));
  for (let n = 0; n < 5; n += 1) {
    let content = editor.getCurrentContent();
    const last = content.getLastBlock();
    const end = SelectionState.createEmpty(last.getKey()).merge({
      anchorOffset: last.getLength(),
      focusOffset: last.getLength(),
    }) as SelectionState;
    if (n > 0) content = Modifier.splitBlock(content, end);
    const block = content.getLastBlock();
    const at = SelectionState.createEmpty(block.getKey());
    const text = paragraph(network, n);
    content = Modifier.insertText(content, at, text);
    const mentionAt = text.indexOf('@Bakery');
    content = content.createEntity('MENTION', 'IMMUTABLE', { mention: { displayName: 'Bakery' } });
    content = Modifier.applyEntity(
      content,
      at.merge({ anchorOffset: mentionAt, focusOffset: mentionAt + 7 }) as SelectionState,
      content.getLastCreatedEntityKey(),
    );
    editor = EditorState.push(editor, content, 'insert-fragment');
  }
  return EditorState.moveFocusToEnd(editor);
}

/** The editor after one more character typed at its cursor, as the editor view makes it. */
function typed(editor: EditorState, character: string): EditorState {
  const content = Modifier.insertText(editor.getCurrentContent(), editor.getSelection(), character);
  return EditorState.push(editor, content, 'insert-characters');
}

function credential(i: number) {
  return credentialFromAccount({
    id: 5000 + i,
    name: `Account ${i}`,
    service: NETWORKS[i % NETWORKS.length],
    uniqueId: `u-${5000 + i}`,
    accountType: 'PAGE',
    socialNetworkId: `sn-${i}`,
    authenticated: true,
    metadata: { image: `https://cdn.example.com/avatar/${i}.png` },
  });
}

/** Everything the composer screen and its validation read after a keystroke. */
function readComposer(state: object) {
  const root = state as never;
  return [
    ...NETWORKS.map((network) => makeGetValidationForNetwork(network)(root, network)),
    ...NETWORKS.map((network) => maxCharacterCount(root, { network })),
    topLevelValidation(root),
    imageErrors(root),
    imageDimensionWarnings(root),
    maxImagesSupportedBySelectedNetworks(root),
    messageTextsByNetwork(root),
    disableApplyToAll(root),
    selectedNetworks(root),
    totalNetworkCount(root),
    getLinkRegexString(root),
    linkPreview(root),
    checkedFacebookCredentialIds(root),
    getMentionsForSave(root),
    getImages(root),
    getAttachedContentCenterAssets(root),
  ];
}

/**
 * Figure 3: a keystroke in a composer with 50 checked accounts and six editors of about 2,000
 * characters: the editor's next state, UPDATE_MESSAGE_BODY and the reads (validation of every
 * editor, the banner, images and the link preview); then a read of the same state again.
 */
export async function keystrokeFigure() {
  const { store } = await freshStore();
  const checked = ImmutableMap(
    Array.from({ length: 50 }, (_, i) => {
      const record = credential(i);
      return [record.uniqueId, record] as const;
    }),
  );
  store.dispatch({ type: VOICE_CRED_TOGGLE, payload: checked });
  let editors = OrderedMap(NETWORKS.map((network) => [network, editorFor(network)] as const));
  store.dispatch({ type: UPDATE_MESSAGE_BODY, payload: editors });
  readComposer(store.getState());

  // The editor view makes the next editor state (draft-js's own work, timed apart); the keystroke
  // is what the store and the screen's selectors do with it.
  let count = 0;
  const next = () => {
    count += 1;
    // Twitter's editor: its text is measured the most thoroughly (twitter-text's parser).
    return editors.set('TWITTER', typed(editors.get('TWITTER')!, count % 2 ? 'a' : ' '));
  };
  const keystroke = sample(
    (payload) => {
      store.dispatch({ type: UPDATE_MESSAGE_BODY, payload });
      readComposer(store.getState());
      editors = payload;
    },
    { runs: 25, warmups: 5, setup: next },
  );
  report({
    name: 'keystroke, 6 editors x 2,000 chars, 50 accts',
    ours: ms(keystroke),
    anchor: `frame ${ms(FRAME_MS)}`,
    ratio: keystroke / FRAME_MS,
    goal: 0.25,
    goalText: '<= 0.25 fr',
  });
  const editorStep = sample(() => next(), { runs: 25, warmups: 5 });
  report({
    name: "  the editor view's next state (draft-js)",
    ours: ms(editorStep),
    anchor: `frame ${ms(FRAME_MS)}`,
    ratio: editorStep / FRAME_MS,
    goal: null,
    goalText: '-',
  });

  const state = store.getState();
  const reread = sampleBatched(() => readComposer(state), 1000);
  report({
    name: 'composer read again, nothing changed',
    ours: ms(reread),
    anchor: `frame ${ms(FRAME_MS)}`,
    ratio: reread / FRAME_MS,
    goal: 0.01 / FRAME_MS,
    goalText: '< 0.01 ms',
  });
}
