/*
 * Checks what an enquiry holds at opening and which problem is reported first before sending.
 * Prefilling is tried with and without a customer record; the checks all start from one complete
 * enquiry and spoil a few of its fields at a time.
 */
import type { SignedInCustomer } from '../../../services/records';
import { MANDATORY, ProductEnquiry, enquiryProblem, prefilledEnquiry } from './product-enquiry';

/**
 * The null last name is deliberate: it has to come out as an empty string, not as the text 'null'.
 */
const CUSTOMER: SignedInCustomer = { mobile: '9876543210', customer: { id_customer: 5, firstname: 'Asha', lastname: null, email: 'asha@example.com' } };
const FULL: ProductEnquiry = { productcode: '101', productname: 'Ring', message: 'Is it in stock?', email: 'a@b.in', mobile: '98765', firstname: 'Asha', lastname: 'Rao' };

describe('product enquiry', () => {
  it('fills the product from the parameters always and the customer only from a record given', () => {
    // `toEqual` ignores the order of keys, so the order in which the fields are sent needs its own
    // check.
    expect(Object.keys(prefilledEnquiry({ id_product: 101 }, 'Ring', CUSTOMER))).toEqual(['productcode', 'productname', 'message', 'email', 'mobile', 'firstname', 'lastname']);
    expect(prefilledEnquiry({ id_product: 101 }, 'Ring', CUSTOMER)).toEqual({
      productcode: '101',
      productname: 'Ring',
      message: '',
      email: 'asha@example.com',
      mobile: '9876543210',
      firstname: 'Asha',
      lastname: '',
    });
    // Without a record the product is still filled, and every customer field is an empty string,
    // which the mandatory check relies on.
    expect(prefilledEnquiry({ id_product: 101 }, 'Ring', null)).toEqual({
      productcode: '101',
      productname: 'Ring',
      message: '',
      email: '',
      mobile: '',
      firstname: '',
      lastname: '',
    });
  });

  // The order of the checks decides the result. With 'A.' and no message both checks would fail,
  // but the letters check returns first, so its text wins. An empty first name has no wrong
  // letters and is only caught by the mandatory check after it.
  it.each<[string, Partial<ProductEnquiry>, string | null]>([
    ['a complete enquiry', {}, null],
    ['no message', { message: '' }, MANDATORY],
    ['no product name', { productname: '' }, MANDATORY],
    ['no product code is not checked', { productcode: '' }, null],
    ['an empty first name passes the letters test, then is missing', { firstname: '' }, MANDATORY],
    ['a bad name is reported before a missing message', { firstname: 'A.', message: '' }, 'Firstname must contain alphabets only'],
    ['both names bad and nothing else given', { firstname: 'a1', lastname: 'b2', message: '', email: '' }, 'Firstname and lastname must contain alphabets only'],
    ['a short mobile and any e-mail pass', { mobile: '1', email: 'x' }, null],
  ])('%s', (_, change, toast) => {
    // The row's changes are spread last so that they override the complete enquiry; `{}` leaves it
    // complete and gives null.
    expect(enquiryProblem({ ...FULL, ...change })).toBe(toast);
  });
});
