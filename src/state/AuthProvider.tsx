/*
 * Keeps the signed-in customer's home record in a React context and hands out the actions that
 * change it. On mount a stored token leads to a home request, and loading ends after that.
 * Refreshes, sign-in, sign-out and unread count changes share one request sequence, so a refresh
 * writes its result only while its ticket is still current.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { claimWelcomeCredit, getHome, login, logout } from '../api/client';
import { getDeviceIdentity } from '../api/deviceIdentity';
import { getToken } from '../api/tokenStore';
import { numberOrZero } from '../api/answerGuards';
import type { HomeRecord } from '../api/homeRecord';
import { NO_WELCOME_CREDIT, type WelcomeCreditResult } from '../api/welcomeCredit';
import { registerForRemoteNotifications } from './pushRegistration';
import { useRequestSequence } from './useRequestSequence';

export type AuthState = {
  /** True until the stored session has been restored once. */
  loading: boolean;
  /** The signed-in customer's home record; null for a guest. */
  home: HomeRecord | null;
  /** Fails with the login's or the first home request's message. */
  signIn: (login: string, password: string) => Promise<WelcomeCreditResult>;
  signOut: () => Promise<void>;
  /** Never fails; a failed request leaves the guest state without signing out. */
  refreshHome: () => Promise<void>;
  /**
   * Changes the count in the home record held here and sends nothing. Negative counts become 0,
   * and for a guest there is no record to change.
   */
  setUnreadNotices: (count: number | null | undefined) => void;
};

const AuthContext = createContext<AuthState | null>(null);

/**
 * A failed claim, or a failure to get the device identity, gives the no-credit result, so it
 * cannot make a sign-in fail.
 */
async function claimCredit(): Promise<WelcomeCreditResult> {
  try {
    return await claimWelcomeCredit(await getDeviceIdentity());
  } catch {
    return NO_WELCOME_CREDIT;
  }
}

/** Runs in the background; it never fails and nobody waits for it. */
const startPushRegistration = () => void registerForRemoteNotifications();

export function AuthProvider({ children }: { children: ReactNode }) {
  const [loading, setLoading] = useState(true);
  const [home, setHome] = useState<HomeRecord | null>(null);
  const sequence = useRequestSequence();

  const refreshHome = useCallback(async () => {
    // The ticket is taken before the first await, so a sign-in, sign-out or count change during
    // the token read or the home request makes this refresh stale.
    const ticket = sequence.begin();
    if (!(await getToken())) {
      if (sequence.isCurrent(ticket)) setHome(null);
      return;
    }
    let record: HomeRecord;
    try {
      record = await getHome();
    } catch {
      // The token stays: the next refresh tries again with it.
      if (sequence.isCurrent(ticket)) setHome(null);
      return;
    }
    if (sequence.isCurrent(ticket)) setHome(record);
    startPushRegistration();
  }, [sequence]);

  useEffect(() => {
    (async () => {
      // refreshHome handles a failed home request itself, so loading still ends when the site
      // cannot be reached.
      if (await getToken()) await refreshHome();
      setLoading(false);
    })();
  }, [refreshHome]);

  const signIn = useCallback(
    async (loginName: string, password: string) => {
      await login(loginName, password);
      const credit = await claimCredit();
      // Drops refreshes begun before or during the login, which could otherwise put the guest
      // state over the new customer's record.
      sequence.invalidate();
      setHome(await getHome());
      startPushRegistration();
      return credit;
    },
    [sequence],
  );

  const signOut = useCallback(async () => {
    // Invalidated before the wait, so a refresh already running cannot bring the customer's record
    // back after it is cleared.
    sequence.invalidate();
    await logout();
    setHome(null);
  }, [sequence]);

  const setUnreadNotices = useCallback(
    (count: number | null | undefined) => {
      // A home request sent while 5 notices were unread may answer after one is read and the count
      // set to 4; its older record must not restore the 5.
      sequence.invalidate();
      const unread = Math.max(0, numberOrZero(count));
      setHome((current) => (current ? { ...current, unread_notices: unread } : current));
    },
    [sequence],
  );

  const value = useMemo(
    () => ({ loading, home, signIn, signOut, refreshHome, setUnreadNotices }),
    [loading, home, signIn, signOut, refreshHome, setUnreadNotices],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthState {
  const state = useContext(AuthContext);
  if (!state) throw new Error('AuthProvider missing');
  return state;
}
