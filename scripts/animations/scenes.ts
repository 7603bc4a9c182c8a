/*
 * Describes each animation as plain data: small helpers return shapes or whole layers, the scene
 * constants arrange them on a canvas, and the exported table pairs each scene with its file name
 * for the build script. List order carries meaning twice over. A layer listed earlier is drawn in
 * front of later ones, and in a layer a fill or stroke paints the shapes listed before it. Frames
 * count from 0, so the last visible frame is `frames - 1`, and looped motions put their closing
 * key there. Lengths and canvas sizes of many scenes are repeated in the test's table and have to
 * change together with it.
 */
import {
  ellipse,
  fill,
  keys,
  layer,
  path,
  rect,
  rgb,
  star,
  still,
  stroke,
  type LayerSpec,
  type SceneSpec,
} from './lottie'

// The skins' scenes. Each file name is what the app imports; the name inside is the scene's own.

const GOLD = rgb('#F9A602')
const AMBER = rgb('#F38A23')
const WHITE = rgb('#FFFFFF')
const RED = rgb('#EB2020')
/**
 * Shared by the lucky pot and the phone of its cursor, so a new value recolours both.
 */
const GREEN = rgb('#00A86B')
const BLUE = rgb('#005DE8')
/**
 * Only the default fountain's spout gets this colour; the other idles pass their own.
 */
const WATER = rgb('#6EC6F5')

/** A pointing hand: a rounded palm with a raised finger, tip at the layer's origin. */
const hand = (color = WHITE) => [
  rect([14, 34], 7, [0, 17]),
  rect([38, 36], 12, [6, 46]),
  fill(color),
  stroke(rgb('#363939'), 2),
]

/** A ring that grows and fades from `at`, once per loop. */
const pulse = (name: string, at: [number, number], frames: number, size: number, color = WHITE): LayerSpec =>
  layer(name, [ellipse([size, size]), stroke(color, 4)], {
    position: still(at),
    scale: keys([0, [40, 40]], [frames - 1, [130, 130]]),
    opacity: keys([0, 100], [frames - 1, 0]),
  })

/** Coins flying out from `from` in a fan, each a gold disc with a rim. */
const coinBurst = (from: [number, number], start: number, end: number, spread: number, count = 6) =>
  Array.from({ length: count }, (_, index) => {
    // Spreads the coins evenly from -150 to -30 degrees. Since y grows downwards, negative angles
    // point up, so the fan opens upwards. Six coins stand 24 degrees apart, seven stand 20.
    // `count` must be at least 2, because the step divides by `count - 1`.
    const angle = (-150 + (120 / (count - 1)) * index) * (Math.PI / 180)
    // For example, from [187, 250] with a spread of 170 the first coin ends near [40, 165] and the
    // last near [334, 165].
    const to: [number, number] = [from[0] + Math.cos(angle) * spread, from[1] + Math.sin(angle) * spread]
    // `from` keeps the coin out of the picture until it starts, and the opacity then takes four
    // frames to fill in. No `to` is given, so a landed coin stays at the rim of the fan until the
    // scene ends.
    return layer(`coin ${index + 1}`, [ellipse([26, 26]), fill(GOLD), stroke(AMBER, 3)], {
      position: keys([start, from], [end, to]),
      scale: keys([start, [30, 30]], [end, [100, 100]]),
      opacity: keys([start, 0], [start + 4, 100]),
      from: start,
    })
  })

/** Twinkling stars at fixed places, each turning on at its own frame. */
const twinkles = (places: [number, number][], start: number, color = WHITE, size = 14) =>
  places.map((at, index) =>
    layer(`star ${index + 1}`, [star(5, size, size / 2.4), fill(color)], {
      position: still(at),
      scale: keys(
        [start + index * 4, [0, 0]],
        [start + index * 4 + 8, [120, 120]],
        [start + index * 4 + 14, [100, 100]],
      ),
      rotation: keys([start + index * 4, 0], [start + index * 4 + 14, 72]),
      from: start + index * 4,
    }),
  )

// Cursors, looped by the tap overlay.

const cursorCai: SceneSpec = {
  name: 'Cursor Cai',
  width: 180,
  height: 185,
  frames: 26,
  layers: [
    layer('hand', hand(), {
      position: keys([0, [96, 92]], [13, [90, 82]], [25, [96, 92]]),
    }),
    pulse('ring', [90, 84], 26, 90),
  ],
}

/**
 * The trail has no position of its own, so its points are canvas coordinates and repeat the star's
 * start and end; move both together. The star turns 144 degrees, two fifths of a circle, which
 * leaves a five-pointed star looking as it did at frame 0. The trail is at zero opacity on the
 * first and last frame, so it does not flash when the loop restarts.
 */
const starCursor: SceneSpec = {
  name: 'Star Cursor',
  width: 251,
  height: 240,
  frames: 24,
  layers: [
    layer('star', [star(5, 26, 11), fill(rgb('#FFE27A')), stroke(WHITE, 2)], {
      position: keys([0, [40, 200]], [23, [210, 40]]),
      rotation: keys([0, 0], [23, 144]),
    }),
    layer(
      'trail',
      [
        path(
          [
            [40, 200],
            [210, 40],
          ],
          false,
        ),
        stroke(WHITE, 3, keys([0, 0], [12, 70], [23, 0])),
      ],
      {},
    ),
  ],
}

/**
 * The streak is 200 wide around x 135, so it covers 35 to 235, just past the fingertip's run from
 * 40 to 230. The hand reaches 64 below its tip, which at y 30 ends at 94 and still fits the 99
 * high canvas.
 */
const lampCursor: SceneSpec = {
  name: 'Lamp cursor',
  width: 271,
  height: 99,
  frames: 24,
  layers: [
    layer('hand', hand(), { position: keys([0, [40, 30]], [23, [230, 30]]) }),
    layer('streak', [rect([200, 6], 3), fill(WHITE, keys([0, 0], [12, 60], [23, 0]))], {
      position: still([135, 30]),
    }),
  ],
}

/** A phone rocking from side to side: the hint to shake. */
const shakeCursor = (name: string, color: ReturnType<typeof rgb>): SceneSpec => ({
  name,
  width: 200,
  height: 200,
  frames: 25,
  layers: [
    layer('phone', [rect([64, 112], 12), fill(WHITE), stroke(color, 5)], {
      position: still([100, 100]),
      rotation: keys([0, -16], [6, 16], [12, -16], [18, 16], [24, -16]),
    }),
    layer(
      'waves',
      [
        path(
          [
            [30, 70],
            [22, 100],
            [30, 130],
          ],
          false,
        ),
        path(
          [
            [170, 70],
            [178, 100],
            [170, 130],
          ],
          false,
        ),
        stroke(WHITE, 4),
      ],
      {
        opacity: keys([0, 100], [12, 20], [24, 100]),
      },
    ),
  ],
})

/**
 * The coin is listed first and so passes in front of the hand. It has faded out completely by
 * frame 20, the last one, which hides its jump back to the bottom on the next loop. The hand is
 * back at its starting place on the same frame.
 */
const makeAWishCursor: SceneSpec = {
  name: 'Cursor',
  width: 375,
  height: 243,
  frames: 21,
  layers: [
    layer('coin', [ellipse([44, 44]), fill(GOLD), stroke(AMBER, 4)], {
      position: keys([0, [187, 200]], [20, [187, 60]]),
      opacity: keys([0, 100], [20, 0]),
    }),
    layer('hand', hand(), { position: keys([0, [200, 150]], [10, [200, 140]], [20, [200, 150]]) }),
  ],
}

// The reveals, played once.

const godOfFortune: SceneSpec = {
  name: 'God of Fortune',
  width: 375,
  height: 500,
  frames: 75,
  layers: [
    ...coinBurst([187, 250], 30, 60, 170, 8),
    layer('face', [ellipse([90, 90], [0, -70]), fill(rgb('#FFD9B7'))], {
      position: still([187, 270]),
      scale: keys([0, [90, 90]], [20, [105, 105]], [30, [100, 100]]),
    }),
    layer('robe', [rect([170, 200], 60, [0, 70]), fill(RED), stroke(GOLD, 6)], {
      position: still([187, 270]),
      scale: keys([0, [90, 90]], [20, [105, 105]], [30, [100, 100]]),
    }),
    layer('halo', [ellipse([300, 300]), fill(GOLD, keys([0, 10], [30, 40], [74, 25]))], {
      position: still([187, 250]),
      scale: keys([0, [60, 60]], [30, [110, 110]], [74, [100, 100]]),
    }),
  ],
}

/**
 * The star places and the points of the lines are the same six pairs, so an edit to one list must
 * be made in the other. The path is closed, which also joins the last star to the first. Stars
 * start four frames apart, at 0 to 20, and the lines begin to show at 20, when the last star turns
 * on.
 */
const constellation: SceneSpec = {
  name: 'Constellation',
  width: 375,
  height: 812,
  frames: 75,
  layers: [
    ...twinkles(
      [
        [80, 300],
        [150, 250],
        [220, 320],
        [300, 260],
        [260, 420],
        [120, 430],
      ],
      0,
      rgb('#FFE27A'),
      18,
    ),
    layer(
      'lines',
      [
        path([
          [80, 300],
          [150, 250],
          [220, 320],
          [300, 260],
          [260, 420],
          [120, 430],
        ]),
        stroke(WHITE, 2, keys([20, 0], [50, 80])),
      ],
      { from: 20 },
    ),
    layer('glow', [ellipse([320, 320]), fill(BLUE, keys([30, 0], [60, 35], [74, 20]))], {
      position: still([190, 350]),
      from: 30,
    }),
  ],
}

/**
 * Three steps overlap: the lamp rocks until frame 20, the smoke starts at 10 and rises until 50,
 * and the stars turn on one by one from 24 to 40. The lamp's points are relative to its layer's
 * position, so it rocks about [180, 560]. Listed last, it lies behind the smoke.
 */
const lamp: SceneSpec = {
  name: 'Lamp',
  width: 375,
  height: 812,
  frames: 75,
  layers: [
    ...twinkles(
      [
        [150, 330],
        [230, 300],
        [190, 260],
        [120, 280],
        [260, 350],
      ],
      24,
      rgb('#FFE27A'),
    ),
    layer('smoke', [ellipse([120, 180]), fill(WHITE, keys([10, 0], [40, 60], [74, 30]))], {
      position: keys([10, [240, 520]], [50, [190, 330]]),
      scale: keys([10, [20, 20]], [50, [130, 130]]),
      from: 10,
    }),
    layer(
      'lamp',
      [
        path([
          [-90, 0],
          [90, 0],
          [140, -30],
          [60, 40],
          [-60, 40],
        ]),
        fill(GOLD),
        stroke(AMBER, 4),
      ],
      { position: still([180, 560]), rotation: keys([0, 0], [5, -6], [10, 6], [15, -6], [20, 0]) },
    ),
  ],
}

/**
 * Each half is 120 wide with centres 54 apart, so they overlap and read as one cookie. Repeating
 * the first value at frame 16 holds them still until then; without that key they would drift apart
 * from frame 0. The slip appears at 18, in front of the halves, and widens from a fifth of its
 * width. From frame 40 on nothing moves.
 */
const fortuneCookie: SceneSpec = {
  name: 'Fortune Cookie',
  width: 375,
  height: 812,
  frames: 60,
  layers: [
    layer('slip', [rect([170, 40], 4), fill(WHITE), stroke(rgb('#D4D2D2'), 2)], {
      position: keys([18, [187, 420]], [40, [187, 360]]),
      scale: keys([18, [20, 100]], [40, [100, 100]]),
      from: 18,
    }),
    layer('left half', [ellipse([120, 90]), fill(rgb('#E9B36C')), stroke(rgb('#B97A2E'), 4)], {
      position: keys([0, [160, 420]], [16, [160, 420]], [40, [80, 470]]),
      rotation: keys([0, 0], [16, 0], [40, -35]),
    }),
    layer('right half', [ellipse([120, 90]), fill(rgb('#E9B36C')), stroke(rgb('#B97A2E'), 4)], {
      position: keys([0, [214, 420]], [16, [214, 420]], [40, [295, 470]]),
      rotation: keys([0, 0], [16, 0], [40, 35]),
    }),
  ],
}

// The mini game's cookie, on a square canvas: it wobbles, splits and its halves fall apart to let the slip
// out. It plays once and holds its last frame, where the halves lie open.
const COOKIE = rgb('#E9B36C')
/**
 * The same two browns are written out again in `fortuneCookie`, so a change here recolours only
 * the mini game's cookie.
 */
const COOKIE_EDGE = rgb('#B97A2E')

/**
 * Both halves follow the same angles until frame 12, each about its own centre, and only then turn
 * opposite ways to -35 and 35 degrees. Their positions are held by a repeated key until that same
 * frame, so the wobble ends exactly as the split begins. The slip waits until 14, when the gap has
 * started to open, and comes to rest with the halves at 32.
 */
const miniGameCookie: SceneSpec = {
  name: 'Mini Game Cookie',
  width: 300,
  height: 300,
  frames: 40,
  layers: [
    ...twinkles(
      [
        [70, 80],
        [230, 90],
        [150, 50],
      ],
      24,
      GOLD,
      12,
    ),
    layer('slip', [rect([150, 34], 4), fill(WHITE), stroke(rgb('#D4D2D2'), 2)], {
      position: keys([14, [150, 170]], [32, [150, 120]]),
      scale: keys([14, [20, 100]], [32, [100, 100]]),
      from: 14,
    }),
    layer('left half', [ellipse([110, 90]), fill(COOKIE), stroke(COOKIE_EDGE, 4)], {
      position: keys([0, [128, 170]], [12, [128, 170]], [32, [70, 205]]),
      rotation: keys([0, 0], [3, -6], [6, 6], [9, -6], [12, 0], [32, -35]),
    }),
    layer('right half', [ellipse([110, 90]), fill(COOKIE), stroke(COOKIE_EDGE, 4)], {
      position: keys([0, [172, 170]], [12, [172, 170]], [32, [230, 205]]),
      rotation: keys([0, 0], [3, -6], [6, 6], [9, -6], [12, 0], [32, 35]),
    }),
  ],
}

/** A tapping hand over a ring that grows: the mini game's hint, looped until the cookie cracks. */
const miniGameCookieHint: SceneSpec = {
  name: 'Mini Game Hint',
  width: 160,
  height: 160,
  frames: 25,
  layers: [
    layer('hand', hand(), { position: keys([0, [86, 78]], [12, [80, 68]], [24, [86, 78]]) }),
    pulse('ring', [80, 70], 25, 80, AMBER),
  ],
}

/**
 * The pot rocks until frame 16 and the coins leave at 20, so the shaking reads as the cause. Only
 * the pot turns; the rim is a separate layer that stays still. With seven coins the middle one
 * flies straight up, from [187, 260] to [187, 110].
 */
const luckyPot: SceneSpec = {
  name: 'Lucky Pot',
  width: 375,
  height: 500,
  frames: 75,
  layers: [
    ...coinBurst([187, 260], 20, 55, 150, 7),
    layer('pot', [ellipse([220, 170], [0, 20]), fill(GREEN), stroke(rgb('#006B44'), 6)], {
      position: still([187, 330]),
      rotation: keys([0, 0], [4, -8], [8, 8], [12, -8], [16, 0]),
    }),
    layer('rim', [rect([230, 30], 15), fill(rgb('#006B44'))], { position: still([187, 262]) }),
  ],
}

// The fountains: an idle loop of rippling water and a toss of one coin into it.

const idle = (name: string, color = WATER): SceneSpec => ({
  name,
  width: 375,
  height: 812,
  frames: 8,
  layers: [
    layer('ripple', [ellipse([200, 30]), stroke(WHITE, 3)], {
      position: still([187, 612]),
      scale: keys([0, [60, 60]], [7, [110, 110]]),
      opacity: keys([0, 100], [7, 0]),
    }),
    layer('spout', [ellipse([30, 60]), fill(color, still(80))], {
      position: still([187, 430]),
      scale: keys([0, [100, 90]], [4, [100, 110]], [7, [100, 90]]),
    }),
  ],
})

/**
 * `frames` has to leave room after the landing: the fifth star starts 22 frames after it and
 * settles 14 later, so at least 36 are needed. With 101 frames the coin lands at 45 and the last
 * star settles at 81.
 */
const toss = (name: string, frames: number, sparkle: ReturnType<typeof rgb>): SceneSpec => {
  // Every later step is timed from this frame, so a longer toss stretches the flight too: 101
  // frames give 45, 110 give 50 and 125 give 56.
  const landing = Math.round(frames * 0.45)
  // The coin comes down at [187, 612], where the splash opens and where the idle scene has its
  // ripple, so the three must move together. A layer's end frame is exclusive, hence `landing +
  // 1`: the coin is still drawn on the landing frame, together with the first frame of the splash,
  // and is gone on the next.
  return {
    name,
    width: 375,
    height: 812,
    frames,
    layers: [
      ...twinkles(
        [
          [90, 380],
          [290, 360],
          [140, 280],
          [240, 250],
          [187, 330],
        ],
        landing + 6,
        sparkle,
        16,
      ),
      layer('coin', [ellipse([48, 48]), fill(GOLD), stroke(AMBER, 4)], {
        position: keys([0, [187, 790]], [Math.round(landing / 2), [230, 330]], [landing, [187, 612]]),
        scale: keys([0, [140, 140]], [landing, [50, 50]]),
        rotation: keys([0, 0], [landing, 720]),
        to: landing + 1,
      }),
      layer('splash', [ellipse([220, 40]), stroke(WHITE, 4)], {
        position: still([187, 612]),
        scale: keys([landing, [20, 20]], [landing + 20, [130, 130]]),
        opacity: keys([landing, 100], [landing + 20, 0]),
        from: landing,
      }),
      layer('glow', [ellipse([300, 300]), fill(sparkle, keys([landing, 0], [frames - 1, 30]))], {
        position: still([187, 420]),
        from: landing,
      }),
    ],
  }
}

// The home's small pop-up: three coins that spin and hop in turn, looped.

/** One coin of the row: a gold disc with a rim and a shine, turning edge-on and back as it hops. */
const spinningCoin = (index: number, x: number, frames: number): LayerSpec => {
  // Coins start 8 frames apart but each hop takes 22, so a coin sets off while the one before it
  // is still rising. The three run over frames 0 to 22, 8 to 30 and 16 to 38.
  const start = index * 8
  const top = start + 11
  // Must stay below `frames - 1` to keep the keys in order. A fourth coin would end at 46, too
  // late for a scene of 44 frames.
  const end = start + 22
  // Squeezing only the width, to 12 percent at the top of the hop, makes the disc look edge-on
  // while its height stays. The shine and its white fill come first so that they lie over the
  // gold. The first and last keys are equal, so the loop closes without a jump.
  return layer(
    `coin ${index + 1}`,
    [ellipse([18, 6], [-3, -6]), fill(WHITE, still(55)), ellipse([30, 30]), fill(GOLD), stroke(AMBER, 3)],
    {
      position: keys([0, [x, 36]], [start, [x, 36]], [top, [x, 22]], [end, [x, 36]], [frames - 1, [x, 36]]),
      scale: keys(
        [0, [100, 100]],
        [start, [100, 100]],
        [top, [12, 100]],
        [end, [100, 100]],
        [frames - 1, [100, 100]],
      ),
    },
  )
}

/**
 * The 44 given to each coin has to match `frames`. Centres 28 apart make the 30 wide discs overlap
 * slightly, the left one in front. With their rims they span about 3.5 to 92.5 of the 97 wide
 * canvas.
 */
const impulseCoin: SceneSpec = {
  name: 'Impulse Coin',
  width: 97,
  height: 55,
  frames: 44,
  layers: [spinningCoin(0, 20, 44), spinningCoin(1, 48, 44), spinningCoin(2, 76, 44)],
}

/** Every animation file the app ships, by file name. */
export const SCENES: Record<string, SceneSpec> = {
  cursorCai,
  starCursor,
  lampCursor,
  fortuneCookieCursor: shakeCursor('Cookie Cursor', AMBER),
  luckyPotCursor: shakeCursor('Pot Cursor', GREEN),
  makeAWishCursor,
  godOfFortune,
  constellation,
  lamp,
  fortuneCookie,
  luckyPot,
  miniGameCookie,
  miniGameCookieHint,
  fountainIdle: idle('Default Idle'),
  fountainCNYIdle: idle('CNY Idle', rgb('#F9C846')),
  fountainBirthday1Idle: idle('Bday Idle', rgb('#8AD4FF')),
  fountainBirthday2Idle: idle('Bday Idle', rgb('#A7E3FF')),
  fountainAnniversaryIdle: idle('Anniversary Idle', rgb('#F9D77E')),
  fountainToss: toss('Default Toss', 101, rgb('#FFE27A')),
  fountainCNYToss: toss('CNY Toss', 110, rgb('#FFD54F')),
  fountainBirthday1Toss: toss('Bday1 Toss', 125, rgb('#FF8AB8')),
  fountainBirthday2Toss: toss('Bday2 Toss', 125, rgb('#7C6CF2')),
  fountainAnniversaryToss: toss('Anniversary Toss', 101, rgb('#F9D77E')),
  impulseCoin,
}
