import FileViewer from 'react-native-file-viewer';
import quickLook from './quickLook';
import quickLookWeb from './quickLook.web';

describe('quick-look viewer', () => {
  beforeEach(() => jest.clearAllMocks());

  it('opens the file with its name and settles even when the viewer fails', async () => {
    await quickLook.openDocument({
      url: 'file:///d/cv.pdf',
      fileName: 'cv.pdf',
      fileType: '.pdf',
      cache: false,
    });
    expect(FileViewer.open).toHaveBeenCalledWith('file:///d/cv.pdf', { displayName: 'cv.pdf' });

    (FileViewer.open as jest.Mock).mockRejectedValueOnce(new Error('No app associated'));
    await expect(
      quickLook.openDocument({ url: '/d/x.xyz', fileName: 'x.xyz' }),
    ).resolves.toBeUndefined();
  });

  it('in the browser opens only web addresses, in a new tab', async () => {
    const open = jest.fn(() => null);
    const had = Object.prototype.hasOwnProperty.call(window, 'open');
    const previous = (window as { open?: unknown }).open;
    (window as { open?: unknown }).open = open;
    await quickLookWeb.openDocument({ url: 'https://files.test/cv.pdf', fileName: 'cv.pdf' });
    await quickLookWeb.openDocument({ url: 'cv.pdf', fileName: 'cv.pdf' });
    await quickLookWeb.openDocument({ url: 'javascript:alert(1)', fileName: 'x' });
    expect(open.mock.calls).toEqual([
      ['https://files.test/cv.pdf', '_blank', 'noopener,noreferrer'],
    ]);
    if (had) (window as { open?: unknown }).open = previous;
    else delete (window as { open?: unknown }).open;
  });
});
