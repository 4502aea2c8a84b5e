import { Navigation } from './navigation';
import { Screens } from './registry';
import type { Branch, OtpCheckResult } from '../services/records';

/*
 * What an opener may hand a screen is settled when the suite compiles: each line marked
 * @ts-expect-error must fail to compile, and the build fails once one compiles. The calls are
 * never made.
 */
function roads(nav: Navigation): void {
  const check: OtpCheckResult = { is_valid: true, customer: { id_customer: 7, mobile: '9876500004', id_branch: 2 } };

  void nav.push(Screens.PayduesPage);
  void nav.push(Screens.PayduesPage, { data: check, page: 'directmobile' });
  // @ts-expect-error: the pay-dues modes are named
  void nav.push(Screens.PayduesPage, { page: 'dues' });
  // @ts-expect-error: direct pay hands on the code check, not the number
  void nav.push(Screens.PayduesPage, { data: '9876500004', page: 'directmobile' });

  void nav.push(Screens.PaymentPage, { redm: 0, data: 1450, payable: 1450, detail: [{ id_scheme_account: 601, sel_due: 1 }], dirdata: check, gatewaybran: 2 });
  // @ts-expect-error: the dues are records, not their total
  void nav.push(Screens.PaymentPage, { detail: 1450 });
  // @ts-expect-error: a key the checkout does not take
  void nav.push(Screens.PaymentPage, { amount: 1450 });
  // @ts-expect-error: only a digital-gold purchase names its kind
  void nav.push(Screens.PaymentPage, { type: 'Gift' });

  void nav.setRoot(Screens.KycPage, { page: 'Payema', kycData: { kyc_options: [{ name: 'PAN Card*', value: 'p' }], type: 'p', required: 'pan' } });
  // @ts-expect-error: the sections are records of a label and a code
  void nav.setRoot(Screens.KycPage, { kycData: { kyc_options: ['p'] } });
  // @ts-expect-error: an unknown mode
  void nav.setRoot(Screens.KycPage, { page: 'Pay' });

  void nav.setRoot(Screens.OtpPage, { data: '9876500003', page: 'old' });
  // @ts-expect-error: the flows are named
  void nav.setRoot(Screens.OtpPage, { data: '9876500003', page: 'forgot' });
  // @ts-expect-error: the register-existing request travels as `temp`
  void nav.setRoot(Screens.OtpPage, { page: 'existing', request: {} });

  // A screen that takes no params is opened without any.
  void nav.setRoot(Screens.LoginPage);
  // @ts-expect-error: the sign-in screen takes none
  void nav.setRoot(Screens.LoginPage, { page: 'new' });

  // A stack's pages each carry their own screen's params.
  void nav.setPages([{ entry: Screens.HomePage }, { entry: Screens.ProductsPage, params: { data: { id: 4 }, status: true, nav: false } }]);
  // @ts-expect-error: the product list's switches are true or false
  void nav.setPages([{ entry: Screens.ProductsPage, params: { status: 'yes' } }]);

  // A modal's entry says what it gives back.
  void nav.openModal(Screens.BranchPage).then(({ data }) => {
    const chosen: Branch | undefined = data;
    // @ts-expect-error: a branch is no text
    const name: string | undefined = data;
    return [chosen, name];
  });
  // @ts-expect-error: the weight popup takes its slabs as `weightlist`
  void nav.openModal(Screens.WeightlistPage, { weights: [] });
}

describe('screen params', () => {
  it('are held to each screen when the suite compiles', () => {
    expect(roads).toBeTypeOf('function');
  });
});
