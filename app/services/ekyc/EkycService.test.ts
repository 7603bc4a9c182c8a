/*
 * Runs the real EkycService against a fake Api that records multipart uploads instead of sending
 * them. A test calls a request method and then reads the recorded path, log flag and form. The
 * fake also parses a canned answer with the schema the service passed, so a refused answer
 * surfaces as a rejected promise. The closing table calls photoExtensionOf directly.
 */
import { safeParse } from 'valibot'

import type { Api } from '@/services/api/api'
import type { AnswerSchema, MultipartForm } from '@/services/api/types'

import { EkycAPIEndPoint, EkycService, photoExtensionOf } from './EkycService'

// The document uploads: which parts go where, named and typed after each photo's file.

function recording(answer: unknown = { resultcode: '200' }) {
  const uploads: { path: string; log: boolean; form: MultipartForm }[] = []
  // Only uploadMultipart exists here, so a service method that goes through `call` cannot run
  // against this fake.
  const api = {
    // With log defaulting to true, a recorded false can only come from the service passing it.
    uploadMultipart: async (
      path: string,
      form: MultipartForm,
      schema: AnswerSchema<unknown>,
      { log = true }: { log?: boolean } = {},
    ) => {
      uploads.push({ path, log, form })
      // As the client does, an answer the service's schema refuses is a failed upload.
      const parsed = safeParse(schema, answer)
      if (!parsed.success) throw new Error('bad data')
      return parsed.output
    },
  } as unknown as Api
  return { service: new EkycService(api), uploads }
}

/**
 * Leaves the uri out; in the card test the differing extensions still show which photo went into
 * which part.
 */
const parts = (form: MultipartForm) => form.files.map(({ name, filename, type }) => [name, filename, type])

describe('document uploads', () => {
  test('a card: front then back, each named and typed after its own file', async () => {
    const { service, uploads } = recording()
    await service.requestVeridocNRIC('file:///data/ImageManipulator/a%20b.png', 'file:///data/cam/back.jpeg')
    expect(uploads[0]!.path).toBe(EkycAPIEndPoint.VERIDOC_V2)
    expect(parts(uploads[0]!.form)).toEqual([
      ['frontIdImage', 'nric.png', 'image/png'],
      ['backIdImage', 'nricBack.jpeg', 'image/jpeg'],
    ])
  })

  test("the browser's blob addresses travel as the camera's JPEGs", async () => {
    const { service, uploads } = recording()
    // Read as a path, the first address would give the extension "b2"; the blob check runs before
    // any splitting, so it gives "jpg".
    await service.requestVeridocNRIC(
      'blob:http://127.0.0.1:8813/5d1c-4a.b2',
      'blob:http://127.0.0.1:8813/77aa-9f00',
    )
    expect(parts(uploads[0]!.form)).toEqual([
      ['frontIdImage', 'nric.jpg', 'image/jpg'],
      ['backIdImage', 'nricBack.jpg', 'image/jpg'],
    ])
  })

  test('a passport: one front part, to its own path; the selfie is not logged', async () => {
    const { service, uploads } = recording()
    await service.requestVeridocPassport('file:///x/passport.jpg')
    await service.requestVeridocCam('file:///x/me.jpg')
    expect([uploads[0]!.path, parts(uploads[0]!.form)]).toEqual([
      EkycAPIEndPoint.VERIDOC_PASSPORT,
      [['frontIdImage', 'nric.jpg', 'image/jpg']],
    ])
    expect([uploads[1]!.path, uploads[1]!.log, parts(uploads[1]!.form)]).toEqual([
      '/api/ekyc/ekycAPI',
      false,
      [['selfieImage', 'selfieImage.jpg', 'image/jpg']],
    ])
  })

  test('an answer that is not an envelope is a failed upload', async () => {
    const { service } = recording('<html>')
    await expect(service.requestVeridocPassport('file:///x/p.jpg')).rejects.toThrow()
  })

  // The query is cut first, so "photo.jpg?x=1.png" gives "jpg". In "a.b/photo" the dot belongs to
  // a folder, and "photo." leaves an empty text that the pattern refuses, so both fall back to
  // "jpg".
  test.each([
    ['file:///a.b/photo', 'jpg'],
    ['file:///a/photo.jpg?x=1.png', 'jpg'],
    ['content://media/7', 'jpg'],
    ['file:///a/photo.', 'jpg'],
    ['file:///a/photo.HEIC', 'HEIC'],
  ])('%p has the extension %p', (uri, extension) => {
    expect(photoExtensionOf(uri)).toBe(extension)
  })
})
