// What the host's upload module sends to the publishing service, as the harness host plays it:
// each upload is stored and answered with the service's record. Transcoding moves through a
// scripted series of percents, one step per poll of a video id.
import { fileAddress } from '../files';
import type { Route, SimRequest, SimResponse } from '../router';
import type { Seed } from '../seed';
import { imageName } from '../seed/messages';

/**
 * The localIdentifier is the caller's own name for the file, while record is the very object the
 * caller was answered with.
 */
export type StoredUpload = {
  kind: 'image' | 'video' | 'shared';
  localIdentifier: string;
  record: Record<string, unknown>;
};

/** Each id's percents, in order; the last one holds once reached. */
export const TRANSCODE_SCRIPT = [40, 80, 100];

/**
 * nextId holds the last id given out, because it is raised before use: the first upload gets 8001.
 * polls counts how often each video id was asked for, keyed by the id as query text.
 */
type MediaStore = { uploads: StoredUpload[]; nextId: number; polls: Map<string, number> };

/**
 * Creates the store on first use and keeps it on the seed, so uploads and poll counts live as long
 * as that seed and are shared by all callers that pass it.
 */
export function mediaUploads(seed: Seed): MediaStore {
  const key = 'mediaUploads';
  if (!seed[key]) seed[key] = { uploads: [], nextId: 8000, polls: new Map() };
  return seed[key] as MediaStore;
}

const itemOf = (request: SimRequest) =>
  (request.body as { item?: { localIdentifier?: unknown } } | undefined)?.item;

/**
 * The company is optional here, and a body without one is accepted. Both sides are compared as
 * text, so 1001 and "1001" are equal.
 */
function knownCompany(request: SimRequest) {
  const companyId = (request.body as { companyId?: unknown } | undefined)?.companyId;
  return companyId === undefined || String(companyId) === String(request.seed.company.id);
}

function imageRecord(request: SimRequest, id: number) {
  return {
    id,
    fullImage: fileAddress(request, imageName(id)),
    image: fileAddress(request, imageName(id)),
    imageSizeAfterResizing: 180_000 + id,
    mimeType: 'image/jpeg',
    imageWidth: 1200,
    imageHeight: 900,
  };
}

/**
 * Images and shared files differ only in their kind; both draw on the same id counter as videos,
 * so no two uploads in a store share an id.
 */
function storeImage(request: SimRequest, kind: 'image' | 'shared', localIdentifier: string) {
  const store = mediaUploads(request.seed);
  const record = imageRecord(request, (store.nextId += 1));
  store.uploads.push({ kind, localIdentifier, record });
  return record;
}

const badItem = (): SimResponse => ({ status: 400, body: { message: 'No item to upload' } });

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/harness/uploads/image',
    handle(request) {
      // The optional chaining turns a missing body or item into undefined, which the next check
      // answers with 400 instead of an exception.
      const id = itemOf(request)?.localIdentifier;
      if (typeof id !== 'string' || id === '') return badItem();
      return { body: { data: storeImage(request, 'image', id) } };
    },
  },
  {
    method: 'POST',
    path: '/harness/uploads/shared',
    handle(request) {
      const id = (request.body as { identifier?: unknown } | undefined)?.identifier;
      if (typeof id !== 'string' || id === '') return badItem();
      return { body: { data: storeImage(request, 'shared', id), uniqueIdentifier: id } };
    },
  },
  {
    method: 'POST',
    path: '/harness/uploads/video',
    handle(request) {
      const id = itemOf(request)?.localIdentifier;
      if (typeof id !== 'string' || id === '') return badItem();
      // This comes before the counter is raised, so a refused upload uses up no id and leaves no
      // entry.
      if (!knownCompany(request)) return { status: 404, body: { message: 'Unknown company' } };
      const store = mediaUploads(request.seed);
      const videoId = (store.nextId += 1);
      const record = {
        videoKey: `video-key-${videoId}`,
        socialVideos: [
          { id: videoId, targetService: 'FACEBOOK', size: 2_400_000, videoStatus: 'UPLOADED' },
        ],
      };
      store.uploads.push({ kind: 'video', localIdentifier: id, record });
      return { body: record };
    },
  },
  {
    method: 'GET',
    path: '/harness/uploads',
    handle: (request) => ({ body: mediaUploads(request.seed).uploads }),
  },
];

/** The next scripted percent of each asked id. */
export function transcodingProgress(request: SimRequest): Record<string, number> {
  const { polls } = mediaUploads(request.seed);
  return Object.fromEntries(
    request.query.getAll('videoId').map((id) => {
      // An id not seen before starts at step 0, whether or not such a video was uploaded. Naming
      // an id twice in one request moves it two steps, and the later percent wins: a new id would
      // answer 80.
      const step = polls.get(id) ?? 0;
      polls.set(id, step + 1);
      // The index is capped at the last entry while the count keeps growing, so step 5 reads index
      // 2 and gives 100.
      return [id, TRANSCODE_SCRIPT[Math.min(step, TRANSCODE_SCRIPT.length - 1)]];
    }),
  );
}
