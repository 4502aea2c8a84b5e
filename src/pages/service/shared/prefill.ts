import { shown } from '../../../services/answers';
import type { Id } from '../../../services/records';
import { isSignedIn, readSignedInCustomer } from '../../../services/session';

/** What the request forms take from the signed-in customer's record. */
export interface CustomerPrefill {
  readonly id_customer: Id | '';
  readonly mobile: string;
  readonly firstname: string;
  readonly lastname: string;
  /** The stored names as the server gets them, whatever the boxes say later. */
  readonly name: string;
  readonly email: string;
}

const EMPTY: CustomerPrefill = { id_customer: '', mobile: '', firstname: '', lastname: '', name: '', email: '' };

/**
 * The stored record's values while a customer is signed in; empty otherwise, so a signed-out
 * phone never sends the last customer's id, name or number.
 */
export function customerPrefill(): CustomerPrefill {
  const record = isSignedIn() ? readSignedInCustomer() : null;
  const customer = record?.customer;
  if (!record || !customer) return EMPTY;
  const firstname = shown(customer.firstname);
  const lastname = shown(customer.lastname);
  return {
    id_customer: customer.id_customer ?? '',
    mobile: shown(record.mobile),
    firstname,
    lastname,
    name: `${firstname} ${lastname}`,
    email: shown(customer.email),
  };
}

/** The lists ask the server only for a current signed-in customer. */
export function listsAllowed(): boolean {
  return isSignedIn() && readSignedInCustomer() !== null;
}
