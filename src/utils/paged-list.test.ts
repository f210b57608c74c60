/*
 * Checks how a paged list moves its page counter, joins overlapping loads and discards replies
 * that a restart has made stale. The ordering cases start a load without awaiting it, release its
 * reply through a scripted server, then await the load and compare rows, page and the pages asked.
 * Replies are addressed by request index, not by page, so the third request is number 2 even when
 * it asks for page 1 again. A load has to start before its reply is released, because the pending
 * entry is created by the fetch call.
 */
import { Observable, Subject, of, throwError } from 'rxjs';
import { PagedList } from './paged-list';

type Reply = readonly string[] | null | undefined;

/** A fetcher whose replies the test releases by hand, in any order. */
function scriptedServer() {
  // Page numbers in request order; the same index finds the matching subject in `pending`.
  const asked: number[] = [];
  const pending: Subject<Reply>[] = [];
  // Logs at call time, not on subscription. A plain Subject does not replay, so this works because
  // `load()` calls the fetcher and subscribes in the same synchronous run, before the test can
  // answer.
  const fetch = (page: number): Observable<Reply> => {
    asked.push(page);
    const reply = new Subject<Reply>();
    pending.push(reply);
    return reply;
  };
  const answer = (index: number, rows: Reply) => {
    pending[index].next(rows);
    pending[index].complete();
  };
  // The error rejects `firstValueFrom`, which `run` catches, so the load still resolves.
  const fail = (index: number) => pending[index].error(new Error('down'));
  return { asked, fetch, answer, fail };
}

/**
 * A timer callback runs only after the queued promise callbacks have drained, so chains the test
 * cannot await have finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

describe('PagedList', () => {
  describe('counter after a reply', () => {
    const cases: { name: string; advanceOnEmpty: boolean; reply: () => Observable<Reply>; page: number; rows: number }[] = [
      { name: 'rows advance', advanceOnEmpty: false, reply: () => of(['a', 'b']), page: 2, rows: 2 },
      { name: 'empty page advances when asked to', advanceOnEmpty: true, reply: () => of([]), page: 2, rows: 0 },
      { name: 'empty page stays when not', advanceOnEmpty: false, reply: () => of([]), page: 1, rows: 0 },
      { name: 'absent result changes nothing', advanceOnEmpty: true, reply: () => of(null), page: 1, rows: 0 },
      { name: 'failure keeps the page for the next try', advanceOnEmpty: true, reply: () => throwError(() => new Error('x')), page: 1, rows: 0 },
    ];
    for (const c of cases) {
      it(c.name, async () => {
        const list = new PagedList<string>(c.reply, { advanceOnEmpty: c.advanceOnEmpty });
        // The failure case relies on this await too: a rejecting `load()` would fail the test
        // before the counter is read.
        await list.load();
        expect(list.page).toBe(c.page);
        expect(list.rows().length).toBe(c.rows);
      });
    }
  });

  it('appends pages in order and asks the next page each time', async () => {
    const server = scriptedServer();
    const list = new PagedList<string>(server.fetch, { advanceOnEmpty: true });
    const first = list.load();
    server.answer(0, ['a']);
    await first;
    const second = list.load();
    // An empty page in the middle moves the counter from 2 to 3 without adding rows, so the next
    // request asks for 3 and the counter ends at 4.
    server.answer(1, []);
    await second;
    const third = list.load();
    server.answer(2, ['c']);
    await third;
    expect(server.asked).toEqual([1, 2, 3]);
    expect(list.rows()).toEqual(['a', 'c']);
    expect(list.page).toBe(4);
  });

  it('asks a failed page again', async () => {
    const server = scriptedServer();
    const list = new PagedList<string>(server.fetch, { advanceOnEmpty: true });
    const first = list.load();
    server.fail(0);
    await first;
    const again = list.load();
    server.answer(1, ['a']);
    await again;
    expect(server.asked).toEqual([1, 1]);
    expect(list.rows()).toEqual(['a']);
  });

  it('joins a load already out instead of asking the same page twice', async () => {
    const server = scriptedServer();
    const list = new PagedList<string>(server.fetch, { advanceOnEmpty: true });
    const a = list.load();
    const b = list.load();
    // Identity matters here: an `async load()` would wrap its result in a new promise for each
    // caller and fail this check.
    expect(b).toBe(a);
    server.answer(0, ['a']);
    await b;
    expect(server.asked).toEqual([1]);
    expect(list.rows()).toEqual(['a']);
  });

  describe('a reply that arrives after a restart', () => {
    for (const restart of ['reset', 'replace'] as const) {
      it(`is dropped after ${restart}`, async () => {
        const server = scriptedServer();
        const list = new PagedList<string>(server.fetch, { advanceOnEmpty: true });
        const first = list.load();
        server.answer(0, ['old-1']);
        await first;
        const late = list.load(); // page 2 of the earlier list
        list[restart]();
        // The restart cleared the load in flight, so this call sends request 2 for page 1 while
        // request 1 is still unanswered.
        const fresh = list.load();
        server.answer(2, ['new-1']);
        await fresh;
        // Released after the new list has its row: if it were applied, the rows would become
        // new-1, old-2 and the page 3.
        server.answer(1, ['old-2']);
        await late;
        await flush();
        expect(server.asked).toEqual([1, 2, 1]);
        expect(list.rows()).toEqual(['new-1']);
        expect(list.page).toBe(2);
      });
    }

    it('still settles the caller that waited for it', async () => {
      const server = scriptedServer();
      const list = new PagedList<string>(server.fetch, { advanceOnEmpty: true });
      let settled = false;
      // Not awaited, so the reset can come between the request and its reply. The dropped reply
      // still ends `run` normally, which sets the flag.
      void list.load().then(() => (settled = true));
      list.reset();
      server.answer(0, ['late']);
      await flush();
      expect(settled).toBe(true);
      expect(list.rows()).toEqual([]);
    });
  });

  describe('restart modes', () => {
    // Uses up requests 0 and 1 and leaves rows a and b with the counter at 3, so the next request
    // of a test is answered as index 2.
    async function listWithTwoPages(server: ReturnType<typeof scriptedServer>) {
      const list = new PagedList<string>(server.fetch, { advanceOnEmpty: false });
      const a = list.load();
      server.answer(0, ['a']);
      await a;
      const b = list.load();
      server.answer(1, ['b']);
      await b;
      return list;
    }

    it('reset empties at once', async () => {
      const server = scriptedServer();
      const list = await listWithTwoPages(server);
      list.reset();
      expect(list.rows()).toEqual([]);
      expect(list.page).toBe(1);
    });

    it('replace keeps the rows until a reply comes, then replaces them', async () => {
      const server = scriptedServer();
      const list = await listWithTwoPages(server);
      list.replace();
      const fresh = list.load();
      // Read while the request is out: `replace()` only marks the rows for replacement, and the
      // first applied reply clears them.
      expect(list.rows()).toEqual(['a', 'b']);
      server.answer(2, ['x']);
      await fresh;
      expect(server.asked).toEqual([1, 2, 1]);
      expect(list.rows()).toEqual(['x']);
    });

    it('replace keeps the rows after a failure and replaces on the next success', async () => {
      const server = scriptedServer();
      const list = await listWithTwoPages(server);
      list.replace();
      const failed = list.load();
      server.fail(2);
      await failed;
      expect(list.rows()).toEqual(['a', 'b']);
      const retry = list.load();
      // The failure left the replace mark set, so even an empty page clears the old rows, although
      // it neither adds rows nor advances the counter.
      server.answer(3, []);
      await retry;
      expect(server.asked.slice(2)).toEqual([1, 1]);
      expect(list.rows()).toEqual([]);
    });
  });
});
