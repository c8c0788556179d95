/*
 * Runs the browser download service against a recording server, so status, headers and failures
 * come from requests that were really sent. Each test builds its own service, so job ids and
 * running downloads are not shared between tests. The cases cover the ways a download can end:
 * with a status, by a stop, or with a network error.
 */
import { useRecordingServer, useNodeFetch } from '../../test/recordingServer';
import { createFileService, isDownloadAborted } from './fileService.web';

useNodeFetch();

const server = useRecordingServer();

describe('file service of the browser preview', () => {
  test('names are reduced to their base name', () => {
    expect(createFileService().generateFileTempPath('../up/CV 1 & 2.pdf')).toBe(
      'CV%201%20&%202.pdf',
    );
  });

  test('resolves with the HTTP status and sends the given headers', async () => {
    const service = createFileService();
    server.reply(({ url }) => ({ status: url === '/missing' ? 404 : 200, body: 'file' }));
    // Both downloads run at once in one service. The 404 resolves just like the 200, since any
    // HTTP answer counts as an outcome.
    const found = service.downloadFileToLocalPath(`${server.url}/a.pdf`, 'a.pdf', {
      headers: { 'X-Test': '1' },
    });
    const missing = service.downloadFileToLocalPath(`${server.url}/missing`, 'b.pdf');
    await expect(found.promise).resolves.toEqual({ statusCode: 200 });
    await expect(missing.promise).resolves.toEqual({ statusCode: 404 });
    expect(server.requests.find((r) => r.url === '/a.pdf')?.headers['x-test']).toBe('1');
  });

  test('a stopped download fails with "Download has been aborted"', async () => {
    const service = createFileService();
    // This answer never comes, so only the stop can settle the promise.
    server.reply(() => new Promise(() => undefined));
    const { jobId, promise } = service.downloadFileToLocalPath(`${server.url}/slow`, 'slow.pdf');
    // Gives the request time to leave before it is stopped.
    await new Promise((resolve) => setTimeout(resolve, 50));
    service.stopDownload(jobId);
    const error = await promise.catch((e: unknown) => e);
    expect(isDownloadAborted(error)).toBe(true);
  });

  test('an unreachable address fails with the network error', async () => {
    const { promise } = createFileService().downloadFileToLocalPath('http://127.0.0.1:9/x', 'x');
    const error = await promise.catch((e: unknown) => e);
    // The wording of a network error is not fixed, so only its type is checked.
    expect((error as Error).message).toEqual(expect.any(String));
    expect(isDownloadAborted(error)).toBe(false);
  });
});
