/*
 * Feeds plain action objects to four small composer reducers and checks the immutable state that
 * comes back. A starting state comes from calling a reducer with undefined, and where a test needs
 * several actions, reduce hands the state from one to the next. Selectors get a hand-built root
 * object that holds just their own slice.
 */
import { List, OrderedSet } from 'immutable';
import { describe, expect, it } from 'vitest';

import { ChannelPlaceHoldersState } from './channelPlaceholder/records';
import channelPlaceHolders from './channelPlaceholder/reducer';
import { getChannelPlaceHolders } from './channelPlaceholder/selectors';
import contentCenter from './contentCenter/reducer';
import embed from './embed/reducer';
import tolveyFeatures from './tolveyFeatures/reducer';
import { hasTolveyFeature } from './tolveyFeatures/selectors';

describe('embed', () => {
  it('takes the ids as the host passed them', () => {
    const state = [
      { type: 'COMPANY_ID_RECIEVED', payload: 1001 },
      { type: 'CAMPAIGN_ID_RECIEVED', payload: '2001' },
    ].reduce(embed, embed(undefined, { type: '@@INIT' }));
    // The number 1001 stays a number and '2001' stays text, so a reducer that normalised ids to
    // one type would fail here.
    expect(state.toObject()).toEqual({ companyId: 1001, campaignId: '2001' });
  });
});

describe('channelPlaceHolders', () => {
  // Both tests start from this one state, so a reducer that changed it in place would make them
  // depend on each other.
  const read = channelPlaceHolders(undefined, {
    type: 'CHANNEL_PLACEHOLDER_READ_MESSAGE_COMPLETED',
    payload: new ChannelPlaceHoldersState({
      channelPlaceHolders: OrderedSet(['TWITTER_PLACE_HOLDER', 'FACEBOOK_PLACE_HOLDER']),
    }),
  });

  it('keeps the read keys in order and removes one', () => {
    expect(getChannelPlaceHolders({ channelPlaceHolders: read })).toEqual([
      'TWITTER_PLACE_HOLDER',
      'FACEBOOK_PLACE_HOLDER',
    ]);
    const removed = channelPlaceHolders(read, {
      type: 'REMOVE_CHANNEL_PLACE_HOLDER',
      payload: 'TWITTER_PLACE_HOLDER',
    });
    expect(removed.channelPlaceHolders.toArray()).toEqual(['FACEBOOK_PLACE_HOLDER']);
  });

  it('changes nothing for a key it does not hold', () => {
    // toBe asks for the same object, not an equal one: a removal that finds nothing must not look
    // like a state change.
    expect(
      channelPlaceHolders(read, {
        type: 'REMOVE_CHANNEL_PLACE_HOLDER',
        payload: 'VK_PLACE_HOLDER',
      }),
    ).toBe(read);
  });
});

describe('tolveyFeatures', () => {
  it('replaces a namespace on every load', () => {
    const state = [
      {
        type: 'TOLVEY_FEATURES_LOADED',
        payload: { namespace: 'publishing', features: ['IG-CAROUSEL'] },
      },
      {
        type: 'TOLVEY_FEATURES_LOADED',
        payload: { namespace: 'publishing', features: ['LINKEDIN-VIDEO'] },
      },
    ].reduce(tolveyFeatures, tolveyFeatures(undefined, { type: '@@INIT' }));
    // The second load replaces the first set instead of adding to it, so IG-CAROUSEL is gone.
    expect(state.get('publishing')?.toArray()).toEqual(['LINKEDIN-VIDEO']);
    expect(hasTolveyFeature({ tolveyFeatures: state }, 'IG-CAROUSEL')).toBe(false);
    expect(hasTolveyFeature({ tolveyFeatures: state }, 'LINKEDIN-VIDEO')).toBe(true);
    // Nothing was loaded for 'other', so the lookup falls back to an empty set instead of failing
    // on undefined.
    expect(hasTolveyFeature({ tolveyFeatures: state }, 'X', 'other')).toBe(false);
  });
});

describe('contentCenter', () => {
  it('switches the schedule-conflict notice', () => {
    const off = contentCenter(undefined, { type: 'DISABLE_SCHEDULE_CONFLICT_NOTIFICATION' });
    expect(off.displaySchedulingConflictNotification).toBe(false);
    const on = contentCenter(off, { type: 'ENABLE_SCHEDULE_CONFLICT_NOTIFICATION', payload: {} });
    expect(on.displaySchedulingConflictNotification).toBe(true);
    expect(on.assets).toEqual(OrderedSet());
    expect(on.selectedAssetIds).toEqual(List());
  });
});
