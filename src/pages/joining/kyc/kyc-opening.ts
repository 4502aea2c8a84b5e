import { isRecord, listOf, shown } from '../../../services/answers';
import type { KycKind } from './kyc-records';

/** The section codes: bank, PAN, own Aadhaar, nominee, driving licence; '' for none chosen. */
export type KycSection = 'b' | 'p' | 'a' | 'n' | 'dl' | '';

/** The kind of document a section code stands for; none for no section or an unknown code. */
export function kindOf(section: string): KycKind | null {
  switch (section) {
    case 'b':
      return 'bank';
    case 'p':
      return 'pan';
    case 'a':
      return 'aadhaar';
    case 'n':
      return 'nominee';
    case 'dl':
      return 'licence';
    default:
      return null;
  }
}

/** Where the screen was sent from, which decides what follows an accepted document. */
export type KycMode = 'Join' | 'Payema' | 'settings' | null;

export interface KycOption {
  readonly name: string;
  readonly value: string;
}

export interface KycData {
  readonly kyc_options?: readonly KycOption[] | null;
  readonly type?: string | null;
  /** Passed by the openers; the screen does not read it. */
  readonly required?: string | null;
}

export const DEFAULT_OPTIONS: readonly KycOption[] = [
  { name: 'Aadhaar*', value: 'a' },
  { name: 'PAN Card', value: 'p' },
];

export interface KycOpening {
  readonly options: readonly KycOption[];
  readonly section: string;
  readonly mode: KycMode;
  /** True when the approval mode comes with the params ("settings"); else the settings answer sets it. */
  readonly approvalGiven: boolean;
  readonly approval: unknown;
}

export function modeOf(page: unknown): KycMode {
  return page === 'Join' || page === 'Payema' || page === 'settings' ? page : null;
}

/** Reads the navigation params: without `kycData` the rest of them are not looked at. */
export function readOpening(kycData: unknown, page: unknown, kycApproval: unknown): KycOpening {
  if (!isRecord(kycData)) return { options: DEFAULT_OPTIONS, section: '', mode: null, approvalGiven: false, approval: undefined };
  const options = listOf(kycData['kyc_options'] as readonly unknown[] | null | undefined)
    .filter(isRecord)
    .map((o) => ({ name: shown(o['name']), value: shown(o['value']) }));
  const mode = modeOf(page);
  return {
    options,
    section: shown(kycData['type']),
    mode,
    approvalGiven: mode === 'settings',
    approval: mode === 'settings' ? kycApproval : undefined,
  };
}
