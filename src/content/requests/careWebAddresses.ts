import { pathSegment, queryValue } from '../../lib';
import { originOf } from '../../platform';

/** The login service's page that signs a web view in by cookies and then sends it on. */
export const COOKIE_BOOTSTRAP_PATH = '/v4/oauth/getcookies';

export type CareConversationAddress = {
  careEnvironment: string;
  companyId: number | string;
  campaignId: number | string;
  /** The item's coordinate; empty still gives an address (with an empty segment). */
  coordinate: string;
  /** Which app embeds the page ("socialinbox", "plannerui"). */
  appContext: string;
};

/** The care web app's embedded conversation around one item, without its own actions. */
export function careConversationUrl({
  careEnvironment,
  companyId,
  campaignId,
  coordinate,
  appContext,
}: CareConversationAddress): string {
  const item = coordinate === '' ? '' : pathSegment(coordinate);
  return (
    `${careEnvironment}/embed/company/${pathSegment(companyId)}` +
    `/campaign/${pathSegment(campaignId)}/conversation/serviceCoordinate/${item}` +
    `?embedDisableActions=true&appContext=${queryValue(appContext)}`
  );
}

/**
 * The login service's cookie bootstrap for `pageAddress`. The page address travels whole as the
 * one encoded `redirectUrl` value, so its own query (the app context among it) reaches the page
 * instead of being read as the login service's.
 */
export function cookieBootstrapUrl(loginEnvironment: string, pageAddress: string): string {
  return `${loginEnvironment}${COOKIE_BOOTSTRAP_PATH}?redirectUrl=${queryValue(pageAddress)}`;
}

/** The only origins a signed-in care web view may show: the login service and the care app. */
export function careWebViewOrigins(loginEnvironment: string, careEnvironment: string): string[] {
  return [loginEnvironment, careEnvironment]
    .map(originOf)
    .filter((origin): origin is string => origin !== null);
}
