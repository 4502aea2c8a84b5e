import { Destination, Screens } from '../../../app/registry';
import { flagIs, isAbsent, presentText } from '../../../services/flags';
import type { SignedInCustomer } from '../../../services/records';

export type NextRoot = Destination;

/**
 * Where a valid password sign-in goes: KYC still to do comes first, then a PIN to create when
 * the server asks for one, else the home screen. `currentUser` is the record just stored.
 */
export function rootAfterSignIn(answer: SignedInCustomer, currentUser: SignedInCustomer | null): NextRoot {
  const customer = answer.customer;
  const pinRequired = flagIs(customer?.is_pin_req, 1) || isAbsent(customer?.is_pin_req);
  const createPin: NextRoot = { entry: Screens.PingeneratePage, params: { currentUser, pageType: 'fromLogin' } };
  const home: NextRoot = { entry: Screens.HomePage };
  if (flagIs(customer?.is_kyc_required, 1)) {
    if (flagIs(customer?.kyc_status, 0)) {
      return !presentText(customer?.aadhar_no) ? { entry: Screens.KycPage } : home;
    }
    return pinRequired && flagIs(customer?.mpin_setting, 1) ? createPin : home;
  }
  return pinRequired ? createPin : home;
}
