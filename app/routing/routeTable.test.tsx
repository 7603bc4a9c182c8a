import type { AppRoute } from '@/services/navigation'
import { RouteNames } from '@/services/navigation'

import { lazyExports } from './lazyScreen'
import { routeTable, type StackRoute } from './stackRoutes'

const R = RouteNames

function Plain() {
  return null
}
function TicketPage(_props: { route: AppRoute<typeof R.TICKET_DETAIL_SCREEN> }) {
  return null
}

describe('routeTable', () => {
  test('each route gets the table options, or the ones it writes of its own', () => {
    const routes = routeTable(
      { headerShown: true, title: '' },
      {
        [R.SETTING]: Plain,
        [R.TICKET_DETAIL_SCREEN]: { component: TicketPage, options: { headerShown: false } },
        [R.OUTLETS]: Plain,
      },
    )
    expect(routes).toEqual([
      { name: 'Setting', component: Plain, options: { headerShown: true, title: '' } },
      { name: 'TicketDetail', component: TicketPage, options: { headerShown: false } },
      { name: 'Outlets', component: Plain, options: { headerShown: true, title: '' } },
    ])
  })

  // The compiler is the test for what follows: `npm run typecheck` fails if a marked line stops being an error.
  test('a screen that reads a route only goes under that route', () => {
    const tables = [
      routeTable({}, { [R.TICKET_DETAIL_SCREEN]: TicketPage, [R.SETTING]: Plain }),
      // @ts-expect-error the ticket page reads the ticket route's parameters, not the outlets'
      routeTable({}, { [R.OUTLETS]: TicketPage }),
      // @ts-expect-error no route has this name
      routeTable({}, { NoSuchScreen: Plain }),
    ]
    // @ts-expect-error a route entry names one of the app's routes
    const unknown: StackRoute = { name: 'NoSuchScreen', component: Plain }
    // @ts-expect-error nor takes a screen of another route
    const mismatched: StackRoute = { name: R.SETTING, component: TicketPage }
    expect([tables.length, unknown.name, mismatched.name]).toEqual([3, 'NoSuchScreen', 'Setting'])
  })
})

test('lazyExports gives one screen per export, however many routes show it', () => {
  const screen = lazyExports(async () => ({ Plain, TicketPage }))
  const first = screen('Plain')
  expect(screen('Plain')).toBe(first)
  expect(screen('TicketPage')).not.toBe(first)
  // @ts-expect-error only the module's component exports are screens
  screen('Missing')
})
