import { Destination, Screens } from '../../../app/registry';
import type { PingeneratePageParams } from '../../../app/screen-params';
import type { Id, Text } from '../../../services/records';

export type PinMode = 'registration' | 'change' | 'forgotten' | 'first';

export interface PinModeParams {
  readonly page?: unknown;
  readonly pageType?: unknown;
  readonly pagetype?: unknown;
}

/** The navigation parameters decide the mode, tested in this order. */
export function pinMode(params: PinModeParams): PinMode {
  if (params.page === 'new') return 'registration';
  if (params.pageType === 'fromChangePin') return 'change';
  if (params.pagetype === 'Forgotpin') return 'forgotten';
  return 'first';
}

export interface PinIds {
  readonly id_customer: Id | null;
  readonly mobile: Text;
}

export type AfterPinSet = Destination & {
  /** The forgotten-PIN mode signs the customer out before the sign-in screen. */
  readonly signOut: boolean;
};

/**
 * Where each mode goes once the server saved the PIN. A new PIN leads to the PIN sign-in with the
 * ids just sent (never the PIN itself); a changed or reset PIN leads back to the password sign-in.
 */
export function afterPinSet(mode: PinMode, ids: PinIds, regisData: PingeneratePageParams['regisData']): AfterPinSet {
  switch (mode) {
    case 'registration':
      return { entry: Screens.PindialoguePage, params: { registerData: regisData, pageType: 'fromSetPin' }, signOut: false };
    case 'first':
      return {
        entry: Screens.PindialoguePage,
        params: { registerData: { id_customer: ids.id_customer, mobile: ids.mobile }, pageType: 'fromSetPin' },
        signOut: false,
      };
    case 'change':
      return { entry: Screens.LoginPage, signOut: false };
    case 'forgotten':
      return { entry: Screens.LoginPage, signOut: true };
  }
}
