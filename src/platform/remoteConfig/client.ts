export interface RemoteConfigClient {
  /** Fetches the configuration and activates it; true when a fetched document was activated. */
  fetchAndActivate(): Promise<boolean>;
  /** A number from the configuration activated last; 0 when the key is missing or not a number. */
  getNumber(key: string): number;
}

export const FETCH_TIMEOUT_MS = 5000;

/**
 * Fetches a JSON document of numbers from `url`. No URL means nothing is fetched
 * and the outcome is false. A fetch that does not answer in time fails, so
 * start-up never waits on it for long.
 */
export class JsonRemoteConfig implements RemoteConfigClient {
  private active: Record<string, unknown> = {};
  private early: { document: Promise<unknown>; controller: AbortController } | null = null;

  constructor(
    private readonly url: string,
    private readonly timeoutMs: number = FETCH_TIMEOUT_MS,
    private readonly fetcher: typeof fetch = (...args) => fetch(...args),
    /** 'default' where the page has already requested `url` itself, to take that answer. */
    private readonly cache: RequestCache = 'no-store',
  ) {}

  /**
   * Sends the request ahead of time, while the rest of the app is still loading, and
   * resolves once it has answered or failed. The next `fetchAndActivate()` takes its answer
   * instead of asking again; nothing is activated here.
   */
  prefetch(): Promise<void> {
    if (!this.url) return Promise.resolve();
    if (!this.early) {
      const controller = new AbortController();
      this.early = { document: this.download(controller), controller };
    }
    return this.early.document.then(
      () => undefined,
      () => undefined,
    );
  }

  private async download(controller: AbortController): Promise<unknown> {
    const response = await this.fetcher(this.url, { signal: controller.signal, cache: this.cache });
    if (!response.ok) throw new Error(`remote configuration answered ${response.status}`);
    return response.json();
  }

  async fetchAndActivate(): Promise<boolean> {
    if (!this.url) return false;
    const early = this.early;
    this.early = null;
    const controller = early?.controller ?? new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new Error(`remote configuration did not answer within ${this.timeoutMs} ms`));
      }, this.timeoutMs);
    });
    try {
      const document = await Promise.race([early?.document ?? this.download(controller), timeout]);
      if (document === null || typeof document !== 'object' || Array.isArray(document)) {
        throw new Error('remote configuration is not a JSON object');
      }
      this.active = document as Record<string, unknown>;
      return true;
    } finally {
      clearTimeout(timer);
    }
  }

  getNumber(key: string): number {
    const value = this.active[key];
    if (typeof value === 'number') return value;
    if (typeof value === 'string' && value.trim() !== '' && !Number.isNaN(Number(value))) {
      return Number(value);
    }
    return 0;
  }
}
