import { presentText } from '../../../services/flags';

/** A profile picture is set when it is neither absent, null nor the empty text. */
export function hasPicture(cus_img: unknown): cus_img is string {
  return presentText(cus_img) && typeof cus_img === 'string';
}

/** What the KYC card hands the KYC screen: all four sections, opening on PAN, Aadhaar by document upload. */
export const SETTINGS_KYC_PARAMS = Object.freeze({
  kycData: {
    kyc_options: [
      { name: 'Aadhaar', value: 'a' },
      { name: 'PAN Card', value: 'p' },
      { name: 'Bank', value: 'b' },
      { name: 'Nominee', value: 'n' },
    ],
    type: 'p',
  },
  kyc_approval: 2,
  page: 'settings',
});
