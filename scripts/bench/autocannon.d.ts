// The few parts of autocannon's programmatic interface that the benchmarks use.
declare module 'autocannon' {
  type Client = { setHeaders(headers: Record<string, string>): void };
  type Options = {
    url: string;
    connections: number;
    duration: number;
    method?: 'GET' | 'POST';
    headers?: Record<string, string>;
    body?: string;
    /**
     * autocannon calls this for each connection it opens, which is how siteLoad.bench.ts gives
     * every client its own token.
     */
    setupClient?: (client: Client) => void;
  };
  type Result = {
    requests: { average: number; total: number };
    latency: { p50: number; p99: number; average: number };
    non2xx: number;
    errors: number;
    timeouts: number;
  };
  function autocannon(options: Options): Promise<Result>;
  // The module's export is the function itself, so the default import in siteLoad.bench.ts relies
  // on CommonJS interop.
  export = autocannon;
}
