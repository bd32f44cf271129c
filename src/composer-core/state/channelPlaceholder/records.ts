/*
 * Immutable state holding an ordered, duplicate-free set of placeholder keys, empty by default.
 */
import { OrderedSet, Record } from 'immutable';

type ChannelPlaceHoldersProps = { channelPlaceHolders: OrderedSet<string> };
export class ChannelPlaceHoldersState extends Record<ChannelPlaceHoldersProps>(
  { channelPlaceHolders: OrderedSet() },
  'ChannelPlaceHoldersState',
) {}
