/*
 * Wraps the presentational list with the loading it lacks, turning the stream id and type into a
 * fetch and a retry callback.
 */
import { useEffect } from 'react';

import type { SceneProps } from '../../../platform';
import { InboxSelectSavedFilter, type InboxSelectSavedFilterProps } from './InboxSelectSavedFilter';

type Id = string | number;

export type InboxSelectSavedFilterScreenProps = Partial<SceneProps> &
  Omit<InboxSelectSavedFilterProps, 'onRetry'> & {
    streamType?: string;
    getSavedFilters: (streamId: Id, streamType: string) => void;
  };

/**
 * Explicit comparisons let a numeric stream id of 0 through, while an empty id or an empty type
 * blocks the load.
 */
const canLoad = (streamId: Id | undefined, streamType: string | undefined) =>
  streamId !== undefined && streamId !== null && streamId !== '' && !!streamType;

/** Loads the stream's filters on mount and whenever the stream changes, then draws the list. */
export function InboxSelectSavedFilterScreen(props: InboxSelectSavedFilterScreenProps) {
  // Navigation props and the stream type are taken out here so that the rest can be spread onto
  // the list, which declares none of them.
  const {
    streamId,
    streamType,
    getSavedFilters,
    navigation: _navigation,
    screenProps: _screenProps,
    ...list
  } = props;

  useEffect(() => {
    if (canLoad(streamId, streamType)) getSavedFilters(streamId as Id, streamType as string);
  }, [streamId, streamType, getSavedFilters]);

  return (
    <InboxSelectSavedFilter
      {...list}
      streamId={streamId}
      onRetry={() => getSavedFilters(streamId as Id, streamType ?? '')}
    />
  );
}
