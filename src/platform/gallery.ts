// The device's gallery as the composer's picker reads it: pages of pictures and videos, newest
// first, filtered by MIME type.

export type GalleryQuery = {
  first: number;
  /** The end cursor of the last page read; absent for the first page. */
  after?: string;
  mimeTypes: readonly string[];
};

export type GalleryVideoMetadata = {
  /** Address of the video file. */
  videoMediaData: string;
  /** Seconds. */
  videoDuration: number;
  /** Bytes. */
  videoSize: number;
  /** File path of a thumbnail picture, when the host made one. */
  videoThumbnailData?: string;
};

export type GalleryNode = {
  /** The MIME type, as "image/jpeg". */
  type: string;
  image: { uri: string; width: number; height: number };
  videoMetadata?: GalleryVideoMetadata;
};

export type GalleryPageInfo = {
  has_next_page: boolean;
  start_cursor?: string;
  end_cursor?: string;
};

export type GalleryPage = { edges: { node: GalleryNode }[]; page_info: GalleryPageInfo };

// Loaded on first use: the library looks its native module up as it loads and throws where the
// host lacks it, which must fail one query rather than the whole bundle at start.
const library = () => import('@react-native-camera-roll/camera-roll');

type LibraryNode = {
  type: string;
  image: {
    uri: string;
    width: number;
    height: number;
    fileSize?: number | null;
    playableDuration?: number | null;
  };
};

/** The library's node in the shape the picker reads; a video carries its file, length and size. */
export function galleryNodeOf({ type, image }: LibraryNode): GalleryNode {
  const node: GalleryNode = {
    type,
    image: { uri: image.uri, width: image.width, height: image.height },
  };
  if (!type.startsWith('video/')) return node;
  return {
    ...node,
    videoMetadata: {
      videoMediaData: image.uri,
      videoDuration: image.playableDuration ?? 0,
      videoSize: image.fileSize ?? 0,
    },
  };
}

/** The host's gallery module. */
export const VEZiviraVadiRaredav = {
  async getPhotos({ first, after, mimeTypes }: GalleryQuery): Promise<GalleryPage> {
    const { CameraRoll } = await library();
    const page = await CameraRoll.getPhotos({
      first,
      ...(after === undefined ? {} : { after }),
      assetType: 'All',
      mimeTypes: [...mimeTypes],
      include: ['fileSize', 'playableDuration'],
    });
    return {
      edges: page.edges.map((edge) => ({ node: galleryNodeOf(edge.node) })),
      page_info: page.page_info,
    };
  },
};
