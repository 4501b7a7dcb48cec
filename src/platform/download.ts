/** How far a download has come: bytes received, and the announced size when the server gave one. */
export interface DownloadProgress {
  loaded: number;
  /** Null when the size is not known in advance (no usable `Content-Length`). */
  total: number | null;
}

export interface DownloadOptions {
  onProgress?: (progress: DownloadProgress) => void;
  signal?: AbortSignal;
  timeoutMs?: number;
}

export interface DownloadResult {
  status: number;
  contentType: string;
  data: Blob;
}

/** GET of a binary body, read as it streams in so that its progress can be shown. Network failures reject. */
export interface Downloader {
  download(url: string, options?: DownloadOptions): Promise<DownloadResult>;
}

const defaultTimeoutMs = 20_000;

/**
 * The announced size, when it tells how many bytes the stream will give: a compressed body is
 * announced in compressed bytes but streams decoded ones, so its size counts as unknown.
 */
export function announcedSize(headers: Headers): number | null {
  const encoding = headers.get('content-encoding');
  if (encoding !== null && encoding.trim().toLowerCase() !== 'identity') return null;
  const length = Number(headers.get('content-length') ?? Number.NaN);
  return Number.isInteger(length) && length > 0 ? length : null;
}

export const fetchDownloader: Downloader = {
  async download(url, options = {}) {
    const timeout = AbortSignal.timeout(options.timeoutMs ?? defaultTimeoutMs);
    const signal = options.signal ? AbortSignal.any([options.signal, timeout]) : timeout;
    const response = await fetch(url, { signal });
    const contentType = response.headers.get('content-type') ?? '';
    const total = announcedSize(response.headers);
    const report = options.onProgress;
    if (!response.body) {
      const data = await response.blob();
      report?.({ loaded: data.size, total });
      return { status: response.status, contentType, data };
    }
    const reader = response.body.getReader();
    const chunks: Uint8Array<ArrayBuffer>[] = [];
    let loaded = 0;
    report?.({ loaded, total });
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      loaded += value.byteLength;
      report?.({ loaded, total });
    }
    return { status: response.status, contentType, data: new Blob(chunks, { type: contentType }) };
  },
};

/** A downloader whose one download at a time the test moves on by hand. */
export class FakeDownloader implements Downloader {
  readonly requested: string[] = [];
  private options: DownloadOptions = {};
  private settle: { resolve: (result: DownloadResult) => void; reject: (error: Error) => void } | null = null;

  download(url: string, options: DownloadOptions = {}): Promise<DownloadResult> {
    this.requested.push(url);
    this.options = options;
    return new Promise((resolve, reject) => {
      this.settle = { resolve, reject };
    });
  }

  progress(loaded: number, total: number | null): void {
    this.options.onProgress?.({ loaded, total });
  }

  /** Ends the download with a status and a small body; answers once the caller has seen it. */
  async answer(status: number): Promise<void> {
    this.settle?.resolve({ status, contentType: 'image/png', data: new Blob([new Uint8Array(4)]) });
    await Promise.resolve();
  }

  /** Ends the download as a lost connection would. */
  async breakOff(): Promise<void> {
    this.settle?.reject(new TypeError('Failed to fetch'));
    await Promise.resolve();
  }
}
