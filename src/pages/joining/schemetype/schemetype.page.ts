/*
 * Loads the currency settings and then the plan kinds, and offers the kinds for joining. Where the
 * settings turn branch tabs on, the full list is kept aside and the shown list is filtered from it
 * for the active branch. The chosen kind and the active branch then go to the join screen.
 * Loading, scrolling, entering and leaving are announced as app events.
 */
import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { Navigation } from '../../../app/navigation';
import { Screens } from '../../../app/registry';
import type { SchemetypePageParams } from '../../../app/screen-params';
import { BranchTabItemComponent } from '../../../components/branch-tab-item/branch-tab-item.component';
import { MetarateComponent } from '../../../components/metarate/metarate.component';
import { isRecordAnswer, listOf } from '../../../services/answers';
import { CommonService } from '../../../services/common.service';
import { AppEvents } from '../../../services/events';
import { sameId } from '../../../services/flags';
import { Overlays } from '../../../services/overlays';
import type { Branch, Classification, CurrencySettings, Id } from '../../../services/records';
import { screenTexts } from '../../../services/screen-kit';
import { branchTabsOn } from '../shared/plan-cards';

/** Until the settings arrive the strip stays hidden. */
const NO_SETTINGS: CurrencySettings = { branchwise_scheme: 0, branch_settings: 0 };

/** The plan kinds on offer, narrowed to one branch by tabs where plans are branch-wise. */
@Component({
  selector: 'page-schemetype',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonCard, IonIcon, MetarateComponent, BranchTabItemComponent],
  providers: [CommonService],
  templateUrl: './schemetype.page.html',
})
export class SchemetypePage implements OnInit {
  readonly id_branch = input<SchemetypePageParams['id_branch']>();

  private readonly api = inject(CommonService);
  private readonly overlays = inject(Overlays);
  private readonly nav = inject(Navigation);
  private readonly events = inject(AppEvents);

  protected readonly lang = screenTexts();
  protected readonly types = signal<readonly Classification[]>([]);
  protected readonly branches = signal<readonly Branch[]>([]);
  protected readonly activeTab = signal<Id>('');
  protected readonly currency = signal<CurrencySettings>(NO_SETTINGS);
  /**
   * The full list behind the tabs. Each choice filters this one and not `types`, since a list
   * already narrowed to one branch would have lost the others. It is filled only when branch tabs
   * are on.
   */
  private allDuesData: readonly Classification[] = [];

  /**
   * Needs both the setting and an active branch, so the strip does not appear before a tab has
   * been picked.
   */
  protected readonly stripShown = computed(() => branchTabsOn(this.currency()) && this.activeTab() !== '');

  constructor() {
    addIcons({ chevronForward });
  }

  ngOnInit(): void {
    void this.overlays
      .answerOf(async () => {
        // The settings must be in `currency` before the kinds are handled, because `setUp` reads
        // them to decide on tabs. If this answer is no record, the kinds are not requested and the
        // list stays empty.
        const settings = await this.api.getcurrency(null);
        if (!isRecordAnswer(settings)) return;
        this.currency.set(settings.currency ?? {});
        const kinds = await this.api.gettypescheme();
        if (isRecordAnswer(kinds)) this.setUp(kinds.classification, kinds.branches);
      })
      .then(() => this.events.publish('isShown', 1));
  }

  private setUp(classification: Classification[] | undefined, branches: Branch[] | undefined): void {
    const kinds = listOf(classification);
    this.types.set(kinds);
    this.branches.set(listOf(branches));
    // Without branch tabs every kind stays listed and no branch becomes active.
    if (!branchTabsOn(this.currency())) return;
    this.allDuesData = kinds;
    const given = this.id_branch();
    const first = this.branches()[0]?.id_branch;
    // A branch passed to the page wins over the first one listed, without a check that it is in
    // the list: given 3 with branches 1 and 2, the kinds of branch 3 show.
    const active = given !== undefined && given !== null ? given : first;
    // No branch to make active: the strip stays hidden and every kind shows.
    if (active === undefined || active === null || active === '') return;
    this.choose(active);
  }

  /**
   * Makes a branch active and shows just its kinds. A missing id changes nothing, and a branch
   * without kinds gives an empty list. `allDuesData` has to be filled first.
   */
  protected choose(id_branch: Id | null | undefined): void {
    if (id_branch === undefined || id_branch === null) return;
    this.activeTab.set(id_branch);
    this.types.set(this.allDuesData.filter((kind) => sameId(kind.id_branch, id_branch)));
  }

  /**
   * The whole kind travels as `id`, not just its number. The branch is empty text when no tab was
   * made active.
   */
  protected gojoin(kind: Classification): Promise<void> {
    return this.nav.push(Screens.JoinschemePage, { id: kind, id_branch: this.activeTab() });
  }

  protected scrollStart(event: CustomEvent<{ scrollTop: number }>): void {
    // At 100 pixels or less from the top it publishes 1, from 101 on 0.
    this.events.publish('isShown', event.detail.scrollTop <= 100 ? 1 : 0);
  }

  /**
   * Ionic calls this on each entry, also on coming back to a page kept in the stack, where
   * `ngOnInit` does not run again. Leaving publishes the opposite value.
   */
  ionViewWillEnter(): void {
    this.events.publish('user:created', true);
  }

  ionViewWillLeave(): void {
    this.events.publish('user:created', false);
  }
}
