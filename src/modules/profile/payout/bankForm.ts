import { deviceInfo } from '../../../platform/deviceInfo';
import { asRecord, readText, type LooseRecord } from '../../../utils/readField';

export type BankForm = {
  full_name: string;
  account_number: string;
  account_type: string;
  bank_name: string;
  pan_number: string;
  ifsc_code: string;
  gst_name: string;
  gst_number: string;
};

export type FormMessage = { key: keyof BankForm; text: string };

export const EMPTY_FORM: BankForm = {
  full_name: '',
  account_number: '',
  account_type: '',
  bank_name: '',
  pan_number: '',
  ifsc_code: '',
  gst_name: '',
  gst_number: '',
};

export type AccountTypeChoice = { label: string; value: string };

/** The account types offered: iOS sends the shown text; Android and the web send a short code, "Select" none. */
export function accountTypeChoices(os: string = deviceInfo().systemName()): AccountTypeChoice[] {
  if (os === 'ios') {
    return [
      { label: 'Savings Account', value: 'Savings Account' },
      { label: 'Current Account', value: 'Current Account' },
    ];
  }
  return [
    { label: 'Select', value: '' },
    { label: 'Savings Account', value: 'savings' },
    { label: 'Current Account', value: 'current' },
  ];
}

const hasAccountType = (value: string) => value !== '' && value !== 'Select';

// Either kind of phone's stored value to its label: a record saved on one reads right on the other.
const ACCOUNT_TYPE_LABELS = new Map(
  ['android', 'ios'].flatMap((os) => accountTypeChoices(os).filter((choice) => choice.value !== '').map((choice) => [choice.value, choice.label])),
);

/** What the picker shows for the held type: its label, a value of no choice as it is held, "Select" for none. */
export function shownAccountType(held: string): string {
  if (!hasAccountType(held)) return 'Select';
  return ACCOUNT_TYPE_LABELS.get(held) ?? held;
}

/** Whether the form may be saved. */
export function validate(form: BankForm, legalChecked: boolean, gstChecked: boolean): boolean {
  return (
    form.full_name !== '' &&
    form.account_number !== '' &&
    form.bank_name !== '' &&
    form.ifsc_code !== '' &&
    hasAccountType(form.account_type) &&
    legalChecked &&
    (!gstChecked || (form.gst_number !== '' && form.gst_name !== ''))
  );
}

/** The messages shown once the legal box has just been ticked, in the form's order. */
export function messagesFor(form: BankForm): FormMessage[] {
  const messages: FormMessage[] = [];
  if (form.full_name === '') messages.push({ key: 'full_name', text: 'Please type your Full Name' });
  if (form.account_number === '') messages.push({ key: 'account_number', text: 'Please enter your account number.' });
  if (form.bank_name === '') messages.push({ key: 'bank_name', text: 'Please enter the name of the bank.' });
  if (!hasAccountType(form.account_type)) messages.push({ key: 'account_type', text: 'Please choose an account type' });
  if (form.ifsc_code === '') messages.push({ key: 'ifsc_code', text: 'Please enter your IFSC code.' });
  return messages;
}

/** The form filled from a stored record, and whether "GST Registered" starts ticked. */
export function formFromRecord(record: unknown): { form: BankForm; gst: boolean } {
  const r = asRecord(record);
  const gstInfo = asRecord(r.gst_info);
  const form: BankForm = {
    full_name: readText(r.full_name),
    account_number: readText(r.account_number),
    account_type: readText(r.account_type),
    bank_name: readText(r.bank_name),
    pan_number: readText(r.pan_number),
    ifsc_code: readText(r.ifsc_code),
    gst_name: readText(gstInfo.gst_name),
    gst_number: readText(gstInfo.gst_number),
  };
  return { form, gst: form.gst_name !== '' && form.gst_number !== '' };
}

/** The save body; GST data hidden by an unticked box is sent empty, not as it was typed. */
export function bankDetailsBody(form: BankForm, gstChecked: boolean): { data: LooseRecord; setting_type: 'banking_details' } {
  return {
    data: {
      full_name: form.full_name,
      account_number: form.account_number,
      account_type: form.account_type,
      bank_name: form.bank_name,
      pan_number: form.pan_number,
      ifsc_code: form.ifsc_code,
      gst_info: gstChecked ? { gst_number: form.gst_number, gst_name: form.gst_name } : { gst_number: '', gst_name: '' },
    },
    setting_type: 'banking_details',
  };
}
