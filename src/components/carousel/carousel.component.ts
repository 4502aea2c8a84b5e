import { Component, ElementRef, OnInit, afterRenderEffect, computed, effect, inject, signal, viewChild } from '@angular/core';
import type Swiper from 'swiper';
import type { SwiperModule, SwiperOptions } from 'swiper/types';
import { afterNextPaint } from '../../services/after-paint';
import { LaunchGate } from '../../services/launch-gate';
import { CommonService } from '../../services/common.service';
import type { Offer } from '../../services/records';
import type { sliderLibrary } from './slider-library';

export const DEFAULT_BANNER = 'assets/default_banner.jpg';

type SliderLibrary = typeof sliderLibrary;

/**
 * The slider library loads apart from the home screen, once the first page has been painted, so
 * that page neither waits for it nor shares its first frame with it.
 */
function loadSlider(): Promise<SliderLibrary> {
  return afterNextPaint()
    .then(() => import('./slider-library'))
    .then((m) => m.sliderLibrary);
}

function sliderOptions(modules: SwiperModule[], pager: HTMLElement | null): SwiperOptions {
  return {
    modules,
    autoplay: { delay: 4000 },
    initialSlide: 0,
    loop: true,
    pagination: pager ? { el: pager, clickable: true } : false,
    speed: 500,
    zoom: true,
    autoHeight: true,
  };
}

/** The home screen's banner slider; it loads its banners itself, with a client of its own. */
@Component({
  selector: 'carousel',
  providers: [CommonService],
  templateUrl: './carousel.component.html',
})
export class CarouselComponent implements OnInit {
  private readonly api = inject(CommonService);
  private readonly gate = inject(LaunchGate);
  protected readonly settled = this.gate.settled;

  readonly slidess = signal<readonly Offer[]>([]);
  protected readonly defaultBanner = DEFAULT_BANNER;
  private readonly slider = viewChild<ElementRef<HTMLElement>>('slider');
  private readonly library = signal<SliderLibrary | null>(null);
  /** Until the slider can turn, only the first banner is drawn: the others are out of sight. */
  protected readonly shownBanners = computed(() => (this.library() ? this.slidess() : this.slidess().slice(0, 1)));
  /** The slider control of the slider on screen. */
  slides: Swiper | undefined;
  private covered = false;

  constructor() {
    // Nothing of the slider loads for a home screen that the start-up replaces at once.
    let asked = false;
    effect(() => {
      if (asked || !this.gate.settled()) return;
      asked = true;
      loadSlider().then(
        (library) => this.library.set(library),
        () => undefined,
      );
    });
    // The layout swaps the default slider for the banner slider when banners come: build the control anew.
    afterRenderEffect((onCleanup) => {
      const library = this.library();
      const element = this.slider()?.nativeElement;
      const withBanners = this.slidess().length > 0;
      if (!library || !element) return;
      const control = new library.Swiper(element, {
        ...sliderOptions(library.modules, element.querySelector<HTMLElement>('.swiper-pagination')),
        ...(withBanners ? { on: { beforeSlideChangeStart: () => this.slide() } } : {}),
      });
      if (this.covered) control.autoplay?.stop();
      this.slides = control;
      onCleanup(() => {
        control.destroy(true, false);
        if (this.slides === control) this.slides = undefined;
      });
    });
  }

  ngOnInit(): void {
    this.api.getbanner().then(
      (answer) => {
        const banners = answer?.offers_banners;
        if (Array.isArray(banners)) this.slidess.set(banners);
      },
      () => undefined,
    );
  }

  /** A swipe stops autoplay; every slide change starts it again, so the slider keeps turning. */
  slide(): void {
    if (!this.covered) this.slides?.autoplay?.start();
  }

  /** Another screen covers the home screen, or it is in front again: the slider stands still meanwhile. */
  setCovered(covered: boolean): void {
    this.covered = covered;
    if (covered) this.slides?.autoplay?.stop();
    else this.slides?.autoplay?.start();
  }
}
