/*
 * Walks a returning guest through the games hub and the tutorials in Chromium, checking texts,
 * colours and prizes. Screens stay in the page under the one opened from them, so the helpers work
 * on the last match of a test id. A tutorial is either opened by its link or reached from the hub
 * with `learn`, stepped through with `next` and left with `backToHub`. The helpers share `app`,
 * which each test assigns first.
 */
import assert from 'node:assert/strict'
import { describe, test } from 'node:test'

import { signJwt } from '../sandbox/jwt'
import { closeAppsAfterEach, startApp, storedBool, storedText, type AppHarness } from './harness'

let app: AppHarness | undefined
closeAppsAfterEach()

/** A returning guest: past the language choice, holding a guest token. */
const guest = () => ({
  ...storedBool('IS_APP_FIRST_LAUNCH', false),
  ...storedText('APP_LANGUAGE', 'en'),
  ...storedText('ACCESS_TOKEN', signJwt({ sub: 'guest:e2e-games', memberType: 'Guest' }, 3600)),
})

const page = () => app!.page
// The screen on top of the stack is the last one in the page.
const top = (testId: string) => page().getByTestId(testId).last()
/**
 * Waits for the element to exist but not for its content to settle, so a test first waits for the
 * change it expects.
 */
const text = async (testId: string) => (await top(testId).innerText()).trim()
const next = () => top('tutorial-next').click()
/**
 * Computed colours come back in `rgb(…)` form whatever the style sheet uses, which is why the
 * tests compare against that form.
 */
const backgroundOf = (testId: string) =>
  top(testId).evaluate((element) => getComputedStyle(element).backgroundColor)
/** The header's colour: what is drawn at the top of the page, beside the back caret. */
const headerColour = () =>
  page().evaluate(() => {
    // `elementsFromPoint` lists the topmost element first. The point lies 8 pixels below the top
    // edge and near the middle of the 390-pixel viewport.
    for (const element of document.elementsFromPoint(200, 8)) {
      const colour = getComputedStyle(element).backgroundColor
      // This is the computed value of a transparent background. Such elements are skipped until
      // one that paints a colour is found.
      if (colour !== 'rgba(0, 0, 0, 0)') return colour
    }
    return undefined
  })
const openTutorial = async (link: string, title: string) => {
  // Loads the address anew, so whatever screens were stacked before are gone.
  await page().goto(`${app!.sandbox.url}/${link}`)
  await page().getByText(title).last().waitFor()
}
/** From the hub: the game's item, then "Learn how to play". */
const learn = async (game: string, title: string) => {
  await top(`games-item-${game}`).click()
  // The hub needs a moment to move to the tapped game. Tapping "Learn how to play" before the name
  // has changed, say from Brantle to Zelgo, could open the tutorial of the game shown before.
  await page().waitForFunction(
    (name) => Array.from(document.querySelectorAll('[data-testid="games-name"]')).pop()?.textContent === name,
    game[0]!.toUpperCase() + game.slice(1),
  )
  await top('games-learn').click()
  await page().getByText(title).last().waitFor()
}
/** The header's caret, `times` times, back to the hub. */
const backToHub = async (times: number) => {
  // `times` is the number of tutorial screens above the hub: 2 for Zelgo, its first screen and one
  // `next`, and 3 for Aurelo, which takes two. Each click goes to the caret of the screen then on
  // top.
  for (let at = 0; at < times; at++) await top('tutorial-back').click()
  await top('games-learn').waitFor()
}
/** Types digits into a row of digit boxes, as the keyboard does after a tap on the row. */
const typeInto = async (testId: string, digits: string) => {
  await top(testId).click()
  await page().keyboard.type(digits)
}

describe('games hub', () => {
  test('a link opens Brantle; a swipe to Aurelo; its tutorial opens and is logged', async () => {
    app = await startApp({ storage: guest() })
    const p = page()
    await p.goto(`${app.sandbox.url}/games?game=brantle`)
    await p.waitForFunction(
      () => document.querySelector('[data-testid="games-name"]')?.textContent === 'Brantle',
    )
    assert.equal(await backgroundOf('games-band'), 'rgb(0, 163, 227)')
    assert.equal(await headerColour(), 'rgb(0, 163, 227)')
    // The card's text breaks over several lines, so the patterns below allow any white space
    // between a label and its amount.
    const card = await text('games-card')
    // The estimates of the home's answer, which the app loaded at start.
    assert.match(card, /Estimated Jackpot 1\s+RM3,250,000\.50\s+Estimated Jackpot 2\s+RM125,000\.00/)

    const brantleAbout = await text('games-about')
    // A swipe to the far end of the carousel.
    await top('games-carousel').evaluate((element) => {
      // The browser limits `scrollLeft` to the largest possible offset, so setting the full width
      // lands exactly on the last game.
      element.scrollLeft = element.scrollWidth
    })
    await p.waitForFunction(
      () => document.querySelector('[data-testid="games-name"]')?.textContent === 'Aurelo',
    )
    // Compared with the text saved before the swipe, to show that the description follows the game
    // as the name does.
    assert.notEqual(await text('games-about'), brantleAbout)
    assert.match(await text('games-card'), /Jackpot Amount\s+Estimated Jackpot 1\s+RM6,100,000\.00/)

    await top('games-learn').click()
    await p.getByText('Pick 6 numbers!').waitFor()
    assert.match(p.url(), /GamesAureloScreen/)
    // The harness collects console lines from the creation of the page. This looks once, after the
    // tutorial's title and address have been seen.
    assert.ok(app.consoleLines.some((line) => line.includes('Enter How to play Aurelo')))
  })
})

describe('game tutorials', () => {
  test('Tessel: a typed number and two stakes give the prizes; the summary header is yellow', async () => {
    app = await startApp({ storage: guest() })
    await openTutorial('tutorialtessel', 'Pick 4 numbers!')
    await typeInto('tessel-digits', '1234')
    await next()
    // With 2 on big and 3 on small, the first prize is 5,000 + 10,500 = 15,500, that is 2,500 for
    // each unit of big and 3,500 for each unit of small.
    await top('stake-big').fill('2')
    await top('stake-small').fill('3')
    await next()
    const prize = (key: string) => text(`tessel-prize-${key}`)
    assert.match(await prize('first'), /RM15,500\s+Big RM5,000 \+ Small RM10,500/)
    assert.match(await prize('second'), /RM8,000/)
    assert.match(await prize('third'), /RM4,000/)
    assert.match(await prize('special'), /RM360/)
    assert.match(await prize('consolation'), /RM120/)
    await next()
    // The number typed on the first step has to survive the stake and prize steps.
    assert.equal(await text('summary-number'), '1234')
    assert.equal(await headerColour(), 'rgb(255, 184, 0)')
  })

  test('Brantle Kelmo, Zelgo, Aurelo and Lumeno: spins, chips and picks', async () => {
    app = await startApp({ storage: guest() })
    const p = page()

    await openTutorial('games', 'Learn how to play')
    await learn('brantle', 'Try one of these play methods:')
    await p.getByText('Kelmo Bet').last().click()
    // Each number has one box ending in `-box-0`, so counting those boxes counts the numbers and
    // not their digits.
    assert.equal(await p.locator('[data-testid^="brantle-number-"][data-testid$="-box-0"]').count(), 10)
    await p.getByText('Spin now!').last().click()
    // "Spin again" replaces the first label once the spin has been made; going on earlier could
    // carry unfinished numbers to the next step.
    await p.getByText('Spin again').last().waitFor()
    await next()
    const pairs = (await text('brantle-pairs')).split('\n').filter(Boolean)
    // Ten numbers paired without order or repetition give 10 × 9 / 2 = 45 lines, each written as
    // two numbers joined by " + ".
    assert.equal(pairs.length, 45)
    const numbers = new Set(pairs.flatMap((pair) => pair.split(' + ')))
    // Taking the pairs apart leads back to the ten numbers. Two equal ones among them would make
    // the set smaller.
    assert.equal(numbers.size, 10)

    await backToHub(3)
    await learn('zelgo', 'Pick 6 numbers!')
    await typeInto('zelgo-digits', '123456')
    await next()
    await top('zelgo-chip-4').click()
    // The first cell stands for its board, so this chip shows three boards.
    assert.equal(await p.locator('[data-testid^="zelgo-board-"][data-testid$="-cell-0"]').count(), 3)
    assert.equal(await text('zelgo-prize'), 'RM4')
    // The top prize is the home's estimate.
    await top('zelgo-chip-0').click()
    assert.equal(await text('zelgo-prize'), 'RM1,200,000.00')

    await backToHub(2)
    await learn('aurelo', 'Pick 6 numbers!')
    // The pick button fills in a number here, in place of typing one.
    await top('tutorial-pick').click()
    await next()
    await p.getByText('Roll now!').last().click()
    await next()
    await top('aurelo-tier-6').click()
    const groupFive = await text('aurelo-page-6')
    // Two separators mean three alternatives, in agreement with the three boards counted next. The
    // word boundaries keep words such as "FOR" from counting.
    assert.equal(groupFive.match(/\bOR\b/g)?.length, 2)
    assert.equal(await p.locator('[data-testid^="aurelo-board-6-"][data-testid$="-cell-0"]').count(), 3)
    assert.equal(await text('aurelo-prize-6'), 'RM4')
    // Tier 1 is read while tier 6 is selected, which works because its page is in the DOM too.
    assert.equal(await text('aurelo-prize-1'), 'RM1,000,000.00')

    await backToHub(3)
    await learn('lumeno', 'Pick 8 numbers below')
    for (const number of [30, 2, 17]) await top(`lumeno-pick-${number}`).click()
    // `evaluateAll` returns the tiles in document order, so taps on 30, 2 and 17 read back as 2,
    // 17 and 30.
    const picked = await p
      .locator('[data-testid^="lumeno-pick-"][aria-checked="true"]')
      .evaluateAll((tiles) => tiles.map((tile) => tile.textContent))
    assert.deepEqual(picked, ['2', '17', '30'])
  })
})
