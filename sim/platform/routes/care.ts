/*
 * Signs a web view in by cookie and renders the conversation page it is sent on to. The bootstrap
 * route checks the page to continue to, then the bearer token, stores a new session in the seed's
 * stream item data and redirects with its id in a cookie. The conversation page looks that id up
 * again to decide whether to show messages or only a note that nobody is signed in. A refused
 * sign-in is redirected to the failure page with a reason in the query.
 */
import { randomUUID } from 'node:crypto';

import type { Route, SimRequest, SimResponse } from '../router';
import { BEARER_PREFIX } from '../seed';
import { streamItemData } from '../seed/streamItems';

// The login service's cookie bootstrap and the care web app's embedded conversation. A web view
// asks the bootstrap with the access token in `Authorization`; the bootstrap answers with a
// session cookie and sends the view on to the one encoded `redirectUrl`.
const SESSION_COOKIE = 'corvane_sso';
const BOOTSTRAP = '/v4/oauth/getcookies';
const FAILED = '/v4/oauth/failed';

/**
 * Replaces each markup character by its numeric reference, so `<` becomes `&#60;` and `&` becomes
 * `&#38;`. A single pass handles them all, so the `&` of a new reference is not escaped again.
 */
const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The title is escaped here, but the body is inserted as markup: callers must escape each value
 * they place in it.
 */
function page(title: string, body: string, status = 200): SimResponse {
  return {
    status,
    headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
    body: `<!doctype html><html><head><meta charset="utf-8"><title>${escape(title)}</title></head>
<body style="font-family: system-ui, sans-serif; padding: 12px">${body}</body></html>`,
  };
}

function cookie(request: SimRequest, name: string): string | undefined {
  const header = request.headers.cookie ?? '';
  for (const part of header.split(';')) {
    // Splitting at every `=` and joining the rest again keeps values that contain the sign:
    // `a=b=c` gives the name `a` and the value `b=c`. The first cookie of the name wins.
    const [key, ...value] = part.trim().split('=');
    if (key === name) return value.join('=');
  }
  return undefined;
}

function session(request: SimRequest) {
  // A missing cookie and an id with no stored session both give undefined, so callers treat them
  // alike as not signed in.
  const id = cookie(request, SESSION_COOKIE);
  return id ? streamItemData(request.seed).sessions.get(id) : undefined;
}

/** The address to continue to, when it is a page of this platform; never anywhere else. */
function continuation(request: SimRequest): string | null {
  // Null covers a missing address, a relative one (`new URL` throws without a base), another host
  // and a scheme other than http or https.
  const target = request.query.get('redirectUrl');
  if (!target) return null;
  try {
    const url = new URL(target);
    // `url.host` includes a non-default port, as the Host header does, so a page on another port
    // of the same machine is refused too.
    return url.host === request.headers.host && /^https?:$/.test(url.protocol) ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * The given headers are spread last, so they add to the defaults and would replace one of the same
 * name.
 */
const redirect = (location: string, headers: Record<string, string> = {}): SimResponse => ({
  status: 302,
  headers: { Location: location, 'Cache-Control': 'no-store', ...headers },
});

function conversation(request: SimRequest): SimResponse {
  const { companyId, campaignId } = request.params;
  // The route without a coordinate shares this handler, so the parameter may be absent.
  const coordinate = request.params.coordinate ?? '';
  const appContext = request.query.get('appContext') ?? '';
  const signedIn = session(request);
  const data = streamItemData(request.seed);
  const item = data.items.get(coordinate);
  const earlier = request.query.get('view') === 'earlier';
  // Works on a copy of the query, so the link to the earlier messages keeps parameters such as
  // `appContext` and changes only `view`.
  const here = new URLSearchParams(request.query);
  here.set('view', 'earlier');

  const status = signedIn
    ? `<p data-testid="care.signIn">Signed in as ${escape(signedIn.userName)}: the sign-in request carried the Authorization header.</p>`
    : '<p data-testid="care.signIn">Not signed in: no sign-in with an Authorization header reached this page.</p>';
  // The order of the cases matters: nothing is shown without a session, and the earlier view comes
  // before the item lookup, so it lists messages even when the coordinate matches no item. That
  // list skips the first two public interactions.
  const thread = !signedIn
    ? ''
    : earlier
      ? `<h2>Earlier messages</h2><ul>${data.interactions
          .filter((i) => i.public)
          .slice(2)
          .map((i) => `<li>${escape(i.item.text)}</li>`)
          .join('')}</ul>`
      : item
        ? `<h2>@${escape(item.author.name)}</h2><p>${escape(item.text)}</p>
<p><a href="?${escape(here.toString())}">Earlier messages</a></p>`
        : '<p>No conversation for this item.</p>';
  return page(
    'Conversation',
    `<h1>Conversation</h1>${status}
<p>Company ${escape(companyId)}, initiative ${escape(campaignId)}, item "${escape(coordinate)}", opened from "${escape(appContext)}".</p>
${thread}`,
  );
}

const EMBED = '/embed/company/:companyId/campaign/:campaignId/conversation/serviceCoordinate';

export const routes: Route[] = [
  {
    method: 'GET',
    path: BOOTSTRAP,
    public: true,
    handle: (request) => {
      // Checked before the credential, so a request with no usable page to continue to gets a 400
      // and creates no session.
      const next = continuation(request);
      if (!next) return page('Sign-in', '<h1>Sign-in failed: no page to continue to.</h1>', 400);
      const credential = request.headers.authorization;
      if (credential === `${BEARER_PREFIX}${request.seed.token}`) {
        const id = randomUUID();
        // The session must be stored under the same id that goes out in the cookie, because
        // `session` finds it by that id alone.
        streamItemData(request.seed).sessions.set(id, { userName: request.seed.user.name });
        return redirect(next, {
          'Set-Cookie': `${SESSION_COOKIE}=${id}; Path=/; HttpOnly; SameSite=Lax`,
        });
      }
      // An existing session is enough only when no credential was sent. A wrong token is rejected
      // even if the view still holds a valid cookie.
      if (!credential && session(request)) return redirect(next);
      return redirect(`${FAILED}?reason=${credential ? 'rejected' : 'missing'}`);
    },
  },
  {
    method: 'GET',
    path: FAILED,
    public: true,
    // The failure page answers 401 for both reasons; any `reason` other than `rejected` reads as a
    // missing token.
    handle: (request) =>
      page(
        'Sign-in',
        request.query.get('reason') === 'rejected'
          ? '<h1>Sign-in failed: the access token was not accepted.</h1>'
          : '<h1>Sign-in failed: no access token was sent.</h1>',
        401,
      ),
  },
  { method: 'GET', path: `${EMBED}/:coordinate`, public: true, handle: conversation },
  // Without a coordinate the page still opens, for an empty item.
  { method: 'GET', path: EMBED, public: true, handle: conversation },
];
