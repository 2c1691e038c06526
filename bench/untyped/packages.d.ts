// The benches' own packages are installed only when the benches run. Here they stand as the little the benches use
// of them, so the test run checks every bench against the app without installing them; `npm run bench` checks the
// benches against the packages' real types (this folder is left out of that check).
declare module "lighthouse" {
  interface Audit {
    score: number | null;
    scoreDisplayMode?: string;
    errorMessage?: string;
    numericValue?: number;
    details?: unknown;
  }
  export interface Result {
    categories: Record<string, { score: number | null; auditRefs: { id: string; weight: number }[] } | undefined>;
    audits: Record<string, Audit | undefined>;
    runtimeError?: { code: string };
  }
  export default function lighthouse(
    url: string,
    flags?: object,
    config?: object,
    page?: unknown,
  ): Promise<{ lhr: Result } | undefined>;
}
declare module "puppeteer-core" {
  export interface Page {
    goto(url: string, options?: object): Promise<unknown>;
    evaluate<T>(run: () => T | Promise<T>): Promise<T>;
    createCDPSession(): Promise<{ send(method: string, params?: object): Promise<unknown>; detach(): Promise<void> }>;
  }
  const puppeteer: { connect(options: object): Promise<{ newPage(): Promise<Page>; disconnect(): Promise<void> }> };
  export default puppeteer;
}
declare module "chrome-launcher" {
  export function launch(options: object): Promise<{ port: number; kill(): void }>;
}
