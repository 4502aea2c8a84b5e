import { isRecord } from '../../../services/answers';
import type { EstoreProduct, Id } from '../../../services/records';
import type { CustomerPrefill } from '../shared/prefill';

/** The form as typed. */
export interface EnquiryForm {
  readonly firstname: string;
  readonly lastname: string;
  readonly email: string;
  readonly mobile: string;
  readonly message: string;
  readonly id_customer: Id | '';
}

/** The form at opening: the customer's fields from the prefill, the phone as digits, no message. */
export function openingForm(prefill: CustomerPrefill): EnquiryForm {
  return {
    firstname: prefill.firstname,
    lastname: prefill.lastname,
    email: prefill.email,
    mobile: prefill.mobile.replace(/\D+/g, ''),
    message: '',
    id_customer: prefill.id_customer,
  };
}

/** Every box must hold something (blanks count); the e-mail too, though its label has no asterisk. */
export function formComplete(form: EnquiryForm): boolean {
  return [form.firstname, form.lastname, form.email, form.mobile, form.message].every((v) => v !== '');
}

/** The "productcontact" resource as the e-store takes it. */
export function enquiryBody(form: EnquiryForm, product: EstoreProduct | null | undefined) {
  return {
    resource: 'productcontact',
    data: {
      fname: form.firstname,
      lname: form.lastname,
      email: form.email,
      phone: form.mobile,
      comment: form.message,
      id_product: product?.id,
      id_customer: form.id_customer,
    },
  };
}

function empty(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  return isRecord(value) && Object.keys(value).length === 0;
}

/** Sent only when the answer carries the recorded contact: an empty or false one is no record of it. */
export function enquirySent(answer: unknown): boolean {
  return isRecord(answer) && 'contact_product' in answer && !empty(answer['contact_product']);
}
