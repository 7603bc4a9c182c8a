/*
 * Tests the theme lookup and the launcher icon prompt against the fake icon platform. The first
 * group reads styles and icon names by theme name; the second runs checkAppIconUpdate with a
 * recording host, presses the prompt's button and looks at what the fake and the host saw. The
 * fake and the failed-switch flag of the tested module outlive a test, so both are reset before
 * each one.
 */
import { fakeAppIcon } from '@/platform/appIcon/fake'
import type { ModalOptions } from '@/models/modalTypes'

import {
  checkAppIconUpdate,
  defaultTheme,
  getFestiveThemeStyle,
  getThemeIcon,
  resetAppIconRunForTests,
} from './festiveTheme'

/**
 * Records each raised modal instead of drawing it, so a test can count the prompts and press their
 * button.
 */
function promptHost() {
  const modals: ModalOptions[] = []
  const host = { showModal: (options: ModalOptions) => modals.push(options), exitApp: jest.fn() }
  return { host, modals }
}

/** Presses the prompt's one button the way the global modal does. */
async function pressOk(modal: ModalOptions) {
  // Both setters must have been called for the prompt to count as hidden; one alone gives false.
  const hide = jest.fn()
  const clear = jest.fn()
  modal.leftAction?.invoke?.(hide, clear)
  // `invoke` returns before the switch has settled. The zero timeout runs after the pending
  // promise callbacks, so the outcome can be read once it fires.
  await new Promise((resolve) => setTimeout(resolve, 0))
  return { hidden: hide.mock.calls.length > 0 && clear.mock.calls.length > 0 }
}

beforeEach(() => {
  fakeAppIcon.reset()
  resetAppIconRunForTests()
  jest.spyOn(console, 'warn').mockImplementation(() => {})
})

describe('theme styles', () => {
  // The lookup is exact: 'cny' and 'Labour Day' miss the table and get the defaults, while 'Labor
  // Day' is a key. The strip rgba(0, 0, 0, 0) is what a theme gets when it passes no strip colour.
  test.each([
    ['Normal', 'Default', defaultTheme.textColor, '#F38A23', '#F38A23'],
    ['CNY', 'Cny', '#000000', '#F38A23', 'rgba(0, 0, 0, 0)'],
    ['cny', 'Default', '#FFFFFF', '#F38A23', '#F38A23'],
    ['Labor Day', 'Labour_day', '#FFFFFF', '#F38A23', 'rgba(0, 0, 0, 0)'],
    ['Labour Day', 'Default', '#FFFFFF', '#F38A23', '#F38A23'],
    ['Mother Day', 'Mothers_day', '#FFFFFF', '#EB2020', 'rgba(0, 0, 0, 0)'],
    ['', 'Default', '#FFFFFF', '#F38A23', '#F38A23'],
  ])('"%s": icon %s, text %s, timer %s, strip %s', (theme, icon, text, timer, strip) => {
    const style = getFestiveThemeStyle(theme)
    expect(getThemeIcon(theme)).toBe(icon)
    expect([style.textColor, style.timerNumberColor, style.countdownBackgroundColor]).toEqual([
      text,
      timer,
      strip,
    ])
    expect(style.timerBoxColor).toBe('#FFFFFF')
  })

  test('"Mother Day" keeps the standard pictures; "CNY" has its own', () => {
    expect(getFestiveThemeStyle('Mother Day').bookIcon).toBe(defaultTheme.bookIcon)
    expect(getFestiveThemeStyle('Mother Day').background).toBe(defaultTheme.background)
    expect(getFestiveThemeStyle('CNY').calendarIcon).not.toBe(defaultTheme.calendarIcon)
  })
})

describe('checkAppIconUpdate', () => {
  test('a theme whose icon is not in use prompts; OK switches and closes the app', async () => {
    const { host, modals } = promptHost()
    expect(await checkAppIconUpdate('CNY', host)).toBe(true)
    expect(modals).toHaveLength(1)
    expect(modals[0]).toMatchObject({
      title: 'common.app_icon_updated_title',
      isHeaderTx: true,
      message: 'Press "OK" to close the app to update the app icon.',
      leftAction: { title: 'OK', dismissByDefault: false },
      rightAction: {},
    })
    await pressOk(modals[0]!)
    expect(fakeAppIcon.state.switches).toEqual(['Cny'])
    expect(host.exitApp).toHaveBeenCalledTimes(1)
    // The next start finds the icon in place.
    expect(await checkAppIconUpdate('CNY', host)).toBe(false)
  })

  test('a failed switch closes the prompt, keeps the app open and is not offered again this run', async () => {
    // The failed switch sets the module's flag, so the second check returns false and no second
    // modal is recorded.
    fakeAppIcon.state.switchFails = true
    const { host, modals } = promptHost()
    expect(await checkAppIconUpdate('Christmas', host)).toBe(true)
    const { hidden } = await pressOk(modals[0]!)
    expect(hidden).toBe(true)
    expect(host.exitApp).not.toHaveBeenCalled()
    expect(await checkAppIconUpdate('Christmas', host)).toBe(false)
    expect(modals).toHaveLength(1)
  })

  // Each arrangement is a function run inside the test, since the reset in beforeEach would undo
  // state set while the table is built.
  test.each([
    ['the icon in use already fits', () => (fakeAppIcon.state.icon = 'Halloween')],
    ['the icon cannot be read', () => (fakeAppIcon.state.readFails = true)],
    ['the icon cannot be switched here', () => (fakeAppIcon.state.canSwitch = false)],
  ])('no prompt when %s', async (_case, arrange) => {
    arrange()
    const { host, modals } = promptHost()
    expect(await checkAppIconUpdate('Halloween', host)).toBe(false)
    expect(modals).toHaveLength(0)
  })
})
