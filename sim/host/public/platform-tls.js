/* global self, URL, fetch */
// Plays the TLS front of the simulated platform: the layer sends some services (link tagging)
// over https only, while the simulated platform on loopback speaks plain http. Requests to the
// platform's host and port over https are sent on over http; every other request is untouched.
const platform = new URL(new URL(self.location.href).searchParams.get('platform') ?? '');

self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

self.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  if (url.protocol !== 'https:' || url.host !== platform.host) return;
  url.protocol = 'http:';
  event.respondWith(forward(url.href, event.request));
});

async function forward(address, request) {
  const hasBody = request.method !== 'GET' && request.method !== 'HEAD';
  return fetch(address, {
    method: request.method,
    headers: request.headers,
    body: hasBody ? await request.arrayBuffer() : undefined,
    mode: 'cors',
    credentials: request.credentials,
    cache: 'no-store',
    redirect: request.redirect,
    signal: request.signal,
  });
}
