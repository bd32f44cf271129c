/*
 * Turns loaded pages, detail answers, folder choices and download events into the content center's
 * state slices. Page and detail payloads arrive normalized, with records under `entities` by kind
 * and ids under `result`, and the helpers at the top read them leniently: a missing piece becomes
 * an empty object or list, or leaves the records as they were. `Assets` and `AssetFolders` each
 * run two reducers over one slice, a table of records and a set of ids per company. One action can
 * reach several slices: a completed asset page fills `Assets` and also lowers the count in
 * `AssetsRequests`.
 */
import { Map as ImmutableMap, OrderedMap, OrderedSet } from 'immutable';

import { type AnyAction, createReducer, listFrom, numberOr, objectFrom } from '../../../lib';
import {
  COMPANY_CHANGED,
  HIDE_FULLSCREEN_MEDIA_MODAL,
  SHOW_CONTENT_CENTER_ASSET_FULLSCREEN,
} from '../../../shell';
import {
  ASSET_DETAIL_LOAD_COMPLETED,
  ASSET_DOWNLOAD_COMPLETED,
  ASSET_DOWNLOAD_FAILED,
  ASSET_DOWNLOAD_START,
  ASSET_FOLDERS_LOAD_COMPLETED,
  ASSETS_LOAD_COMPLETED,
  ASSETS_LOAD_FAILED,
  ASSETS_LOAD_FIRST_PAGE_COMPLETED,
  ASSETS_LOAD_START,
  CLEAR_DOWNLOADED,
  CUSTOM_CHANNEL_LOAD_COMPLETED,
  DISMISS_ASSET_TEXT_COPIED_SUCCESS,
  SHOW_ASSET_TEXT_COPIED_SUCCESS,
  UPDATE_SELECTED_ASSET_FOLDER,
} from './actionTypes';
import { companyKey, keyedReducer } from './keyedReducer';
import {
  Asset,
  AssetDownloadRequestsState,
  AssetFoldersState,
  assetFromPayload,
  AssetsState,
  type CustomChannel,
  Folder,
  folderFromPayload,
  idText,
  integerId,
  labelsFromPayload,
  usageFromPayload,
} from './records';

// Payloads of the loads, as the actions build them from normalized service answers.

type Entities = Record<string, Record<string, unknown>>;
type Paging = { pageNumber?: unknown; totalPages?: unknown; totalRecords?: unknown };

/**
 * Falls back to an empty object when any level is absent, so callers can index the answer by id
 * without a check of their own.
 */
function entitiesOf(payload: unknown, kind: string): Record<string, unknown> {
  const entities = objectFrom(objectFrom(payload)?.entities) as Entities | undefined;
  return objectFrom(entities?.[kind]) ?? {};
}

function resultOf(payload: unknown): unknown[] {
  return [...(listFrom(objectFrom(payload)?.result) ?? [])];
}

function pagingOf(payload: unknown): Paging {
  return (objectFrom(objectFrom(payload)?.paging) ?? {}) as Paging;
}

/** A page's assets in page order; ids without an entity are skipped. */
function pageAssets(payload: unknown): [string, Asset][] {
  const assets = entitiesOf(payload, 'assets');
  return resultOf(payload).flatMap((raw) => {
    const id = idText(raw);
    const entity = id === undefined ? undefined : objectFrom(assets[id]);
    // `flatMap` strips only the outer brackets, so the `[id, asset]` pair survives as one entry.
    // `id` is spread last so that the record carries the same text id it is keyed by, whatever the
    // entity itself holds.
    return id === undefined || !entity ? [] : [[id, assetFromPayload({ ...entity, id })]];
  });
}

/** The page's ids split by folder, keeping page order inside each group. */
function groupByFolder(page: [string, Asset][]): OrderedMap<number, OrderedSet<string>> {
  // A page of a (folder 7), b (folder 8) and c (folder 7) becomes 7 → {a, c} and 8 → {b}. An id
  // repeated within a folder is kept once.
  return page.reduce(
    (groups, [id, asset]) =>
      groups.update(asset.folderId, OrderedSet<string>(), (ids) => ids.add(id)),
    OrderedMap<number, OrderedSet<string>>(),
  );
}

/**
 * Paging describes the latest page alone, so numbers missing from the payload fall back to 0
 * instead of keeping those of the page before.
 */
function withPaging(state: AssetsState, payload: unknown): AssetsState {
  const paging = pagingOf(payload);
  return state
    .set('pageNumber', numberOr(paging.pageNumber, 0))
    .set('totalPages', numberOr(paging.totalPages, 0))
    .set('totalRecords', numberOr(paging.totalRecords, 0));
}

/** The asset and folder of a detail answer; nothing when the asset names no folder. */
function detailOf(
  payload: unknown,
): { id: string; entity: Record<string, unknown>; folder: Folder } | undefined {
  // A detail answer's `result` is a single id, not the list that a page carries.
  const id = idText(objectFrom(payload)?.result);
  const entity = id === undefined ? undefined : objectFrom(entitiesOf(payload, 'assets')[id]);
  if (id === undefined || !entity) return undefined;
  // The detail entity names its folder under `folder`, and the folder record sits beside it in
  // `entities`, keyed by the text form of the number.
  const folderId = integerId(entity.folder);
  const folder =
    folderId === undefined
      ? undefined
      : folderFromPayload(entitiesOf(payload, 'folders')[String(folderId)], folderId);
  return folder ? { id, entity, folder } : undefined;
}

/**
 * The ids give each company's list its order, while the records sit in one table shared by all
 * companies.
 */
const assetIdsReducer = keyedReducer<number, OrderedSet<string>>(
  companyKey,
  (ids = OrderedSet(), action) => {
    switch (action.type) {
      case ASSETS_LOAD_COMPLETED:
        // A union keeps known ids in place and appends new ones: {a, b} with a page of b, c gives
        // {a, b, c}.
        return ids.union(pageAssets(action.payload).map(([id]) => id));
      case ASSETS_LOAD_FIRST_PAGE_COMPLETED:
        // The first page starts the list over, so ids from pages loaded before it are dropped.
        return OrderedSet(pageAssets(action.payload).map(([id]) => id));
      default:
        return ids;
    }
  },
);

const assetTable = createReducer<AssetsState>(new AssetsState(), {
  [ASSETS_LOAD_COMPLETED]: (state, { payload }) => {
    const page = pageAssets(payload);
    // Starts from the groups already stored and adds the page's ids behind them, so a folder's
    // list grows page by page.
    const byFolderId = groupByFolder(page).reduce(
      (map, ids, folderId) => map.update(folderId, OrderedSet<string>(), (set) => set.union(ids)),
      state.byFolderId,
    );
    // An asset loaded again replaces its earlier record whole, including fields that a detail
    // answer had filled in.
    return withPaging(state, payload)
      .set('byId', state.byId.merge(page))
      .set('byFolderId', byFolderId);
  },
  [ASSETS_LOAD_FIRST_PAGE_COMPLETED]: (state, { payload }) => {
    const page = pageAssets(payload);
    // Records and folder groups are replaced for every company, while `allIds` keeps the sets of
    // the others. An id there may therefore have no record, and readers have to skip it.
    return withPaging(state, payload)
      .set('byId', ImmutableMap(page))
      .set('byFolderId', ImmutableMap(groupByFolder(page)));
  },
  [ASSET_DETAIL_LOAD_COMPLETED]: (state, { payload }) => {
    const detail = detailOf(payload);
    if (!detail) return state;
    const { id, entity, folder } = detail;
    // Only the labels, folder and usage come from the detail answer; the other fields of a loaded
    // asset stay. An asset not loaded before gets a record here but no place in `allIds` or
    // `byFolderId`, so it can be read by id without showing up in lists.
    return state.update('byId', (byId) =>
      byId.set(
        id,
        (byId.get(id) ?? new Asset({ id }))
          .set('contentLabels', labelsFromPayload(entity.contentLabels))
          .set('folderId', folder.id)
          .set('usageDetail', usageFromPayload(entity.usageDetail)),
      ),
    );
  },
  // The folder already chosen keeps its paging (see `updateSelectedAssetFolder`).
  [UPDATE_SELECTED_ASSET_FOLDER]: (state, action) => {
    // The paging numbers belong to the folder listed before, so another choice zeroes them; the
    // loaded assets stay.
    if (objectFrom(action.meta)?.keepPaging === true) return state;
    return state.pageNumber === 0 && state.totalPages === 0 && state.totalRecords === 0
      ? state
      : state.set('pageNumber', 0).set('totalPages', 0).set('totalRecords', 0);
  },
});

/**
 * The table runs first and leaves `allIds` alone; the id reducer then works on the result.
 * `allIds` is written back only when its reference changed, so an action that concerns neither
 * reducer returns the same state object.
 */
export function Assets(state: AssetsState | undefined, action: AnyAction): AssetsState {
  const next = assetTable(state, action);
  const allIds = assetIdsReducer(next.allIds, action);
  return allIds === next.allIds ? next : next.set('allIds', allIds);
}

/**
 * Folders have no first-page action, so a company's ids only accumulate. An entry that is no
 * integer id turns into an empty list and drops out.
 */
const folderIdsReducer = keyedReducer<number, OrderedSet<number>>(
  companyKey,
  (ids = OrderedSet(), action) =>
    action.type === ASSET_FOLDERS_LOAD_COMPLETED
      ? ids.union(resultOf(action.payload).flatMap((raw) => integerId(raw) ?? []))
      : ids,
);

const folderTable = createReducer<AssetFoldersState>(new AssetFoldersState(), {
  [ASSET_FOLDERS_LOAD_COMPLETED]: (state, { payload }) => {
    const paging = pagingOf(payload);
    // Reads the entities instead of `result`; object keys are text, hence the conversion back to a
    // number. Folding onto `state.byId` keeps folders from earlier pages, and entries without a
    // usable id or folder are passed over.
    const byId = Object.entries(entitiesOf(payload, 'folders')).reduce((map, [key, value]) => {
      const id = integerId(key);
      const folder = id === undefined ? undefined : folderFromPayload(value, id);
      return folder ? map.set(id as number, folder.set('id', id as number)) : map;
    }, state.byId);
    return state
      .set('byId', byId)
      .set('pageNumber', numberOr(paging.pageNumber, 0))
      .set('totalPages', numberOr(paging.totalPages, 0));
  },
  [ASSET_DETAIL_LOAD_COMPLETED]: (state, { payload }) => {
    const detail = detailOf(payload);
    if (!detail) return state;
    const { folder } = detail;
    // Writes just the id and name, so whatever else a loaded folder record holds is kept.
    return state.update('byId', (byId) =>
      byId.set(
        folder.id,
        (byId.get(folder.id) ?? new Folder()).set('id', folder.id).set('name', folder.name),
      ),
    );
  },
  [UPDATE_SELECTED_ASSET_FOLDER]: (state, { payload }) => {
    const id = integerId(payload);
    // A payload that is no integer id leaves the current choice standing.
    return id === undefined ? state : state.set('currentFolderId', id);
  },
  // Folder 0 stands for all assets and is valid for any company, whereas a chosen folder belongs
  // to the company being left.
  [COMPANY_CHANGED]: (state) => state.set('currentFolderId', 0),
});

export function AssetFolders(
  state: AssetFoldersState | undefined,
  action: AnyAction,
): AssetFoldersState {
  const next = folderTable(state, action);
  const allIds = folderIdsReducer(next.allIds, action);
  return allIds === next.allIds ? next : next.set('allIds', allIds);
}

/**
 * Counts asset loads under way, so overlapping loads stay visible: two starts and one failure
 * leave 1, which still reads as loading. The floor of 0 keeps an end without a start from hiding
 * the next load.
 */
export const AssetsRequests = createReducer<number>(0, {
  [ASSETS_LOAD_START]: (count) => count + 1,
  [ASSETS_LOAD_FAILED]: (count) => Math.max(0, count - 1),
  [ASSETS_LOAD_COMPLETED]: (count) => Math.max(0, count - 1),
  [ASSETS_LOAD_FIRST_PAGE_COMPLETED]: (count) => Math.max(0, count - 1),
});

/** Channels are kept under the text form of their id, as the usage lists name them. */
export const CustomChannels = createReducer<ImmutableMap<string, CustomChannel>>(ImmutableMap(), {
  [CUSTOM_CHANNEL_LOAD_COMPLETED]: (state, { payload }) => {
    const channel = objectFrom(payload);
    const id = idText(channel?.id);
    // A channel loaded again replaces the stored one; a payload without a usable id changes
    // nothing.
    return channel && id !== undefined ? state.set(id, channel as CustomChannel) : state;
  },
});

function assetIdOf(payload: unknown): string | undefined {
  return idText(objectFrom(payload)?.assetId);
}

export const AssetDownloadRequests = createReducer<AssetDownloadRequestsState>(
  new AssetDownloadRequestsState(),
  {
    [ASSET_DOWNLOAD_START]: (state, { payload }) => {
      const id = assetIdOf(payload);
      if (id === undefined) return state;
      // A new attempt clears the failure of the last one, but a `downloaded` flag from an earlier
      // success stays until `CLEAR_DOWNLOADED`.
      return state.setIn(['downloading', id], true).setIn(['failed', id], false);
    },
    [ASSET_DOWNLOAD_FAILED]: (state, { payload }) => {
      const id = assetIdOf(payload);
      if (id === undefined) return state;
      return state.setIn(['downloading', id], false).setIn(['failed', id], true);
    },
    [ASSET_DOWNLOAD_COMPLETED]: (state, { payload }) => {
      const id = assetIdOf(payload);
      if (id === undefined) return state;
      // `failed` needs no reset here, because the start of the download already set it to false.
      return state.setIn(['downloading', id], false).setIn(['downloaded', id], true);
    },
    // A download still running keeps its flag: its modal goes on showing.
    [CLEAR_DOWNLOADED]: (state) =>
      state.downloaded.isEmpty() && state.failed.isEmpty()
        ? state
        : state.set('downloaded', ImmutableMap()).set('failed', ImmutableMap()),
  },
);

/**
 * A flag and not a count, so one dismissal closes the modal however often it was shown.
 */
export const AssetTextCopiedSuccessModal = createReducer<boolean>(false, {
  [SHOW_ASSET_TEXT_COPIED_SUCCESS]: () => true,
  [DISMISS_ASSET_TEXT_COPIED_SUCCESS]: () => false,
});

export const ContentCenterAssetPreview = createReducer<boolean>(false, {
  [SHOW_CONTENT_CENTER_ASSET_FULLSCREEN]: () => true,
  [HIDE_FULLSCREEN_MEDIA_MODAL]: () => false,
});

/** The content center's slices under their root keys. */
export const contentCenterReducers = {
  Assets,
  AssetFolders,
  AssetsRequests,
  CustomChannels,
  AssetDownloadRequests,
  AssetTextCopiedSuccessModal,
  ContentCenterAssetPreview,
};
