import { useState, type Dispatch, type SetStateAction } from 'react';

import { FAILURE_TITLE, FALLBACK_FAILURE, failureMessage } from '../../api/failureMessage';
import { showAlert } from '../../platform/alert';
import { useLoadedAnswer } from '../../state/useLoadedAnswer';

export type SiteRecordState<Value> = {
  loading: boolean;
  value: Value;
  setValue: Dispatch<SetStateAction<Value>>;
};

/**
 * Loads what a sub-screen shows once, when it is first displayed. A failure is shown in the
 * "שגיאה" alert and leaves `empty`; an answer that arrives after the screen is gone is dropped.
 */
export function useSiteRecord<Answer, Value>(
  load: () => Promise<Answer>,
  pick: (answer: Answer) => Value,
  empty: Value,
): SiteRecordState<Value> {
  const [value, setValue] = useState(empty);
  const answer = useLoadedAnswer('record', load, (settled) => {
    if (settled.status === 'loaded') setValue(pick(settled.value));
    else showAlert(FAILURE_TITLE, failureMessage(settled.error, FALLBACK_FAILURE));
  });
  return { loading: answer.status === 'loading', value, setValue };
}
