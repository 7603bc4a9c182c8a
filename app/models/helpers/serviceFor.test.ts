// The start's chunk holds what the root store's modules import: a store that imports a value from its
// feature service (in place of `import type` and `lazyServiceFor`) would bring the service and its answer
// checks back into it.
const featureServices = [
  '@/services/auth/AuthService',
  '@/services/csr/CsrService',
  '@/services/ekyc/EkycService',
  '@/services/favouriteNumber/FavouriteNumberService',
  '@/services/home/HomeService',
  '@/services/impulseBuy/ImpulseBuyService',
  '@/services/inbox/InboxService',
  '@/services/mock/postOrMock',
  '@/services/myReward/MyRewardService',
  '@/services/notification/NotificationListingService',
  '@/services/numberInspiration/NumberInspirationService',
  '@/services/otp/OtpService',
  '@/services/ticketListing/TicketListingService',
  '@/services/user/UserProfileService',
  '@/services/api/fileTransfer',
  '@/services/api/tokenRefresh',
]

test('the root store and the start-up chain load no feature service until a store calls it', async () => {
  const loaded: string[] = []
  for (const path of featureServices) {
    jest.doMock(path, () => {
      loaded.push(path)
      return jest.requireActual(path)
    })
  }
  const { RootStoreModel } = await import('@/models/RootStore')
  await import('@/navigators/startupDeps')
  const store = RootStoreModel.create({})
  expect(loaded).toEqual([])

  // A call fetches its own service's module and no other; it reaches no server here, and its failure is
  // logged as an error, which only this test's output would carry.
  jest.spyOn(console, 'error').mockImplementation(() => {})
  await store.numberInspirationStore.getWinningHistory('1234').catch(() => undefined)
  expect(loaded).toEqual(['@/services/numberInspiration/NumberInspirationService'])
})
