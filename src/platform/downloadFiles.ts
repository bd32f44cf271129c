/** A download answered with a status outside 200-299: its body is not the file asked for. */
export class FileDownloadError extends Error {
  readonly status: number;
  constructor(status: number) {
    super(`Download failed with status ${status}`);
    this.name = 'FileDownloadError';
    this.status = status;
  }
}

/** The file extension of an address's path, so the saved file keeps its kind; else `fallback`. */
export function extensionOf(address: string, fallback: string): string {
  const path = address.split(/[?#]/)[0];
  const found = /\.([A-Za-z0-9]{1,5})$/.exec(path.slice(path.lastIndexOf('/') + 1));
  return found ? found[1].toLowerCase() : fallback;
}
