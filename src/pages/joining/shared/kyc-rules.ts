/** The checks and request bodies of the KYC sections, in the order the server expects the keys. */

export const PAN_PATTERN = /^[A-Z]{5}[0-9]{4}[A-Z]$/;
export const AADHAAR_PATTERN = /^[2-9]{1}[0-9]{3}[0-9]{4}[0-9]{4}$/;
const IFSC_PATTERN = /^[A-Z]{4}0[A-Z0-9]{6}$/;

export type CustomerId = string | number | null;

/** A picture counts when it is neither empty, null nor absent; a data URL or a stored address alike. */
export function present(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

export function panNumberValid(pannumber: string): boolean {
  return PAN_PATTERN.test(pannumber.toUpperCase());
}

/** The PAN field's invalid mark: something typed, but fewer than ten characters. */
export function panMarkedInvalid(pannumber: string): boolean {
  return pannumber.length >= 1 && pannumber.length <= 9;
}

/** The licence field's invalid mark, which blocks nothing. */
export function licenceMarkedInvalid(dlcno: string): boolean {
  return dlcno.length >= 1 && dlcno.length <= 14;
}

export function aadhaarValid(number: string): boolean {
  return AADHAAR_PATTERN.test(number);
}

export function ifscValid(ifsc: string): boolean {
  return ifsc !== '' && IFSC_PATTERN.test(ifsc.toUpperCase());
}

export interface BankInput {
  readonly bank_ifsc: string;
  readonly acnumber: string;
  readonly confirmac: string;
  readonly acname: string;
}

/** The first failing bank check's message, or null when the account may be sent. */
export function bankProblem(b: BankInput): string | null {
  if (!ifscValid(b.bank_ifsc)) return 'IFSC Code Must Contain 11 Digits Only';
  if (b.acnumber === '' || b.confirmac === '') return 'Account Number and Confirm Account Number Required';
  if (b.acnumber !== b.confirmac) return 'Account Number and Confirm Account Number Mismatch';
  if (b.acname === '') return 'Account Holder Name is Required';
  return null;
}

export function panProblem(pannumber: string, panname: string): string | null {
  if (!panNumberValid(pannumber)) return 'Please Enter Valid PAN Number';
  if (panname === '') return 'PAN Card Holder Name Required';
  return null;
}

export interface AadhaarDocs {
  readonly front: string | null | undefined;
  readonly back: string | null | undefined;
  readonly pdf: string | null | undefined;
}

/** Both pictures, or the PDF. */
export function documentsComplete(d: AadhaarDocs): boolean {
  return (present(d.front) && present(d.back)) || present(d.pdf);
}

/** Every toast the own Aadhaar submission shows, in order; none means it goes out. */
export function aadhaarProblems(number: string | null | undefined, docs: AadhaarDocs): string[] {
  const problems: string[] = [];
  const valid = aadhaarValid(number ?? '');
  if (!documentsComplete(docs)) problems.push('Aadhaar Image or PDF is Required');
  if (!present(number)) problems.push('Aadhaar No is Required');
  if (!valid) problems.push('Please Enter Valid Aadhaar No');
  return problems;
}

/** The nominee needs only a valid number. */
export function nomineeProblems(number: string | null | undefined): string[] {
  const problems: string[] = [];
  if (!present(number)) problems.push('Aadhaar No is Required');
  if (!aadhaarValid(number ?? '')) problems.push('Please Enter Valid Aadhaar No');
  return problems;
}

export function bankBody(id_customer: CustomerId, b: BankInput & { bank_branch: string; bankimage: string }): Record<string, unknown> {
  return {
    id_customer,
    kyc_type: '1',
    type: '1',
    number: b.acnumber,
    name: b.acname,
    bank_ifsc: b.bank_ifsc,
    bank_branch: b.bank_branch,
    front_img: b.bankimage,
    back_img: '',
    pdf: '',
  };
}

export function panBody(id_customer: CustomerId, p: { pannumber: string; panname: string; panimage: string; panpdf: string }): Record<string, unknown> {
  return { id_customer, kyc_type: '2', type: '1', number: p.pannumber, name: p.panname, front_img: p.panimage, back_img: '', pdf: p.panpdf };
}

export function aadhaarBody(id_customer: CustomerId, a: { aadharfront: string; aadharback: string; adhar_pdf: string; adrpwd: string; adharno: string }): Record<string, unknown> {
  return { id_customer, kyc_type: '3', type: '1', front_img: a.aadharfront, back_img: a.aadharback, pdf: a.adhar_pdf, pdf_password: a.adrpwd, number: a.adharno };
}

export function nomineeBody(
  id_customer: CustomerId,
  n: { nomineename: string; nomineeMob: string; nomineefront: string; nomineeback: string; nomineepdf: string; adrpwd: string; adharno1: string },
): Record<string, unknown> {
  return {
    id_customer,
    kyc_type: '3',
    type: '2',
    name: n.nomineename,
    mobile: n.nomineeMob,
    front_img: n.nomineefront,
    back_img: n.nomineeback,
    pdf: n.nomineepdf,
    pdf_password: n.adrpwd,
    number: n.adharno1,
  };
}

export function licenceBody(id_customer: CustomerId, l: { dlcno: string; dlcdob: string }): Record<string, unknown> {
  return { id_customer, kyc_type: '4', type: '1', number: l.dlcno, dob: l.dlcdob };
}

/** Picture slots and the field each fills. */
export type PictureSlot = 'AF' | 'AB' | 'NF' | 'NB' | 'BF';
export type PictureField = 'aadharfront' | 'aadharback' | 'nomineefront' | 'nomineeback' | 'bankimage';
export type PdfField = 'nomineepdf' | 'adhar_pdf';

const PICTURE_FIELDS = {
  AF: 'aadharfront',
  AB: 'aadharback',
  NF: 'nomineefront',
  NB: 'nomineeback',
  BF: 'bankimage',
} as const satisfies Readonly<Record<PictureSlot, PictureField>>;

export function pictureFieldOf<S extends PictureSlot>(slot: S): (typeof PICTURE_FIELDS)[S] {
  return PICTURE_FIELDS[slot];
}

/** Every code but the nominee's fills the own Aadhaar PDF. */
export function pdfFieldOf(slot: 'NPDF'): 'nomineepdf';
export function pdfFieldOf(slot: 'APDF'): 'adhar_pdf';
export function pdfFieldOf(slot: string): PdfField;
export function pdfFieldOf(slot: string): PdfField {
  return slot === 'NPDF' ? 'nomineepdf' : 'adhar_pdf';
}

export interface OtpCardInput {
  readonly locked: boolean;
  readonly otpSent: boolean;
  readonly requestId: string | null;
  readonly code: string;
}

export interface OtpCardState {
  readonly numberReadonly: boolean;
  readonly sendDisabled: boolean;
  readonly codeReadonly: boolean;
  readonly verifyDisabled: boolean;
}

/** Which controls of the one-time-password card take input. */
export function otpCardState(s: OtpCardInput): OtpCardState {
  return {
    numberReadonly: s.locked,
    sendDisabled: s.otpSent,
    codeReadonly: s.locked || !s.otpSent,
    verifyDisabled: s.locked || s.requestId === null || !/^\d{6}$/.test(s.code),
  };
}
