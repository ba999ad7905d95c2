import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';

import { showAlert } from '../../platform/alert';
import { useRequestSequence } from '../../state/useRequestSequence';
import { failureMessage } from './failureMessage';

export const FAILURE_TITLE = 'שגיאה';
export const FALLBACK_FAILURE = 'אירעה שגיאה';

export type SiteRecordState<Value> = {
  loading: boolean;
  value: Value;
  setValue: Dispatch<SetStateAction<Value>>;
};

/**
 * Loads what a sub-screen shows once, when it is first displayed. A failure is shown in the
 * "שגיאה" alert and leaves `empty`; an answer that arrives after the screen is gone is dropped.
 * `load` and `pick` are module-level functions, so the request is made once.
 */
export function useSiteRecord<Answer, Value>(
  load: () => Promise<Answer>,
  pick: (answer: Answer) => Value,
  empty: Value,
): SiteRecordState<Value> {
  const [loading, setLoading] = useState(true);
  const [value, setValue] = useState(empty);
  const sequence = useRequestSequence();

  useEffect(() => {
    const ticket = sequence.begin();
    load().then(
      (answer) => {
        if (!sequence.isCurrent(ticket)) return;
        setValue(pick(answer));
        setLoading(false);
      },
      (error: unknown) => {
        if (!sequence.isCurrent(ticket)) return;
        setLoading(false);
        showAlert(FAILURE_TITLE, failureMessage(error, FALLBACK_FAILURE));
      },
    );
  }, [load, pick, sequence]);

  return { loading, value, setValue };
}
