/**
 * Guards a job against stale replies: start() before each request, and apply a reply
 * only while isCurrent(ticket) still holds.
 */
export class Generation {
  private current = 0;

  start(): number {
    return ++this.current;
  }

  isCurrent(ticket: number): boolean {
    return ticket === this.current;
  }

  /** Makes every ticket handed out so far stale. */
  invalidate(): void {
    this.current++;
  }
}
