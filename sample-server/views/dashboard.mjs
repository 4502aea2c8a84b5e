// The dashboard's figures and whether the customer may delete the account; read from the accounts
// and the wallet, so it sits above both.
import { round2, round3, same } from '../routes/common.mjs';
import { dueAccounts, liveAccountsOf, paymentsOf, totals } from './accounts.mjs';
import { walletBalance } from './payments.mjs';

/** Why the customer cannot delete the account now, or null when it may. */
export function deletionBlock(state, id_customer) {
  const withPayments = liveAccountsOf(state, id_customer).some((a) => paymentsOf(state, a).length > 0);
  return withPayments ? 'You have purchase plans with payments. Please visit your branch to close them before deleting your account.' : null;
}

export function dashboard(state, c) {
  const live = liveAccountsOf(state, c.id_customer);
  const sums = live.map((a) => totals(state, a));
  const block = deletionBlock(state, c.id_customer);
  return {
    customer: { title: c.title, firstname: c.firstname, lastname: c.lastname, mobile: c.mobile, aadharid: c.aadharid },
    total_accounts: live.length,
    dues: dueAccounts(state, c.id_customer).length,
    amount: { total_amount: round2(sums.reduce((s, t) => s + t.amount, 0)) },
    weight: { total_weight: round3(sums.reduce((s, t) => s + t.weight, 0)) },
    closed_acc: state.plans.closed.filter((x) => same(x.id_customer, c.id_customer)).length,
    wallet_balance: walletBalance(state, c.id_customer),
    delete_customer: block ? 0 : 1,
    delete_cus_msg: block ?? '',
  };
}
