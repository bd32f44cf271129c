/** A failed request: the response rides along for whoever wants its status or body. */
export class FeaturesRequestError extends Error {
  readonly response: Response;
  constructor(response: Response) {
    super(`Features request failed with status ${response.status}`);
    this.name = 'FeaturesRequestError';
    this.response = response;
  }
}

/** The feature names the proxy API lists for one namespace. */
export async function getFeatures(
  baseAddress: string,
  headers: Record<string, string>,
  namespace: string,
): Promise<unknown> {
  const response = await fetch(
    `${baseAddress}/v2/features?namespace=${encodeURIComponent(namespace)}`,
    { method: 'GET', headers },
  );
  if (response.status < 200 || response.status > 299) throw new FeaturesRequestError(response);
  return response.json();
}

export const FeaturesApi = { getFeatures };
