import { Injectable, Type, inject } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { ModalController } from '@ionic/angular/modal-controller';
import type { OverlayEventDetail } from '@ionic/core';
import { SCREEN_LOADERS, ScreenEntry, Screens, isRegistered, Destination, EntryParams, EntryResult, ParamsShape } from './registry';

export type NavParams = Readonly<Record<string, unknown>>;

export interface ModalOptions {
  /** The window's style class ("custom-popup", "callpopupmodal", ...). */
  readonly cssClass?: string;
  /** False keeps the modal open on a tap outside it. */
  readonly backdropDismiss?: boolean;
}

/** What `active` needs of a stack: the root's IonNav, or the ion-nav element inside a modal. */
export interface ActiveStack {
  getActive(): Promise<{ readonly component: unknown; readonly params?: unknown } | undefined>;
}

/** One page of a stack given whole to `setPages`. */
export type StackPage = Destination;

export class UnknownScreenError extends Error {
  constructor() {
    super('Not a registered screen; nothing was opened.');
  }
}

/**
 * Opens screens by their registry entry. Pages go onto the root stack unless a modal's own
 * stack is given; modals are created by the modal controller, so they see only their own
 * providers and the app's.
 */
@Injectable({ providedIn: 'root' })
export class Navigation {
  private readonly modalCtrl = inject(ModalController);
  private readonly loaders = inject(SCREEN_LOADERS);
  private root: IonNav | undefined;
  private readonly loaded = new Map<Type<unknown>, ScreenEntry>();

  attachRoot(nav: IonNav): void {
    this.root = nav;
  }

  private nav(nav?: IonNav): IonNav {
    const target = nav ?? this.root;
    if (!target) throw new Error('The root navigation stack is not ready.');
    return target;
  }

  /** The class to create and the props to hand it. */
  private async resolve(entry: ScreenEntry, params: ParamsShape): Promise<[Type<unknown>, object]> {
    const load = this.loaderOf(entry);
    if (!load) throw new UnknownScreenError();
    const component = await load();
    this.loaded.set(component, entry);
    return [component, params ?? {}];
  }

  /** Starts loading a screen's code, so that opening it soon waits less; a failed load is left to the opening. */
  preload(entry: ScreenEntry): void {
    this.loaderOf(entry)?.().catch(() => undefined);
  }

  /** The code loader of a screen that can be opened; none for an unknown entry or the root. */
  private loaderOf(entry: ScreenEntry): (() => Promise<Type<unknown>>) | undefined {
    if (!isRegistered(entry) || entry === Screens.RootComponent) return undefined;
    return this.loaders[entry.name as keyof typeof Screens];
  }

  /** Pushes a screen; its entry says which params it takes (`Screens.HomePage` none). */
  async push<E extends ScreenEntry>(entry: E, params?: EntryParams<E>, nav?: IonNav): Promise<void> {
    const [component, props] = await this.resolve(entry, params);
    await this.nav(nav).push(component, props);
  }

  async setRoot<E extends ScreenEntry>(entry: E, params?: EntryParams<E>, nav?: IonNav): Promise<void> {
    const [component, props] = await this.resolve(entry, params);
    await this.nav(nav).setRoot(component, props);
  }

  /** Replaces the whole stack with these pages, the last one on top; nothing changes when one is unknown. */
  async setPages(pages: readonly StackPage[], nav?: IonNav): Promise<void> {
    const resolved = await Promise.all(pages.map((p) => this.resolve(p.entry, p.params)));
    await this.nav(nav).setPages(resolved.map(([component, componentProps]) => ({ component, componentProps })));
  }

  async pop(nav?: IonNav): Promise<void> {
    await this.nav(nav).pop();
  }

  async popToRoot(nav?: IonNav): Promise<void> {
    await this.nav(nav).popToRoot();
  }

  async canGoBack(nav?: IonNav): Promise<boolean> {
    return this.nav(nav).canGoBack();
  }

  async depth(nav?: IonNav): Promise<number> {
    const target = this.nav(nav);
    let count = 0;
    while (await target.getByIndex(count)) count += 1;
    return count;
  }

  /** The registry entry of the active page of a stack (the root's unless given). */
  async active(nav?: ActiveStack): Promise<ScreenEntry | undefined> {
    const target = nav ?? this.root;
    if (!target) return undefined;
    const view = await target.getActive();
    if (!view) return undefined;
    return this.entryFor(view.component);
  }

  /** The registry entry of a screen class this navigation opened (a page or a modal). */
  entryFor(component: unknown): ScreenEntry | undefined {
    return this.loaded.get(component as Type<unknown>);
  }

  /** The params the active page of a stack was opened with. */
  async activeParams(nav?: IonNav): Promise<NavParams | undefined> {
    const target = nav ?? this.root;
    const view = target ? await target.getActive() : undefined;
    if (!view) return undefined;
    return view.params ?? {};
  }

  async isActive(entry: ScreenEntry, nav?: ActiveStack): Promise<boolean> {
    return (await this.active(nav)) === entry;
  }

  /** Opens a modal screen and resolves with what it gave back when dismissed (its entry says what). */
  async openModal<E extends ScreenEntry>(entry: E, params?: EntryParams<E>, options: ModalOptions = {}): Promise<OverlayEventDetail<EntryResult<E>>> {
    const [component, props] = await this.resolve(entry, params);
    const modal = await this.modalCtrl.create({
      component,
      componentProps: { ...props },
      cssClass: options.cssClass,
      backdropDismiss: options.backdropDismiss,
    });
    await modal.present();
    return modal.onDidDismiss<EntryResult<E>>();
  }
}
