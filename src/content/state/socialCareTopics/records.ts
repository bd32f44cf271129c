/*
 * Defines the topics slice with the same fields as the teams slice, which lets `withLoaded` update
 * either one.
 */
import { Map, OrderedSet, Record } from 'immutable';

import type { EntityId, SocialCareEntity } from '../socialCareTeams/records';

export class SocialCareTopicsState extends Record<{
  byId: Map<EntityId, SocialCareEntity>;
  ids: OrderedSet<EntityId>;
  loading: boolean;
}>({ byId: Map(), ids: OrderedSet(), loading: false }, 'SocialCareTopicsState') {}
