import { finiteNumber, isRecord, siteText } from './answerGuards';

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

function readNotice(value: unknown): Notice | null {
  if (!isRecord(value)) return null;
  const id = siteText(value.id);
  if (!id) return null;
  return {
    id,
    title: siteText(value.title),
    message: siteText(value.message),
    coupon: siteText(value.coupon),
    createdAt: siteText(value.created_at),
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

/** The notices list answer: the notices and the unread count the site gives with them. */
export type NoticesAnswer = { notices: Notice[]; unreadCount: number };

export const readNoticesAnswer = (answer: unknown): NoticesAnswer => ({
  notices: readNotices(answer),
  unreadCount: answeredUnreadCount(answer),
});
