import { Component, ElementRef, OnInit, afterRenderEffect, inject, signal, viewChild } from '@angular/core';
import type Swiper from 'swiper';
import type { SwiperModule, SwiperOptions } from 'swiper/types';
import { afterNextPaint } from '../../app/after-paint';
import { CommonService } from '../../services/common.service';
import type { Offer } from '../../services/records';

export const DEFAULT_BANNER = 'assets/default_banner.jpg';

interface SliderLibrary {
  readonly Swiper: typeof Swiper;
  readonly modules: SwiperModule[];
}

/**
 * The slider library loads apart from the home screen, once the first page has been painted, so
 * that page neither waits for it nor shares its first frame with it.
 */
function loadSlider(): Promise<SliderLibrary> {
  return afterNextPaint()
    .then(() => Promise.all([import('swiper'), import('swiper/modules')]))
    .then(([core, m]) => ({
      Swiper: core.default,
      modules: [m.Autoplay, m.Pagination, m.Zoom],
    }));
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

  readonly slidess = signal<readonly Offer[]>([]);
  protected readonly defaultBanner = DEFAULT_BANNER;
  private readonly slider = viewChild<ElementRef<HTMLElement>>('slider');
  /** The slider control of the slider on screen. */
  slides: Swiper | undefined;

  constructor() {
    // The layout swaps the default slider for the banner slider when banners come: build the control anew.
    afterRenderEffect((onCleanup) => {
      const element = this.slider()?.nativeElement;
      const withBanners = this.slidess().length > 0;
      if (!element) return;
      let control: Swiper | undefined;
      let replaced = false;
      onCleanup(() => {
        replaced = true;
        control?.destroy(true, false);
        if (control && this.slides === control) this.slides = undefined;
      });
      void loadSlider().then(
        (library) => {
          // The slider this was for may have gone while the library loaded.
          if (replaced) return;
          control = new library.Swiper(element, {
            ...sliderOptions(library.modules, element.querySelector<HTMLElement>('.swiper-pagination')),
            ...(withBanners ? { on: { beforeSlideChangeStart: () => this.slide() } } : {}),
          });
          this.slides = control;
        },
        () => undefined,
      );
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
    this.slides?.autoplay?.start();
  }
}
