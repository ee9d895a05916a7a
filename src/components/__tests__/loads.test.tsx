/*
 * Drives the two loading hooks with loads that stay pending until the test settles them, so each
 * test picks the order in which replies and failures arrive. For the paged list, the helper
 * records each page asked for; for the keyed load, it keeps the settling functions under the key.
 * The tests then compare the requests made and the state shown, above all when a call repeats
 * during a load or a reply comes after its key has changed.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useKeyedLoad } from '@/components/useKeyedLoad';
import { usePagedList, type PageLoader } from '@/components/usePagedList';
import type { OnGetData } from '@/state/merchant/loadHelpers';
import type { PageArg } from '@/utils/paging';

/** A page load the test ends by hand: with a reply of `count` rows, or a failure. */
interface Asked {
  page: PageArg;
  reply: (count: number) => Promise<void>;
  fail: () => Promise<void>;
}

/**
 * Gives a mock loader and the list of its calls in the order made. Each call adds an entry, so
 * asked[1] is the second request and can be settled before or after the first.
 */
function pager() {
  const asked: Asked[] = [];
  const load: PageLoader = (page: PageArg, onGetData: OnGetData) =>
    new Promise<void>((resolve, reject) => {
      asked.push({
        page,
        reply: (count) =>
          act(async () => {
            // The count is reported before the promise resolves, so the hook knows the page's
            // length when the load ends. With 20 as the second argument, a count of 20 leaves the
            // list open and 7 ends it.
            onGetData(count, 20);
            resolve();
          }),
        fail: () =>
          act(async () => {
            reject(new Error('down'));
          }),
      });
    });
  return { asked, load: jest.fn(load) };
}

describe('usePagedList', () => {
  it('asks for page 1 once, then the next pages until a short page ends the list', async () => {
    const { asked, load } = pager();
    const { result } = renderHook(() => usePagedList({ load }));
    expect(result.current.loading).toBe(true);
    // A load is running: the list's end asks for nothing more.
    act(() => result.current.loadNext());
    // Mounting alone asked for page 1; the loadNext made during that load added no request.
    expect(asked.map((load) => load.page)).toEqual([1]);

    await asked[0].reply(20);
    expect(result.current.loading).toBe(false);
    act(() => result.current.loadNext());
    // The call before has already started a load, so this one must be dropped, leaving a single
    // 'next'.
    act(() => result.current.loadNext());
    expect(asked.map((load) => load.page)).toEqual([1, 'next']);

    await asked[1].reply(7);
    act(() => result.current.loadNext());
    // The page of 7 was short, so loadNext asks for nothing although no load is running.
    expect(asked).toHaveLength(2);
    expect(result.current).toMatchObject({ loading: false, failed: false });
  });

  it('stops paging after a failed page until a reload, which a second tap does not repeat', async () => {
    const { asked, load } = pager();
    const onError = jest.fn();
    const { result } = renderHook(() => usePagedList({ load, onError }));
    await asked[0].reply(20);
    act(() => result.current.loadNext());
    await asked[1].fail();
    expect(result.current.failed).toBe(true);
    // The error handler also learns which page failed.
    expect(onError).toHaveBeenCalledWith(expect.any(Error), 'next');
    // A failure blocks paging even though the page before it was full; without this, reaching the
    // list's end would repeat the failing request.
    act(() => result.current.loadNext());
    expect(asked).toHaveLength(2);

    act(() => result.current.reload());
    // The first reload is still pending, so the second adds no further page 1.
    act(() => result.current.reload());
    expect(asked.map((load) => load.page)).toEqual([1, 'next', 1]);
    // The failure is cleared as soon as the reload starts, before its reply.
    expect(result.current.failed).toBe(false);
    await asked[2].reply(20);
    act(() => result.current.loadNext());
    // Paging is open again after the reload: requests 1, 'next', 1 and now a fourth.
    expect(asked).toHaveLength(4);
  });

  it('on a new key asks for page 1 again, and what the superseded load reports changes nothing', async () => {
    const { asked, load } = pager();
    const { result, rerender } = renderHook(
      ({ key }: { key: string }) => usePagedList({ load, key }),
      {
        initialProps: { key: 'cafés' },
      },
    );
    // The key changes while the first load is still pending, so two loads are open at once.
    rerender({ key: 'hotels' });
    expect(asked.map((load) => load.page)).toEqual([1, 1]);

    // The first filter's short page neither ends nor stops the new list, nor ends its spinner.
    await asked[0].reply(3);
    expect(result.current.loading).toBe(true);
    await asked[1].reply(20);
    await asked[0].fail();
    expect(result.current).toMatchObject({ loading: false, failed: false });
    act(() => result.current.loadNext());
    expect(asked.map((load) => load.page)).toEqual([1, 1, 'next']);
  });

  it('asks for nothing while disabled', () => {
    const { load } = pager();
    const { result } = renderHook(() => usePagedList({ load, enabled: false }));
    act(() => result.current.loadNext());
    act(() => result.current.reload());
    // Neither mounting, nor paging, nor reloading gets past enabled: false.
    expect(load).not.toHaveBeenCalled();
    expect(result.current.loading).toBe(false);
  });
});

describe('useKeyedLoad', () => {
  // Keeps the settling functions of the latest load for each key; a second load for the same key
  // replaces the entry.
  function keyedLoads() {
    const settle = new Map<number, { resolve: (data: string) => void; reject: () => void }>();
    const load = jest.fn(
      (key: number) =>
        new Promise<string>((resolve, reject) =>
          settle.set(key, { resolve, reject: () => reject(new Error('down')) }),
        ),
    );
    return { settle, load };
  }

  it('loads once per key and never shows an earlier key’s late reply for a later key', async () => {
    const { settle, load } = keyedLoads();
    // A new load function on each render, as an inline one would be.
    const { result, rerender } = renderHook(
      ({ id }: { id: number }) => useKeyedLoad(id, (key: number) => load(key)),
      { initialProps: { id: 1 } },
    );
    rerender({ id: 1 });
    // The inline loader is a new function on this render, yet the key is still 1, so nothing is
    // loaded again.
    expect(load).toHaveBeenCalledTimes(1);
    rerender({ id: 2 });
    // The reply for key 1 arrives while key 2 is current: it must neither show its data nor end
    // the loading state.
    await act(async () => settle.get(1)?.resolve('first'));
    expect(result.current).toMatchObject({ loading: true, data: undefined, failed: false });
    await act(async () => settle.get(2)?.resolve('second'));
    expect(result.current).toMatchObject({ loading: false, data: 'second', failed: false });
    rerender({ id: 2 });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('gives failed for a rejected load, and nothing to load without a key', async () => {
    const { settle, load } = keyedLoads();
    const { result, rerender } = renderHook(
      ({ id }: { id: number | undefined }) => useKeyedLoad(id, load),
      { initialProps: { id: 5 } },
    );
    await act(async () => settle.get(5)?.reject());
    expect(result.current).toMatchObject({ loading: false, data: undefined, failed: true });
    // Dropping the key also clears the failure left by key 5, and no load is made for undefined.
    rerender({ id: undefined });
    expect(result.current).toMatchObject({ loading: false, data: undefined, failed: false });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again for the same key on reload, and a reply of the load before changes nothing', async () => {
    const { settle, load } = keyedLoads();
    const { result } = renderHook(() => useKeyedLoad(7, load));
    await act(async () => settle.get(7)?.reject());
    // Taken before the reload, which puts the new load's functions under key 7.
    const first = settle.get(7);
    act(() => result.current.reload());
    expect(result.current).toMatchObject({ loading: true, failed: false });
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => first?.resolve('stale'));
    expect(result.current).toMatchObject({ loading: true, data: undefined });
    await act(async () => settle.get(7)?.resolve('again'));
    expect(result.current).toMatchObject({ loading: false, data: 'again', failed: false });
  });
});
