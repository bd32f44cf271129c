// The notices the composer core raises. `addNotification` gives an id to a notice without one.
import {
  ERROR_NOTICE_TIME_MS,
  LinkTagNoticeTexts,
  MessageStatusConstants,
  NOTE_SAVE_ERROR_BODY,
  NOTE_SAVE_ERROR_HEADER,
  SaveNoticeTexts,
} from '../../constants';

export type NoticeType = 'positive' | 'severe' | 'warning' | 'neutral';

/** `children` holds the header, then the body when there is one. */
export type Notice = {
  cvType: NoticeType;
  timed: boolean;
  timeOverride?: number;
  id?: string;
  children: readonly string[];
};

/** The schedule of a save answer, as far as the notice reads it. */
export type SavedSchedule = { immediatePublish?: boolean; nativeScheduling?: boolean } | null;

const SUCCESS_ENDINGS: Readonly<Record<string, string>> = {
  [MessageStatusConstants.DRAFT]: 'saved as a draft.',
  [MessageStatusConstants.APPROVAL]: 'submitted and is pending approval.',
  [MessageStatusConstants.REVIEW]: 'submitted and is ready for review.',
  [MessageStatusConstants.REJECTED]: 'rejected.',
  [MessageStatusConstants.NEW_AD]: 'sent to the network for approval.',
};

/**
 * The text and the shown status of a successful save. A pending or queued message reads as
 * scheduled unless its schedule is immediate (or absent), in which case it reads as published.
 */
export function saveResult(
  status: string | null | undefined,
  schedule: SavedSchedule | undefined,
  nativeScheduling = schedule?.nativeScheduling === true,
): { text: string; status: string } {
  const saved = status || MessageStatusConstants.PUBLISHED;
  if (saved === MessageStatusConstants.NEEDS_SCHEDULE) {
    return { text: SaveNoticeTexts.NEEDS_SCHEDULE, status: saved };
  }
  if (saved === MessageStatusConstants.PENDING || saved === MessageStatusConstants.QUEUED) {
    const scheduled = !!schedule && schedule.immediatePublish !== true;
    if (!scheduled) {
      return {
        text: `${SaveNoticeTexts.SUCCESS_PREFIX}published.`,
        status: MessageStatusConstants.PUBLISHED,
      };
    }
    const ending = nativeScheduling ? 'sent to Facebook.' : 'scheduled.';
    return {
      text: `${SaveNoticeTexts.SUCCESS_PREFIX}${ending}`,
      status: MessageStatusConstants.SCHEDULE,
    };
  }
  return {
    text: `${SaveNoticeTexts.SUCCESS_PREFIX}${SUCCESS_ENDINGS[saved] ?? ''}`,
    status: saved,
  };
}

export function saveSuccessNotice(
  status: string | null | undefined,
  schedule: SavedSchedule | undefined,
  nativeScheduling?: boolean,
): Notice {
  const result = saveResult(status, schedule, nativeScheduling);
  return {
    cvType: 'positive',
    timed: true,
    timeOverride: ERROR_NOTICE_TIME_MS,
    id: result.status,
    children: [result.text],
  };
}

/** The service's own message when it gave one, else the generic text. */
export function saveFailureNotice(serviceMessage?: string | null): Notice {
  const text =
    typeof serviceMessage === 'string' && serviceMessage.trim() !== ''
      ? `${SaveNoticeTexts.FAILURE_PREFIX}${serviceMessage}`
      : SaveNoticeTexts.GENERIC_FAILURE;
  return { cvType: 'severe', timed: true, timeOverride: ERROR_NOTICE_TIME_MS, children: [text] };
}

export function noteSaveErrorNotice(): Notice {
  return {
    cvType: 'warning',
    timed: true,
    timeOverride: ERROR_NOTICE_TIME_MS,
    children: [NOTE_SAVE_ERROR_HEADER, NOTE_SAVE_ERROR_BODY],
  };
}

export function linkTagNotFoundNotice(): Notice {
  return {
    cvType: 'warning',
    timed: false,
    children: [LinkTagNoticeTexts.NOT_COPIED_HEADER, LinkTagNoticeTexts.RETAG_BODY],
  };
}

export function linkTagOtherInitiativeNotice(): Notice {
  return {
    cvType: 'warning',
    timed: false,
    children: [LinkTagNoticeTexts.NOT_COPIED_HEADER, LinkTagNoticeTexts.OTHER_INITIATIVE_BODY],
  };
}

/** The header line of a notice (the screens recognise the note-save notice by it). */
export const noticeHeader = (notice: Pick<Notice, 'children'> | null | undefined) =>
  notice?.children?.[0] ?? '';
