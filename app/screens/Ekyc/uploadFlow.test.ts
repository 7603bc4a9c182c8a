/*
 * Runs uploadDocuments with a hand-made context and a fake camera, and checks what was sent, where
 * the member was taken and which files were deleted. The function context builds stores and
 * navigation that write each call into arrays, while the test chooses the answers to the upload
 * and to the status check. The list of captured files outlives a single test, so it is emptied
 * before each one.
 */
import { createRef } from 'react'

import { capturedFiles, discardCapturedFiles } from '@/utils/capturedFiles'
import { visionCameraCapturePhoto } from '@/components/photoCapture/visionCameraCapturePhoto'
import type { CameraHandle } from '@/platform/camera'
import { fakeCamera } from '@/platform/camera/fake'

import { askServer } from '@/models/helpers/serverResult'

import { PhotoSource } from './PhotoSource'
import { uploadDocuments, type UploadContext } from './uploadFlow'

// The upload step and the document files it leaves behind.

const photo = (uri: string) => Object.assign(new PhotoSource(), { croppedPhotoUri: uri })

/**
 * An Error as `upload` plays a request that failed; any other value is the server's answer.
 * Without a second argument the status check answers 'PendingResult', the status of documents
 * still in process.
 */
function context(upload: unknown, check: unknown = { resultcode: '200', status: 'PendingResult' }) {
  const moves: unknown[] = []
  const statuses: (string | null)[] = []
  const flags: Record<string, unknown> = {}
  const sent: unknown[][] = []
  const polls: number[] = []
  const pages: Record<string, unknown>[] = []
  const errors: unknown[] = []
  const ctx = {
    navigation: {
      // Moves keep only the title, which makes them easy to compare; the full parameters go to
      // `pages`, so a test can call the callbacks a page was given.
      navigate: (name: string, params?: { title?: string }) => {
        moves.push(['navigate', name, params?.title])
        if (params) pages.push(params)
      },
      // Source and target are added only when the action names a source: a replace is recorded
      // with four items, a pop to top with two.
      dispatch: (action: { type: string; source?: string; target?: string }) =>
        void moves.push(['dispatch', action.type, ...(action.source ? [action.source, action.target] : [])]),
    },
    ekycStore: {
      navigateAfterProcess: null as boolean | null,
      // The store's judged upload over a fake answer; an Error stands for a request that failed.
      sendDocumentPhotos: (purpose: string, front: string, back: string) =>
        askServer(async () => {
          // Recorded before the throw, so a request that fails still counts as sent.
          sent.push(purpose === 'nric' ? ['nric', front, back] : ['passport', front])
          if (upload instanceof Error) throw upload
          return upload as { resultcode: string }
        }),
      requestCheckEkycStatus: async () => check,
      setAllEkycData: (answer: unknown) => void (flags.stored = answer),
      // The value is really stored, because the status check reads it back before it shows the
      // unsuccessful page.
      setNavigateAfterProcess(value: boolean | null) {
        this.navigateAfterProcess = value
      },
      checkProcessingStatus: async () => void polls.push(1),
      followProgressPage: () => {},
      leaveProgressPage: () => {},
    },
    userStore: { setEkycStatus: (value: string | null) => void statuses.push(value) },
    // Like the tracked promise the flow expects, a rejection ends as undefined rather than as a
    // throw.
    trackPromise: <T>(promise: Promise<T>) => promise.catch(() => undefined),
    showErrorModal: (error: unknown) => void errors.push(error),
  }
  return {
    ctx: ctx as unknown as UploadContext,
    moves,
    statuses,
    sent,
    polls,
    pages,
    errors,
    store: ctx.ekycStore,
  }
}

// Discarding files left by an earlier test is itself recorded by the fake camera, so a second
// reset follows to start the test with an empty record.
beforeEach(async () => {
  fakeCamera.reset()
  await discardCapturedFiles()
  fakeCamera.reset()
})

test('a capture lists the original, resized and cropped files, and the discard deletes each once', async () => {
  const ref = createRef<CameraHandle>() as { current: CameraHandle | null }
  ref.current = fakeCamera.handle()
  // With true as the last argument the capture leaves three files; the upload tests pass false and
  // leave only document.jpg.
  await visionCameraCapturePhoto(ref, 300, 200, 0, { bottom: 0 }, () => undefined, true)
  expect(capturedFiles()).toEqual([
    'file:///photos/document.jpg',
    'file:///photos/resized.jpg',
    'file:///photos/cropped.jpg',
  ])
  await discardCapturedFiles()
  await discardCapturedFiles()
  // The resized copy goes as soon as the crop is made, and again with the rest: deleting it twice is no error.
  expect(new Set(fakeCamera.discarded()).size).toBe(3)
  expect(capturedFiles()).toEqual([])
})

describe('uploadDocuments', () => {
  test('an accepted card: both photos sent, files discarded, the in-progress page over the first screen', async () => {
    const ref = { current: fakeCamera.handle() }
    await visionCameraCapturePhoto(ref, 300, 200, 0, { bottom: 0 }, () => undefined, false)
    const { ctx, moves, statuses, sent, store } = context({ resultcode: '200' })
    await uploadDocuments(ctx, 'nric', photo('file:///f.jpg'), photo('file:///b.jpg'))
    expect(sent).toEqual([['nric', 'file:///f.jpg', 'file:///b.jpg']])
    expect(statuses).toEqual(['PendingResult'])
    expect(store.navigateAfterProcess).toBe(true)
    expect(moves).toEqual([
      ['dispatch', 'POP_TO_TOP'],
      ['navigate', 'StateScreen', 'We are processing your verification.'],
    ])
    // The upload does not wait for the discard it starts, so one turn of the promise queue is
    // given before the deletions are read. The deleted file is the captured one, not the two names
    // that were sent.
    await Promise.resolve()
    expect(fakeCamera.discarded()).toEqual(['file:///photos/document.jpg'])
  })

  test('a first check answering "Failed" replaces the in-progress page itself with the unsuccessful page', async () => {
    const { ctx, moves, pages } = context(
      { resultcode: '200' },
      { resultcode: '200', status: 'Failed', resultuimessage: 'No match' },
    )
    await uploadDocuments(ctx, 'passport', photo('file:///p.jpg'), new PhotoSource())
    const progress = pages[0] as { onFirstShow(page: object): void }
    // No screen is drawn here, so the test itself tells the page that it was shown, which starts
    // the first status check.
    progress.onFirstShow({ key: 'progress-page', stackKey: 'home-stack' })
    // That check is not awaited by its caller; setImmediate fires after the waiting promise steps
    // have run.
    await new Promise((resolve) => setImmediate(resolve))
    // The replace names the progress page and its stack by key, so it is aimed at that page and
    // not at whichever is on top.
    expect(moves.at(-1)).toEqual(['dispatch', 'REPLACE', 'progress-page', 'home-stack'])
  })

  test('a failed upload keeps the photos and moves nowhere', async () => {
    const ref = { current: fakeCamera.handle() }
    await visionCameraCapturePhoto(ref, 300, 200, 0, { bottom: 0 }, () => undefined, false)
    const offline = new Error('offline')
    const { ctx, moves, sent, errors } = context(offline)
    await uploadDocuments(ctx, 'passport', photo('file:///p.jpg'), new PhotoSource())
    expect(sent).toEqual([['passport', 'file:///p.jpg']])
    expect(errors).toEqual([offline])
    expect(moves).toEqual([])
    // Nothing deleted means the captured photo is still there for another try.
    expect(fakeCamera.discarded()).toEqual([])
  })

  test('a refused upload: the check decides; "ImageNotClear" shows the unsuccessful page from the first screen', async () => {
    const { ctx, moves, polls } = context(
      { resultcode: '500' },
      { resultcode: '200', status: 'ImageNotClear', resultuimessage: 'Blurred' },
    )
    await uploadDocuments(ctx, 'passport', photo('file:///p.jpg'), new PhotoSource())
    // Polling belongs to 'PendingResult' alone; 'ImageNotClear' is already a final answer here.
    expect(polls).toEqual([])
    expect(moves).toEqual([
      ['dispatch', 'POP_TO_TOP'],
      ['navigate', 'StateScreen', 'Unsuccessful verification'],
    ])
  })

  test('a refused upload whose check says "PendingResult": the in-progress page and one poll', async () => {
    const { ctx, moves, polls } = context({ resultcode: '500' })
    await uploadDocuments(ctx, 'nric', photo('file:///f.jpg'), photo('file:///b.jpg'))
    expect(moves).toEqual([
      ['dispatch', 'POP_TO_TOP'],
      ['navigate', 'StateScreen', 'We are processing your verification.'],
    ])
    // The in-progress page's first-show action is not run in this test, so the single poll comes
    // from the check that followed the refused upload.
    expect(polls).toEqual([1])
  })
})
