/*
 * Covers the Instagram pieces of the composer at two levels. The placement sheet runs connected to
 * a test store, so its tests check the logged actions and the state they leave behind. The
 * publisher row and the requirements banner are rendered alone from plain props, and the tests
 * look at the text, icon and style on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { recordActions } from '../../../shell/testing/actionLog';
import { makeTestStore, renderWithStore } from '../../../shell/testing/renderWithStore';
import { getIsSelectedPlacementInstaReels } from '../../state/instagram/mobileInstagramSelectors';
import { instaSelectedPlacementItem } from '../../state/placementOptions/actions';
import { PlacementOptions } from '../../state/placementOptions/reducer';
import { InstagramApiRequirementsBanner } from './InstagramApiRequirementsBanner';
import { InstagramPublisherRow, type InstagramPublisherRowProps } from './InstagramPublisherRow';
import PlacementOptionsSheetContainer from './PlacementOptionsSheetContainer';

describe('the placement sheet', () => {
  // Each case names the pressed entry, then the post type and publishing method expected from it;
  // only Feed leads to the direct method.
  it.each([
    ['Stories', 'STORIES', 'MOBILE'],
    ['Reels', 'REELS', 'MOBILE'],
    ['Feed', 'FEED', 'DIRECT'],
  ])('"%s" writes the post type %s and the method %s, then closes', (entry, postType, method) => {
    const { store } = renderWithStore(<PlacementOptionsSheetContainer />, {
      // Mobile publishing chosen by hand before: the feed still goes back to direct.
      actions: [{ type: 'INSTAGRAM_CHANGE_PUBLISHING_METHOD', payload: 'MOBILE' }],
    });
    // Recording starts after the store is seeded, so the MOBILE method set above does not show up
    // in the list compared below.
    const log = recordActions();
    fireEvent.click(screen.getByText(entry));
    log.stop();
    // The whole list is compared, so an extra action or a changed order fails too: the selection
    // comes first, then post type and method, and closing last.
    expect(log.seen.map(({ type, payload }) => [type, payload])).toEqual([
      ['INSTA_PLACEMENT_ITEM_SELECTED', entry],
      ['SET_INSTAGRAM_POST_TYPE', postType],
      ['INSTAGRAM_CHANGE_PUBLISHING_METHOD', method],
      ['HIDE_PLACEMENT_OPTIONS', undefined],
    ]);
    const state = store.getState() as unknown as {
      PlacementOptions: { selectedPlacementItem: string };
      instagram: { postType: string; publishingMethod: string };
    };
    // The log shows only that the actions were sent; these checks prove that the reducers stored
    // them.
    expect(state.PlacementOptions.selectedPlacementItem).toBe(entry);
    expect([state.instagram.postType, state.instagram.publishingMethod]).toEqual([
      postType,
      method,
    ]);
  });

  it('marks the chosen placement, and "Done" only closes', () => {
    renderWithStore(<PlacementOptionsSheetContainer />, {
      actions: [{ type: 'INSTA_PLACEMENT_ITEM_SELECTED', payload: 'Reels' }],
    });
    // The check icon is found by its label and followed up to its button, which ties the mark to
    // the Reels row and not just to the sheet.
    expect(screen.getByLabelText('check').closest('button')?.textContent).toContain('Reels');
    const log = recordActions();
    fireEvent.click(screen.getByText('Done'));
    log.stop();
    expect(log.types()).toEqual(['HIDE_PLACEMENT_OPTIONS']);
  });

  // toBe compares identity: returning an equal copy would fail here, and would make selectors and
  // connected views see a change where there is none.
  it('keeps its state for actions it does not handle', () => {
    const state = PlacementOptions(undefined, { type: 'INIT' });
    expect(PlacementOptions(state, { type: 'CLEAR_MESSAGE' })).toBe(state);
  });

  // The placement is set to Reels on an otherwise fresh store, so the selector has to weigh more
  // than the selected item.
  it('does not count Reels as the reels placement while no carousel post is possible', async () => {
    const { store } = makeTestStore();
    await store.dispatch(instaSelectedPlacementItem('Reels') as never);
    expect(getIsSelectedPlacementInstaReels(store.getState() as never)).toBe(false);
  });
});

describe('InstagramPublisherRow', () => {
  // Starts from a direct Feed post without videos or publishers, so each case spells out only what
  // differs; the props are returned to let the test inspect the navigation mock.
  const row = (fields: Partial<InstagramPublisherRowProps>) => {
    const props: InstagramPublisherRowProps = {
      instagramChosenPublishersArray: [],
      publishingMethodIsDirect: true,
      selectedPlacementItem: 'Feed',
      allVideosCount: 0,
      navigateToInstagramPublisherSelector: vi.fn(),
      ...fields,
    };
    render(<InstagramPublisherRow {...props} />);
    return props;
  };
  const ann = { id: 1, firstName: 'Ann', lastName: 'Smith' };
  const bo = { id: 2, firstName: 'Bo', lastName: 'Ng' };

  // The first two cases differ only in the video count and mark the boundary: one video stays
  // direct, a second one asks for a publisher.
  it.each([
    [
      'feed, direct, one video',
      { allVideosCount: 1 },
      'Instagram Publishing',
      'Direct to Instagram via API',
      false,
    ],
    [
      'feed, direct, two videos',
      { allVideosCount: 2 },
      'Instagram Publishing',
      'Select Publisher',
      true,
    ],
    [
      'stories, no publisher',
      { selectedPlacementItem: 'Stories', publishingMethodIsDirect: false },
      'Instagram Publishing',
      'Select Publisher',
      true,
    ],
    [
      'mobile with publishers',
      { publishingMethodIsDirect: false, instagramChosenPublishersArray: [ann, bo] },
      'Instagram Publisher',
      'Ann Smith, Bo Ng',
      false,
    ],
  ])('%s', (_name, fields, caption, text, errorIcon) => {
    const props = row(fields);
    expect(screen.getByText(caption)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // The query returns null for an absent icon where the get variant would throw, so one line
    // serves both the cases with the icon and those without.
    expect(screen.queryByLabelText('exclamation-circle') !== null).toBe(errorIcon);
    fireEvent.click(screen.getByText(text));
    // The click lands on the text and bubbles up to the row, and the count also rules out a double
    // navigation.
    expect(props.navigateToInstagramPublisherSelector).toHaveBeenCalledTimes(1);
  });
});

// The sentence is spread over nested elements, so its full text is read from the parent of "not",
// which also catches lost spaces around that word.
it('the requirements banner says why API publishing is closed, with "not" in semibold', () => {
  render(<InstagramApiRequirementsBanner />);
  const not = screen.getByText('not');
  expect(getComputedStyle(not).fontWeight).toBe('600');
  expect(not.parentElement?.textContent).toBe(
    'This media does not meet Instagram’s requirements for API publishing. You can schedule it to be published via Corvane handoff to the Instagram app.',
  );
});
