/*
 * Checks the pure helpers behind the enquiry form without a component. Tables cover which answers
 * count as a recorded contact and which forms may be sent, and one test follows a prefill through
 * the opening form to the exact request body.
 */
import { enquiryBody, enquirySent, formComplete, openingForm } from './estore-enquiry';

describe('the e-store enquiry', () => {
  it.each([
    ['a recorded contact', { contact_product: { id: 3 } }, true],
    ['a contact id', { contact_product: 3 }, true],
    ['the text "0"', { contact_product: '0' }, true],
    ['false', { contact_product: false }, false],
    ['null', { contact_product: null }, false],
    ['the empty text', { contact_product: '' }, false],
    ['an empty record', { contact_product: {} }, false],
    ['an empty list', { contact_product: [] }, false],
    ['no member', { errors: [{ message: 'Please fill in: phone' }] }, false],
    ['no record', 'ok', false],
    ['nothing', null, false],
  ])('counts as sent: %s', (_name, answer, sent) => {
    // The text "0" passes because just the empty text is refused, while {} and [] fail for having
    // no content. Where the member is absent the answer is refused before its value is looked at.
    expect(enquirySent(answer)).toBe(sent);
  });

  const prefill = { id_customer: 101, mobile: '+91 98765-43210', firstname: 'Lakshmi', lastname: 'N', name: 'Lakshmi N', email: 'l@example.com' };

  it('opens with the customer, the phone as digits and no message, and sends the "productcontact" body', () => {
    // Stripping the non-digits turns "+91 98765-43210" into "919876543210": the plus, blank and
    // hyphen go, and the country prefix stays.
    const form = openingForm(prefill);
    expect(form).toEqual({ firstname: 'Lakshmi', lastname: 'N', email: 'l@example.com', mobile: '919876543210', message: '', id_customer: 101 });
    // Comparing the serialised text fixes the order of the keys too, and shows that a product id
    // given as text stays text.
    expect(JSON.stringify(enquiryBody({ ...form, message: 'Is it in stock?' }, { id: '7' }))).toBe(
      '{"resource":"productcontact","data":{"fname":"Lakshmi","lname":"N","email":"l@example.com","phone":"919876543210","comment":"Is it in stock?","id_product":"7","id_customer":101}}',
    );
  });

  it.each([
    ['every box filled', {}, true],
    ['blanks count as filled', { message: '   ' }, true],
    ['no message', { message: '' }, false],
    ['no e-mail', { email: '' }, false],
    ['no phone', { mobile: '' }, false],
    ['no last name', { lastname: '' }, false],
  ])('may be sent: %s', (_name, change, complete) => {
    // The change is spread last, so each row starts from a complete form and spoils at most one
    // box.
    expect(formComplete({ ...openingForm(prefill), message: 'Hi', ...change })).toBe(complete);
  });
});
