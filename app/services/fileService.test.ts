import fileSystemMock, { type MockDownloadTask } from '../../test/mocks/expoFileSystem';
import { createFileService, isDownloadAborted } from './fileService';

const tasks = fileSystemMock.tasks;
const DOCS = 'file:///data/user/0/com.kiv.app/files';

function lastTask(): MockDownloadTask {
  const task = tasks[tasks.length - 1];
  if (!task) throw new Error('no download started');
  return task;
}

beforeEach(() => {
  tasks.length = 0;
  jest.clearAllMocks();
});

describe('generateFileTempPath', () => {
  const service = createFileService();

  test.each([
    ['CV.pdf', `${DOCS}/CV.pdf`],
    ['Job pack (2).docx', `${DOCS}/Job%20pack%20(2).docx`],
    ['../../../shared_prefs/RKStorage.xml', `${DOCS}/RKStorage.xml`],
    ['..%2F..%2Fsecret', `${DOCS}/.._2F.._2Fsecret`],
    ['name#frag?q.pdf', `${DOCS}/name_frag_q.pdf`],
    ['Terms & conditions, 2027.pdf', `${DOCS}/Terms%20&%20conditions,%202027.pdf`],
    ['Café menu.pdf', `${DOCS}/Caf%C3%A9%20menu.pdf`],
    ['bad\uD800half.pdf', `${DOCS}/bad_half.pdf`],
    ['..', `${DOCS}/download`],
    ['', `${DOCS}/download`],
  ])('%p is placed at %p', (name, path) => {
    expect(service.generateFileTempPath(name)).toBe(path);
  });

  // The downloader decodes every escape of the URI, the document viewer only what
  // decodeURI decodes: both must name the same file, inside the directory.
  test.each([
    'Terms & conditions, 2027.pdf',
    'a+b=c;d@e$f:g.pdf',
    '100% sure #1?.docx',
    '"quotes" <and> [brackets] {braces} |pipe| ^caret^ `tick`.pdf',
    'Ünïcödé 文件.pdf',
  ])('%p reads back as one name in the directory, for downloader and viewer alike', (name) => {
    const path = service.generateFileTempPath(name);
    expect(decodeURI(path)).toBe(decodeURIComponent(path));
    const file = decodeURIComponent(path.slice(DOCS.length + 1));
    expect(file).not.toMatch(/[\\/]/);
    expect(path.startsWith(`${DOCS}/`)).toBe(true);
  });
});

describe('downloadFileToLocalPath', () => {
  test('answers at once with a number, passes the options on and resolves with the status', async () => {
    const service = createFileService();
    const first = service.downloadFileToLocalPath('https://cdn.test/a.pdf', `${DOCS}/a.pdf`, {
      headers: { Accept: 'application/pdf' },
    });
    const second = service.downloadFileToLocalPath('https://cdn.test/b.pdf', `${DOCS}/b.pdf`);
    expect(first.jobId).not.toBe(second.jobId);
    expect(fileSystemMock.createDownloadResumable).toHaveBeenNthCalledWith(
      1,
      'https://cdn.test/a.pdf',
      `${DOCS}/a.pdf`,
      { headers: { Accept: 'application/pdf' } },
    );
    tasks[0]?.finish(200);
    tasks[1]?.finish(404);
    await expect(first.promise).resolves.toEqual({ statusCode: 200 });
    // the caller tells success from failure by the status
    await expect(second.promise).resolves.toEqual({ statusCode: 404 });
  });

  test('a failing download fails its promise with the downloader error', async () => {
    const service = createFileService();
    const { promise } = service.downloadFileToLocalPath('https://cdn.test/x', `${DOCS}/x`);
    lastTask().fail(new Error('Network lost'));
    await expect(promise).rejects.toThrow('Network lost');
    await promise.catch((error) => expect(isDownloadAborted(error)).toBe(false));
  });

  test('a stopped download fails at once with "Download has been aborted" and is cancelled', async () => {
    const service = createFileService();
    const other = service.downloadFileToLocalPath('https://cdn.test/o', `${DOCS}/o`);
    const otherTask = lastTask();
    const { jobId, promise } = service.downloadFileToLocalPath('https://cdn.test/x', `${DOCS}/x`);
    const task = lastTask();
    task.cancelAsync.mockImplementationOnce(() => new Promise(() => undefined)); // never settles
    service.stopDownload(jobId);
    await expect(promise).rejects.toThrow('Download has been aborted');
    await promise.catch((error) => expect(isDownloadAborted(error)).toBe(true));
    expect(task.cancelAsync).toHaveBeenCalledTimes(1);
    // a late answer of the stopped task changes nothing; the other download goes on
    task.finish(200);
    expect(otherTask.cancelAsync).not.toHaveBeenCalled();
    otherTask.finish(200);
    await expect(other.promise).resolves.toEqual({ statusCode: 200 });
  });

  test('stopping an ended or unknown download does nothing', async () => {
    const service = createFileService();
    const { jobId, promise } = service.downloadFileToLocalPath('https://cdn.test/x', `${DOCS}/x`);
    lastTask().finish(200);
    await promise;
    expect(() => service.stopDownload(jobId)).not.toThrow();
    expect(() => service.stopDownload(999)).not.toThrow();
    expect(lastTask().cancelAsync).not.toHaveBeenCalled();
  });

  test('a downloader that cannot start fails only through the promise', async () => {
    const service = createFileService();
    fileSystemMock.createDownloadResumable.mockImplementationOnce(() => {
      throw new Error('bad file uri');
    });
    const handle = service.downloadFileToLocalPath('https://cdn.test/x', 'nowhere');
    expect(typeof handle.jobId).toBe('number');
    await expect(handle.promise).rejects.toThrow('bad file uri');
  });
});
