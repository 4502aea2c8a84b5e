import type { CompanyDetails } from '../../../services/records';
import { DialLink, dialLink, recordOf } from '../shared/dial-links';

/** One row of the call popup: a label without an icon, or a number beside the call picture. */
export type CallRow = { readonly label: string } | { readonly link: DialLink };

/** The head office's rows: each phone under its label, then the two mobiles. */
export function callRowsOf(data: CompanyDetails | ''): CallRow[] {
  const record = recordOf(data);
  const prefix = record.call_prefix;
  const rows: CallRow[] = [];
  const labelled: [unknown, unknown][] = [
    [record.phone, record.branch1],
    [record.phone1, record.branch2],
  ];
  for (const [number, label] of labelled) {
    const link = dialLink(prefix, number);
    if (link) rows.push({ label: typeof label === 'string' ? label : '' }, { link });
  }
  for (const number of [record.mobile, record.mobile1]) {
    const link = dialLink(prefix, number);
    if (link) rows.push({ link });
  }
  return rows;
}
