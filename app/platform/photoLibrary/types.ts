/** The phone's photo library (in the browser: the downloads). */
export interface PhotoLibraryApi {
  /**
   * Keeps the image at `imageUri` under `fileName` in the app's caches (replacing an earlier one of that
   * name) and adds it to the photo library as a new photo. Resolves once the library has it; rejects when
   * any step fails.
   */
  saveImage(imageUri: string, fileName: string): Promise<void>
}
