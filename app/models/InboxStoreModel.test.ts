import { InboxStoreModel } from './InboxStoreModel'

describe('inbox store state', () => {
  test('a fresh store counts 0 and shows no tab', () => {
    const store = InboxStoreModel.create({})
    expect([store.getTotalNotificationsNumber, store.getTotalActivitiesNumber]).toEqual([0, 0])
    expect(store.getCurrentShownTab).toBe('')
    expect(store.getTabsOnEditMode).toEqual([])
  })

  test('the edit-mode tabs are replaced in the given order, and reset clears everything', () => {
    const store = InboxStoreModel.create({ totalNotificationsNumber: '9', totalActivitiesNumber: '3' })
    store.setTabsOnEditMode(['news', 'promotions'])
    store.setTabsOnEditMode(['activities', 'news'])
    store.setNotificationsNumber(4)
    store.setActivitiesNumber(2)
    store.setCurrentShownTab('activities')

    expect(store.getTabsOnEditMode).toEqual(['activities', 'news'])
    expect([store.getTotalNotificationsNumber, store.getTotalActivitiesNumber]).toEqual([4, 2])

    store.reset()
    expect(store.getTabsOnEditMode).toEqual([])
    expect(store.getCurrentShownTab).toBe('')
    expect(store.getTotalNotificationsNumber).toBe(0)
    expect([store.totalNotificationsNumber, store.totalActivitiesNumber]).toEqual([undefined, undefined])
  })
})
