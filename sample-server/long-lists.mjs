// Long lists for the demo customer, for the list bench and the browser tests of long lists.

/** The demo customer (9876543210) and the e-store category her lists of products are made in. */
export const DEMO_ID = 101;
export const GOLD = 3;

/** `base` repeated to `n` entries: the originals first, then copies made by `copy(original, i)`. */
const repeated = (base, n, copy) => Array.from({ length: n }, (_, i) => (i < base.length ? base[i] : copy(base[i % base.length], i)));

/**
 * Gives the demo customer `n` live plan accounts (copies of her six, each kind of plan in turn),
 * `n` payments spread over them (copies of hers, each with its own transaction id) and the
 * e-store `n` products in the "Gold" category (copies of its products with their pictures, named
 * "<name> 2", "<name> 3", ...). Through the server's patch control (`server.state()` and
 * `server.patch()`), so the seed stays as it is; arrays are replaced whole.
 */
export function longLists(server, n) {
  const state = server.state();
  const isHers = (a) => a.id_customer === DEMO_ID && !a.digi;
  const hers = state.plans.accounts.filter(isHers);
  const accounts = repeated(hers, n, (a, i) => ({ ...a, id_scheme_account: 100000 + i, chit_number: a.chit_number === null ? null : `${a.chit_number}-${i}` }));
  const copiesOf = new Map(hers.map((a) => [a.id_scheme_account, []]));
  accounts.forEach((a, i) => copiesOf.get(hers[i % hers.length].id_scheme_account).push(a.id_scheme_account));
  const herIds = new Set(hers.map((a) => a.id_scheme_account));
  const herPayments = state.payments.records.filter((p) => herIds.has(p.id_scheme_account));
  const payments = repeated(herPayments, n, (p, i) => {
    const id = 200000 + i;
    const onto = copiesOf.get(p.id_scheme_account);
    return {
      ...p,
      id_payment: id,
      id_transaction: `VLM${id}TXN`,
      receipt_no: p.receipt_no ? `R-${id}` : '',
      id_scheme_account: onto[Math.floor(i / herPayments.length) % onto.length],
    };
  });
  const products = repeated(state.estore.products, n, (p, i) => ({ ...p, id: 1000 + i, name: `${p.name} ${Math.floor(i / state.estore.products.length) + 1}` })).map((p) => ({
    ...p,
    categories: [GOLD],
  }));
  server.patch({
    plans: { accounts: [...state.plans.accounts.filter((a) => !isHers(a)), ...accounts] },
    payments: { records: [...state.payments.records.filter((p) => !herIds.has(p.id_scheme_account)), ...payments] },
    estore: { products },
  });
}
