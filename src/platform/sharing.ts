import { callNative } from './native';

const MODULE = 'Sharing';
const MISSING = Symbol('missing');

/** The host's sharing module. */
export const Sharing = {
  /** Opens the Instagram app; true only when the host says it was opened. */
  async openInstagram(): Promise<boolean> {
    const result = callNative<unknown>(MODULE, 'openInstagram', [], MISSING);
    if (result === MISSING) throw new Error('The host cannot open Instagram');
    return (await result) === true;
  },
};
