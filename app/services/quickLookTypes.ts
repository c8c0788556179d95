// A downloaded document handed to the system's document viewer.
export interface QuickLookDocument {
  // Where the file lies: a "file://" address on Android, the path or address as given on iOS.
  url: string;
  fileName: string;
  // "." and the extension; the viewer works the type out from the file itself where it can.
  fileType?: string;
  cache?: boolean;
}

export interface QuickLook {
  // Settles when the viewer has opened or failed to; never rejects.
  openDocument(document: QuickLookDocument): Promise<void>;
}
