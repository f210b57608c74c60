import { Signal, signal } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';
import { Generation } from './generation';

export type PageFetcher<T> = (page: number) => Observable<readonly T[] | null | undefined>;

export interface PagedListOptions {
  /**
   * Whether a page that brings no rows still moves the counter on. Lists without an end
   * signal differ here: some ask for the next page, some ask for the same page again.
   */
  readonly advanceOnEmpty: boolean;
}

/**
 * Rows of a list paged by number, without an end signal. One load runs at a time;
 * a restart makes every reply still out stale, so it never lands in the new list.
 */
export class PagedList<T> {
  private readonly rowsState = signal<readonly T[]>([]);
  private readonly generation = new Generation();
  private ticket = this.generation.start();
  private inFlight?: Promise<void>;
  private replacePending = false;
  private nextPage = 1;

  /** The rows loaded so far, in page order. */
  readonly rows: Signal<readonly T[]> = this.rowsState.asReadonly();

  constructor(
    private readonly fetchPage: PageFetcher<T>,
    private readonly options: PagedListOptions,
  ) {}

  /** The page number the next load asks for. */
  get page(): number {
    return this.nextPage;
  }

  /** Starts again from page 1 with no rows. */
  reset(): void {
    this.restart();
    this.replacePending = false;
    this.rowsState.set([]);
  }

  /** Starts again from page 1; the rows shown stay until the first reply replaces them. */
  replace(): void {
    this.restart();
    this.replacePending = true;
  }

  /**
   * Loads the current page and appends its rows. A call while a load of the same list is
   * out joins it. Never rejects: a failure keeps rows and counter, so the page is asked again.
   */
  load(): Promise<void> {
    if (!this.inFlight) {
      const ticket = this.ticket;
      this.inFlight = this.run(ticket).finally(() => {
        if (this.generation.isCurrent(ticket)) this.inFlight = undefined;
      });
    }
    return this.inFlight;
  }

  private restart(): void {
    this.ticket = this.generation.start();
    this.inFlight = undefined;
    this.nextPage = 1;
  }

  private async run(ticket: number): Promise<void> {
    let result: readonly T[] | null | undefined;
    try {
      result = await firstValueFrom(this.fetchPage(this.nextPage));
    } catch {
      return;
    }
    if (this.generation.isCurrent(ticket)) this.apply(result);
  }

  private apply(result: readonly T[] | null | undefined): void {
    if (this.replacePending) {
      this.replacePending = false;
      this.rowsState.set([]);
    }
    if (result === null || result === undefined) return;
    const rows = Array.isArray(result) ? result : [];
    if (rows.length === 0 && !this.options.advanceOnEmpty) return;
    this.nextPage++;
    if (rows.length > 0) this.rowsState.update((shown) => [...shown, ...rows]);
  }
}
