import { httpClient } from './httpClient';
import { numericId } from './ids';

export type ServiceAnswer<T = unknown> = { data?: T; [field: string]: unknown } | null;

const companyPath = (companyId: unknown) => `/ws/company/${numericId(companyId, 'company id')}`;

/** The company's record; the caller reads its `data`. */
export async function getCompanyData(companyId: unknown): Promise<ServiceAnswer> {
  return httpClient.get<ServiceAnswer>({ url: `${companyPath(companyId)}/` });
}

/** The company's publishing capability map under `data`. */
export async function getCapabilities(companyId: unknown): Promise<ServiceAnswer> {
  return httpClient.get<ServiceAnswer>({ url: `${companyPath(companyId)}/publishingCapability/` });
}

/** The company's configuration itself (the answer's `data`). */
export async function getCompanyConfiguration(companyId: unknown): Promise<unknown> {
  const answer = await httpClient.get<ServiceAnswer>({
    url: `${companyPath(companyId)}/configuration`,
  });
  return answer?.data;
}

export const EnvironmentApi = { getCompanyData, getCapabilities, getCompanyConfiguration };
