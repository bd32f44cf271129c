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
export function careConversationUrl({ coordinate, ...page }: CareConversationAddress): string {
  return embeddedConversationUrl(page, coordinate === '' ? '' : pathSegment(coordinate));
}

export type CareItemConversationAddress = Omit<CareConversationAddress, 'coordinate'> & {
  serviceName: string;
  contentType: string;
  serviceId: string;
};

/**
 * The same page for an item named by its network, content type and network id. Each field is
 * encoded on its own and they are joined by ":", so empty fields still give "::".
 */
export function careItemConversationUrl({
  serviceName,
  contentType,
  serviceId,
  ...page
}: CareItemConversationAddress): string {
  const item = [serviceName, contentType, serviceId].map((f) => encodeURIComponent(f)).join(':');
  return embeddedConversationUrl(page, item);
}

function embeddedConversationUrl(
  {
    careEnvironment,
    companyId,
    campaignId,
    appContext,
  }: Omit<CareConversationAddress, 'coordinate'>,
  itemSegment: string,
): string {
  return (
    `${careEnvironment}/embed/company/${pathSegment(companyId)}` +
    `/campaign/${pathSegment(campaignId)}/conversation/serviceCoordinate/${itemSegment}` +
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
