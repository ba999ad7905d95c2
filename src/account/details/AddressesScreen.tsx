/*
 * Edits the billing and shipping addresses in one form and saves them with one request. The whole
 * account answer is kept in state, and a table of sections decides which of its fields are drawn.
 * Each input changes one key inside its own section, so the other section and the undrawn fields
 * stay as loaded. Saving sends just the two address records, and is refused when neither exists.
 */
import type { TextInputProps } from 'react-native';

import { getAppAccount, updateAppAccount } from '../../api/client';
import { showAlert } from '../../platform/alert';
import { AccessibleText } from '../../ui/AccessibleText';
import { useFieldChain } from '../../ui/useFieldChain';
import { Button } from '../../ui/Button';
import type { AccountAnswer } from '../../api/accountAnswer';
import { fieldText } from './accountRecords';
import { BusyIndicator } from '../../ui/BusyIndicator';
import { FAILURE_TITLE, FALLBACK_FAILURE, failureMessage } from '../../api/failureMessage';
import { Field } from './Field';
import { Screen } from '../shared/Screen';
import { subScreenStyles } from '../shared/subScreenStyles';
import { useBusyAction } from '../../state/useBusyAction';
import { useSiteRecord } from '../shared/useSiteRecord';

/**
 * These names are also the property names of the two records in the account answer, so a section
 * can index the form directly.
 */
type Section = 'billing' | 'shipping';

type AddressField = {
  caption: string;
  key: string;
  keyboardType?: TextInputProps['keyboardType'];
};

const BILLING_FIELDS: AddressField[] = [
  { caption: 'שם פרטי', key: 'first_name' },
  { caption: 'שם משפחה', key: 'last_name' },
  { caption: 'טלפון', key: 'phone', keyboardType: 'phone-pad' },
  { caption: 'כתובת', key: 'address_1' },
  { caption: 'עיר', key: 'city' },
  { caption: 'מיקוד', key: 'postcode', keyboardType: 'number-pad' },
];

/**
 * Derived by filtering, so a field added to the billing list also appears under shipping unless it
 * is excluded here.
 */
const SHIPPING_FIELDS = BILLING_FIELDS.filter((field) => field.key !== 'phone');

const SECTIONS: { section: Section; heading: string; fields: AddressField[] }[] = [
  { section: 'billing', heading: 'כתובת לחיוב', fields: BILLING_FIELDS },
  { section: 'shipping', heading: 'כתובת למשלוח', fields: SHIPPING_FIELDS },
];

/** Every field of the form in its Enter order, the billing address first. */
const FORM_FIELDS = SECTIONS.flatMap(({ fields }) => fields);

const NOTHING_LOADED = 'הכתובות לא נטענו, ולכן אין מה לשמור. יש לחזור ולפתוח את המסך שוב.';

const loadAccount = () => getAppAccount();
/**
 * A null or undefined answer becomes an empty record, so form.billing can be read without a check
 * on form.
 */
const wholeAnswer = (answer: AccountAnswer): AccountAnswer => answer ?? {};
const NO_ACCOUNT: AccountAnswer = {};

/**
 * The billing and shipping addresses. The form holds the site's records whole, so the fields
 * it does not show (country, company, e-mail...) go back to the site unchanged.
 */
export function AddressesScreen() {
  const {
    loading,
    value: form,
    setValue: setForm,
  } = useSiteRecord(loadAccount, wholeAnswer, NO_ACCOUNT);
  const [saving, runSave] = useBusyAction();
  const chain = useFieldChain(FORM_FIELDS.length);

  // Placed after the hooks, which React must see in the same order on each render.
  if (loading) {
    return (
      <Screen title="כתובות">
        <BusyIndicator spacing="form" />
      </Screen>
    );
  }

  // Builds the handler for one input: change('billing', 'city')('חיפה') sets billing.city and
  // copies the rest. Spreading an undefined section is allowed, so typing after a failed load
  // gives { billing: { city: 'חיפה' } }. The updater form works from the latest state.
  const change = (section: Section, key: string) => (text: string) =>
    setForm((current) => ({ ...current, [section]: { ...current[section], [key]: text } }));

  const save = () => {
    // Both sections are undefined when nothing was loaded or typed. An empty record counts as
    // loaded, since {} is truthy.
    if (!form.billing && !form.shipping) {
      showAlert(FAILURE_TITLE, NOTHING_LOADED);
      return;
    }
    runSave(async () => {
      try {
        // A section that is still undefined drops out of the JSON body, so nothing is sent for it.
        await updateAppAccount({ billing: form.billing, shipping: form.shipping });
        showAlert('נשמר', 'הכתובות עודכנו בהצלחה.');
      } catch (error) {
        showAlert(FAILURE_TITLE, failureMessage(error, FALLBACK_FAILURE));
      }
    });
  };

  return (
    <Screen title="כתובות">
      {SECTIONS.map(({ section, heading, fields }) => [
        <AccessibleText key={section} style={subScreenStyles.sectionHeading}>
          {heading}
        </AccessibleText>,
        ...fields.map((field) => (
          <Field
            key={`${section}.${field.key}`}
            label={field.caption}
            value={fieldText(form[section], field.key)}
            onChangeText={change(section, field.key)}
            keyboardType={field.keyboardType}
            chain={chain(FORM_FIELDS.indexOf(field), save)}
          />
        )),
      ])}
      <Button
        formAction
        label="שמירת הכתובת"
        text="שמירת כתובות"
        busy={saving}
        busyLabel="שומר"
        busyText="שומר..."
        onPress={save}
      />
    </Screen>
  );
}
