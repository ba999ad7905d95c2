import { useCallback, useRef, useState } from 'react';

import { failureMessage } from '../../api/failureMessage';
import { dismissNotice, getNotices, markNoticeRead } from '../../api/client';
import { showAlert } from '../../platform/alert';
import { useAuth } from '../../state/AuthProvider';
import type { Notice } from '../../api/noticeRecords';
import { unreadNoticeCount } from './noticeText';

/**
 * The customer's notices and the actions on them, keeping the session's unread count in step.
 * Marking read and dismissing change the list at once and then ask the site; a refusal shows the
 * site's message and reloads the list, so the screen ends on the site's state. Each action on
 * one notice runs once at a time; the count the last finished request wrote stands.
 */
export function useNotices() {
  const { setUnreadNotices } = useAuth();
  const [notices, setNotices] = useState<Notice[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // The list as last set, for actions that run before the next render.
  const shown = useRef<Notice[]>([]);
  const dismissing = useRef(new Set<string>());
  const marking = useRef(new Set<string>());

  const show = useCallback((next: Notice[]) => {
    shown.current = next;
    setNotices(next);
  }, []);

  const showWithCount = useCallback(
    (next: Notice[]) => {
      show(next);
      setUnreadNotices(unreadNoticeCount(next));
    },
    [show, setUnreadNotices],
  );

  const load = useCallback(async () => {
    try {
      const { notices: listed, unreadCount } = await getNotices();
      show(listed);
      setUnreadNotices(unreadCount);
    } catch (error) {
      showAlert('שגיאה', failureMessage(error, 'לא ניתן לטעון התראות'));
    } finally {
      setLoading(false);
      setRefreshing(false);
    }
  }, [show, setUnreadNotices]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load();
  }, [load]);

  /** The site's count after a change; a refusal is shown and the site's list read again. */
  const settleChange = useCallback(
    async (change: Promise<number>, failureText: string) => {
      try {
        setUnreadNotices(await change);
      } catch (error) {
        showAlert('שגיאה', failureMessage(error, failureText));
        void load();
      }
    },
    [load, setUnreadNotices],
  );

  const markRead = useCallback(
    async (id: string) => {
      if (dismissing.current.has(id) || marking.current.has(id)) return;
      const notice = shown.current.find((candidate) => candidate.id === id);
      if (!notice || notice.read) return;
      marking.current.add(id);
      showWithCount(
        shown.current.map((candidate) =>
          candidate.id === id ? { ...candidate, read: true } : candidate,
        ),
      );
      await settleChange(markNoticeRead(id), 'לא ניתן לסמן את ההתראה כנקראה');
      marking.current.delete(id);
    },
    [settleChange, showWithCount],
  );

  const dismiss = useCallback(
    async (id: string) => {
      if (dismissing.current.has(id)) return;
      dismissing.current.add(id);
      marking.current.delete(id);
      showWithCount(shown.current.filter((candidate) => candidate.id !== id));
      await settleChange(dismissNotice(id), 'לא ניתן להסיר את ההתראה');
      dismissing.current.delete(id);
    },
    [settleChange, showWithCount],
  );

  return { notices, loading, refreshing, load, refresh, markRead, dismiss };
}
