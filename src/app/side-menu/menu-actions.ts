/*
 * Turns side menu entries into page changes, modals, alerts and the end of a session. Entries
 * either open their screen directly or first check the login state held in RootState, which
 * StartUp also writes. Logging out and deleting the account share one confirmation and one
 * sign-out routine, and set a new root page only after signing out. A language change goes back
 * through StartUp to reload the menu's texts.
 */
import { Injectable, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { textOf } from '../../services/app-texts';
import { CommonService } from '../../services/common.service';
import { AppEvents } from '../../services/events';
import { isOn, isTruthy } from '../../services/flags';
import { LanguagePrompt } from '../../services/language-prompt';
import { Overlays } from '../../services/overlays';
import type { StatusAnswer } from '../../services/records';
import { Session } from '../../services/session';
import { StorageKey, readText } from '../../services/storage';
import { Navigation } from '../navigation';
import { EntryParams, ScreenEntry, Screens } from '../registry';
import { RootState } from '../root/root-state';
import type { MenuCategory } from '../root/start-up';
import { StartUp } from '../root/start-up.service';
import { OverlayControllers } from '../../services/overlay-controllers';

/** The root operations the side menu's entries call. */
@Injectable()
export class MenuActions {
  private readonly state = inject(RootState);
  private readonly startUp = inject(StartUp);
  private readonly navigation = inject(Navigation);
  private readonly client = inject(CommonService);
  private readonly events = inject(AppEvents);
  private readonly controllers = inject(OverlayControllers);
  private readonly menu = inject(MenuController);
  private readonly overlays = inject(Overlays);
  private readonly prompt = inject(LanguagePrompt);
  private readonly session = inject(Session);

  private signedIn(): boolean {
    // The state can hold whatever value was stored at the last launch, so anything other than
    // exactly true counts as signed out here.
    return this.state.loginstatus() === true;
  }

  /**
   * The type parameter ties params to the chosen screen, so a wrong parameter shape fails to
   * compile.
   */
  private push<E extends ScreenEntry>(entry: E, params?: EntryParams<E>): Promise<void> {
    return this.navigation.push(entry, params);
  }

  /** For screens that read the signed-in record as they open: signed out, the sign-in screen instead. */
  private pushSignedIn<E extends ScreenEntry>(entry: E, params?: EntryParams<E>): Promise<void> {
    return this.signedIn() ? this.push(entry, params) : this.navigation.setRoot(Screens.LoginPage);
  }

  /**
   * These entries are arrow functions held in fields, so they keep their "this" even when passed
   * on as plain functions.
   */
  login = (): Promise<void> => this.push(Screens.LoginPage);
  openHome = (): Promise<void> => this.navigation.setRoot(Screens.HomePage);
  payhistory = (pageType: string): Promise<void> => this.pushSignedIn(Screens.PaymenthisPage, { pageType });
  sett = (): Promise<void> => this.push(Screens.SettingsPage);
  aboutus = (): Promise<void> => this.push(Screens.AboutPage);
  policy = (): Promise<void> => this.push(Screens.PolicyPage);
  arrive = (): Promise<void> => this.push(Screens.NewarrivalsPage);
  offer = (): Promise<void> => this.push(Screens.OfferPage);
  locator = (): Promise<void> => this.push(Screens.StorelocatorPage);
  faq = (): Promise<void> => this.push(Screens.FaqPage);
  share = (): Promise<void> => this.pushSignedIn(Screens.InvitePage);
  support = (): Promise<void> => this.push(Screens.CustomerServicePage);
  /**
   * Unlike its neighbours this sets a root page in both cases, so the feedback screen is not
   * pushed on top of the current one.
   */
  feedback = (): Promise<void> => this.navigation.setRoot(this.signedIn() ? Screens.FeedbackPage : Screens.LoginPage);
  live = (): Promise<void> => this.push(Screens.LivePage);
  wallet = (): Promise<void> => this.pushSignedIn(Screens.WalletPage);
  homecollection = (): Promise<void> => this.pushSignedIn(Screens.HomecollectionPage);
  digi = (): Promise<void> => this.pushSignedIn(Screens.DigiGoldPage);
  direct = (): Promise<void> => this.push(Screens.DirectmobilePage);
  regexist = (): Promise<void> => this.pushSignedIn(Screens.RegexistschemePage, { data: false });
  regexistreq = (): Promise<void> => this.pushSignedIn(Screens.ExregreqPage);

  /** With branch-wise rates the rate history opens on the customer's branch, so it needs a sign-in. */
  ratehistory = (): Promise<void> => {
    const settings = this.state.currency().currency;
    // Both switches must be on. With branch_settings on but is_branchwise_rate off, the history
    // opens without a sign-in.
    const branchWise = isOn(settings?.branch_settings) && isOn(settings?.is_branchwise_rate);
    return branchWise ? this.pushSignedIn(Screens.RatehistoryPage) : this.push(Screens.RatehistoryPage);
  };

  cat(): void {
    // Any value other than true counts as closed, so the first tap opens the list.
    this.state.showcat.set(this.state.showcat() !== true);
  }

  open(category: MenuCategory): Promise<void> {
    return this.push(Screens.ProductsPage, { data: { id: category.id, name: category.name, status: false, nav: false } });
  }

  /**
   * The category list starts collapsed at each opening. StartUp listens for "isShown" and keeps
   * the number in RootState.
   */
  menuOpen(): void {
    this.state.showcat.set(false);
    this.events.publish('isShown', 0);
  }

  async menuClosed(): Promise<void> {
    this.state.showcat.set(false);
    // The page is looked up after the menu has closed, because an entry may have changed it:
    // LoginPage and RegisterPage publish 0, other pages 1.
    const active = await this.navigation.active();
    this.events.publish('isShown', active === Screens.LoginPage || active === Screens.RegisterPage ? 0 : 1);
  }

  /**
   * Like callalert below, this hands over the company details as they stand at the tap; a later
   * answer does not reach a modal that is already open.
   */
  whatsappalert(): Promise<unknown> {
    return this.navigation.openModal(Screens.WhatsappPage, { data: this.state.companydetails() }, { cssClass: 'whatsapp' });
  }

  callalert(): Promise<unknown> {
    return this.navigation.openModal(Screens.CallpopupmodalPage, { data: this.state.companydetails() }, { cssClass: 'callpopupmodal' });
  }

  async openPrompt(): Promise<void> {
    const written = await this.prompt.choose(textOf(this.state.lang(), 'chooselanguage'));
    // Without a choice nothing changes: neither the texts nor the current page.
    if (!written) return;
    this.state.a.set(readText(StorageKey.language));
    // Not awaited, so the home screen can open before the new texts arrive. If loading fails, the
    // menu keeps the texts it had.
    void this.startUp.loadTexts();
    await this.navigation.setRoot(Screens.HomePage);
  }

  /** "Cancel" then "Ok"; true only for "Ok" (a tap outside is a cancel). */
  private async confirm(header: string, subHeader: string): Promise<boolean> {
    const alert = await this.controllers.create('alert', {
      header,
      subHeader,
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Ok', role: 'confirm' },
      ],
    });
    await alert.present();
    // Waits until the alert is gone. Ionic reports a tap outside with the role "backdrop", which
    // therefore fails the comparison below.
    const { role } = await alert.onDidDismiss();
    return role === 'confirm';
  }

  async logout(): Promise<void> {
    if (!(await this.confirm('Confirm Logout', 'Are you sure you want to logout!'))) return;
    await this.signOut();
    await this.navigation.setRoot(Screens.HomePage);
  }

  /**
   * The indicator covers the deletion request only: Ionic draws loading indicators above alerts,
   * so one shown from the tap on would cover the very alert the customer has to answer. The
   * alerts themselves keep a second deletion from starting meanwhile.
   */
  async deleteacc(): Promise<void> {
    const summary = this.state.dashboarddata();
    // An empty string means no summary has been loaded. That case takes the explaining path with
    // an empty message, as does a summary that neither allows deletion nor carries a text.
    if (summary !== '' && isTruthy(summary.delete_customer)) {
      await this.confirmDeletion();
    } else {
      await this.explainNoDeletion(summary === '' ? '' : (summary.delete_cus_msg ?? ''));
      await this.menu.close();
    }
  }

  private async confirmDeletion(): Promise<void> {
    if (!(await this.confirm('Delete', 'Are you sure you want to delete customer?'))) return;
    let answer: StatusAnswer;
    try {
      // If the request fails the method ends here, with the customer still signed in.
      answer = await this.overlays.withLoading(() => this.client.deleteacc(), 'Please wait...');
    } catch {
      return;
    }
    // Shown for a refusal as well as a success, and not awaited, so sign-out starts while the
    // message is still visible. Only a status that is on ends the session.
    void this.overlays.toast(answer.msg ?? '', { duration: 6000, position: 'middle' });
    if (isOn(answer.status)) {
      await this.signOut();
      await this.navigation.setRoot(Screens.LoginPage);
    }
  }

  private async explainNoDeletion(message: string): Promise<void> {
    const alert = await this.controllers.create('alert', { header: 'Account Deletion', message, buttons: ['OK'] });
    await alert.present();
    // Returns only after the alert is closed, so deleteacc closes the menu afterwards and not
    // underneath it.
    await alert.onDidDismiss();
  }

  /**
   * Signing out also forgets the saved password and the customer's record, so the next home
   * screen cannot sign in again silently and no screen acts as the previous customer.
   */
  private async signOut(): Promise<void> {
    // Cleared before the session's own work is awaited, so entries tapped meanwhile already lead
    // to the sign-in screen.
    this.state.loginstatus.set(false);
    await this.session.signOut('logout');
  }
}
