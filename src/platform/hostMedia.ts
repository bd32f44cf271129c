import { callNative } from './native';

const MODULE = 'MediaModule';
const MISSING = Symbol('missing');

/** A picture as a media asset of the device. */
export type HostMediaAsset = {
  mediaType: string;
  localIdentifier: string;
  width: number;
  height: number;
  collectionIndex: number;
  uri: string;
};

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The host's media module: turns a picture just taken into a media asset of the device. */
export const HostMedia = {
  async getAssetFromPath(path: string): Promise<{ asset: HostMediaAsset }> {
    const answer = await Promise.resolve(
      callNative<unknown>(MODULE, 'getAssetFromPath', [path], MISSING),
    );
    if (answer === MISSING) throw new Error('The host cannot getAssetFromPath');
    if (!isObject(answer) || !isObject(answer.asset)) throw new Error('The host found no asset');
    return answer as { asset: HostMediaAsset };
  },
};
