import { Component, ElementRef, OnInit, afterRenderEffect, inject, signal, viewChild } from '@angular/core';
import Swiper from 'swiper';
import { Autoplay, Pagination, Zoom } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';
import { CommonService } from '../../services/common.service';
import type { Offer } from '../../services/records';

export const DEFAULT_BANNER = 'assets/default_banner.jpg';

function sliderOptions(pager: HTMLElement | null): SwiperOptions {
  return {
    modules: [Autoplay, Pagination, Zoom],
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
      const control = new Swiper(element, {
        ...sliderOptions(element.querySelector<HTMLElement>('.swiper-pagination')),
        ...(withBanners ? { on: { beforeSlideChangeStart: () => this.slide() } } : {}),
      });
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
    this.slides?.autoplay?.start();
  }
}
