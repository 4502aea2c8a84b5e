import { shown } from '../../../services/answers';
import { nameLettersProblem } from '../../../services/name-letters';
import type { CatalogueProduct, SignedInCustomer } from '../../../services/records';

/** The enquiry as it is sent, keys in this order. */
export interface ProductEnquiry {
  productcode: string;
  productname: string;
  message: string;
  email: string;
  mobile: string;
  firstname: string;
  lastname: string;
}

export const MANDATORY = ' * Fields Are Mandatory';

/**
 * The enquiry at opening: the product always from the parameters, the customer's fields only
 * from a record that counts as signed in.
 */
export function prefilledEnquiry(product: CatalogueProduct | null | undefined, productName: unknown, customer: SignedInCustomer | null): ProductEnquiry {
  const c = customer?.customer;
  return {
    productcode: shown(product?.id_product),
    productname: shown(productName),
    message: '',
    email: shown(c?.email),
    mobile: shown(customer?.mobile),
    firstname: shown(c?.firstname),
    lastname: shown(c?.lastname),
  };
}

/** The first check that fails, as its toast; null when the enquiry may go. Names come first. */
export function enquiryProblem(e: ProductEnquiry): string | null {
  const letters = nameLettersProblem(e.firstname, e.lastname);
  if (letters) return letters;
  const required = [e.message, e.mobile, e.firstname, e.lastname, e.email, e.productname];
  return required.some((v) => v === '') ? MANDATORY : null;
}
