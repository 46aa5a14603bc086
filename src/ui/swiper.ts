import { Swiper } from "swiper";
import { Autoplay, Pagination } from "swiper/modules";
import type { SwiperOptions } from "swiper/types";
import "swiper/css";
import "swiper/css/pagination";

// The picture viewer makes its slides from the same class, so that the two share this one file.
export { Swiper };

export interface SlidesOptions {
  pagination?: boolean;
  /** Milliseconds between automatic advances; none when absent. */
  autoplay?: number;
  loop?: boolean;
  on?: SwiperOptions["on"];
}

/** Swiper is loaded only with the first screen that shows slides. */
export function createSwiper(container: HTMLElement, options: SlidesOptions): Swiper {
  const pager = container.querySelector<HTMLElement>(".swiper-pagination");
  return new Swiper(container, {
    modules: [Autoplay, Pagination],
    loop: options.loop ?? false,
    autoplay: options.autoplay ? { delay: options.autoplay, disableOnInteraction: false } : false,
    pagination: options.pagination && pager ? { el: pager, clickable: true } : false,
    on: options.on ?? {},
  });
}
