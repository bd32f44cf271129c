/*
 * Holds the frozen table that gives each known status its glyph, colour and label, with two
 * lookups over it. `lookForStatus` takes a value of any type and answers only for a string that is
 * the table's own key, so an inherited name such as "toString" finds nothing. `labelForStatus`
 * builds on it and turns a miss into an empty text that callers can test. Labels are not unique:
 * PENDING and QUEUED both read "Scheduled", so a label cannot be mapped back to its status.
 */
import { ColorPalette } from '../../../shell';

export type MessageStatusLook = { icon: string; color: string; label: string };

/**
 * The three arguments are all strings, so the type checker does not notice a swapped pair; the
 * order is glyph, colour, label. Lookups hand out the object made here, not a copy.
 */
const look = (icon: string, color: string, label: string): MessageStatusLook => ({
  icon,
  color,
  label,
});

/** How each message status is drawn: its glyph, the glyph's colour and its label. */
export const MESSAGE_STATUSES: Readonly<Record<string, MessageStatusLook>> = Object.freeze({
  APPROVAL: look('clock-circle', ColorPalette.belleni, 'Pending Approval'),
  DELETED: look('trashcan', ColorPalette.gray70, 'Deleted'),
  DRAFT: look('pencil-circle', ColorPalette.dirtysheep, 'Draft'),
  ERROR: look('x-circle', ColorPalette.punch, 'Error'),
  FAVORITES: look('star-fill', ColorPalette.sunglow, 'Favorites'),
  NATIVELY_SCHEDULED: look('arrow-curve-circle', ColorPalette.mantis, 'Sent to Facebook'),
  NEEDS_CONTENT: look('plus-circle', ColorPalette.dirtysheep, 'Needs Content'),
  NEEDS_SCHEDULE: look('check-circle-dashed', ColorPalette.butternut, 'Needs Schedule'),
  PENDING: look('check-circle-dashed', ColorPalette.mantis, 'Scheduled'),
  PUBLISHED: look('check-circle', ColorPalette.salem, 'Published'),
  PUBLISHED_PARTIAL: look('x-circle', ColorPalette.butternut, 'Partially Published'),
  PUBLISHED_NOT_MATCHED: look(
    'question-circle-thick',
    ColorPalette.salem,
    'Published, Not Matched',
  ),
  QUEUED: look('check-circle-dashed', ColorPalette.mantis, 'Scheduled'),
  READY_TO_PUBLISH: look('exclamation-circle', ColorPalette.butternut, 'Ready to Publish'),
  REJECTED: look('slash-circle', ColorPalette.punch, 'Rejected'),
  REVIEW: look('eye', ColorPalette.dirtysheep, 'Ready for Review'),
  DELETION_SCHEDULED: look('trash-circle-dashed', ColorPalette.gray70, 'Deletion Scheduled'),
  DELETION_ERROR: look('x-circle', ColorPalette.punch, 'Deletion Error'),
  DELETED_PARTIAL: look('trash-circle', ColorPalette.butternut, 'Partially Deleted'),
  DELETION_UNSUPPORTED: look('slash-circle', ColorPalette.butternut, 'Deletion Unsupported'),
});

/** The status's look, or nothing for a status outside the table. */
export const lookForStatus = (status: unknown): MessageStatusLook | undefined =>
  typeof status === 'string' && Object.prototype.hasOwnProperty.call(MESSAGE_STATUSES, status)
    ? MESSAGE_STATUSES[status]
    : undefined;

/** The status's label, or the empty text for a status outside the table. */
export const labelForStatus = (status: unknown): string => lookForStatus(status)?.label ?? '';
