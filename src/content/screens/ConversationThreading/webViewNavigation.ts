import type { AnyAction } from '../../../lib';
import type { WebViewHandle, WebViewNavigationState } from '../../../platform';
import { navigateBack as appNavigateBack } from '../../../shell';

type Dispatch = (action: AnyAction) => unknown;
type AppBack = ReturnType<typeof appNavigateBack>;
type GetState = Parameters<AppBack>[1];

// One conversation web view is shown at a time; every screen that goes back asks it first.
let shownWebView: WebViewHandle | null = null;
let webViewCanGoBack = false;

/** The shown web view registers itself (a handle) and leaves again (nothing). */
export function onWebViewRef(handle: WebViewHandle | null | undefined) {
  return async (): Promise<void> => {
    shownWebView = handle ?? null;
    webViewCanGoBack = false;
  };
}

/** Follows the web view's page changes. */
export function onWebViewNavigationStateChange(report: Partial<WebViewNavigationState> | null) {
  return async (): Promise<void> => {
    webViewCanGoBack = report?.canGoBack === true;
  };
}

/** One page back inside the shown web view while it has one, else the app's own back. */
export function navigateBack() {
  return async (dispatch: Dispatch, getState: GetState): Promise<void> => {
    if (shownWebView && webViewCanGoBack) {
      shownWebView.goBack();
      return;
    }
    appNavigateBack()(dispatch, getState);
  };
}

export const webViewNavigation = { onWebViewRef, onWebViewNavigationStateChange, navigateBack };
