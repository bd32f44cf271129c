/*
 * Defines the immutable state of the plan's message list together with its two modal records. The
 * outer record nests the modals and paging, so an update returns a new record and shares the parts
 * it did not touch. Absent fields read as the defaults given here, which also serve as the state
 * before anything is loaded.
 */
import { List, Map, Record, Set } from 'immutable';

import type { ListItemRecord } from '../../constants/listRecords';
import { Paging } from '../../constants/paging';

type PreviewMediaModalProps = {
  show: boolean;
  imgSrc: string;
  videoSrc: string;
  videoThumbnail: string;
};

export class PreviewMediaModal extends Record<PreviewMediaModalProps>(
  { show: false, imgSrc: '', videoSrc: '', videoThumbnail: '' },
  'PreviewMediaModal',
) {}

type BulkDeleteModalProps = {
  deletePerformed: boolean;
  show: boolean;
  error: string;
  loading: boolean;
};

export class BulkDeleteModalRecord extends Record<BulkDeleteModalProps>(
  { deletePerformed: false, show: false, error: '', loading: false },
  'BulkDeleteModalRecord',
) {}

type PlanMessagesStateProps = {
  orderBy: string;
  previewMediaModal: PreviewMediaModal;
  paging: Paging;
  loading: boolean | undefined;
  messageListError: string | undefined;
  showGridViewDetails: boolean;
  loadingAssignees: boolean | undefined;
  /** Starts as an empty map; the assignee load replaces it with a list. */
  assigneeMap: Map<string, unknown> | List<ListItemRecord>;
  bulkDeleteModal: BulkDeleteModalRecord;
  /**
   * A set, so adding the ids of a failed bulk action to ids already checked creates no duplicates.
   */
  checkedMessagesSet: Set<string>;
  randomStoreValue: number;
  bulkActionError: Map<string, unknown>;
  print: boolean;
  /**
   * Order is significant: ids stand in the sequence their pages were loaded, and a reload cuts the
   * list at a position.
   */
  cachedMessageIds: List<string>;
  listViewLoading: boolean;
};

export class PlanMessagesStateRecord extends Record<PlanMessagesStateProps>(
  {
    orderBy: 'PUBLISH_DATE',
    previewMediaModal: new PreviewMediaModal(),
    paging: new Paging(),
    loading: false,
    messageListError: '',
    showGridViewDetails: true,
    loadingAssignees: false,
    assigneeMap: Map(),
    bulkDeleteModal: new BulkDeleteModalRecord(),
    checkedMessagesSet: Set(),
    randomStoreValue: 0,
    bulkActionError: Map(),
    print: false,
    cachedMessageIds: List(),
    listViewLoading: false,
  },
  'PlanMessagesStateRecord',
) {}
