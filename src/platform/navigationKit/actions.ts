// The kit's own actions. A navigator asks for screen changes with them; the app decides what,
// if anything, they do.
export const BACK = 'Navigation/BACK';
export const NAVIGATE = 'Navigation/NAVIGATE';
export const SET_PARAMS = 'Navigation/SET_PARAMS';

export type KitAction =
  | { type: typeof BACK; key?: string }
  | { type: typeof NAVIGATE; routeName: string; params?: Record<string, unknown> }
  | { type: typeof SET_PARAMS; key: string; params: Record<string, unknown> };

export const NavigationActions = {
  BACK,
  NAVIGATE,
  SET_PARAMS,
  back: (key?: string): KitAction => (key === undefined ? { type: BACK } : { type: BACK, key }),
  navigate: (routeName: string, params?: Record<string, unknown>): KitAction =>
    params === undefined ? { type: NAVIGATE, routeName } : { type: NAVIGATE, routeName, params },
  setParams: (key: string, params: Record<string, unknown>): KitAction => ({
    type: SET_PARAMS,
    key,
    params,
  }),
};
