/*
 * Draws the side menu from the root's state and carries out its taps. Root signals feed the
 * conditions, these select the entries, and the template gets either a growing part of that list
 * or, once the menu is opening, all of it. A tap on an entry normally starts loading the screen's
 * code, waits for the menu to close and then calls the matching action. The card, the picture and
 * the labels are derived from the same state, so a change of sign-in or language reaches them
 * without extra calls.
 */
import { Component, DestroyRef, computed, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { MenuController } from '@ionic/angular/menu-controller';
import { addIcons } from 'ionicons';
import { add, chevronForward, personCircle, remove } from 'ionicons/icons';
import { PictureViewer } from '../../platform/picture-viewer';
import { isRecord, shown } from '../../services/answers';
import { textOf } from '../../services/app-texts';
import { flagIs, presentText } from '../../services/flags';
import { ListInSteps } from '../../services/list-in-steps';
import { afterNextPaint } from '../../services/after-paint';
import { Navigation } from '../navigation';
import { Screens } from '../registry';
import { RootState } from '../root/root-state';
import type { MenuCategory } from '../root/start-up';
import { MenuActions } from './menu-actions';
import { MenuConditions, MenuEntry, visibleEntries } from './menu-entries';

/** Entries built per frame while the menu is closed. */
const ENTRIES_A_STEP = 5;

/** The side menu's content: the customer card, the entries and the maker footer. */
@Component({
  selector: 'app-side-menu',
  imports: [IonHeader, IonContent, IonList, IonItem, IonLabel, IonIcon],
  templateUrl: './side-menu.component.html',
})
export class SideMenuComponent {
  protected readonly state = inject(RootState);
  private readonly actions = inject(MenuActions);
  private readonly menu = inject(MenuController);
  private readonly viewer = inject(PictureViewer);
  private readonly navigation = inject(Navigation);

  /** True once the menu is opening: every entry is then built at once. */
  readonly whole = input(false);
  /**
   * Ends the building loop after the component is destroyed; the loop runs on its own and would
   * otherwise go on asking for paints.
   */
  private stopped = false;

  /**
   * Field initialisers run before this body, so `steps` already exists when the loop starts,
   * although it is declared further down.
   */
  constructor() {
    addIcons({ add, remove, chevronForward, personCircle });
    inject(DestroyRef).onDestroy(() => (this.stopped = true));
    void this.buildInSteps();
  }

  /**
   * Tests its three ends before waiting again: destroyed, opening, or complete. With 18 visible
   * entries and steps of five, the list goes 5, 10, 15, 18.
   */
  private async buildInSteps(): Promise<void> {
    while (!this.stopped && !this.whole() && !this.steps.complete()) {
      // Waiting for a paint between steps gives the browser room to draw and to handle input
      // before more entries are built.
      await afterNextPaint();
      this.steps.next();
    }
  }

  /**
   * Gathers the signals into one plain object, so the predicates stay free of signals and a change
   * in one of them recomputes the selection.
   */
  private readonly conditions = computed<MenuConditions>(() => ({
    signedIn: this.state.loginstatus() === true,
    settings: this.state.currency()?.currency,
    allowAccess: this.state.allow_access(),
    ourStore: this.state.our_store(),
    showInvite: this.state.show_invite(),
    allowPresta: this.state.allow_presta,
  }));

  protected readonly entries = computed(() => visibleEntries(this.conditions(), this.state.showcat()));
  /**
   * Built while the menu is closed, a few entries a frame, so that no one task of the launch's
   * quiet time holds a tap back; a changed list keeps the entries already built.
   */
  private readonly steps = new ListInSteps(this.entries, { first: ENTRIES_A_STEP, step: ENTRIES_A_STEP, ahead: Number.POSITIVE_INFINITY, keep: true });
  /**
   * `whole` takes precedence over the steps, so an opening menu is complete even if the loop had
   * only built the first five.
   */
  protected readonly builtEntries = computed(() => (this.whole() ? this.entries() : this.steps.shown()));
  protected readonly labelClass = computed(() => (this.state.a() === 'tamil' ? 'homeborder1' : 'homeborder'));
  protected readonly footOn = computed(() => flagIs(this.state.foot(), 1));

  /** The card: the picture while signed in and one is set, the text by the signed-in state. */
  protected readonly picture = computed(() => {
    // The details are checked to be a record before `cus_img` is read, and the sign-in state is
    // tested as well, so details still held after signing out give no picture.
    const details = this.state.details();
    const img = isRecord(details) ? details['cus_img'] : undefined;
    return this.state.loginstatus() === true && presentText(img) ? String(img) : null;
  });
  /**
   * The order matters: a definite false gives the placeholder even if customer data is still held.
   * Name and mobile need both a definite true and a customer record.
   */
  protected readonly card = computed(() => {
    const status = this.state.loginstatus();
    if (status === false) return { kind: 'placeholder' as const };
    const summary = this.state.dashboarddata();
    const customer = isRecord(summary) ? summary.customer : undefined;
    if (status === true && isRecord(customer)) {
      return { kind: 'customer' as const, name: shown(customer['firstname']), mobile: shown(customer['mobile']) };
    }
    // Covers what is left: the sign-in state is not known yet, or the user is signed in but the
    // customer data has not come.
    return { kind: 'empty' as const };
  });

  /**
   * Reads the language signal when called, so labels follow a language change. Row 26 gets a space
   * and brackets around its text: "Logout" becomes " (Logout)".
   */
  protected label(entry: MenuEntry): string {
    if ('fixed' in entry.label) return entry.label.fixed;
    const text = textOf(this.state.lang(), entry.label.key);
    return entry.n === 26 ? ` (${text})` : text;
  }

  protected showPicture(address: string): void {
    void this.viewer.show(address);
  }

  /**
   * The order is load, close, run. `preload` is not awaited, so loading overlaps the closing, and
   * the action starts only after `close` has resolved.
   */
  protected async tap(entry: MenuEntry): Promise<void> {
    // Handled before the closing, so the menu stays open for the category list that unfolds inside
    // it.
    if (entry.action === 'cat') {
      this.actions.cat();
      return;
    }
    // The screen's code loads while the menu closes; the screen opens once it has closed.
    if (entry.screen) this.navigation.preload(entry.screen);
    await this.menu.close();
    await this.run(entry);
  }

  /**
   * Follows the same order as `tap`, but names the products screen itself because a category
   * carries no `screen`.
   */
  protected async openCategory(category: MenuCategory): Promise<void> {
    this.navigation.preload(Screens.ProductsPage);
    await this.menu.close();
    await this.actions.open(category);
  }

  /**
   * Turns the action name into a call and hands back its promise, so that `tap` ends when the
   * action does.
   */
  private run(entry: MenuEntry): Promise<unknown> {
    const a = this.actions;
    switch (entry.action) {
      case 'login':
        return a.login();
      case 'openHome':
        return a.openHome();
      case 'payhistory':
        // The one action here that takes an argument, telling it that the call came from the menu.
        return a.payhistory('menu');
      case 'sett':
        return a.sett();
      case 'ratehistory':
        return a.ratehistory();
      case 'aboutus':
        return a.aboutus();
      case 'policy':
        return a.policy();
      case 'arrive':
        return a.arrive();
      case 'offer':
        return a.offer();
      case 'locator':
        return a.locator();
      case 'faq':
        return a.faq();
      case 'share':
        return a.share();
      case 'support':
        return a.support();
      case 'feedback':
        return a.feedback();
      case 'openPrompt':
        return a.openPrompt();
      case 'live':
        return a.live();
      case 'wallet':
        return a.wallet();
      case 'homecollection':
        return a.homecollection();
      case 'digi':
        return a.digi();
      case 'direct':
        return a.direct();
      case 'regexist':
        return a.regexist();
      case 'regexistreq':
        return a.regexistreq();
      case 'deleteacc':
        return a.deleteacc();
      case 'logout':
        return a.logout();
      // `tap` has dealt with `cat` before this point, and `categories` has no action of its own;
      // both are listed so that the switch covers the whole of `MenuAction`.
      case 'cat':
      case 'categories':
        return Promise.resolve();
    }
  }
}
