/*
 * Drives the chooser end to end: the real header and asset containers are rendered against one
 * store, cells are clicked, and the outcome is read back from the store, the DOM and the recorded
 * actions. Helper action lists set the network limits and the attached images before the chooser
 * opens, since those two inputs decide what can be marked. Tests that pass no capabilities run in
 * single-choice mode, and those using `twitterTaking(4)` run in multi-choice mode. Recording
 * starts after the cells are tapped, so the logs cover what Done or Cancel causes.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { OrderedMap } from 'immutable';
import { afterEach, describe, expect, it } from 'vitest';

import {
  actions as composerActions,
  constants as composerConstants,
  reducers as composerRootSelectors,
} from '../../../composer-core';
// eslint-disable-next-line boundaries/subsystem-index-only
import { renderWithStore, withSimulatedPlatform } from '../../../content/testing/contentStore';
import { EditorState } from '../../../lib';
import { initializeCreateMessageNavigation } from '../../../shell';
import { recordActions } from '../../../shell/testing/actionLog';
import { navigateToChooseContentCenterAsset } from '../../root/PublishingNavigationActions';
import { ChooseContentCenterRootSelectors } from '../../state/chooseContentCenter/reducer';
import ChooseContentCenterAssetsContainer from './ChooseContentCenterAssetsContainer';
import ChooseContentCenterHeaderContainer from './ChooseContentCenterHeaderContainer';

const sim = withSimulatedPlatform();

const { CAPABILITIES_RECEIVED } = composerConstants.ActionConstants.EnvironmentActionConstants;
const { UPDATE_MESSAGE_BODY } = composerConstants.ActionConstants.MessageActionConstants;
const { requestUploadImage, uploadImageSucceeded } = composerActions.MediaActions;

// Seeded assets: images, one text-only asset and one video.
const CROISSANT = 'a-1001';
const PASTRIES = ['a-1100', 'a-1101', 'a-1102', 'a-1103'];
const TEXT_ONLY = 'a-1003';
const VIDEO = 'a-1002';

/**
 * Yields two actions to spread into `openChooser`: capabilities that let new Twitter notes carry
 * up to `maxImages` JPEGs, then a message body with entries for MESSAGE and TWITTER. With 4, the
 * chooser adds assets to the choice instead of replacing it.
 */
const twitterTaking = (maxImages: number) => [
  {
    type: CAPABILITIES_RECEIVED,
    payload: {
      TWITTER: {
        NEW_MESSAGE: {
          NOTE: {
            imageSupported: true,
            multimediaSpecs: [
              { supportedMediaTypes: ['image/jpeg'], maxMediaItemsPerMessage: maxImages },
            ],
          },
        },
      },
    },
  },
  {
    type: UPDATE_MESSAGE_BODY,
    payload: OrderedMap([
      ['MESSAGE', EditorState.createEmpty()],
      ['TWITTER', EditorState.createEmpty()],
    ]),
  },
];

/**
 * Simulates a finished upload as a request followed by its success. Both carry the same
 * `internalUniqueId`, which ties the result to its request and is the key Done later uses to
 * revert the image.
 */
const attachedImage = (n: number) => [
  requestUploadImage({ internalUniqueId: `img-${n}` }),
  uploadImageSucceeded({
    internalUniqueId: `img-${n}`,
    id: n,
    fullUrl: `https://cdn.example/${n}.jpg`,
    thumbUrl: `https://cdn.example/${n}-thumb.jpg`,
    filesize: 1000,
    mimeType: 'image/jpeg',
    imageWidth: 640,
    imageHeight: 480,
  }),
];

/**
 * The caller's actions run first, so limits and attachments are in place before the two navigation
 * actions open the chooser.
 */
async function openChooser(actions: { type: string; payload?: unknown }[] = []) {
  const view = renderWithStore(
    <>
      <ChooseContentCenterHeaderContainer />
      <ChooseContentCenterAssetsContainer />
    </>,
    {
      initialProps: sim.initialProps(),
      actions: [
        ...actions,
        initializeCreateMessageNavigation(),
        navigateToChooseContentCenterAsset(),
      ],
    },
  );
  // Assets arrive asynchronously; waiting for one known cell keeps the later synchronous lookups
  // from running against an empty grid.
  await screen.findByTestId(`composer.contentCenterChooser.cell.${CROISSANT}`);
  // Reads the store at call time, so it can be called again after a tap, and it preserves the
  // order of choosing.
  const chosen = () =>
    ChooseContentCenterRootSelectors.getSelectedContentCenterIds(
      view.store.getState() as never,
    ).toArray();
  // Clicks the inner asset cell directly. `fireEvent` does no hit testing, so this would bypass a
  // fade overlay; the test of a faded cell therefore clicks the overlay itself.
  const tap = (id: string) => fireEvent.click(screen.getByTestId(`content.assetCell.${id}`));
  const faded = (id: string) =>
    screen.queryByTestId(`composer.contentCenterChooser.cell.${id}.faded`) !== null;
  return { ...view, chosen, tap, faded };
}

let log: ReturnType<typeof recordActions> | undefined;
// Stopping here rather than in the tests also ends the recording when an assertion throws; the
// optional call covers tests that record nothing.
afterEach(() => {
  log?.stop();
  log = undefined;
});

describe('the content center chooser', () => {
  it('shows the folder without a count and marks a chosen cell', async () => {
    const { tap } = await openChooser(twitterTaking(4));
    expect(screen.getByTestId('content.assetsGrid.count').textContent).toBe('');
    expect(screen.getByText('Content Center')).toBeTruthy();
    tap(CROISSANT);
    expect(screen.getByTestId(`composer.contentCenterChooser.cell.${CROISSANT}.selected`));
    expect(screen.getByRole('checkbox')).toBeTruthy();
  });

  it('on single-image networks chooses one asset at a time', async () => {
    const { chosen, tap, faded } = await openChooser();
    tap(CROISSANT);
    expect(chosen()).toEqual([CROISSANT]);
    tap(PASTRIES[0]);
    expect(chosen()).toEqual([PASTRIES[0]]);
    // The first asset stays tappable although another is chosen, because in single mode a tap
    // swaps the choice instead of exceeding a limit.
    expect(faded(CROISSANT)).toBe(false);
    tap(TEXT_ONLY);
    expect(chosen()).toEqual([TEXT_ONLY]);
    // A second tap on the chosen asset clears it, so single mode can also end up with nothing
    // chosen.
    tap(TEXT_ONLY);
    expect(chosen()).toEqual([]);
  });

  it('on four-image networks with two attached takes two more, then fades the images', async () => {
    const { chosen, tap, faded } = await openChooser([
      ...twitterTaking(4),
      ...attachedImage(1),
      ...attachedImage(2),
    ]);
    tap(PASTRIES[0]);
    tap(PASTRIES[1]);
    expect(chosen()).toEqual([PASTRIES[0], PASTRIES[1]]);
    // Two attached plus two chosen makes 4, and 4 < 4 is false, so the unchosen images fade.
    expect(faded(PASTRIES[2])).toBe(true);
    expect(faded(CROISSANT)).toBe(true);
    // Chosen cells and text-only assets stay choosable; a video never joins images.
    expect(faded(PASTRIES[0])).toBe(false);
    expect(faded(TEXT_ONLY)).toBe(false);
    expect(screen.queryByTestId(`content.assetCell.${VIDEO}`)).toBeNull();

    // A faded cell takes its own taps: the press never reaches the asset.
    fireEvent.click(screen.getByTestId(`composer.contentCenterChooser.cell.${PASTRIES[2]}.faded`));
    expect(chosen()).toEqual([PASTRIES[0], PASTRIES[1]]);

    // Text-only assets do not count towards the image limit, so a third asset can join although
    // the four image places are taken.
    tap(TEXT_ONLY);
    expect(chosen()).toEqual([PASTRIES[0], PASTRIES[1], TEXT_ONLY]);
    // Removing one chosen image gives 2 + 1 = 3 < 4, which lifts the fade from the others.
    tap(PASTRIES[1]);
    expect(faded(PASTRIES[2])).toBe(false);
    tap(PASTRIES[2]);
    // The newly tapped asset goes to the end; it does not take the place of the removed one.
    expect(chosen()).toEqual([PASTRIES[0], TEXT_ONLY, PASTRIES[2]]);
  });

  it('Done on single-image networks replaces the attached image in a fixed order', async () => {
    const { store, tap, chosen } = await openChooser(attachedImage(1));
    tap(CROISSANT);
    log = recordActions();
    // The async `act` lets the promise work started by Done settle before the log and the store
    // are inspected.
    await act(async () => {
      fireEvent.click(screen.getByText('Done'));
    });
    const types = log.types();
    // Turns the expected sequence into positions in the log. Other actions may sit in between;
    // only the relative order of these first occurrences matters.
    const order = [
      'REMOVE_LINK_PREVIEW',
      'REVERT_TO_DEFAULT',
      'APPEND_TEXT_TO_MESSAGE',
      'DESELECT_ALL_CONTENT_CENTER_ASSETS',
      'NAVIGATE_BACK',
    ].map((type) => types.indexOf(type));
    // An absent action gives -1, which could still pass the ordering check below, so presence is
    // checked first.
    expect(order.every((index) => index >= 0)).toBe(true);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(chosen()).toEqual([]);
    const images = composerRootSelectors.getImages(store.getState() as never);
    expect(images.map((image) => image.internalUniqueId)).not.toContain('img-1');
  });

  it('Done with nothing chosen only drops the link preview and goes back', async () => {
    await openChooser(attachedImage(1));
    log = recordActions();
    await act(async () => {
      fireEvent.click(screen.getByText('Done'));
    });
    expect(log.types()).toContain('REMOVE_LINK_PREVIEW');
    expect(log.types()).toContain('NAVIGATE_BACK');
    // With an empty choice the thunk skips `addAssetsToMessage`, so nothing is appended.
    expect(log.types()).not.toContain('APPEND_TEXT_TO_MESSAGE');
  });

  it('Cancel empties the choice and leaves the message as it was', async () => {
    const { store, tap, chosen } = await openChooser(twitterTaking(4));
    tap(CROISSANT);
    tap(TEXT_ONLY);
    const before = store.getState().message;
    log = recordActions();
    fireEvent.click(screen.getByText('Cancel'));
    expect(chosen()).toEqual([]);
    // Exact equality, unlike the containment checks for Done: Cancel may dispatch these two
    // actions and no others.
    expect(log.types()).toEqual(['DESELECT_ALL_CONTENT_CENTER_ASSETS', 'NAVIGATE_BACK']);
    // Compares by reference, so even a reducer that rebuilt an equal message would fail this.
    expect(store.getState().message).toBe(before);
  });
});
