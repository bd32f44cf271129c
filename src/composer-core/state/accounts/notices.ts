// The notices the composer core raises. `addNotification` gives an id to a notice without one.
import {
  DirectPublishingNoticeTexts,
  ERROR_NOTICE_TIME_MS,
  LINKEDIN_RATIO_NOTICE_BODY,
  LinkTagNoticeTexts,
  MessageStatusConstants,
  NOTE_SAVE_ERROR_BODY,
  NOTE_SAVE_ERROR_HEADER,
  SaveNoticeTexts,
  SELECT_ALL_NOTICE_TIME_MS,
  selectAllHelpArticleUrl,
  SelectAllNoticeTexts,
} from '../../constants';
import type { AspectRatio, VideoLimits } from '../../rules/capabilities';
import { formatBytesDecimal, formatMillisecondsToSeconds } from '../../utils/stringUtils';

export type NoticeType = 'positive' | 'severe' | 'warning' | 'neutral';

export type NoticeLink = { text: string; url: string };

/** A link that dispatches `action` when pressed instead of opening an address. */
export type NoticeAction = { text: string; action: unknown };

/**
 * A body line: plain text, then an optional link or action link, then an optional bulleted
 * list; `color` and `fontSize` restyle the text.
 */
export type NoticeBody = {
  text: string;
  link?: NoticeLink;
  action?: NoticeAction;
  list?: readonly string[];
  color?: string;
  fontSize?: number;
};

/** `children` holds the title line, then the body when there is one. */
export type Notice = {
  cvType: NoticeType;
  timed: boolean;
  timeOverride?: number;
  id?: string;
  children: readonly (string | NoticeBody)[];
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
export { noticeHeader } from '../../../shell';

export function selectAllWarningNotice(): Notice {
  return {
    cvType: 'warning',
    timed: true,
    timeOverride: SELECT_ALL_NOTICE_TIME_MS,
    children: [
      SelectAllNoticeTexts.HEADER,
      {
        text: `${SelectAllNoticeTexts.BODY} `,
        link: { text: SelectAllNoticeTexts.LINK, url: selectAllHelpArticleUrl() },
      },
    ],
  };
}

/** A ratio limit as "4:5 (0.80)"; a limit without rows has no quotient to show. */
function ratioText({ columns, rows }: AspectRatio): string {
  const quotient = rows > 0 ? (columns / rows).toFixed(2) : '';
  return `${columns}:${rows} (${quotient})`;
}

/** Why a video must go through the mobile app: Instagram's limits for direct publishing. */
export function directPublishingVideoNotice(limits: VideoLimits): Notice {
  const { video } = DirectPublishingNoticeTexts;
  return {
    cvType: 'warning',
    timed: false,
    children: [
      video.HEADER,
      {
        text: DirectPublishingNoticeTexts.BODY,
        list: [
          DirectPublishingNoticeTexts.BUSINESS_PROFILE,
          video.SINGLE,
          `cannot be greater than ${formatBytesDecimal(limits.maxFileSize)} in filesize`,
          `at least ${formatMillisecondsToSeconds(limits.minDurationMilliseconds)} seconds long ` +
            `and shorter than ${formatMillisecondsToSeconds(limits.maxDurationMilliseconds)} seconds`,
          `within a ${ratioText(limits.minAspectRatio)} to ${ratioText(limits.maxAspectRatio)} aspect ratio`,
        ],
      },
    ],
  };
}

export function directPublishingImageNotice(): Notice {
  const { image } = DirectPublishingNoticeTexts;
  return {
    cvType: 'warning',
    timed: false,
    children: [
      image.HEADER,
      {
        text: DirectPublishingNoticeTexts.BODY,
        list: [
          DirectPublishingNoticeTexts.BUSINESS_PROFILE,
          image.SINGLE,
          image.RATIO,
          image.TYPES,
        ],
      },
    ],
  };
}

/** A custom link-preview thumbnail LinkedIn will crop; the ratio is LinkedIn's recommendation. */
export function linkedInImageRatioNotice(ratio: number): Notice {
  return {
    cvType: 'warning',
    timed: false,
    children: [
      `Images whose aspect ratio is not ${ratio} (1200x627) will be cropped by LinkedIn upon publishing.`,
      LINKEDIN_RATIO_NOTICE_BODY,
    ],
  };
}
