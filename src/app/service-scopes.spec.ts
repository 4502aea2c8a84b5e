/*
 * These tests pin down which CommonService instance a screen receives depending on where it is
 * opened: on the root stack, directly in a modal, or on a stack inside a modal. The test
 * components inject the service while they are constructed and push it, under a label, into the
 * root-provided Seen. The tests read the instances back by label and compare them by identity with
 * the one RootHost holds. Screens appear asynchronously, so the reads go through a polling helper.
 */
import { Component, Injectable, Type, ViewChild, inject, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { IonApp } from '@ionic/angular/ion-app';
import { IonNav } from '@ionic/angular/ion-nav';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { CommonService } from '../services/common.service';
import { APP_SETTINGS } from '../services/settings';

/** Each test screen records the client it was given. */
@Injectable({ providedIn: 'root' })
class Seen {
  readonly clients: { who: string; client: CommonService }[] = [];
}

/**
 * Listing the service in the component's own providers makes Angular build a new instance with
 * each component instance.
 */
@Component({ selector: 'test-modal-own', template: 'modal', providers: [CommonService] })
class ModalWithOwnClient {
  constructor() {
    inject(Seen).clients.push({ who: 'modal', client: inject(CommonService) });
  }
}

/**
 * Has no providers of its own, so the injector must find the client in a parent scope. When there
 * is none, inject throws while the argument of push is still being built, and nothing is recorded.
 */
@Component({ selector: 'test-root-scope', template: 'page' })
class PageOfRootScope {
  constructor() {
    inject(Seen).clients.push({ who: 'root-scope page', client: inject(CommonService) });
  }
}

@Component({ selector: 'test-on-modal-stack', template: 'stacked', providers: [CommonService] })
class PageOnModalStack {
  constructor() {
    inject(Seen).clients.push({ who: 'modal stack page', client: inject(CommonService) });
  }
}

@Component({ selector: 'test-modal-nav', imports: [IonNav], template: '<ion-nav></ion-nav>' })
class ModalWithOwnStack {
  /**
   * A static query is resolved before the first change detection; it works here because the
   * ion-nav stands in the template unconditionally.
   */
  @ViewChild(IonNav, { static: true }) nav!: IonNav;
}

@Component({
  selector: 'test-root',
  imports: [IonApp, IonNav],
  providers: [CommonService],
  template: '<ion-app><ion-nav></ion-nav></ion-app>',
})
class RootHost {
  readonly client = inject(CommonService);
  @ViewChild(IonNav, { static: true }) nav!: IonNav;
}

/**
 * Only undefined means "not yet"; null, false or 0 would be returned as results. With 200 tries
 * and 10 ms between them it gives up after about two seconds at the earliest.
 */
async function until<T>(read: () => T | undefined): Promise<T> {
  for (let i = 0; i < 200; i++) {
    const value = read();
    if (value !== undefined) return value;
    await new Promise((r) => setTimeout(r, 10));
  }
  throw new Error('timed out');
}

describe('service scopes', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideIonicAngular({ useSetInputAPI: true }),
        provideHttpClient(),
        { provide: APP_SETTINGS, useValue: { apiBaseUrl: 'http://test/', langBaseUrl: 'http://test/' } },
      ],
    });
  });

  function seen(who: string): CommonService[] {
    return TestBed.inject(Seen)
      .clients.filter((c) => c.who === who)
      .map((c) => c.client);
  }

  async function openModal(component: Type<unknown>): Promise<HTMLIonModalElement> {
    const modal = await TestBed.inject(ModalController).create({ component });
    await modal.present();
    return modal;
  }

  it('gives the root stack the root client, and a modal a fresh client of its own each time', async () => {
    const root = TestBed.createComponent(RootHost);
    await root.whenStable();
    await root.componentInstance.nav.push(PageOfRootScope);
    const pageClient = await until(() => seen('root-scope page')[0]);
    expect(pageClient).toBe(root.componentInstance.client);

    const first = await openModal(ModalWithOwnClient);
    await until(() => seen('modal')[0]);
    await first.dismiss();
    await openModal(ModalWithOwnClient);
    // The first modal's entry is still recorded, so waiting for index 0 would return at once; two
    // entries prove the second modal was built too.
    const [a, b] = await until(() => (seen('modal').length === 2 ? seen('modal') : undefined));
    expect(a).not.toBe(b);
    expect(a).not.toBe(root.componentInstance.client);
    expect(b).not.toBe(root.componentInstance.client);
  });

  it("does not let a modal reach the root's client", async () => {
    const root = TestBed.createComponent(RootHost);
    await root.whenStable();
    // Without providers of its own a modal finds no client at all: the root scope is not its parent.
    const failure = await openModal(PageOfRootScope).then(
      () => undefined,
      (err: unknown) => err,
    );
    expect(String(failure)).toMatch(/CommonService/);
    expect(seen('root-scope page')).toEqual([]);
  });

  it("gives a screen on a modal's own stack its own client", async () => {
    const root = TestBed.createComponent(RootHost);
    await root.whenStable();
    const modal = await openModal(ModalWithOwnStack);
    // querySelector answers null while the element is absent, which until would take for a result.
    const host = await until(() => modal.querySelector('ion-nav') ?? undefined);
    await (host as HTMLIonNavElement).push(PageOnModalStack);
    const client = await until(() => seen('modal stack page')[0]);
    expect(client).not.toBe(root.componentInstance.client);
  });
});
