export type PageState = "idle" | "loading" | "done" | "failed";

/** Where a list keeps the number of its last page asked for; the home feed keeps it in the site client. */
export interface PageCounter {
  page: number;
}

export interface PageSource<Reply> {
  /** Asks for a further page; undefined when it could not be read. */
  load(page: number): Promise<Reply | undefined>;
  /** Adds a further page to the list; true when it was the last. */
  apply(reply: Reply): boolean;
}

/**
 * The further pages of one list: the counter goes up before each page is asked for, a page that
 * fails is asked for again next time rather than skipped, and only one page is on its way at once.
 * A page that arrives for a list since replaced, or once its screen is gone, is dropped.
 */
export class Paginator<Reply> {
  state: PageState = "idle";
  /** Counts the lists this paginator has served; a page is applied only to the list it was asked for. */
  private list = 0;

  constructor(
    private readonly source: PageSource<Reply>,
    private readonly counter: PageCounter = { page: 1 },
    private readonly alive: () => boolean = () => true,
  ) {}

  get page(): number {
    return this.counter.page;
  }

  get canLoad(): boolean {
    return this.state === "idle" || this.state === "failed";
  }

  /** Pages still on their way are dropped when they arrive: the reader has moved on from the list they belong to. */
  drop(): void {
    this.list++;
    if (this.state === "loading") this.state = "idle";
  }

  /** A new list from page 1 (a new search text). */
  restart(): void {
    this.drop();
    this.counter.page = 1;
    this.state = "idle";
  }

  /** Paging may go on again after the end (a refresh that brought a fresh first page). */
  reopen(): void {
    if (this.state === "done") this.state = "idle";
  }

  /**
   * A fresh first page (a refresh): only once it has come is the list begun anew, a page still on
   * its way dropped and the counter back at the first page. One that fails changes nothing, so the
   * next page asked for is the one after those the reader sees.
   */
  async refresh<First>(load: () => Promise<First | undefined>): Promise<First | undefined> {
    const reply = await load();
    if (reply === undefined || !this.alive()) return reply;
    this.drop();
    this.counter.page = 1;
    this.state = "idle";
    return reply;
  }

  /** Asks for the next page and applies it; resolves with the state after it, or at once when a page cannot be asked for now. */
  async next(): Promise<PageState> {
    if (!this.canLoad || !this.alive()) return this.state;
    const list = this.list;
    const page = ++this.counter.page;
    this.state = "loading";
    const reply = await this.source.load(page);
    // A page of a list since replaced belongs to no list: dropped, and not counted either.
    if (list !== this.list) return this.state;
    if (reply === undefined && this.counter.page === page) this.counter.page = page - 1;
    if (!this.alive()) {
      this.state = "idle";
      return this.state;
    }
    this.state = reply === undefined ? "failed" : this.source.apply(reply) ? "done" : "idle";
    return this.state;
  }
}
