import { Injectable, inject, signal } from '@angular/core';
import { NO_TEXTS, type AppTexts } from '../../services/app-texts';
import type { AppSettings, BranchDetail, CompanyDetails, CurrencySettings, CustomerProfile, DashboardSummary, Flag, VersionInfo } from '../../services/records';
import { APP_SETTINGS } from '../../services/settings';
import type { MenuCategory } from './start-up';

export const COMPANY_NAME = 'Velmora';

/** The settings until the answer comes: every switch the menu and screens read is off. */
export const NO_SETTINGS: AppSettings = Object.freeze({
  currency: Object.freeze({
    allow_wallet: 0,
    useWalletForChit: 0,
    show_video_shop: 0,
    reg_existing: 0,
    regExistingReqOtp: '',
  }),
});

/**
 * The root's state that the start-up leaves behind and the side menu shows. One instance, held
 * by the root component for the app's life.
 */
@Injectable()
export class RootState {
  /** The texts of the stored language; empty until they arrive. */
  readonly lang = signal<AppTexts>(NO_TEXTS);
  /** The raw stored language ("tamil", "eng" or none) as last read. */
  readonly a = signal<string | null>(null);
  /** Signed in when true; false signed out; anything else not yet settled. */
  readonly loginstatus = signal<unknown>(undefined);
  readonly details = signal<CustomerProfile | ''>('');
  readonly companydetails = signal<CompanyDetails | ''>('');
  readonly dashboarddata = signal<DashboardSummary | ''>('');
  readonly branchdetail = signal<BranchDetail[] | ''>('');
  readonly currency = signal<AppSettings>(NO_SETTINGS);
  readonly allow_referral = signal<Flag | undefined>(undefined);
  readonly allow_shareonly = signal<Flag | undefined>(undefined);
  readonly show_invite = signal<Flag | undefined>(undefined);
  readonly branch_settings = signal<Flag | undefined>(undefined);
  readonly our_store = signal<Flag | undefined>(undefined);
  /** The settings the home screen sent with "allow_access". */
  readonly allow_access = signal<CurrencySettings | ''>('');
  readonly categories = signal<readonly MenuCategory[]>([]);
  readonly showcat = signal(false);
  /** The footers show while this equals 1 (true counts). */
  readonly foot = signal<unknown>(true);
  readonly app_version = signal<string | number>(0);
  readonly currYear = signal(new Date().getFullYear());
  readonly companyName = COMPANY_NAME;
  /** The e-store category entries are offered (a deployment setting). */
  readonly allow_presta = inject(APP_SETTINGS).estore;
  versionData: VersionInfo | undefined;
  /** The route an opened notification asks for; '' for none. */
  notiid: unknown = '';
  readonly id_branch = '';
  /** Kept as the events bring them; nothing reads them. */
  isShown: unknown = 1;
  dthstatus: unknown = '';
}
