export type CameraRollSaveOptions = { type: 'photo' | 'video'; album?: string };

// Loaded on first use: the library looks its native module up as it loads and throws where the
// host lacks it, which must fail one save rather than the whole bundle at start.
const library = () => import('@react-native-camera-roll/camera-roll');

/** The device's photo library. */
export const CameraRoll = {
  /**
   * Saves a local file (on iOS also a photo's own address) to the library and gives the saved
   * asset's address; the empty text when the platform names none.
   */
  async save(source: string, options: CameraRollSaveOptions): Promise<string> {
    const { CameraRoll: roll } = await library();
    // Both platforms read a local file from a file address, not from a bare path.
    const address = source.startsWith('/') ? `file://${source}` : source;
    const asset = await roll.saveAsset(address, { type: options.type, album: options.album ?? '' });
    return asset?.node?.image?.uri ?? '';
  },
};
