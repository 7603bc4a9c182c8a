import { fakeKeyValueEntries } from '@/platform/keyValueStore/fake'
import { STORAGE_ID } from '@/utils/storage/storage'

// Each test starts from a fresh installation.
beforeEach(() => {
  fakeKeyValueEntries(STORAGE_ID).clear()
})
