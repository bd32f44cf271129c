import { type ComponentType, createElement, useEffect } from 'react';

import { callNative } from './native';

const MODULE = 'UpdateInfoModule';

let synced = false;

// The update client checks once per runtime with its default policy: look on start, install on
// the next restart. Later mounts of any wrapped root find it done.
function syncOnce() {
  if (synced) return;
  synced = true;
  Promise.resolve(callNative<unknown>(MODULE, 'sync', [], undefined)).catch((error: unknown) => {
    console.warn('Checking for a script update failed', error);
  });
}

/** A root inside the over-the-air update client's wrapper, with the client's default options. */
export function withUpdateClient<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  function UpdateClientRoot(props: P) {
    useEffect(syncOnce, []);
    return createElement(Root, props);
  }
  UpdateClientRoot.displayName = `withUpdateClient(${Root.displayName ?? Root.name ?? 'Root'})`;
  return UpdateClientRoot;
}
