import { html } from "lit";

/** The end of a paged list: the load-more control while there may be more, else the end row. */
export function loadMore(
  hasMore: boolean,
  loadingText: string,
  endText: string,
  onInfinite: (event: Event) => void,
) {
  return hasMore
    ? html`<ion-infinite-scroll threshold="200px" @ionInfinite=${onInfinite}>
        <ion-infinite-scroll-content
          loading-spinner="crescent"
          loading-text=${loadingText}
        ></ion-infinite-scroll-content>
      </ion-infinite-scroll>`
    : html`<p class="end-row ion-text-center">${endText}</p>`;
}
