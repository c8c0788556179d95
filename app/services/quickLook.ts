import FileViewer from 'react-native-file-viewer';
import type { QuickLook, QuickLookDocument } from './quickLookTypes';

export type { QuickLook, QuickLookDocument } from './quickLookTypes';

// The system viewer (Quick Look on iOS, an intent chooser on Android). It takes the local path
// with or without "file://" and finds the type from the name, so type and cache are not passed.
export const quickLook: QuickLook = {
  async openDocument({ url, fileName }: QuickLookDocument) {
    try {
      await FileViewer.open(url, { displayName: fileName });
    } catch {
      // No viewer for this type, or the file went missing: nothing to show.
    }
  },
};

export const { openDocument } = quickLook;

export default quickLook;
