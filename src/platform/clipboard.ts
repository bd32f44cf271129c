// Loaded on first use, like the other device libraries.
const library = () => import('@react-native-clipboard/clipboard');

/** The system clipboard. */
export const Clipboard = {
  /** Puts a text on the clipboard; settles once it is there. */
  async setString(text: string): Promise<void> {
    const { default: clipboard } = await library();
    clipboard.setString(text);
  },
};
