/*
 * Checks the two stages of the answer: the browser's own offline flag ends the question at once,
 * otherwise a HEAD probe decides. Both are injected, so no test touches the network.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebReachability } from './web';

/**
 * Status 204 allows no body, hence the null.
 */
const answering = () => vi.fn<typeof fetch>(async () => new Response(null, { status: 204 }));

describe('WebReachability', () => {
  it('reports offline without probing when the browser is offline', async () => {
    const fetch = answering();
    const reachability = new WebReachability('http://content.test/', { fetch, isOnline: () => false });
    expect(await reachability.hasInternetAccess()).toBe(false);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('reports online when the probe gets any answer', async () => {
    const fetch = answering();
    const reachability = new WebReachability('http://content.test/', { fetch, isOnline: () => true });
    expect(await reachability.hasInternetAccess()).toBe(true);
    expect(fetch).toHaveBeenCalledWith('http://content.test/', expect.objectContaining({ method: 'HEAD' }));
  });

  // The second fake never settles by itself: it rejects only when the abort signal fires, here
  // after the 20 ms given below. If no signal were passed on, the test would hang until its own
  // time limit.
  it.each([
    ['a failed probe', () => Promise.reject(new TypeError('Failed to fetch'))],
    [
      'a probe that does not answer in time',
      (_: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(init.signal?.reason)),
        ),
    ],
  ])('reports offline after %s', async (_name, impl) => {
    const reachability = new WebReachability('http://content.test/', {
      fetch: vi.fn(impl),
      isOnline: () => true,
      timeoutMs: 20,
    });
    expect(await reachability.hasInternetAccess()).toBe(false);
  });
});
