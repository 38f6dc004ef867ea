// Requests and timings that every bench module shares.
import { print, type DocumentNode } from 'graphql';

import type { RunningServer } from '../server';

// any: the benches read a few known fields of each answer
export async function post(
  server: RunningServer,
  query: DocumentNode | string,
  variables: Record<string, unknown> = {},
  token?: string,
) {
  const res = await fetch(server.url, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ query: typeof query === 'string' ? query : print(query), variables }),
  });
  const body = (await res.json()) as { data?: Record<string, any>; errors?: { message: string }[] };
  if (body.errors?.length) throw new Error(body.errors[0]?.message);
  return body.data as Record<string, any>;
}

/** The middle value, the upper of the two middle ones for an even count. */
export const median = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

/** Median and 95th percentile in ms of `times` sequential runs, after a warm-up. */
export async function time(times: number, work: () => Promise<unknown>) {
  for (let i = 0; i < Math.min(10, times); i++) await work();
  const samples: number[] = [];
  for (let i = 0; i < times; i++) {
    const start = process.hrtime.bigint();
    await work();
    samples.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  samples.sort((a, b) => a - b);
  const at = (q: number) =>
    samples[Math.min(samples.length - 1, Math.floor(q * samples.length))] as number;
  return { median: at(0.5), p95: at(0.95) };
}

/** A timing as the tables print it: "median / p95" in ms. */
export async function timed(times: number, work: () => Promise<unknown>): Promise<string> {
  const { median, p95 } = await time(times, work);
  return `${median.toFixed(2)} / ${p95.toFixed(2)}`;
}
