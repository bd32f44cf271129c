/** The status chips' labels, by status id. */
export const STATUS_LABELS: Readonly<Record<string, string>> = Object.freeze({
  NEEDS_CONTENT: 'Needs Content',
  REVIEW: 'Ready for Review',
  DRAFT: 'Draft',
  APPROVAL: 'Pending Approval',
  REJECTED: 'Rejected',
  NEEDS_SCHEDULE: 'Needs Schedule',
  PENDING: 'Scheduled',
  NATIVELY_SCHEDULED: 'Sent to Facebook',
  PUBLISHED: 'Published',
  PUBLISHED_NOT_MATCHED: 'Published, Not Matched',
  READY_TO_PUBLISH: 'Ready to Publish',
  ERROR: 'Error',
  PUBLISHED_PARTIAL: 'Partially Published',
  FAVORITES: 'Favorites',
  DELETION_SCHEDULED: 'Deletion Scheduled',
  DELETED: 'Deleted',
  DELETION_ERROR: 'Deletion Error',
  DELETED_PARTIAL: 'Partially Deleted',
  DELETION_UNSUPPORTED: 'Deletion Unsupported',
});

/**
 * An id without an entry gives '', so callers need no undefined check. The own-property test keeps
 * out names inherited from Object.prototype: 'PENDING' gives 'Scheduled', while 'toString' gives
 * '' and not a function.
 */
export function labelForStatus(status: string): string {
  return Object.prototype.hasOwnProperty.call(STATUS_LABELS, status) ? STATUS_LABELS[status] : '';
}
