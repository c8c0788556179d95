import * as FileSystem from 'expo-file-system/legacy';
import { toFileUriName } from '../lib/fileName';
import {
  DOWNLOAD_ABORTED_MESSAGE,
  type DownloadHandle,
  type DownloadOptions,
  type DownloadOutcome,
  type FileService,
} from './fileServiceTypes';

export * from './fileServiceTypes';

type Downloader = Pick<typeof FileSystem, 'documentDirectory' | 'createDownloadResumable'>;

// Attachment downloads into the app's documents directory. Each download gets a
// number by which it can be stopped; a stopped download fails at once with
// DOWNLOAD_ABORTED_MESSAGE, whatever the downloader does afterwards.
export function createFileService(fs: Downloader = FileSystem): FileService {
  const stoppers = new Map<number, () => void>();
  let lastJobId = 0;

  return {
    // The name comes from the service: only its base name is used, written so that
    // the downloader and the viewer read back the same file inside the directory.
    generateFileTempPath(name) {
      const directory = (fs.documentDirectory ?? '').replace(/\/+$/, '');
      return `${directory}/${toFileUriName(name)}`;
    },

    downloadFileToLocalPath(fromUrl, toFile, options: DownloadOptions = {}): DownloadHandle {
      lastJobId += 1;
      const jobId = lastJobId;
      let settled = false;
      let finish: (outcome: DownloadOutcome | Error) => void = () => undefined;
      const promise = new Promise<DownloadOutcome>((resolve, reject) => {
        finish = (outcome) => {
          if (settled) return;
          settled = true;
          stoppers.delete(jobId);
          if (outcome instanceof Error) reject(outcome);
          else resolve(outcome);
        };
      });

      try {
        const task = fs.createDownloadResumable(fromUrl, toFile, { ...options });
        stoppers.set(jobId, () => {
          finish(new Error(DOWNLOAD_ABORTED_MESSAGE));
          task.cancelAsync().catch(() => undefined);
        });
        task.downloadAsync().then(
          // No result means the downloader itself called the transfer off.
          (result) =>
            finish(result ? { statusCode: result.status } : new Error(DOWNLOAD_ABORTED_MESSAGE)),
          (error: unknown) => finish(error instanceof Error ? error : new Error(String(error))),
        );
      } catch (error) {
        finish(error instanceof Error ? error : new Error(String(error)));
      }
      return { jobId, promise };
    },

    stopDownload(jobId) {
      stoppers.get(jobId)?.();
    },
  };
}
