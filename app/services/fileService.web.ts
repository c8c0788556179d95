/*
 * Starts a download with fetch and hands back a job id at once, next to a promise for the outcome.
 * The id leads to an AbortController in a map private to each service, which is how a later stop
 * reaches the running request.
 */
import { toFileUriName } from '../lib/fileName';
import {
  DOWNLOAD_ABORTED_MESSAGE,
  type DownloadHandle,
  type DownloadOptions,
  type FileService,
} from './fileServiceTypes';

export * from './fileServiceTypes';

// The browser has no documents directory: the preview fetches the file so the
// outcome (status, failure, stop) is real, and keeps nothing.
export function createFileService(): FileService {
  const controllers = new Map<number, AbortController>();
  let lastJobId = 0;

  return {
    generateFileTempPath(name) {
      return toFileUriName(name);
    },

    downloadFileToLocalPath(fromUrl, _toFile, options: DownloadOptions = {}): DownloadHandle {
      lastJobId += 1;
      const jobId = lastJobId;
      const controller = new AbortController();
      controllers.set(jobId, controller);
      const promise = fetch(fromUrl, { headers: options.headers, signal: controller.signal })
        .then(
          (response) => ({ statusCode: response.status }),
          (error: unknown) => {
            // Fetch rejects both for a stop and for a network failure; the signal tells them
            // apart.
            throw controller.signal.aborted ? new Error(DOWNLOAD_ABORTED_MESSAGE) : error;
          },
        )
        .finally(() => controllers.delete(jobId));
      return { jobId, promise };
    },

    stopDownload(jobId) {
      controllers.get(jobId)?.abort();
    },
  };
}
