import { isRecord, shown } from '../../../services/answers';
import { flagIs } from '../../../services/flags';

/** A kind's review status text (shown in the badge) and whether it takes no new submission. */
export interface KindStatus {
  readonly status: string;
  readonly locked: boolean;
}

export const OPEN: KindStatus = { status: '', locked: false };

/** The five kinds of document, each with its own status and lock. */
export type KycKind = 'bank' | 'pan' | 'aadhaar' | 'nominee' | 'licence';
export type KindStates = Readonly<Record<KycKind, KindStatus>>;

export const ALL_OPEN: KindStates = { bank: OPEN, pan: OPEN, aadhaar: OPEN, nominee: OPEN, licence: OPEN };

const UNDER_REVIEW = ['Verified', 'Pending', 'In Progress'];

export interface BankFields {
  readonly bank_ifsc: string;
  readonly acnumber: string;
  readonly confirmac: string;
  readonly acname: string;
  readonly bank_branch: string;
  readonly bankimage: string;
}

export interface PanFields {
  readonly pannumber: string;
  readonly panname: string;
  readonly panimage: string;
  readonly pan_document: string;
}

export interface AadhaarFields {
  readonly adharno: string;
  readonly aadharfront: string;
  readonly aadharback: string;
  readonly document_url: string;
  /** The stored record is verified, so no code needs asking for. */
  readonly otpSent: boolean;
}

export interface NomineeFields {
  readonly adharno1: string;
  readonly nomineename: string;
  readonly nomineeMob: string;
  readonly nomineefront: string;
  readonly nomineeback: string;
  readonly nomineeadhar: string;
}

export interface LicenceFields {
  readonly dlcno: string;
  readonly dlcdob: string;
}

/** What the stored records give each section; a kind without a record is absent. */
export interface LoadedKyc {
  bank?: { fields: BankFields; state: KindStatus };
  pan?: { fields: PanFields; state: KindStatus };
  aadhaar?: { fields: AadhaarFields; state: KindStatus };
  nominee?: { fields: NomineeFields; state: KindStatus };
  licence?: { fields: LicenceFields; state: KindStatus };
}

/** A kind with a loaded record takes its state; the others keep theirs. */
export function withLoadedStates(states: KindStates, loaded: LoadedKyc): KindStates {
  return {
    bank: loaded.bank?.state ?? states.bank,
    pan: loaded.pan?.state ?? states.pan,
    aadhaar: loaded.aadhaar?.state ?? states.aadhaar,
    nominee: loaded.nominee?.state ?? states.nominee,
    licence: loaded.licence?.state ?? states.licence,
  };
}

function stateOf(record: Readonly<Record<string, unknown>>, locking: readonly string[] = UNDER_REVIEW): KindStatus {
  const status = shown(record['status']);
  return { status, locked: locking.includes(status) };
}

/** Applies the records in list order; a later record of a kind replaces an earlier one. */
export function applyRecords(records: unknown): LoadedKyc {
  const loaded: LoadedKyc = {};
  if (!Array.isArray(records)) return loaded;
  for (const r of records) {
    if (!isRecord(r)) continue;
    const kind = r['kyc_type'];
    const text = (key: string): string => shown(r[key]);
    if (flagIs(kind, 1)) {
      loaded.bank = {
        fields: {
          bank_ifsc: text('bank_ifsc'),
          acnumber: text('number'),
          confirmac: text('number'),
          acname: text('name'),
          bank_branch: text('bank_branch'),
          bankimage: text('front_img_url'),
        },
        state: stateOf(r),
      };
    } else if (flagIs(kind, 2)) {
      loaded.pan = {
        fields: { pannumber: text('number'), panname: text('name'), panimage: text('front_img_url'), pan_document: text('document_url') },
        state: stateOf(r),
      };
    } else if (flagIs(kind, 3) && flagIs(r['type'], 1)) {
      loaded.aadhaar = {
        fields: {
          adharno: text('number'),
          aadharfront: text('front_img_url'),
          aadharback: text('back_img_url'),
          document_url: text('document_url'),
          otpSent: text('status') === 'Verified',
        },
        state: stateOf(r),
      };
    } else if (flagIs(kind, 3) && flagIs(r['type'], 2)) {
      loaded.nominee = {
        fields: {
          adharno1: text('number'),
          nomineename: text('name'),
          nomineeMob: text('nominee_mobile'),
          nomineefront: text('front_img_url'),
          nomineeback: text('back_img_url'),
          nomineeadhar: text('document_url'),
        },
        state: stateOf(r),
      };
    } else if (flagIs(kind, 4)) {
      loaded.licence = { fields: { dlcno: text('number'), dlcdob: text('dob') }, state: stateOf(r, ['Verified']) };
    }
  }
  return loaded;
}

/** The badge's colour class: grey, green and red for the three known outcomes, none otherwise. */
export function badgeClass(status: string): string {
  switch (status) {
    case 'Pending':
      return 'kyc-badge kyc-badge-pending';
    case 'Verified':
      return 'kyc-badge kyc-badge-verified';
    case 'Rejected':
      return 'kyc-badge kyc-badge-rejected';
    default:
      return 'kyc-badge';
  }
}
