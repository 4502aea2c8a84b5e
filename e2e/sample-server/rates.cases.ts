// Metal rates and digital gold: the client operations and the shape of each answer.
import * as R from '../record-shapes';
import { type Case, dayText, DEMO, digiRequest } from './helpers';

/**
 * getDigi is listed twice with identical arguments. The only difference is the account opened in
 * prepare, which decides the form of the answer.
 */
export const RATES_OPERATIONS: readonly Case[] = [
  {
    op: 'ratehistory',
    route: 'POST mobile_api/rate_history',
    shape: [R.RateHistoryEntry],
    // The range is worked out when args is called, not when the module loads. 30 times 86,400,000
    // ms gives the day 30 days before today.
    args: () => [{ branch_settings: 1, id_branch: 1, from: dayText(new Date(Date.now() - 30 * 86_400_000)), to: dayText(new Date()) }],
  },
  {
    op: 'getDigi',
    route: 'POST mobile_api/digidata',
    shape: { status: 'ok', chit: { chit: R.DigiDueChit, payments: 'list' }, scheme: R.Scheme, digiwallet: R.DigiWallet },
    // Called for its effect on the server; args does not use the value it returns.
    prepare: async (api) => ({ opened: await api.post('mobile_api/createAccount', digiRequest) }),
    args: () => [{ id_customer: DEMO.id_customer, mobile: DEMO.mobile }],
  },
  {
    op: 'getDigi',
    variant: 'before the first purchase',
    route: 'POST mobile_api/digidata',
    shape: { status: { $is: false }, chit: { $is: '' }, scheme: R.Scheme, digiwallet: { $is: '' } },
    // With no account opened, status is false and chit and digiwallet are empty strings instead of
    // objects, while the plan itself is still described.
    args: () => [{ id_customer: DEMO.id_customer, mobile: DEMO.mobile }],
  },
];
