import type { Dispatch } from 'redux';

import type { RouteName, VerifyContactDetailsOtpParams } from '../../../navigation/routeParams';
import type { AppNavigation } from '../../../navigation/useAppNavigation';
import { LoginCreators } from '../../../store/auth/actions';
import { HOME_DIAL_CODE, type DateParts } from '../../shared/member/addPhoneRules';

export type ContactCodeCheckForm = {
  phone: string;
  dialCode: string;
  gender: string;
  email: string;
  name: string;
  date: DateParts;
  city: string;
  completion: unknown;
};

/** What the code check screen is opened with for a changed number. */
export function codeCheckParams(
  form: ContactCodeCheckForm,
  componentName: RouteName | undefined,
): NonNullable<VerifyContactDetailsOtpParams> {
  const params: NonNullable<VerifyContactDetailsOtpParams> = {
    phone: form.phone,
    gender: form.gender,
    email: form.email,
    userName: form.name,
    dateOfBirth: { day: form.date.day, month: form.date.month, year: form.date.year },
    current_city: form.city,
    profileCompletion: form.completion,
    componentName,
    proceedToPayment: false,
  };
  if (form.dialCode !== HOME_DIAL_CODE) params.country_code = form.dialCode;
  return params;
}

/**
 * Asks for a code for the typed number and opens the code check. No control of the form starts it today:
 * the contact page saves a new number directly.
 */
export function startContactCodeCheck(
  dispatch: Dispatch,
  navigate: AppNavigation['navigate'],
  form: ContactCodeCheckForm,
  componentName: RouteName | undefined,
  stopWaiting: () => void,
): void {
  dispatch(LoginCreators.otpRequest({ mobileNo: form.phone, country_code: form.dialCode }));
  navigate('VerifyContactDetailsOtp', codeCheckParams(form, componentName));
  stopWaiting();
}
