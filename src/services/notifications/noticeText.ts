import type { Notice } from '../../api/noticeRecords';
import { hebrewDimensionNumberAccessibilityLabel } from '../../speech/hebrewNumbers';
import { accountDateAccessibilityLabel } from '../../speech/spokenDates';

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
