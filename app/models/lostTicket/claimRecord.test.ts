/*
 * Runs the claim record's writers and reader against an in-memory holder, then the photo clean-up
 * against a fake camera. Each writer case starts from the same complete record and compares the
 * whole stored result, so a field wrongly kept fails as surely as one lost. The photo tests judge
 * a deletion by the addresses the fake reports as discarded.
 */
import { fakeCamera } from '@/platform/camera/fake'

import { CLAIM_FOLDER, dropReplacedPhoto, emptyClaimFolder, keepClaimPhoto } from './claimPhotos'
import {
  readClaimRecord,
  stageStatusEnum,
  startClaim,
  storeClaimPhoto,
  storeClaimTicket,
  submittableClaim,
  type ClaimRecordHolder,
} from './claimRecord'

const holder = (record: unknown): ClaimRecordHolder => {
  const box: ClaimRecordHolder = {
    lossTicketSubmitInfo: record === null ? null : JSON.stringify(record),
    setLossTicketSubmitInfo(info) {
      // Undefined is stored as null too, since JSON.stringify(undefined) would give no text at
      // all.
      box.lossTicketSubmitInfo = info == null ? null : JSON.stringify(info)
    },
  }
  return box
}

const benefit = { name: 'Lost ticket protection', callToAction: 'lost_winning_ticket_protection' }
/**
 * Every field is filled and the three photo addresses differ, so a dropped or swapped field shows.
 */
const full = {
  benefit,
  frontIcImage: 'file:///cache/claim/front.jpg',
  backIcImage: 'file:///cache/claim/back.jpg',
  policeComplaint: 'file:///cache/claim/police.jpg',
  ticketResponse: { fullName: 'Priya', winningAmount: 2500, claimAmount: 1000 },
  ticketId: '7001',
}

describe('claim record writers', () => {
  // The photo cases expect no `ticketId` or `ticketResponse`: a new photo makes the claim choose
  // its ticket again.
  test.each([
    ['the benefit page', (h: ClaimRecordHolder) => startClaim(h, benefit), { benefit }],
    [
      'the ID front step',
      (h: ClaimRecordHolder) => storeClaimPhoto(h, 'frontIcImage', 'file:///new.jpg'),
      {
        benefit,
        frontIcImage: 'file:///new.jpg',
        backIcImage: full.backIcImage,
        policeComplaint: full.policeComplaint,
      },
    ],
    [
      'the ID back step',
      (h: ClaimRecordHolder) => storeClaimPhoto(h, 'backIcImage', 'file:///new.jpg'),
      {
        benefit,
        frontIcImage: full.frontIcImage,
        backIcImage: 'file:///new.jpg',
        policeComplaint: full.policeComplaint,
      },
    ],
    [
      'the police report step',
      (h: ClaimRecordHolder) => storeClaimPhoto(h, 'policeComplaint', 'file:///new.jpg'),
      {
        benefit,
        frontIcImage: full.frontIcImage,
        backIcImage: full.backIcImage,
        policeComplaint: 'file:///new.jpg',
      },
    ],
    [
      'the ticket choice',
      (h: ClaimRecordHolder) =>
        storeClaimTicket(h, '7002', { fullName: 'P', winningAmount: 999.5, claimAmount: 999.5 }),
      {
        ...full,
        ticketId: '7002',
        ticketResponse: { fullName: 'P', winningAmount: 999.5, claimAmount: 999.5 },
      },
    ],
  ])('%s keeps and drops its fields', (_writer, write, expected) => {
    const record = holder(full)
    write(record)
    // Comparing parsed values ignores key order, which matters because the writers put the photos
    // before the benefit.
    expect(JSON.parse(record.lossTicketSubmitInfo!)).toEqual(expected)
  })

  test('a cleared or unreadable record reads as empty, and writers carry absent fields as absent', () => {
    // In turn: nothing to parse, text that makes JSON.parse throw, valid JSON that is no object,
    // and a photo field holding a number.
    for (const stored of [null, '{not json', '"text"', '{"frontIcImage":7}']) {
      const fields = Object.values(readClaimRecord({ lossTicketSubmitInfo: stored }))
      // The first three give an object without keys, the last one has its keys set to undefined,
      // so only defined values are counted.
      expect(fields.filter((value) => value !== undefined)).toEqual([])
    }
    const cleared = holder(null)
    storeClaimPhoto(cleared, 'backIcImage', 'file:///b.jpg')
    // The exact text shows that the absent fields leave no key and no null behind.
    expect(cleared.lossTicketSubmitInfo).toBe('{"backIcImage":"file:///b.jpg"}')
  })

  test('the submission needs all three photos and the ticket', () => {
    expect(submittableClaim(readClaimRecord(holder(full)))).toEqual({
      frontIcImage: full.frontIcImage,
      backIcImage: full.backIcImage,
      policeComplaint: full.policeComplaint,
      ticketId: '7001',
    })
    for (const missing of ['frontIcImage', 'backIcImage', 'policeComplaint', 'ticketId'] as const) {
      // An undefined field vanishes when the holder stringifies the record, so each pass reads
      // like a claim that never reached that step.
      expect(submittableClaim(readClaimRecord(holder({ ...full, [missing]: undefined })))).toBeUndefined()
    }
  })

  test('the stages map both ways', () => {
    // Stages are numbered from 0 in list order, so inserting one shifts the numbers after it.
    expect(stageStatusEnum.case_in_review).toBe(2)
    expect(stageStatusEnum[4]).toBe('rejected')
    expect(stageStatusEnum[stageStatusEnum.complete]).toBe('complete')
  })
})

describe('claim photos', () => {
  // The fake is shared by these tests; without the reset, earlier discards would show up in the
  // next exact comparison.
  beforeEach(() => fakeCamera.reset())

  test("a capture keeps its photo in the claim folder and deletes the capture's other files", async () => {
    // The kept photo is listed among the leftovers as well, and must not be discarded with them.
    const kept = await keepClaimPhoto('file:///tmp/cropped.jpg', [
      'file:///tmp/original.jpg',
      'file:///tmp/cropped.jpg',
    ])
    expect(kept).toBe(`file:///cache/${CLAIM_FOLDER}/cropped.jpg`)
    expect(fakeCamera.files()).toEqual([kept])
    expect(fakeCamera.discarded()).toEqual(['file:///tmp/original.jpg'])
  })

  test.each([
    ['a photo no step stored is deleted', 'file:///cache/claim/retaken.jpg', true],
    ['a photo the claim record holds is kept', full.frontIcImage, false],
    ['nothing is deleted when there was no photo', '', false],
  ])('%s', async (_case, previous, deleted) => {
    await dropReplacedPhoto(previous, readClaimRecord(holder(full)))
    expect(fakeCamera.discarded()).toEqual(deleted ? [previous] : [])
  })

  test('emptying removes the whole folder', async () => {
    // Puts a file in the folder first, so that the empty listing at the end proves something.
    await keepClaimPhoto('file:///tmp/a.jpg', [])
    await emptyClaimFolder()
    expect(fakeCamera.discardedFolders()).toEqual([CLAIM_FOLDER])
    expect(fakeCamera.files()).toEqual([])
  })
})
