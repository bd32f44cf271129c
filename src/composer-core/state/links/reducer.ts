/*
 * Keeps the addresses found per editor and the properties per address, each map replaced as a
 * whole once its payload is in immutable form. A result equal to the current value returns the old
 * state object, so selectors memoized on it do not recompute.
 */
import { is } from 'immutable';

import { createReducer } from '../../../lib';
import { CLEAR_MESSAGE } from '../message/actionTypes';
import { UPDATE_FOUND_URLS, UPDATE_URL_PROPERTIES } from './actionTypes';
import { foundUrlsFromPayload, LinksState, urlPropertiesMapFromPayload } from './records';

type Action = { payload?: unknown };

export default createReducer(new LinksState(), {
  [UPDATE_FOUND_URLS]: (state: LinksState, { payload }: Action) => {
    const urls = foundUrlsFromPayload(payload);
    // Both maps are ordered, so the same networks in another order count as a change.
    return is(urls, state.urls) ? state : state.set('urls', urls);
  },

  [UPDATE_URL_PROPERTIES]: (state: LinksState, { payload }: Action) => {
    const urlProperties = urlPropertiesMapFromPayload(payload);
    return is(urlProperties, state.urlProperties)
      ? state
      : state.set('urlProperties', urlProperties);
  },

  [CLEAR_MESSAGE]: (state: LinksState) => {
    const fresh = new LinksState();
    return is(fresh, state) ? state : fresh;
  },
});
