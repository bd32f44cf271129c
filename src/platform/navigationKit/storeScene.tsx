import type { ComponentType } from 'react';

import type { SceneProps } from './types';

/** A screen that reads everything from the store, drawn without the kit's scene properties. */
export function storeScene(Screen: ComponentType): ComponentType<SceneProps> {
  function Scene() {
    return <Screen />;
  }
  Scene.displayName = `Scene(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Scene;
}
