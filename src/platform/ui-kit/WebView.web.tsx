import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { unstable_createElement } from 'react-native-web';

import type { WebViewProps } from './WebView';
import { webViewNavigationDecision } from './webViewPolicy';

type FrameNode = {
  addEventListener(type: 'load', listener: () => void): void;
  removeEventListener(type: 'load', listener: () => void): void;
};
type BrowserHistory = { back(): void };

// In a browser the page is an iframe, which cannot send request headers. With headers the first
// request goes out as a credentialed fetch, so the cookies it answers with are set, and the frame
// then shows the page that request ended on. The frame's own page changes join the browser's
// history, so going back in the view is going back in the browser.
export function WebView({
  uri,
  testID,
  headers,
  allowedOrigins,
  onNavigationStateChange,
  ref,
}: WebViewProps) {
  const allowed = !allowedOrigins || webViewNavigationDecision(uri, allowedOrigins) === 'load';
  const headerKey = headers ? JSON.stringify(headers) : '';
  const [shown, setShown] = useState<{ request: string; src: string } | null>(null);
  const request = `${uri}\n${headerKey}`;
  const src = !headers ? uri : shown?.request === request ? shown.src : null;

  useEffect(() => {
    if (!allowed || !headerKey) return;
    let live = true;
    const show = (address: string) => live && setShown({ request, src: address });
    const init = { headers: JSON.parse(headerKey), credentials: 'include', cache: 'no-store' };
    fetch(uri, init as RequestInit)
      .then((response) => show(response.url || uri))
      .catch(() => show(uri));
    return () => {
      live = false;
    };
  }, [allowed, uri, headerKey, request]);

  const frame = useRef<FrameNode | null>(null);
  const depth = useRef(0);
  const loads = useRef(0);
  const goingBack = useRef(false);
  const report = useRef(onNavigationStateChange);
  report.current = onNavigationStateChange;

  useImperativeHandle(
    ref,
    () => ({
      goBack() {
        if (depth.current === 0) return;
        goingBack.current = true;
        (globalThis as unknown as { history: BrowserHistory }).history.back();
      },
    }),
    [],
  );

  useEffect(() => {
    const node = frame.current;
    if (!node || src === null) return;
    depth.current = 0;
    loads.current = 0;
    const onLoad = () => {
      if (loads.current > 0)
        depth.current = Math.max(0, depth.current + (goingBack.current ? -1 : 1));
      loads.current += 1;
      goingBack.current = false;
      report.current?.({ url: src, canGoBack: depth.current > 0, loading: false });
    };
    node.addEventListener('load', onLoad);
    return () => node.removeEventListener('load', onLoad);
  }, [src]);

  if (!allowed || src === null) return null;
  return unstable_createElement('iframe', {
    ref: frame,
    src,
    title: uri,
    'data-testid': testID,
    style: { flex: 1, border: 0, width: '100%', height: '100%' },
  });
}
