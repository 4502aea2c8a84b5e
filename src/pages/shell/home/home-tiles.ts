import type { CurrencySettings, DashboardSummary } from '../../../services/records';
import { isOn } from '../../../services/flags';
import type { AppTextKey } from '../../../services/app-texts';
import { shown } from '../../../services/answers';

export type TileId = 'join' | 'myplan' | 'paydues' | 'paidamt' | 'paidwgt' | 'newarr' | 'offer' | 'closedacc' | 'live' | 'wallet' | 'catalogue' | 'direct';

/** What a tile shows under its label. */
export type TileValue =
  | { readonly kind: 'none' }
  | { readonly kind: 'waiting' }
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'amount'; readonly symbol: string; readonly amount: string };

/** The parts of the home screen's state that the value lines read. */
export interface TileState {
  readonly showSpinner: boolean;
  /** The empty text until the summary has come. */
  readonly summary: DashboardSummary | '';
  readonly offers: number;
  readonly newArrivals: number;
  readonly settings: CurrencySettings;
  /** The settings' currency symbol as text (`currencySymbol`), worked out once per settings. */
  readonly symbol: string;
}

export interface Tile {
  readonly id: TileId;
  readonly picture: string;
  /** Screen-text key of the label; none for the direct-payment tile. */
  readonly label: AppTextKey | null;
  /** The feature switch that must equal 1 for the tile to show. */
  readonly feature?: keyof CurrencySettings;
  readonly value: (state: TileState) => TileValue;
}

const NONE: TileValue = { kind: 'none' };
const WAITING: TileValue = { kind: 'waiting' };

function text(value: unknown): TileValue {
  return { kind: 'text', text: shown(value) };
}

/** A value line that waits for the spinner to clear, then shows `read` of the summary, or nothing before it. */
function fromSummary(read: (summary: DashboardSummary, state: TileState) => TileValue): (state: TileState) => TileValue {
  return (state) => {
    if (state.showSpinner) return WAITING;
    return state.summary === '' ? text('') : read(state.summary, state);
  };
}

/** Only the waiting dots, while the spinner shows. */
function waitingOnly(state: TileState): TileValue {
  return state.showSpinner ? WAITING : NONE;
}

/** The twelve tiles in their order; the last four show only when their switch equals 1. */
export const TILES: readonly Tile[] = [
  { id: 'join', picture: 'assets/dash_icon/join_dash.png', label: 'join', value: () => NONE },
  { id: 'myplan', picture: 'assets/dash_icon/myschemes_dash.png', label: 'myplan', value: fromSummary((s) => text(s.total_accounts)) },
  { id: 'paydues', picture: 'assets/dash_icon/paydues_dash.png', label: 'payema', value: fromSummary((s) => text(s.dues)) },
  {
    id: 'paidamt',
    picture: 'assets/dash_icon/paidamt_dash.png',
    label: 'paidamt',
    value: fromSummary((s, state) => ({ kind: 'amount', symbol: state.symbol, amount: shown(s.amount?.total_amount) })),
  },
  { id: 'paidwgt', picture: 'assets/dash_icon/total_weight.png', label: 'paidwgt', value: fromSummary((s) => text(`${shown(s.weight?.total_weight)}Gm`)) },
  { id: 'newarr', picture: 'assets/dash_icon/newarr_dash.png', label: 'newarr', value: (state) => (state.showSpinner ? WAITING : text(state.newArrivals)) },
  { id: 'offer', picture: 'assets/dash_icon/offer_dash.svg', label: 'offer', value: fromSummary((_s, state) => text(state.offers)) },
  { id: 'closedacc', picture: 'assets/dash_icon/closedacc_dash.svg', label: 'closedacc', value: fromSummary((s) => text(s.closed_acc)) },
  { id: 'live', picture: 'assets/dash_icon/live_dash.svg', label: 'sliveshop', feature: 'show_video_shop', value: waitingOnly },
  { id: 'wallet', picture: 'assets/dash_icon/wallet_dash.svg', label: 'mywallet', feature: 'allow_wallet', value: fromSummary((s) => text(s.wallet_balance)) },
  { id: 'catalogue', picture: 'assets/dash_icon/offer_dash.svg', label: 'catlog', feature: 'allow_catlog', value: waitingOnly },
  { id: 'direct', picture: 'assets/dash_icon/direct.gif', label: null, feature: 'showDirectpay', value: () => NONE },
];

/** The tiles the settings switch on, in order. */
export function visibleTiles(settings: CurrencySettings): readonly Tile[] {
  return TILES.filter((tile) => tile.feature === undefined || isOn(settings[tile.feature]));
}
