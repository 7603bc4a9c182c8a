/*
 * Serves the charity projects, a member's past contributions, a page about each seeded project,
 * and the pledge that moves hearts from a member to a project. The member handlers record the
 * request body, resolve the member and then work on the object `charityOf` returns. That object is
 * the stored state itself, so a pledge shows in the next answers of both lists. Answers are built
 * per request, with open projects' dates worked out from the current time. The page needs no
 * member and reads the seeds directly.
 */
import type { Route } from '../http'
import type { SandboxContext } from '../context'
import type { SandboxState } from '../state'
import { bodyOf, envelope, failure, isResponse, memberOf, serverNow } from './session'

// The charity programme per member, kept in the state's extras (a reset forgets every pledge). Each
// member sees a copy of the open projects of their own, so one member's pledges never show in another's
// answers and a pledge names only a project of the caller's list. A test may set a member's hearts with
// `POST /__sandbox/state` `{ "charity": { "basic-1": { "hearts": 0 } } }` (the other fields are seeded).

export const CSR_PATHS = {
  projects: '/api/Csr/getProjects',
  info: '/csr-info/*',
  pledges: '/api/Csr/getCustomerPledges',
  pledge: '/api/Csr/pledgeProject',
} as const

const HOUR_MS = 3600 * 1000

/**
 * The age is stored, not the moment, so the time in an answer moves along with the clock.
 */
interface SandboxSupporter {
  /** How long ago the gift was, in minutes. */
  minutesAgo: number
  hearts: number
}

/**
 * The stored form of an open project; `projectRecord` turns its relative times into dates and its
 * picture count into addresses. As the end is relative, a project stays equally far from it
 * however long the sandbox runs.
 */
interface SandboxProject {
  id: number
  title: string
  description: string
  accumulatedPledges: number
  maxPledges: number
  /** End date relative to the answer's time, in hours (negative: already past). */
  endsInHours: number
  /**
   * How many banner addresses to list: 3 gives banner-1 to banner-3, 0 gives an empty list.
   */
  pictures: number
  supporters: SandboxSupporter[]
}

/**
 * Unlike an open project, this holds finished date strings that are passed on unchanged, so the
 * seeded "soon" reaches the app as it stands.
 */
interface SandboxPastProject {
  id: number
  title: string
  accumulatedPledges: number
  userPledges: number
  startDate: string
  endDate: string
}

export interface MemberCharity {
  hearts?: number
  projects?: SandboxProject[]
  past?: SandboxPastProject[]
}

/**
 * Starting hearts by account id; an account not listed starts with 0.
 */
const HEARTS: Record<string, number> = { 'basic-1': 3, 'premium-1': 25 }

/**
 * The seeds differ in the states a screen must tell apart: target met (10 of 10), target exceeded
 * (11 of 10), ending within a day (23 hours), already ended (negative hours), no picture, and no
 * target (0). Changing a number can move a project into another state.
 */
const PROJECTS: SandboxProject[] = [
  {
    id: 17,
    title: 'Clean Rivers Kuala Lumpur',
    description:
      '<p>Help volunteers clear <b>rubbish</b> from the city rivers.</p><p>Every heart counts.</p>',
    accumulatedPledges: 4,
    maxPledges: 50,
    endsInHours: 30 * 24 + 2,
    pictures: 3,
    supporters: [
      { minutesAgo: 3 * 24 * 60 + 30, hearts: 5 },
      { minutesAgo: 5 * 60, hearts: 2 },
    ],
  },
  {
    id: 18,
    title: 'Books for Rural Schools',
    description: '<p>A library for every village school.</p>',
    accumulatedPledges: 10,
    maxPledges: 10,
    endsInHours: 5 * 24 + 2,
    pictures: 1,
    supporters: [{ minutesAgo: 26 * 60, hearts: 10 }],
  },
  {
    id: 19,
    title: 'Warm Meals Shelter',
    description: '<p>Hot meals for the homeless, every night.</p>',
    accumulatedPledges: 11,
    maxPledges: 10,
    endsInHours: 5 * 24 + 2,
    pictures: 1,
    supporters: [],
  },
  {
    id: 20,
    title: 'Tree Planting Day',
    description: '<p>One thousand trees in one day.</p>',
    accumulatedPledges: 2,
    maxPledges: 40,
    endsInHours: 23,
    pictures: 1,
    supporters: [],
  },
  {
    id: 21,
    title: 'Beach Clean-up',
    description: '<p>Clear the shore before the turtles nest.</p>',
    accumulatedPledges: 1,
    maxPledges: 20,
    endsInHours: 30,
    pictures: 0,
    supporters: [],
  },
  {
    id: 22,
    title: 'Animal Rescue Van',
    description: '<p>A van for the rescue team.</p>',
    accumulatedPledges: 6,
    maxPledges: 30,
    endsInHours: -10,
    pictures: 1,
    supporters: [],
  },
  {
    id: 23,
    title: 'Community Garden',
    description: '<p>Vegetables for the neighbourhood.</p>',
    accumulatedPledges: 3,
    maxPledges: 30,
    endsInHours: -30,
    pictures: 1,
    supporters: [],
  },
  {
    id: 24,
    title: 'Coming Soon: Sports Day',
    description: '<p>The target is still being set.</p>',
    accumulatedPledges: 0,
    maxPledges: 0,
    endsInHours: 60 * 24,
    pictures: 1,
    supporters: [],
  },
]

/**
 * Ids 5 and 6 do not occur among the open projects, so a first pledge adds an entry instead of
 * merging into one of these.
 */
const PAST: Record<string, SandboxPastProject[]> = {
  'basic-1': [
    {
      id: 5,
      title: 'Flood Relief Kits',
      accumulatedPledges: 1250,
      userPledges: 12,
      startDate: '2026-01-05T00:00:00',
      endDate: '2026-03-31T23:59:59',
    },
    {
      id: 6,
      title: 'School Shoes Drive',
      accumulatedPledges: 300,
      userPledges: 8,
      startDate: 'soon',
      endDate: '2026-06-30T23:59:59',
    },
  ],
}

/** A member's charity state, seeded on first use (and completed where a test set only some of it). */
export function charityOf(state: SandboxState, accountId: string): Required<MemberCharity> {
  // Each `??=` writes back into the state, so callers get the stored object and their changes
  // last.
  const all = (state.extras.charity ??= {}) as Record<string, MemberCharity>
  const own = (all[accountId] ??= {})
  // Only null or undefined is filled in, so hearts set to 0 stay 0; with `||`, basic-1 would get
  // its 3 back.
  own.hearts ??= HEARTS[accountId] ?? 0
  // The copy keeps pledges out of `PROJECTS`, which seeds the other members and outlives a reset.
  own.projects ??= structuredClone(PROJECTS)
  own.past ??= structuredClone(PAST[accountId] ?? [])
  return own as Required<MemberCharity>
}

// Kuala Lumpur time with its offset, so the end of a project is the same moment in every browser zone.
const klDateTime = (ms: number) => `${serverNow(ms).slice(0, 19)}+08:00`

/**
 * The caller passes `now`, so all dates in one record, and all projects in one list, count from
 * the same moment. The start is 30 days before it; an `endsInHours` of -10 gives an end ten hours
 * before it. One heart counts as one RM.
 */
function projectRecord(project: SandboxProject, origin: string, now: number) {
  return {
    id: project.id,
    title: project.title,
    description: project.description,
    accumulatedPledges: project.accumulatedPledges,
    startDate: serverNow(now - 30 * 24 * HOUR_MS).slice(0, 19),
    endDate: klDateTime(now + project.endsInHours * HOUR_MS),
    thumbnailUrl: Array.from(
      { length: project.pictures },
      (_, i) => `${origin}/home-media/banner-${i + 1}.svg`,
    ),
    maxPledges: project.maxPledges,
    pledgesInRM: project.accumulatedPledges,
    supporters: project.supporters.map((supporter) => ({
      time: serverNow(now - supporter.minutesAgo * 60 * 1000).slice(0, 19),
      hearts: supporter.hearts,
    })),
    contentTitle: 'More about this project',
    contentUrl: `${origin}/csr-info/${project.id}`,
  }
}

function pastRecord(project: SandboxPastProject, origin: string) {
  return {
    id: project.id,
    title: project.title,
    description: `<p>${project.title}</p>`,
    accumulatedPledges: project.accumulatedPledges,
    pledgesInRM: project.accumulatedPledges,
    startDate: project.startDate,
    endDate: project.endDate,
    thumbnailUrl: [`${origin}/home-media/banner-2.svg`],
    userPledges: project.userPledges,
    supporters: [],
    passContributionUrl: null,
  }
}

/**
 * For basic-1 the seeds give 12 + 8 = 20; an empty list gives 0.
 */
const pastContribution = (charity: Required<MemberCharity>) =>
  charity.past.reduce((sum, project) => sum + project.userPledges, 0)

/**
 * Shared by both list answers so that their totals agree. The pledge answer leaves them out, so a
 * client reads its new balance from the next list.
 */
const counters = (charity: Required<MemberCharity>) => ({
  pendingPledges: charity.hearts,
  passContribution: pastContribution(charity),
  popUpTitle: 'About #ProjectOrvaneHearts',
  popUpDescription:
    '<p>Scan your Orvane tickets to earn hearts, then give them to the community projects you love.</p>',
})

export function csrRoutes(context: SandboxContext): Route[] {
  const { state } = context
  return [
    {
      method: 'GET',
      path: CSR_PATHS.info,
      handler: (req) => {
        // A path without a numeric id leaves this undefined, which matches no project and ends in
        // the 404. Ids are compared as text, so "017" does not find 17.
        const id = /^\/csr-info\/(\d+)$/.exec(req.path)?.[1]
        const project = PROJECTS.find((entry) => String(entry.id) === id)
        if (!project) return { status: 404, body: undefined, raw: '' }
        const page = `<!doctype html><meta charset="utf-8"><title>${project.title}</title><h1>${project.title}</h1>${project.description}`
        return {
          status: 200,
          body: undefined,
          raw: page,
          headers: { 'Content-Type': 'text/html; charset=utf-8' },
        }
      },
    },
    {
      method: 'POST',
      path: CSR_PATHS.projects,
      handler: (req) => {
        state.lastBodies.set(req.path, req.body)
        const member = memberOf(req, context)
        if (isResponse(member)) return member
        const charity = charityOf(state, member.id)
        const now = Date.now()
        return envelope({
          csrLists: charity.projects.map((project) => projectRecord(project, req.origin, now)),
          ...counters(charity),
        })
      },
    },
    {
      method: 'POST',
      path: CSR_PATHS.pledges,
      handler: (req) => {
        state.lastBodies.set(req.path, req.body)
        const member = memberOf(req, context)
        if (isResponse(member)) return member
        const charity = charityOf(state, member.id)
        return envelope({
          csrLists: charity.past.map((project) => pastRecord(project, req.origin)),
          ...counters(charity),
        })
      },
    },
    {
      method: 'POST',
      path: CSR_PATHS.pledge,
      handler: (req) => {
        const body = bodyOf(req)
        state.lastBodies.set(req.path, body)
        const member = memberOf(req, context)
        if (isResponse(member)) return member
        const { pledgeAmount, projectId } = body
        // `Number.isInteger` refuses "5" and 1.5 without converting them. The lower bound matters
        // because a negative amount would add hearts in the subtraction below.
        if (!Number.isInteger(pledgeAmount) || (pledgeAmount as number) < 1 || !Number.isInteger(projectId)) {
          return failure('400', 'Invalid request.')
        }
        const charity = charityOf(state, member.id)
        const project = charity.projects.find((entry) => entry.id === projectId)
        if (!project) return failure('400', 'This project could not be found.')
        const amount = pledgeAmount as number
        // The last check before anything changes, so a refused pledge leaves the state as it was.
        // Pledging exactly the remaining hearts is allowed and leaves 0.
        if (amount > charity.hearts) return failure('400', 'You do not have enough hearts.')
        // If basic-1 gives 2 of its 3 seeded hearts to project 17, the hearts drop to 1, the
        // project rises from 4 to 6 and a supporter entry of 2 goes first.
        charity.hearts -= amount
        project.accumulatedPledges += amount
        project.supporters.unshift({ minutesAgo: 0, hearts: amount })
        const past = charity.past.find((entry) => entry.id === project.id)
        // A repeated pledge adds to the member's own share, while the project total, already
        // raised above, is copied over; adding the amount to it again could count it twice.
        if (past) {
          past.userPledges += amount
          past.accumulatedPledges = project.accumulatedPledges
        } else {
          const now = Date.now()
          // The first pledge puts the project at the top of the past list. Its dates are fixed as
          // strings at this moment, while the open project's dates keep moving.
          charity.past.unshift({
            id: project.id,
            title: project.title,
            accumulatedPledges: project.accumulatedPledges,
            userPledges: amount,
            startDate: serverNow(now - 30 * 24 * HOUR_MS).slice(0, 19),
            endDate: serverNow(now + project.endsInHours * HOUR_MS).slice(0, 19),
          })
        }
        return envelope(projectRecord(project, req.origin, Date.now()), '200', 'Thank you for your support!')
      },
    },
  ]
}
