import { DueChit } from './payments';
import { Scheme } from './plans';
import { Amount, Text, Truth } from './values';

/** One day of the rate history. */
export interface RateHistoryEntry {
  goldrate_22ct?: Amount;
  silverrate_1gm?: Amount;
  platinum_1g?: Amount;
  updatetime?: Text;
}

/** The digital-gold wallet summary; every field shown as it comes. */
export interface DigiWallet {
  join_date?: Text;
  allow_pay_till?: Text;
  total_paid?: Amount;
  saved_wgt?: Amount;
  pay_count?: Amount;
  cur_date?: Text;
  interest?: Amount;
  total_benefit?: Amount;
  preclose_interest?: Amount;
  preclose_benefit?: Amount;
  wallet_text?: Text;
}

/** Answer of `getDigi`. `chit` and `digiwallet` are the empty text when there is none. */
export interface DigiGoldData {
  status?: Truth;
  chit?: { chit?: DueChit; payments?: unknown } | '' | null;
  scheme?: Scheme;
  digiwallet?: DigiWallet | '' | null;
}
