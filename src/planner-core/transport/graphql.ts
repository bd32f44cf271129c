import { plannerFetchJson } from './plannerFetch';

type GraphqlError = { message?: string; [field: string]: unknown };
type GraphqlResult<T> = { data?: T; errors?: GraphqlError[] | null } | null | undefined;

/** The data of a GraphQL answer, or a failure for an empty answer or one with errors. */
export function checkGraphqlResult<T>(result: GraphqlResult<T>): T {
  // An empty body parses to {}; with neither data nor errors it is as empty as no answer.
  if (
    result === null ||
    result === undefined ||
    typeof result !== 'object' ||
    (!('data' in result) && !('errors' in result))
  ) {
    throw new Error('Empty response');
  }
  const { errors } = result;
  if (Array.isArray(errors) && errors.length > 0) {
    const first = errors[0] ?? {};
    const error: Error & { fetchDebuggingData?: unknown } = new Error(String(first.message ?? ''));
    error.fetchDebuggingData = first;
    throw error;
  }
  return result.data as T;
}

export type GraphqlOptions = { signal?: AbortSignal | null };

export async function postPlannerGraphqlVariables<T = unknown>(
  url: string,
  document: string,
  variables: { [name: string]: unknown },
  { signal }: GraphqlOptions = {},
): Promise<T> {
  const result = await plannerFetchJson<GraphqlResult<T>>(url, {
    method: 'POST',
    body: { query: document, variables: JSON.stringify(variables) },
    signal,
  });
  return checkGraphqlResult(result);
}

export function postPlannerGraphqlInput<T = unknown>(
  url: string,
  document: string,
  input: unknown,
  extraVariables: { [name: string]: unknown } = {},
  options: GraphqlOptions = {},
): Promise<T> {
  return postPlannerGraphqlVariables<T>(url, document, { input, ...extraVariables }, options);
}
