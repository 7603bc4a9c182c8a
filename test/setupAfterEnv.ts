import { act, configure } from '@testing-library/react-native'

import { fakeKeyValueEntries } from '@/platform/keyValueStore/fake'
import { STORAGE_ID } from '@/utils/storage/storage'

// Each test starts from a fresh installation. The app's log lines (failure paths log on purpose) are kept
// off the run's output; a test that reads them spies on the console itself. React's errors still print.
beforeEach(() => {
  fakeKeyValueEntries(STORAGE_ID).clear()
  for (const method of ['log', 'info', 'warn'] as const)
    jest.spyOn(console, method).mockImplementation(() => {})
})

// The app fetches the Chinese texts when Chinese is first chosen; tests have them from the start, so a
// switch of language shows at once. Required here, after the test file's own mocks are in place.
beforeAll(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { loadTextTable } = require('@/i18n/i18n') as typeof import('@/i18n/i18n')
  return loadTextTable('zh')
})

// A busy machine (CI beside other builds) can take seconds to transform a lazily imported module the first
// time: the `findBy` and `waitFor` queries wait for the thing itself, with a ceiling that leaves room for that.
configure({ asyncUtilTimeout: 5000 })

// Animations step on animation frames, which jest runs as plain timers: each frame is one React update,
// taken in as the phone would, so a running animation does not warn about updates outside `act`.
const frame = globalThis.requestAnimationFrame
globalThis.requestAnimationFrame = (step) => frame((time) => act(() => step(time)))

// Long lists draw their next rows a batch at a time from a timer of their own; each batch is taken in by React
// like a frame, so a list still filling in does not warn about updates outside `act`.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { VirtualizedList } = require('@react-native/virtualized-lists').default as {
  VirtualizedList: { prototype: { componentDidMount?: () => void } }
}
const listDidMount = VirtualizedList.prototype.componentDidMount
VirtualizedList.prototype.componentDidMount = function (this: { _updateCellsToRender: () => void }) {
  const update = this._updateCellsToRender
  this._updateCellsToRender = () => act(() => update())
  listDidMount?.call(this)
}
