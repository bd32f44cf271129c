// The gallery a browser plays in place of the device's: seed pictures and videos, paged and
// filtered as the device's gallery module pages and filters them. The harness and tests switch
// it to an empty or a failing gallery, or give it their own items.
import type { GalleryNode, GalleryPage, GalleryQuery } from './gallery';

export type GalleryMode = 'seeded' | 'empty' | 'failing';

const COLOURS = ['#3f88c5', '#e94f37', '#44bba4', '#f6ae2d', '#7b4b94', '#393e41'];

function picture(label: string, colour: string) {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120">` +
    `<rect width="120" height="120" fill="${colour}"/>` +
    `<text x="60" y="68" font-size="24" text-anchor="middle" fill="#fff">${label}</text></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/** The seed: 45 items, every fifth a video, a few of kinds the picker does not ask for. */
export function seedGallery(count = 45): GalleryNode[] {
  return Array.from({ length: count }, (_unused, index) => {
    const number = index + 1;
    const colour = COLOURS[index % COLOURS.length];
    if (number % 5 === 0) {
      return {
        type: 'video/mp4',
        image: { uri: picture(`V${number}`, colour), width: 1080, height: 1920 },
        videoMetadata: {
          videoMediaData: `file:///harness/gallery/video-${number}.mp4`,
          videoDuration: 5 * number,
          videoSize: 1_048_576 * number,
        },
      };
    }
    const type = number % 7 === 0 ? 'image/png' : number === 44 ? 'image/heic' : 'image/jpeg';
    return { type, image: { uri: picture(`P${number}`, colour), width: 1200, height: 900 } };
  });
}

let mode: GalleryMode = 'seeded';
// Built on first use: a device never reads the stand-in.
let items: GalleryNode[] | null = null;
const listeners = new Set<(query: GalleryQuery) => void>();

function answer({ first, after, mimeTypes }: GalleryQuery): GalleryPage {
  items ??= seedGallery();
  const kept = mode === 'empty' ? [] : items.filter((node) => mimeTypes.includes(node.type));
  const cursor = Number(after);
  const start = after !== undefined && Number.isInteger(cursor) && cursor > 0 ? cursor : 0;
  const end = Math.min(kept.length, start + Math.max(0, first));
  return {
    edges: kept.slice(start, end).map((node) => ({ node })),
    page_info: {
      has_next_page: end < kept.length,
      start_cursor: String(start),
      end_cursor: String(end),
    },
  };
}

export const simulatedGallery = {
  getPhotos(query: GalleryQuery): Promise<GalleryPage> {
    listeners.forEach((listener) => listener(query));
    if (mode === 'failing') return Promise.reject(new Error('The gallery could not be read'));
    return Promise.resolve(answer(query));
  },
  setMode(next: GalleryMode) {
    mode = next;
  },
  getMode: (): GalleryMode => mode,
  /** Puts these items in place of the seed until `reset`. */
  setItems(next: readonly GalleryNode[]) {
    items = [...next];
  },
  reset() {
    mode = 'seeded';
    items = null;
  },
  /** Every query as it is asked; the returned function stops listening. */
  onQuery(listener: (query: GalleryQuery) => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
