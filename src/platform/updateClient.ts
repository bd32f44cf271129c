import { callNative } from './native';

// The over-the-air update client's three update states, in the order the layer asks for them.
export const UpdateState = { RUNNING: 0, PENDING: 1, LATEST: 2 } as const;
export type UpdateStateValue = (typeof UpdateState)[keyof typeof UpdateState];

export type UpdateMetadata = Record<string, unknown>;

/** The metadata of an update state, or null when the client has none for it. */
export function getUpdateMetadata(updateState: UpdateStateValue): Promise<UpdateMetadata | null> {
  return Promise.resolve(
    callNative<Promise<UpdateMetadata | null> | null>(
      'UpdateInfoModule',
      'getUpdateMetadata',
      [updateState],
      null,
    ),
  );
}

export const UpdateClient = { getUpdateMetadata, UpdateState };
