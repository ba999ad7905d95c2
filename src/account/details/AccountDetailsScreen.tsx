/*
 * Shows the customer's details in a form built from one table of fields and writes them back to
 * the site. One record in state feeds the inputs through fieldText, and each edit replaces a
 * single key of that record. Saving posts the record, waits for the home data to be refreshed and
 * then reports the result in an alert.
 */
import type { TextInputProps } from 'react-native';

import { getAppAccount, updateAppAccount } from '../../api/client';
import { showAlert } from '../../platform/alert';
import { useAuth } from '../../state/AuthProvider';
import { useFieldChain } from '../../ui/useFieldChain';
import { Button } from '../../ui/Button';
import type { AccountAnswer, AccountFields } from '../../api/accountAnswer';
import { fieldText } from './accountRecords';
import { BusyIndicator } from '../../ui/BusyIndicator';
import { FAILURE_TITLE, FALLBACK_FAILURE, failureMessage } from '../../api/failureMessage';
import { Field } from './Field';
import { Screen } from '../shared/Screen';
import { useBusyAction } from '../../state/useBusyAction';
import { useSiteRecord } from '../shared/useSiteRecord';

type DetailField = {
  caption: string;
  key: string;
  keyboardType?: TextInputProps['keyboardType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  masked?: boolean;
};

/**
 * The order here is the order on screen, and a row's index is its place in the chain: email is
 * index 3. Each key is both the property read from the record and the one written back.
 */
const DETAIL_FIELDS: DetailField[] = [
  { caption: 'שם פרטי', key: 'first_name' },
  { caption: 'שם משפחה', key: 'last_name' },
  { caption: 'שם תצוגה', key: 'display_name' },
  { caption: 'אימייל', key: 'email', keyboardType: 'email-address', autoCapitalize: 'none' },
  { caption: 'טלפון', key: 'phone', keyboardType: 'phone-pad' },
  { caption: 'סיסמה חדשה (רשות)', key: 'new_password', masked: true },
];

const loadAccount = () => getAppAccount();
/**
 * An answer without an account gives an empty record, so the inputs start blank instead of failing
 * on undefined.
 */
const accountOf = (answer: AccountAnswer): AccountFields => answer?.account ?? {};
/**
 * Kept at module level, like the two functions above, so the hook receives the same reference on
 * each render.
 */
const NO_FIELDS: AccountFields = {};

/**
 * Names, e-mail, phone and an optional new password. The whole account record goes back on
 * saving, with `new_password` only once the customer has typed in that field.
 */
export function AccountDetailsScreen() {
  const { refreshHome } = useAuth();
  const {
    loading,
    value: form,
    setValue: setForm,
  } = useSiteRecord(loadAccount, accountOf, NO_FIELDS);
  const [saving, runSave] = useBusyAction();
  const chain = useFieldChain(DETAIL_FIELDS.length);

  // This return has to stay below the hooks, because React needs them to run in the same order on
  // every render.
  if (loading) {
    return (
      <Screen title="פרטי חשבון">
        <BusyIndicator spacing="form" />
      </Screen>
    );
  }

  const save = () =>
    runSave(async () => {
      try {
        // Both calls are awaited inside the try, so the success alert appears after the save and
        // the refresh have resolved.
        await updateAppAccount({ account: form });
        await refreshHome();
        showAlert('נשמר', 'פרטי החשבון עודכנו.');
      } catch (error) {
        showAlert(FAILURE_TITLE, failureMessage(error, FALLBACK_FAILURE));
      }
    });

  return (
    <Screen title="פרטי חשבון">
      {DETAIL_FIELDS.map((field, index) => (
        <Field
          key={field.key}
          label={field.caption}
          value={fieldText(form, field.key)}
          onChangeText={(text) => setForm((current) => ({ ...current, [field.key]: text }))}
          keyboardType={field.keyboardType}
          autoCapitalize={field.autoCapitalize}
          masked={field.masked}
          chain={chain(index, save)}
        />
      ))}
      <Button
        formAction
        label="שמירת פרטי החשבון"
        text="שמירת פרטים"
        busy={saving}
        busyLabel="שומר"
        busyText="שומר..."
        onPress={save}
      />
    </Screen>
  );
}
