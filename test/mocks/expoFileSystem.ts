// The legacy downloader: each task is recorded so a test can end it its own way
// (`finish`, `fail`) and see whether it was cancelled.
export interface MockDownloadTask {
  uri: string;
  fileUri: string;
  options: unknown;
  cancelled: boolean;
  finish(status: number): void;
  fail(error: Error): void;
  downloadAsync: jest.Mock;
  cancelAsync: jest.Mock;
}

const tasks: MockDownloadTask[] = [];

function createDownloadResumable(uri: string, fileUri: string, options?: unknown) {
  let resolve: (value: unknown) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const done = new Promise((res, rej) => {
    resolve = res;
    reject = rej;
  });
  const task: MockDownloadTask = {
    uri,
    fileUri,
    options,
    cancelled: false,
    finish: (status) => resolve({ uri: fileUri, status, headers: {} }),
    fail: (error) => reject(error),
    downloadAsync: jest.fn(() => done),
    cancelAsync: jest.fn(async () => {
      task.cancelled = true;
      resolve(undefined);
    }),
  };
  tasks.push(task);
  return task;
}

export default {
  __esModule: true,
  tasks,
  documentDirectory: 'file:///data/user/0/com.kiv.app/files/',
  createDownloadResumable: jest.fn(createDownloadResumable),
};
