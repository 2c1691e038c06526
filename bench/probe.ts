/**
 * Measures how long the main thread is held: a chain of zero-delay tasks
 * records the gaps between its own runs, and each gap is time spent on
 * something else.
 */
export function startBlockProbe() {
  const channel = new MessageChannel();
  const gaps: number[] = [];
  let last = performance.now();
  let running = true;
  channel.port1.onmessage = () => {
    const now = performance.now();
    gaps.push(now - last);
    last = now;
    if (running) channel.port2.postMessage(0);
  };
  channel.port2.postMessage(0);
  return {
    stop() {
      running = false;
      channel.port1.close();
      const sorted = [...gaps].sort((a, b) => b - a);
      // Gaps under a millisecond are the probe's own rhythm, not blocking.
      const blocked = gaps.filter((gap) => gap >= 1).reduce((sum, gap) => sum + gap, 0);
      return { longestMs: sorted[0] ?? 0, blockedMs: blocked };
    },
  };
}

export interface BenchResult {
  title: string;
  columns: string[];
  rows: Array<Array<string | number>>;
  note?: string;
}

declare global {
  interface Window {
    benchResult?: BenchResult[];
    benchError?: string;
  }
}

export function publish(run: () => Promise<BenchResult[]>): void {
  run().then(
    (result) => {
      window.benchResult = result;
    },
    (error: unknown) => {
      window.benchError = String(error);
    },
  );
}
