import { MAX_RETRY_WAIT_MS, SOCKET_RETRY, retryDelayMs } from '../socketRetry';

describe('the socket after a lost connection', () => {
  it('never gives up, whatever closed it', () => {
    expect(SOCKET_RETRY.retryAttempts).toBe(Infinity);
    expect(SOCKET_RETRY.shouldRetry?.(new Error('socket hang up'))).toBe(true);
    expect(SOCKET_RETRY.shouldRetry?.({ code: 1006, reason: '' })).toBe(true);
  });

  it.each([
    [0, 500, 1_000],
    [1, 1_000, 2_000],
    [4, 8_000, 16_000],
    [5, 15_000, 30_000],
    [12, 15_000, 30_000],
    [1_000, 15_000, 30_000],
  ])('waits before retry %i between %i and %i ms, drawn at random', (retries, low, high) => {
    expect(retryDelayMs(retries, () => 0)).toBe(low);
    expect(retryDelayMs(retries, () => 0.999_999)).toBeLessThanOrEqual(high);
    expect(retryDelayMs(retries, () => 0.999_999)).toBeGreaterThan(high - 1);
  });

  it('waits no longer than the cap after a dozen failures', async () => {
    jest.useFakeTimers();
    try {
      let done = false;
      void SOCKET_RETRY.retryWait?.(12).then(() => {
        done = true;
      });
      await jest.advanceTimersByTimeAsync(MAX_RETRY_WAIT_MS);
      expect(done).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});
