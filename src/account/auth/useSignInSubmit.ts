import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import type { ReturnTo } from '../../navigation/routes';
import type { WelcomeCreditResult } from '../../api/welcomeCredit';
import { failureMessage } from '../../api/failureMessage';
import { finishAuth } from './finishAuth';
import { useBusyAction } from '../../state/useBusyAction';
import { showWelcomeGiftAlert } from './welcomeGift';

/**
 * The submit of the sign-in and registration forms. One runs at a time, so a quick second tap
 * sends nothing. It clears the form's error when it starts and shows the site's message, or
 * `fallback`, when it fails. Once signed in, a welcome credit the site granted is announced and
 * the app goes where `returnTo` says.
 */
export function useSignInSubmit(returnTo: ReturnTo | undefined, fallback: string) {
  const navigation = useNavigation();
  const [busy, runOnce] = useBusyAction();
  const [error, setError] = useState('');
  const run = (signIn: () => Promise<WelcomeCreditResult>) =>
    runOnce(async () => {
      setError('');
      try {
        const credit = await signIn();
        if (credit.welcome_credit_granted) showWelcomeGiftAlert(credit.welcome_credit_amount);
        finishAuth(navigation, returnTo);
      } catch (failure) {
        setError(failureMessage(failure, fallback));
      }
    });
  return { busy, error, setError, run };
}
