/** Saves the picture at an address to the phone's photo library (a download in the browser); rejects on failure. */
export interface PictureSaver {
  savePicture(url: string): Promise<void>;
}

/** Downloads a PDF under a name made by `pickName`, then shows it where the platform can; rejects on failure. */
export interface PdfDownloader {
  downloadPdf(url: string): Promise<{ name: string }>;
}

export interface LibraryPhoto {
  uri: string;
  mediaType: string;
}

/** Reads the newest photos of the library; a browser has none to offer. */
export interface PhotoLibrary {
  latestPhotos(count: number): Promise<LibraryPhoto[]>;
}

/** Stores PNG bytes and gives an address the app can show and upload. */
export interface PngStore {
  savePng(bytes: Uint8Array): Promise<string>;
}
