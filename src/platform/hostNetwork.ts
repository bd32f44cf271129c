import { callNative } from './native';

const MODULE = 'NetworkModule';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The host's network module: base address and credential of the composer core's client. */
export const HostNetwork = {
  async getEnvironment(): Promise<string> {
    return text(await callNative<unknown>(MODULE, 'getEnvironment', [], ''));
  },
  async getBearerToken(): Promise<string> {
    return text(await callNative<unknown>(MODULE, 'getBearerToken', [], ''));
  },
};
