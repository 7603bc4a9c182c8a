/*
 * Runs the user store against a sandboxed server and checks both sides of each exchange: what the
 * store holds afterwards and what went over the wire. Tests get a store from the shared harness,
 * usually through `member`, which logs in first; they then call a store method and read the
 * store's fields, the last request body or the sandbox's own records. Faults are planted per
 * endpoint just before the call they should hit, so their order relative to the calls matters.
 * Some store calls resolve the server's plain answer and others a judged result (ok, refused or
 * failed), and `answerOf` unwraps the judged ones where a test wants the raw answer.
 */
import { createHash } from 'node:crypto'

import { withTestSandbox } from '@test/sandboxHarness'
import { BAD_DATA_ERROR, type ResultEnvelope } from '@/services/api/types'
import { UserProfileEndPoint, fileExtension } from '@/services/user/UserProfileService'
import { encodeBase64 } from '@/utils/base64'

import type { ServerResult } from './helpers/serverResult'
import { toMobileNumberText, type UserStore } from './UserStoreModel'
import { answerOf } from '@test/serverAnswer'

/**
 * The account-deletion test removes the default account, and later tests log in with that same
 * account, so the suite relies on the harness giving each test fresh server state.
 */
const harness = withTestSandbox()
/**
 * Used for both the e-mail change and the account deletion, and also searched for in the captured
 * log, so it should stay distinctive enough not to turn up there by chance.
 */
const EMAIL_CODE = '135790'

/**
 * Returns the root store, not just `userStore`, because some tests also need its token getters and
 * its local log-out. It makes no profile load of its own: a test that depends on profile fields
 * calls `fetchUserProfile` itself.
 */
async function member(mobile = '0198765432', pin = '654321') {
  const store = harness.newStore()
  await answerOf(store.userStore.loginViaPhone('60', mobile, pin))
  return store
}

describe('stored user state', () => {
  test('a fresh installation reads signed out with every notification on', () => {
    const { userStore } = harness.newStore()
    expect(userStore.getUserStorageModel()).toEqual({
      isLoggedIn: false,
      isEmailLoggedIn: false,
      username: '',
      isShowOPremiumPopUp: false,
    })
    expect(userStore.getNotificationSetting()).toEqual({
      inAppVibration: true,
      scanWinTicketSound: true,
      liveDrawWinTicketSound: true,
    })
  })

  test('setLoginInfo writes the answer; a missing setting is written as on', () => {
    const { userStore } = harness.newStore()
    // One switch is given as false and two are absent. The false has to survive while the gaps
    // become true, so a default that tested for truthiness instead of absence would fail here.
    userStore.setLoginInfo(
      { username: 'Basil', notificationSetting: { scanWinTicketSound: false } },
      true,
      false,
    )
    expect(userStore.getUserStorageModel()).toMatchObject({
      isLoggedIn: true,
      isEmailLoggedIn: true,
      username: 'Basil',
    })
    expect(userStore.getNotificationSetting()).toEqual({
      inAppVibration: true,
      scanWinTicketSound: false,
      liveDrawWinTicketSound: true,
    })
  })

  // The results behave as if non-digits were dropped and the rest read as a number: a leading zero
  // goes, '000' shrinks to a single '0', and a country code stays in front. Input without digits
  // gives undefined, so callers can tell "no number" from the number zero.
  test.each([
    ['0123456789', '123456789'],
    ['+60 12-345 6789', '60123456789'],
    ['000', '0'],
    ['abc', undefined],
    ['', undefined],
  ])('the number text of %p is %p', (typed, text) => {
    expect(toMobileNumberText(typed)).toBe(text)
  })
})

describe('log-out reset', () => {
  test('clears the session, the profile and the claim, and keeps the invite code and the claim calendar', () => {
    const { userStore } = harness.newStore()
    userStore.setAccessToken('access')
    userStore.setRefreshToken('refresh')
    userStore.setLoginInfo({ username: 'Basil' }, true, true)
    userStore.setMemberType('GOLD')
    userStore.setIsCsrOn(true)
    userStore.setLossTicketSubmitInfo({ ticketId: 'T1' })
    userStore.setSskTitle('Outlet')
    userStore.setReferralCodeFromDeepLink('INVITE')
    // Set through the generic `setProp`; together with the invite code above it is one of the two
    // values that must outlive the reset.
    userStore.setProp('showCalendar', true)
    // `reset` runs the session, profile and claim resets in turn, so a field survives exactly when
    // none of those three touches it. A newly added field needs a decision about which group
    // clears it.
    userStore.reset()
    expect({
      tokens: [userStore.getAccessToken(), userStore.getRefreshToken()],
      stored: userStore.getUserStorageModel(),
      profile: [userStore.memberType, userStore.isCsrOn],
      claim: [userStore.lossTicketSubmitInfo, userStore.sskTitle],
      kept: [userStore.referralCodeFromDeepLink, userStore.showCalendar],
    }).toEqual({
      tokens: ['', ''],
      stored: { isLoggedIn: false, isEmailLoggedIn: false, username: '', isShowOPremiumPopUp: false },
      profile: [null, null],
      claim: [null, null],
      kept: ['INVITE', true],
    })
  })
})

describe('profile', () => {
  test('fetchUserProfile fills the members from the answer', async () => {
    const store = await member()
    // Planted before the load so that the null expected at the end is the work of the load:
    // applying a profile answer clears the claim before it writes the profile fields.
    store.userStore.setLossTicketSubmitInfo({ ticketId: 'T1' })
    expect(await store.userStore.fetchUserProfile()).toBe(true)
    // The profile is stored as JSON text, hence the parse below. The '{}' fallback turns a null
    // profile into an undefined name and a readable mismatch, where parsing null would make the
    // property access throw.
    const user = store.userStore
    expect({
      email: user.email,
      memberType: user.memberType,
      ekycStatus: user.ekycStatus,
      rewards: user.availableRewardCount,
      csrOptIn: user.isCsrOptIn,
      name: JSON.parse(user.userProfile ?? '{}').name,
      claim: user.lossTicketSubmitInfo,
    }).toEqual({
      email: 'premium@orvane.test',
      memberType: 'Premium',
      ekycStatus: 'Activated',
      rewards: 5,
      csrOptIn: true,
      name: 'Priya Premium',
      claim: null,
    })
  })

  test('a refused or failed reload gives false and keeps the profile', async () => {
    const store = await member()
    // A good load comes first so there is something to lose. Both failing loads below return
    // before `applyProfileAnswer` runs, which is why these values must still be there.
    await store.userStore.fetchUserProfile()
    harness.fault({
      path: UserProfileEndPoint.GET_USER_PROFILE_ENDPOINT,
      fault: { kind: 'http', status: 503 },
    })
    expect(await store.userStore.fetchUserProfile()).toBe(false)
    expect(store.userStore.memberType).toBe('Premium')
    // Here the server does answer, but with a code other than success. This takes the result-code
    // check in `fetchUserProfile`, not its catch block.
    harness.fault({
      path: UserProfileEndPoint.GET_USER_PROFILE_ENDPOINT,
      fault: { kind: 'resultcode', resultcode: '500', message: 'Try later' },
    })
    expect(await store.userStore.fetchUserProfile()).toBe(false)
    expect([
      store.userStore.memberType,
      store.userStore.ekycStatus,
      JSON.parse(store.userStore.userProfile ?? '{}').name,
    ]).toEqual(['Premium', 'Activated', 'Priya Premium'])
  })

  test('getBenefitDetailWith finds a benefit by its call to action, none otherwise', async () => {
    const store = await member()
    expect(await store.userStore.getBenefitDetailWith('lost_winning_ticket_protection')).toMatchObject({
      premium: true,
      basic: false,
    })
    // The lookup is a strict comparison on `callToAction`, so an unknown name simply finds nothing
    // and does not throw.
    expect(await store.userStore.getBenefitDetailWith('NOTHING')).toBeUndefined()
    // A success code with no benefits list: the array check has to come before the search, or
    // `find` would be called on undefined.
    harness.fault({
      path: UserProfileEndPoint.GET_BENEFITS_ENDPOINT,
      fault: { kind: 'resultcode', resultcode: '200' },
    })
    expect(await store.userStore.getBenefitDetailWith('lost_winning_ticket_protection')).toBeUndefined()
  })
})

describe('account changes on the wire', () => {
  test('PINs and passwords travel as Base64 only', async () => {
    const store = await member()
    expect(await store.userStore.verifyPin('654321')).toMatchObject({ resultcode: '200' })
    expect(harness.lastBody(UserProfileEndPoint.VERIFY_PIN)).toEqual({ pinNumber: encodeBase64('654321') })
    expect(await answerOf(store.userStore.updatePin('654321', '111222'))).toMatchObject({ resultcode: '200' })
    // An exact comparison of the whole body, so an extra field carrying the plain PIN would fail
    // as well as a missing encoding.
    expect(harness.lastBody(UserProfileEndPoint.UPDATE_PIN)).toEqual({
      oldUserPin: encodeBase64('654321'),
      newUserPin: encodeBase64('111222'),
    })
    // A refusal resolves as an ordinary answer, not as a rejection, so the caller has to look at
    // the result code before treating the password as confirmed.
    expect(await store.userStore.verifyPassword('wrong')).toMatchObject({
      resultcode: '400',
      resultuimessage: 'Incorrect password. Please try again.',
    })
    await answerOf(store.userStore.updatePassword('Premium#2026', 'Another#2026'))
    expect(harness.lastBody(UserProfileEndPoint.UPDATE_PASSWORD)).toEqual({
      oldUserPassword: encodeBase64('Premium#2026'),
      newUserPassword: encodeBase64('Another#2026'),
    })
  })

  test('credential bodies never reach the log; the new address and the code are masked', async () => {
    const store = await member()
    const lines: string[] = []
    // Installed after the login, so only the calls below are captured. Each log call is serialised
    // whole, which makes text inside logged objects searchable too.
    jest.spyOn(console, 'log').mockImplementation((...parts) => void lines.push(JSON.stringify(parts)))
    await store.userStore.verifyPin('654321')
    await store.userStore.verifyPassword('Premium#2026')
    await answerOf(store.userStore.updatePin('654321', '111222'))
    await answerOf(store.userStore.updatePassword('Premium#2026', 'Another#2026'))
    // Must run before the e-mail calls: those do log a request body, and this filter would then
    // find it.
    expect(lines.filter((line) => line.includes('REQUEST BODY:'))).toEqual([])
    const sent = await store.userStore.updateEmailAPI('priya@orvane.test')
    await store.userStore.verifyUpdateEmail(sent.txId, EMAIL_CODE)
    const log = lines.join('\n')
    // Proves that body logging was active. Without it, an empty log would satisfy the checks below
    // and show nothing about masking.
    expect(log).toContain('REQUEST BODY:')
    // Address and PIN are looked for in their encoded form, because that is how they appear in the
    // request. The search covers the whole log, including what the earlier credential calls wrote.
    for (const secret of [encodeBase64('priya@orvane.test'), EMAIL_CODE, encodeBase64('111222')])
      expect(log).not.toContain(secret)
  })

  test('an e-mail change sends the new address in Base64 and verifies with the code', async () => {
    const store = await member()
    const sent = await store.userStore.updateEmailAPI('priya@orvane.test')
    expect(harness.lastBody(UserProfileEndPoint.UPDATE_EMAIL)).toEqual({
      newEmail: encodeBase64('priya@orvane.test'),
      deviceId: 'test-device-id',
      purpose: 'UpdateEmail',
    })
    // The `txId` from the first call ties the code to that particular request, so the two calls
    // have to run in this order.
    expect(await store.userStore.verifyUpdateEmail(sent.txId, EMAIL_CODE)).toMatchObject({
      resultcode: '200',
      profileCampaign: 'CNY2026',
    })
    // The reload copies the address out of the server's profile answer, so the next check shows
    // that the change took hold on the server and not just in local state.
    await store.userStore.fetchUserProfile()
    expect(store.userStore.email).toBe('priya@orvane.test')
  })

  test('the e-mail code check leaves the session tokens as they are, though its answer carries others', async () => {
    const store = await member()
    const before = [store.getAccessToken(), store.getRefreshToken()]
    const sent = await store.userStore.updateEmailAPI('priya.new@orvane.test')
    const answer = await store.userStore.verifyUpdateEmail(sent.txId, EMAIL_CODE)
    expect(answer.refreshToken).toEqual(expect.any(String))
    // Establishes that the answer really offers a different refresh token. If it matched the old
    // one, the unchanged tokens below would prove nothing.
    expect(answer.refreshToken).not.toBe(before[1])
    expect([store.getAccessToken(), store.getRefreshToken()]).toEqual(before)
  })

  test('the server log-out carries the token read at the call, though the local log-out follows at once', async () => {
    const store = await member()
    // Saved now because the local log-out empties the store's tokens, and the last check needs the
    // old one.
    const refreshToken = store.getRefreshToken()
    // Deliberately not awaited, so the local log-out runs while this request is still pending. A
    // `logout` that read its token only after an await could find it already cleared.
    const sent = store.userStore.logout()
    store.logout()
    expect(await sent).toMatchObject({ resultcode: '200' })
    expect(store.getAccessToken()).toBe('')
    // The session ended on the server too: its refresh token no longer renews.
    expect(await store.userStore.revalidateToken(refreshToken)).not.toMatchObject({ resultcode: '200' })
  })

  test('notification settings, the charity opt-in and the account deletion', async () => {
    const store = await member()
    await answerOf(store.userStore.updateNotificationSetting(false, true, false))
    expect(harness.lastBody(UserProfileEndPoint.UPDATE_NOTIFICATION_SETTING)).toEqual({
      inAppVibration: false,
      scanWinTicketSound: true,
      liveDrawWinTicketSound: false,
    })
    expect(await answerOf(store.userStore.updateCsrOptInAPI(true))).toMatchObject({ resultcode: '200' })
    // Deletion is a chain: the mail request yields a `txId`, the code is verified against it, and
    // the final call sends the reason along with the code again.
    const mailed = await answerOf(store.userStore.sendEmailDeleteUserAPI())
    expect(harness.lastBody(UserProfileEndPoint.DELETE_USER_SEND_EMAIL)).toEqual({
      purpose: 'DeleteUser',
      deviceId: 'test-device-id',
    })
    await store.userStore.verifyDeleteUserEmail(mailed.txId, EMAIL_CODE)
    expect(await store.userStore.deleteReasonAPI('Too many apps', undefined, EMAIL_CODE, '')).toMatchObject({
      resultcode: '200',
    })
    // Uses a new store so that nothing kept from the earlier session can play a part: the same
    // number and PIN must be refused by the server itself.
    expect(
      await answerOf(harness.newStore().userStore.loginViaPhone('60', '0198765432', '654321')),
    ).toMatchObject({
      resultcode: '400',
    })
  })

  test('a guest is refused the member pages with a message', async () => {
    const store = harness.newStore()
    await store.userStore.guestLogin()
    // The refusal comes back as a resolved envelope. The exact match also shows that no referral
    // fields are handed to a guest.
    expect(await store.userStore.getReferralResponse()).toEqual({
      resultcode: '400',
      resultuimessage: 'Please log in or sign up to continue.',
    })
  })
})

describe('lost-ticket claim', () => {
  // The claim's calls resolve a judged result; these checks read the answer the server gave.
  const answerOf = async <T extends ResultEnvelope>(request: Promise<ServerResult<T>>): Promise<T> => {
    // Shadows the imported helper inside this block. Accepted and refused results both return
    // their answer, so a test can read a '400' from it; only a failed result, which has no answer,
    // is thrown.
    const result = await request
    if (result.kind === 'failed') throw result.error
    return result.answer
  }
  // A JPEG whose bytes hold CRLF, a line that looks like a part boundary and bytes that are no UTF-8.
  const jpegBytes = Buffer.concat([
    Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]),
    Buffer.from('\r\n--formdata-boundary\r\nContent-Disposition: form-data; name="x"\r\n\r\n'),
    Buffer.from([0xc3, 0x28, 0xfe, 0xff, 0x0d, 0x0a, 0xff, 0xd9]),
  ])
  // The file name rides behind '#', after the Base64 text. Whatever decodes the picture has to
  // stop at that mark, or the size and digest compared later would no longer match.
  const jpeg = (name: string) => `data:image/jpeg;base64,${jpegBytes.toString('base64')}#${name}`
  const sha256 = (data: Buffer) => createHash('sha256').update(data).digest('hex')

  test('the bank list: only the names it holds, nothing for an answer without a list', async () => {
    const store = await member()
    const path = UserProfileEndPoint.GET_BANK_LIST
    expect((await store.userStore.requestGetBankList())?.length).toBeGreaterThan(0)
    // A mixed list: the number and the null are dropped and the names keep their order, giving
    // ['A', 'B'].
    harness.fault({
      path,
      fault: { kind: 'http', status: 200, body: { resultcode: '200', bankList: ['A', 3, null, 'B'] } },
    })
    expect(await store.userStore.requestGetBankList()).toEqual(['A', 'B'])
    harness.fault({ path, fault: { kind: 'resultcode', resultcode: '500' } })
    // Undefined, not an empty array, so a caller can tell a missing list from a bank list with no
    // entries.
    expect(await store.userStore.requestGetBankList()).toBeUndefined()
  })

  test('the whole claim: ticket, six parts byte for byte, status, operator code', async () => {
    const store = await member()
    const { userStore } = store
    // The claim amount is not always the winnings: this ticket pays its full 999.5, while the next
    // one won 2500 and may claim 1000. Code that shows or sends an amount must keep the two apart.
    expect(await answerOf(userStore.requestSubmitLossTicket('7002'))).toMatchObject({
      winningAmount: 999.5,
      claimAmount: 999.5,
    })
    // Has to be accepted before the documents are sent, since a submission for a ticket not yet
    // accepted is refused.
    expect(await answerOf(userStore.requestSubmitLossTicket('7001'))).toMatchObject({
      resultcode: '200',
      fullName: 'Priya Premium',
      winningAmount: 2500,
      claimAmount: 1000,
    })
    const answer = await answerOf(
      userStore.requestSubmitLossTicketBankDetailFile(
        'Bank Cahaya',
        ' 0012 34ab',
        jpeg('front.jpeg'),
        jpeg('back.jpg'),
        jpeg('police.jpg'),
        '7001',
      ),
    )
    expect(answer).toMatchObject({ resultcode: '200', caseId: expect.stringMatching(/^LT\d+$/) })
    // Reads the sandbox server's own record, so the checks below see what arrived and not what the
    // client believes it sent.
    const claims = harness.sandbox.state.extras.claimBook as {
      lastSubmission: { parts: { name: string; size: number; sha256: string }[] }
      cases: Map<string, { operatorCode: string; texts: Record<string, string> }>
    }
    // Array equality fixes the order as well as the names: three pictures first, then three text
    // fields.
    expect(claims.lastSubmission.parts.map((part) => part.name)).toEqual([
      'idImage',
      'idBackImageUrl',
      'polisReportImage',
      'bankName',
      'bankAccountNumber',
      'ticketsId',
    ])
    // The picture is named after its form field, so 'front.jpeg' arrives as 'idImage.jpg'. Equal
    // size and digest show that the 81 bytes passed unchanged, although they contain a
    // boundary-like line and invalid UTF-8 that a text conversion would damage.
    expect(claims.lastSubmission.parts[0]).toMatchObject({
      filename: 'idImage.jpg',
      type: 'image/.jpg',
      size: jpegBytes.length,
      sha256: sha256(jpegBytes),
    })
    const [claim] = [...claims.cases.values()]
    // The account number keeps its leading space, zeros, inner gap and letters. Trimming it or
    // reading it as a number anywhere on the way would break this.
    expect(claim!.texts).toEqual({
      bankName: 'Bank Cahaya',
      bankAccountNumber: ' 0012 34ab',
      ticketsId: '7001',
    })
    expect(await userStore.getTicketLossStatusResponse()).toMatchObject({
      status: 'pending_submission',
      caseNumber: answer.caseId,
    })
    // A wrong code is refused without closing the case: the right code is still accepted straight
    // after.
    expect(await answerOf(userStore.submitOperatorIdAPI(answer.caseId!, '000000'))).toMatchObject({
      resultcode: '400',
    })
    expect(await answerOf(userStore.submitOperatorIdAPI(answer.caseId!, claim!.operatorCode))).toMatchObject({
      resultcode: '200',
    })
    expect(harness.lastBody(UserProfileEndPoint.SUBMIT_OPERATOR_ID)).toEqual({
      caseNumber: answer.caseId,
      operatorCode: claim!.operatorCode,
    })
    expect((await userStore.getTicketLossStatusResponse()).status).toBe('physical_document_submission')
    // Good once: the same code a second time is refused, and the claimed ticket cannot be claimed again.
    expect(
      (await answerOf(userStore.submitOperatorIdAPI(answer.caseId!, claim!.operatorCode))).resultcode,
    ).toBe('400')
    expect((await answerOf(userStore.requestSubmitLossTicket('7001'))).resultcode).toBe('400')
  })

  test.each([
    ['a ticket that won nothing', '7003'],
    ['a ticket the member does not hold', '1001'],
    ['no ticket id', ''],
  ])('%s is refused', async (_case, ticketsId) => {
    const store = await member()
    // Each case must be an answered refusal. A failed call would throw inside `answerOf` and so
    // could not pass as a '400'.
    expect((await answerOf(store.userStore.requestSubmitLossTicket(ticketsId))).resultcode).toBe('400')
  })

  test("the claim's calls come judged: a refusal with the server's message, a failure without an answer", async () => {
    const store = await member()
    // Read without `answerOf`, because the judgement itself is under test here.
    expect(await store.userStore.requestSubmitLossTicket('7003')).toMatchObject({
      kind: 'refused',
      code: '400',
    })
    harness.fault({ path: UserProfileEndPoint.SUBMIT_OPERATOR_ID, fault: { kind: 'http', status: 502 } })
    expect(await store.userStore.submitOperatorIdAPI('LT1', '123456')).toMatchObject({ kind: 'failed' })
  })

  test('a submission is refused without a ticket accepted before, or with a picture that is no picture', async () => {
    const store = await member()
    // Varies only the front picture and the ticket, so a difference between the three sends below
    // comes from those two or from the acceptance call in between.
    const send = (front: string, ticket: string) =>
      answerOf(
        store.userStore.requestSubmitLossTicketBankDetailFile(
          'Bank Cahaya',
          '1',
          front,
          jpeg('b.jpg'),
          jpeg('p.jpg'),
          ticket,
        ),
      )
    expect((await send(jpeg('f.jpg'), '7001')).resultcode).toBe('400')
    await answerOf(store.userStore.requestSubmitLossTicket('7001'))
    // The data URL claims to be a JPEG, yet it is refused, so the declared type alone does not get
    // a picture through.
    expect(await send('data:image/jpeg;base64,aGVsbG8=#f.jpg', '7001')).toMatchObject({
      resultcode: '400',
      resultuimessage: 'Please attach JPEG or PNG pictures.',
    })
    // Same picture and ticket as the first attempt, which was refused. The acceptance made the
    // difference, and the failed picture in between did not use it up.
    expect((await send(jpeg('f.jpg'), '7001')).resultcode).toBe('200')
  })

  // Only a dot in the last path segment counts: the one in 'claim.v2' and those in the blob's host
  // are ignored, and 'jpg' is the fallback. A query is cut off, and letter case is kept, so 'PNG'
  // stays upper case.
  test.each([
    ['file:///cache/claim/front.jpeg', 'jpeg'],
    ['file:///cache/claim.v2/front', 'jpg'],
    ['blob:http://127.0.0.1:8815/4f1c-9a2b', 'jpg'],
    ['file:///photos/scan.PNG?x=1', 'PNG'],
  ])('the extension of %s is %s', (uri, extension) => {
    expect(fileExtension(uri)).toBe(extension)
  })
})

describe('judged loads', () => {
  // A success code with none of the fields a page needs. The loads must turn it into a failure, or
  // a page would be told all is well and then find nothing to show.
  const bareAcceptance = { kind: 'http', status: 200, body: { resultcode: '200' } } as const
  test.each([
    ['benefits', UserProfileEndPoint.GET_BENEFITS_ENDPOINT, (store: UserStore) => store.loadBenefits()],
    [
      'lucky-draw winners',
      UserProfileEndPoint.GET_LUCKY_DRAW_WINNER_ENDPOINT,
      (store: UserStore) => store.loadLuckyDrawWinners(),
    ],
    ['case status', UserProfileEndPoint.GET_LOSS_TICKET_STATUS, (store: UserStore) => store.loadCaseStatus()],
  ])(
    '%s: accepted, refused with its message, and bad data when the field is missing',
    async (_, path, load) => {
      const { userStore } = await member()
      expect(await load(userStore)).toMatchObject({ kind: 'ok' })
      harness.fault({ path, fault: { kind: 'resultcode', resultcode: '500', message: 'Not now' } })
      expect(await load(userStore)).toMatchObject({ kind: 'refused', code: '500', message: 'Not now' })
      harness.fault({ path, fault: bareAcceptance })
      expect(await load(userStore)).toEqual({ kind: 'failed', error: BAD_DATA_ERROR })
      // No answer arrives at all. The load still resolves, with kind 'failed', so its callers can
      // branch on `kind` without a catch of their own.
      harness.fault({ path, fault: { kind: 'drop' } })
      expect(await load(userStore)).toMatchObject({ kind: 'failed' })
    },
  )

  test('a case status of null (no case) is accepted', async () => {
    const { userStore } = await member()
    harness.fault({
      path: UserProfileEndPoint.GET_LOSS_TICKET_STATUS,
      fault: { kind: 'http', status: 200, body: { resultcode: '200', status: null } },
    })
    // `loadCaseStatus` tests for undefined specifically. A looser check that also caught null
    // would report bad data for a member who has no case.
    expect(await userStore.loadCaseStatus()).toMatchObject({ kind: 'ok', answer: { status: null } })
  })

  test('a profile load empties the claim under way; the keeping load gives it back', async () => {
    const { userStore } = await member()
    const claim = { ticketId: '7001', winningAmount: 2500 }
    userStore.setLossTicketSubmitInfo(claim)
    expect(await userStore.fetchUserProfileKeepingClaim()).toBe(true)
    // The claim is held as JSON text, so it is parsed before comparing. The keeping load reads it
    // before the fetch and writes it back after the fetch has cleared it.
    expect(JSON.parse(userStore.lossTicketSubmitInfo ?? 'null')).toEqual(claim)
    // Shows that profile data is present too, so the claim did not survive merely because nothing
    // was applied.
    expect(userStore.memberType).not.toBeNull()
    await userStore.fetchUserProfile()
    expect(userStore.lossTicketSubmitInfo).toBeNull()
  })
})

describe('settings the store keeps once the server accepted them', () => {
  // Undefined means no fault is planted and the sandbox answers normally. `as const` keeps the
  // outcome and fault kinds as literal types, which lets them be passed on and compared without
  // casts.
  const outcomes = [
    { outcome: 'ok', fault: undefined },
    { outcome: 'refused', fault: { kind: 'resultcode', resultcode: '400', message: 'No' } },
    { outcome: 'failed', fault: { kind: 'http', status: 500 } },
  ] as const

  test.each(outcomes)('a notification change: $outcome', async ({ outcome, fault }) => {
    const store = await member()
    // Captured instead of written out, so the refused and failed cases compare with whatever the
    // login really left in the store.
    const before = store.userStore.getNotificationSetting()
    if (fault) harness.fault({ path: UserProfileEndPoint.UPDATE_NOTIFICATION_SETTING, fault })
    const result = await store.userStore.updateNotificationSetting(false, false, true)
    expect(result.kind).toBe(outcome)
    expect(store.userStore.getNotificationSetting()).toEqual(
      outcome === 'ok'
        ? { inAppVibration: false, scanWinTicketSound: false, liveDrawWinTicketSound: true }
        : before,
    )
  })

  test.each(outcomes)('the charity opt-in: $outcome', async ({ outcome, fault }) => {
    const store = await member()
    // Starts from a known false, so a true at the end can only come from the accepted call; after
    // a refusal or a failure it must still be false.
    store.userStore.setIsCsrOptIn(false)
    if (fault) harness.fault({ path: UserProfileEndPoint.CSROPT_IN, fault })
    expect((await store.userStore.updateCsrOptInAPI(true)).kind).toBe(outcome)
    expect(store.userStore.isCsrOptIn).toBe(outcome === 'ok')
  })
})
