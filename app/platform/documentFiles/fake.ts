/*
 * Stands in for the documents folder with a map from path to text. A test sets the responder, runs
 * the code that downloads, then inspects the files and the recorded requests; all of this is
 * module state, so `reset` separates one test from the next.
 */
import type { DocumentFilesApi, DownloadResult } from './types'

type Answer = { status: number; body: string } | Error
type Responder = (url: string) => Answer | Promise<Answer>

const files = new Map<string, string>()
let responder: Responder = () => new Error('no download answer set')
const downloads: { url: string; path: string }[] = []

/** Test double: files in memory, downloads answered by the test. */
export const fakeDocumentFiles = {
  files,
  downloads,
  /** How downloads answer; an Error makes the download reject. */
  answerDownloads(next: Responder) {
    responder = next
  },
  reset() {
    files.clear()
    // Emptied in place, because `fakeDocumentFiles.downloads` refers to this same array.
    downloads.length = 0
    responder = () => new Error('no download answer set')
  },
}

export const documentFiles = {
  documentPath: (name) => `/documents/${name}`,
  exists: async (path) => files.has(path),
  remove: async (path) => {
    files.delete(path)
  },
  download: async (url, path): Promise<DownloadResult> => {
    // Recorded before the answer, so failed downloads are listed too.
    downloads.push({ url, path })
    const answer = await responder(url)
    if (answer instanceof Error) throw answer
    // The body is stored whatever the status, so a 404 replaces the file as well.
    files.set(path, answer.body)
    return { status: answer.status }
  },
  move: async (from, to) => {
    const text = files.get(from)
    if (text === undefined) throw new Error(`No file at ${from}`)
    files.set(to, text)
    files.delete(from)
  },
  readText: async (path) => {
    const text = files.get(path)
    if (text === undefined) throw new Error(`No file at ${path}`)
    return text
  },
} satisfies DocumentFilesApi
