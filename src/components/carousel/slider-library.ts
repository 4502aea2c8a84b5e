import Swiper from 'swiper';
import { Autoplay, Pagination, Zoom } from 'swiper/modules';
import type { SwiperModule } from 'swiper/types';

/** The slider and the only modules the banner slider uses, in a chunk of their own. */
export const sliderLibrary: { readonly Swiper: typeof Swiper; readonly modules: SwiperModule[] } = {
  Swiper,
  modules: [Autoplay, Pagination, Zoom],
};
