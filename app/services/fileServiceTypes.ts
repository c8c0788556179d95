export const DOWNLOAD_ABORTED_MESSAGE = 'Download has been aborted';

export interface DownloadOutcome {
  // The HTTP status of the answer; the caller decides what counts as success.
  statusCode: number;
}

export interface DownloadHandle {
  jobId: number;
  // Resolves when the download ends; fails when it fails, and with
  // DOWNLOAD_ABORTED_MESSAGE after stopDownload.
  promise: Promise<DownloadOutcome>;
}

export interface DownloadOptions {
  headers?: Record<string, string>;
  [option: string]: unknown;
}

export interface FileService {
  generateFileTempPath(name: string): string;
  downloadFileToLocalPath(
    fromUrl: string,
    toFile: string,
    options?: DownloadOptions,
  ): DownloadHandle;
  stopDownload(jobId: number): void;
}

export function isDownloadAborted(error: unknown): boolean {
  return error instanceof Error && error.message === DOWNLOAD_ABORTED_MESSAGE;
}
