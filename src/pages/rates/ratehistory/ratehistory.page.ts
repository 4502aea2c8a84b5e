/*
 * Loads gold and silver rates for a date range and shows one metal at a time. The opening step
 * reads the settings, which decide the branch, and then loads; picking a bound or a branch later
 * starts another load. Each load takes a number, and an answer is kept only if no newer load has
 * begun. Accepted entries fill the table and the chart lists together, so switching metal redraws
 * from memory without a request. At most one chart is held, and it is destroyed before a new one
 * is drawn or the page goes away.
 */
import { Component, ElementRef, OnDestroy, OnInit, inject, signal, viewChild } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Navigation } from '../../../app/navigation';
import { Screens } from '../../../app/registry';
import { DatePicker, localToday } from '../../../platform/date-picker';
import { isRecordAnswer, shown } from '../../../services/answers';
import { CommonService } from '../../../services/common.service';
import { isOn } from '../../../services/flags';
import { Overlays, quietly } from '../../../services/overlays';
import type { Flag, Id, RateHistoryEntry } from '../../../services/records';
import { readSignedInCustomer } from '../../../services/session';
import { DrawnChart, LineChartDrawer } from './rate-chart';
import { Metal, RateLists, boundProblem, chartConfig, dayText, defaultRange, parseDayText, rateLists } from './rate-history';

const NO_RATES: RateLists = { gold: [], silver: [], labels: [] };

/** Gold or silver rates of a date range, per branch where rates differ by branch: a line chart and a numbered table. */
@Component({
  selector: 'page-ratehistory',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonItem,
    IonInput,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonGrid,
    IonRow,
    IonCol,
    IonCard,
    IonSpinner,
  ],
  templateUrl: './ratehistory.page.html',
})
export class RatehistoryPage implements OnInit, OnDestroy {
  private readonly api = inject(CommonService);
  private readonly overlays = inject(Overlays);
  private readonly nav = inject(Navigation);
  private readonly datePicker = inject(DatePicker);
  private readonly drawer = inject(LineChartDrawer);
  /**
   * A required query throws when read without a match, so the canvas has to be in the view before
   * the first draw. The opening load awaits the settings before it can reach that point.
   */
  private readonly canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('chart');

  protected readonly type = signal<Metal>('Gold');
  protected readonly from = signal('');
  protected readonly to = signal('');
  protected readonly history = signal<readonly RateHistoryEntry[]>([]);
  protected readonly showSpinner = signal(true);
  protected readonly chartratestatus = signal(false);
  protected readonly branchWise = signal(false);
  protected readonly branchname = signal('');
  /** The dataset label of the chart on screen, empty without one. */
  protected readonly chartLabel = signal('');

  /**
   * Derived from history in take(), entry by entry, so both metals are ready when the segment
   * changes.
   */
  private rates: RateLists = NO_RATES;
  private branch_settings: Flag = 0;
  /**
   * Null is sent when rates are not branch-wise or no branch id is known.
   */
  private branchid: Id | null = '';
  private bars: DrawnChart | null = null;
  /** Numbers the loads, so only the latest one's answer fills the screen. */
  private loads = 0;

  ngOnInit(): void {
    // The bounds are set before the load starts, because load() reads them when it builds its
    // request.
    const range = defaultRange(localToday());
    this.from.set(range.from);
    this.to.set(range.to);
    void this.openingLoad();
  }

  ngOnDestroy(): void {
    this.bars?.destroy();
    this.bars = null;
  }

  /**
   * The settings must arrive first: they supply two fields of the request, the branch flag and the
   * branch id.
   */
  private async openingLoad(): Promise<void> {
    const settings = await quietly(() => this.api.getcurrency(''));
    const currency = isRecordAnswer(settings) && isRecordAnswer(settings.currency) ? settings.currency : null;
    if (!currency) {
      // Without settings there is nothing to ask for; a bound picked meanwhile keeps its own load.
      if (this.loads === 0) this.take([]);
      return;
    }
    this.branch_settings = currency.branch_settings ?? 0;
    // Both flags must be on; branch settings alone do not make the rates differ by branch.
    this.branchWise.set(isOn(currency.branch_settings) && isOn(currency.is_branchwise_rate));
    this.branchid = this.branchWise() ? (readSignedInCustomer()?.customer?.id_branch ?? null) : null;
    await this.load(false);
  }

  /**
   * With overlay set, the loading overlay covers the wait, as after a branch pick, where the old
   * rows stay in place. Without it the page relies on its own spinners.
   */
  private async load(overlay: boolean): Promise<void> {
    const mine = ++this.loads;
    // The values are copied before the wait, so a bound changed meanwhile affects only the load it
    // starts itself.
    const body = { branch_settings: this.branch_settings, id_branch: this.branchid, from: this.from(), to: this.to() };
    const request = (): Promise<RateHistoryEntry[]> => this.api.ratehistory(body);
    // A failure, like an answer that is no list, shows no rates.
    const answer = await (overlay ? this.overlays.answerOf(request, undefined, 'crescent') : quietly(request));
    // If load 1 is still waiting when load 2 starts, the counter is 2 and load 1 returns here,
    // leaving rows and spinner to load 2.
    if (mine !== this.loads) return;
    this.take(Array.isArray(answer) ? answer : []);
  }

  private take(entries: readonly RateHistoryEntry[]): void {
    // The lists and the history must be set before draw(), which reads both.
    this.rates = rateLists(entries);
    this.history.set(entries);
    this.showSpinner.set(false);
    this.draw();
  }

  /**
   * Brings the chart in line with the current history and metal. An empty history removes the
   * chart and its label, so neither outlives the rows it came from.
   */
  private draw(): void {
    if (this.history().length === 0) {
      this.chartratestatus.set(false);
      this.bars?.destroy();
      this.bars = null;
      this.chartLabel.set('');
      return;
    }
    this.chartratestatus.set(true);
    this.createBarChart(this.type() === 'Gold' ? this.rates.gold : this.rates.silver, this.rates.labels);
  }

  protected createBarChart(rates: readonly (number | null)[], labels: readonly string[]): void {
    const config = chartConfig(this.type(), rates, labels);
    // The old chart has to go first, since chart.js refuses to draw on a canvas that another chart
    // still uses.
    this.bars?.destroy();
    this.bars = this.drawer.draw(this.canvas().nativeElement, config);
    this.chartLabel.set(config.data.datasets[0]?.label ?? '');
  }

  protected segmentChanged(value: unknown): void {
    // The segment's value arrives untyped; anything but the two metals is ignored and the current
    // one stays.
    if (value !== 'Gold' && value !== 'Silver') return;
    this.type.set(value);
    // While the first answer is pending there is nothing to draw; the answer draws the metal chosen then.
    if (!this.showSpinner() || this.history().length > 0) this.draw();
  }

  protected isOdd(index: number): number {
    // Gives 0 for the first row, 1 for the second, then 0 again.
    return index % 2;
  }

  protected rateOf(entry: RateHistoryEntry): string {
    // The table shows the rate as the entry carries it, not the parsed number used for the chart.
    return shown(this.type() === 'Gold' ? entry.goldrate_22ct : entry.silverrate_1gm);
  }

  protected fromdate(): Promise<void> {
    return this.pickBound(this.from);
  }

  protected todate(): Promise<void> {
    return this.pickBound(this.to);
  }

  /**
   * Takes the signal itself, so one routine serves both bounds. A cancelled or refused pick leaves
   * the bound, the rows and the load counter untouched.
   */
  private async pickBound(bound: typeof this.from): Promise<void> {
    const today = localToday();
    // The picker opens on the current bound, or on today if that text names no real day.
    const picked = await this.datePicker.pickDate({ start: parseDayText(bound()) ?? today, theme: 'dark' });
    if (!picked) return;
    const problem = boundProblem(picked, today);
    if (problem) {
      void this.overlays.toast(problem, { duration: 6000, position: 'bottom' });
      return;
    }
    // The new bound must be stored before load() builds its request; picking 1 January 2014 stores
    // 2014-1-1.
    bound.set(dayText(picked));
    // Emptying the rows and turning the spinner on also keeps segmentChanged() from drawing until
    // the answer arrives.
    this.history.set([]);
    this.showSpinner.set(true);
    await this.load(false);
  }

  protected async openmodal(): Promise<void> {
    const { data } = await this.nav.openModal(Screens.BranchPage);
    // Closing the picker without a branch ends here, with the name, the id and the rows unchanged.
    if (!isRecordAnswer(data)) return;
    this.branchname.set(shown(data.name));
    // A picked branch replaces the one taken from the signed-in customer and stays in use for
    // later date picks.
    this.branchid = data.id_branch ?? null;
    await this.load(true);
  }
}
