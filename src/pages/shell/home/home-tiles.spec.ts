/*
 * Checks the home tiles as data, without drawing them. One suite evaluates the tiles' value lines
 * for three stages of loading; the other checks which tiles the shop's switches add. Value
 * functions take the whole state, so the helper `state` supplies a complete one and a case changes
 * only what it needs.
 */
import type { CurrencySettings, DashboardSummary } from '../../../services/records';
import { TILES, TileId, TileState, TileValue, visibleTiles } from './home-tiles';

/**
 * Mixes numbers, texts and a null on purpose: the dues of '0' must still show as a value, while
 * the null wallet balance shows as empty.
 */
const SUMMARY: DashboardSummary = {
  total_accounts: 4,
  dues: '0',
  amount: { total_amount: '25000.00' },
  weight: { total_weight: 3.25 },
  closed_acc: 1,
  wallet_balance: null,
};

const SETTINGS: CurrencySettings = { curr_symb_html: '&#8377;' };

/**
 * The defaults describe the stage after the settings have come but before a summary: the spinner
 * is off and the summary is the empty text.
 */
function state(over: Partial<TileState>): TileState {
  return { showSpinner: false, summary: '', offers: 2, newArrivals: 3, settings: SETTINGS, symbol: '₹', ...over };
}

/**
 * Goes over the full TILES list, not just the visible ones, so switched tiles such as `wallet` are
 * evaluated even though these settings turn none on.
 */
function values(s: TileState): Partial<Record<TileId, TileValue>> {
  const shown: Partial<Record<TileId, TileValue>> = {};
  for (const tile of TILES) shown[tile.id] = tile.value(s);
  return shown;
}

const none = { kind: 'none' };
const waiting = { kind: 'waiting' };
const text = (t: string) => ({ kind: 'text', text: t });

describe('the tile value lines', () => {
  // The expected records name every TileId, so a new id must be added here before the types fit.
  // Without a summary `newarr` already shows 3, but `offer` stays empty although the state holds 2
  // offers; that count appears once the summary is there. `live` and `catalogue` wait with the
  // spinner and then have no value line, while `join` and `direct` have none at any stage.
  it.each<[string, TileState, Record<TileId, unknown>]>([
    [
      'before any answer every value line waits',
      state({ showSpinner: true }),
      {
        join: none,
        myplan: waiting,
        paydues: waiting,
        paidamt: waiting,
        paidwgt: waiting,
        newarr: waiting,
        offer: waiting,
        closedacc: waiting,
        live: waiting,
        wallet: waiting,
        catalogue: waiting,
        direct: none,
      },
    ],
    [
      'settings came but no summary: counts of the lists only, the rest empty',
      state({}),
      {
        join: none,
        myplan: text(''),
        paydues: text(''),
        paidamt: text(''),
        paidwgt: text(''),
        newarr: text('3'),
        offer: text(''),
        closedacc: text(''),
        live: none,
        wallet: text(''),
        catalogue: none,
        direct: none,
      },
    ],
    [
      'with a summary every value shows, absent ones empty',
      state({ summary: SUMMARY }),
      {
        join: none,
        myplan: text('4'),
        paydues: text('0'),
        paidamt: { kind: 'amount', symbol: '₹', amount: '25000.00' },
        paidwgt: text('3.25Gm'),
        newarr: text('3'),
        offer: text('2'),
        closedacc: text('1'),
        live: none,
        wallet: text(''),
        catalogue: none,
        direct: none,
      },
    ],
  ])('%s', (_case, s, expected) => {
    expect(values(s)).toEqual(expected);
  });
});

describe('the tiles the switches show', () => {
  // Only true, 1 and '1' turn a switch on here. The number 2 is truthy yet stays off, so a plain
  // truth test would not do.
  it.each<[string, CurrencySettings, TileId[]]>([
    ['no switch', {}, []],
    ['every switch on, as numbers and texts', { show_video_shop: 1, allow_wallet: '1', allow_catlog: true, showDirectpay: 1 }, ['live', 'wallet', 'catalogue', 'direct']],
    ['switches at 0, "", null and 2 stay off', { show_video_shop: 0, allow_wallet: '', allow_catlog: null, showDirectpay: 2 }, []],
    ['only the wallet', { allow_wallet: 1 }, ['wallet']],
  ])('%s', (_case, settings, extra) => {
    // These eight show whatever the settings say. The comparison is by order as well, so switched
    // tiles must follow them in the listed sequence.
    const fixed: TileId[] = ['join', 'myplan', 'paydues', 'paidamt', 'paidwgt', 'newarr', 'offer', 'closedacc'];
    expect(visibleTiles(settings).map((t) => t.id)).toEqual([...fixed, ...extra]);
  });
});
