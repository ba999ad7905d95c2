import { accountDateAccessibilityLabel } from '../../speech/spokenDates';
import { finiteNumber, isRecord } from '../../api/answerGuards';
import { hebrewDimensionNumberAccessibilityLabel } from '../../speech/hebrewNumbers';

/** One of the customer's notices, as the screen keeps it. */
export type Notice = {
  /** Compared and sent back as text, whatever the site sent. */
  id: string;
  title: string;
  message: string;
  coupon: string;
  createdAt: string;
  read: boolean;
};

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function readNotice(value: unknown): Notice | null {
  if (!isRecord(value)) return null;
  const id = text(value.id);
  if (!id) return null;
  return {
    id,
    title: text(value.title),
    message: text(value.message),
    coupon: text(value.coupon),
    createdAt: text(value.created_at),
    read: value.read === true,
  };
}

/** The notices of a list answer; anything but a list of notices is an empty list. */
export function readNotices(answer: unknown): Notice[] {
  const notices = isRecord(answer) ? answer.notices : undefined;
  if (!Array.isArray(notices)) return [];
  return notices.map(readNotice).filter((notice): notice is Notice => notice !== null);
}

/** The unread count an answer gives; a missing one is 0. */
export const answeredUnreadCount = (answer: unknown): number =>
  (isRecord(answer) ? finiteNumber(answer.count) : undefined) ?? 0;

export const unreadNoticeCount = (notices: readonly Notice[]): number =>
  notices.filter((notice) => !notice.read).length;

export const noticeTitle = (notice: Notice): string => notice.title || 'הודעה';

/** The site's date and time with two spaces between them, so that they read apart. */
export const shownNoticeDate = (createdAt: string): string => createdAt.replace(' ', '  ');

const DATE_AND_TIME = /^(\S+)(?:\s+(\d{1,2}):(\d{2}))?/;

/** The notice's date in words, and its time when the site gave one. */
export function noticeDateAccessibilityLabel(createdAt: string): string {
  const parts = DATE_AND_TIME.exec(createdAt.trim());
  if (!parts) return '';
  const [, date, hours, minutes] = parts;
  const spokenDate = `תאריך: ${accountDateAccessibilityLabel(date)}`;
  if (hours === undefined) return spokenDate;
  const spokenMinutes =
    Number(minutes) > 0 ? ` ו${hebrewDimensionNumberAccessibilityLabel(Number(minutes))} דקות` : '';
  return `${spokenDate}, בשעה ${hebrewDimensionNumberAccessibilityLabel(Number(hours))}${spokenMinutes}`;
}

export const dismissNoticeAccessibilityLabel = (notice: Notice): string =>
  `הסרת ההתראה ${noticeTitle(notice)}`;
