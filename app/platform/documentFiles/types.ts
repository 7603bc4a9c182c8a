/** What a finished download reports: the HTTP status of the answer that was written to the file. */
export interface DownloadResult {
  status: number
}

/**
 * Files in the app's own documents folder (no permission is needed for it). Paths are full paths as
 * `documentPath` gives them.
 */
export interface DocumentFilesApi {
  /** The full path of `name` directly in the documents folder. */
  documentPath(name: string): string
  exists(path: string): Promise<boolean>
  /** Deletes the file; a missing file is no failure. */
  remove(path: string): Promise<void>
  /**
   * GETs `url` into the file at `path`, replacing it, whatever the status; rejects when no answer came
   * (no connection, bad address).
   */
  download(url: string, path: string): Promise<DownloadResult>
  /** Moves a file over another, replacing it. */
  move(from: string, to: string): Promise<void>
  /** The file as UTF-8 text; rejects when it is missing. */
  readText(path: string): Promise<string>
}
