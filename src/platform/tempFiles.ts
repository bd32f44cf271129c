import { callNative } from './native';

const MODULE = 'TempFiles';
const MISSING = Symbol('missing');

/** The host's answer to a call; a host without the method fails the step rather than skip it. */
async function call(method: string, args: unknown[] = []): Promise<unknown> {
  const result = callNative<unknown>(MODULE, method, args, MISSING);
  if (result === MISSING) throw new Error(`The host cannot ${method}`);
  return result;
}

const pathOf = (answer: unknown) => (typeof answer === 'string' ? answer : '');

export type TempFilesSaveOptions = { type: 'photo' | 'video'; album: string };

/**
 * The host's module for handing media to the Instagram app on Android: it saves files where
 * Instagram's gallery picks them up, and marks the start and end of a carousel's items so the
 * picker offers them together. Paths it answers with are the empty text when it names none.
 */
export const TempFiles = {
  async saveToCameraRoll(localPath: string, options: TempFilesSaveOptions): Promise<string> {
    return pathOf(await call('saveToCameraRoll', [localPath, options]));
  },
  async downloadInstagramCarouselImage(localPath: string): Promise<string> {
    return pathOf(await call('downloadInstagramCarouselImage', [localPath]));
  },
  async addCarouselLeftImage(): Promise<void> {
    await call('addCarouselLeftImage');
  },
  async addCarouselRightImage(): Promise<void> {
    await call('addCarouselRightImage');
  },
};
