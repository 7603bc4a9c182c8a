/*
 * Serves a fixed set of messages to guests and members and remembers which ones each member has
 * read or deleted. `SEED` itself does not change: the marks live in `state.extras.inbox` under
 * `user:<account id>`, and a member's list is `SEED` filtered and rendered through them. The two
 * writing routes record the request body, resolve the member, check the ids against what that
 * member can still see, and only then add marks. `unreadInboxCount` reads the same marks for the
 * home answer.
 */
import { envelope, failure, type Route, type SandboxRequest } from '../http'
import type { SandboxContext } from '../server'
import { bodyOf, callerOf, isResponse } from './session'

// The operator's inbox: news and announcements with HTML bodies (links into the app and out of it, and
// pictures). Guests read the guest list; members read their own list, whose read and delete marks are
// kept per member (the `sub` of the bearer token) until the sandbox is reset.

export const INBOX_PATHS = {
  list: '/api/Inbox/getMessageList',
  guestList: '/api/Inbox/getGuestMessageList',
  update: '/api/Inbox/updateMessage',
  deleteMultiple: '/api/Inbox/deleteMultipleMessages',
  picture: '/sandbox-pictures/*',
} as const

interface SeedMessage {
  /**
   * Marks refer to a message by this number alone, so it must be unique across both types; two
   * messages sharing one would be read and deleted together.
   */
  notificationId: number
  dateTime: string
  type: 'News' | 'Announcements'
  title: string
  /**
   * HTML in which `{origin}` stands for the sandbox's own address; `render` fills it in for each
   * request.
   */
  message: string
  /**
   * A file name below `/sandbox-pictures/`; without it `imageUrl` is null.
   */
  picture?: string
  /**
   * Keeps the message out of the guest list; when absent, guests see it too.
   */
  membersOnly?: boolean
}

/**
 * Both lists keep this order, since nothing sorts them later. `render` changes nothing in the HTML
 * but `{origin}`, so the script element of 102 and the `javascript:` link of 202 reach the app as
 * they stand.
 */
const SEED: SeedMessage[] = [
  {
    notificationId: 101,
    dateTime: '2024-03-05T00:05:00.000',
    type: 'News',
    title: 'Draw results are out',
    message:
      '<p>The results of draw <b>5123</b> are out. <a href="{origin}/results?drawid=5123">See the results</a> ' +
      'or <a href="https://www.example.com/promo">read about the promotion</a>.</p>' +
      '<img src="{origin}/sandbox-pictures/draw.png" alt="Draw"/>',
    picture: 'draw.png',
  },
  {
    notificationId: 102,
    dateTime: '2024-03-04T12:00:00.000',
    type: 'News',
    title: "It's jackpot week",
    message:
      '<p>Jackpot week is here &amp; the pot keeps growing.</p><script>alert("x")</script>' +
      '<p><a href="{origin}/inbox?type=Announcements">Read the announcements</a></p>',
  },
  {
    notificationId: 103,
    dateTime: '2024-03-03T13:30:00.000',
    type: 'News',
    title: 'Members: your rewards are waiting',
    message: '<p>Open <a href="{origin}/rewards">your rewards</a> to see them.</p>',
    membersOnly: true,
  },
  {
    notificationId: 201,
    dateTime: '2024-03-02T09:15:00.000',
    type: 'Announcements',
    title: 'Outlet hours during the holidays',
    message:
      '<p>Outlets close early on <i>public holidays</i>.</p><p><a href="{origin}/findoutlet">Find an outlet</a></p>',
    picture: 'outlet.png',
  },
  {
    notificationId: 202,
    dateTime: '2024-03-01T18:45:00.000',
    type: 'Announcements',
    title: 'App maintenance',
    message:
      '<p>The app will be unavailable from 2 am to 4 am.</p>' +
      '<p>Questions? <a href="mailto:help@orvane.test">Write to us</a>, ' +
      '<a href="tel:+60300000000">call us</a> or <a href="javascript:alert(1)">run this</a>.</p>',
  },
  // Neither title nor text: the app leaves it out of the list.
  {
    notificationId: 203,
    dateTime: '2024-02-29T08:00:00.000',
    type: 'Announcements',
    title: ' ',
    message: '',
  },
]

// A 1x1 PNG: enough for the list's round pictures and the detail's banner to load.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==',
  'base64',
)

/**
 * Both arrays hold `notificationId` values and are only searched with `includes`, so order and
 * repeats do not matter. An id may be in both; a deleted message stays hidden whether or not it
 * was read.
 */
interface InboxMarks {
  read: number[]
  deleted: number[]
}

export function inboxRoutes(context: SandboxContext): Route[] {
  const { state } = context

  /** The marks of one member; kept in the state's extras, so a reset forgets them. */
  const marksOf = (subject: string): InboxMarks => {
    const all = (state.extras.inbox ??= {}) as Record<string, InboxMarks>
    // The entry is created on first use and returned itself, not as a copy, so a `push` by a
    // handler is kept.
    all[subject] ??= { read: [], deleted: [] }
    return all[subject]
  }

  // Without `marks` the message is rendered for a guest: `isRead` is null and `isDeletable` false.
  // With them `isRead` is true or false and `isDeletable` true.
  const render = (message: SeedMessage, origin: string, marks?: InboxMarks) => ({
    notificationId: message.notificationId,
    dateTime: message.dateTime,
    type: message.type,
    title: message.title,
    message: message.message.split('{origin}').join(origin),
    imageUrl: message.picture ? `${origin}/sandbox-pictures/${message.picture}` : null,
    isRead: marks ? marks.read.includes(message.notificationId) : null,
    isDeletable: marks !== undefined,
  })

  // Both keys are present even when a list is empty.
  const lists = (messages: ReturnType<typeof render>[]) => ({
    notificationList: messages.filter((message) => message.type === 'News'),
    announcementNotificationList: messages.filter((message) => message.type === 'Announcements'),
  })

  /** The member behind the bearer token, by the token's subject; an answer for anyone else. */
  const memberSubject = (req: SandboxRequest) => {
    // The result is either the subject as a string or a finished response, which is why the
    // handlers test `typeof subject !== 'string'` before going on.
    const caller = callerOf(req, context)
    if (isResponse(caller)) return caller
    if (caller.kind === 'guest') return failure('400', 'Please log in or sign up to continue.')
    return `user:${caller.account.id}`
  }

  // Members-only messages are included, because only deletion hides a message from a member.
  const visibleTo = (subject: string) => {
    const marks = marksOf(subject)
    return SEED.filter((message) => !marks.deleted.includes(message.notificationId))
  }

  return [
    {
      method: 'POST',
      path: INBOX_PATHS.guestList,
      handler: (req) => {
        // The kind of caller is not looked at, so a member who asks for this list gets the guest
        // form as well.
        const caller = callerOf(req, context)
        if (isResponse(caller)) return caller
        return envelope(
          lists(SEED.filter((message) => !message.membersOnly).map((m) => render(m, req.origin))),
        )
      },
    },
    {
      method: 'POST',
      path: INBOX_PATHS.list,
      handler: (req) => {
        const subject = memberSubject(req)
        if (typeof subject !== 'string') return subject
        const marks = marksOf(subject)
        return envelope(lists(visibleTo(subject).map((message) => render(message, req.origin, marks))))
      },
    },
    {
      method: 'POST',
      path: INBOX_PATHS.update,
      handler: (req) => {
        const body = bodyOf(req)
        // Recorded before the member is resolved, so a test can also look at the body of a refused
        // request.
        state.lastBodies.set(req.path, body)
        const subject = memberSubject(req)
        if (typeof subject !== 'string') return subject
        // The request spells the field `notificationid`, while the lists send `notificationId`.
        const { notificationid: id, action, linkURL } = body
        // The id must be a JSON number here; "101" as text is refused, although the multiple
        // delete below takes digit strings. A deleted message is no longer visible, so deleting it
        // again answers "Message not found."
        if (typeof id !== 'number' || !visibleTo(subject).some((message) => message.notificationId === id)) {
          return failure('400', 'Message not found.')
        }
        const marks = marksOf(subject)
        if (action === 'read') {
          if (!marks.read.includes(id)) marks.read.push(id)
        } else if (action === 'delete') {
          // No check for a repeat is needed: the id has just passed `visibleTo`, so it is not
          // among the deleted ones yet.
          marks.deleted.push(id)
        } else if (action === 'linkClicked') {
          // A clicked link leaves no mark; the request only has to carry a non-empty address.
          if (typeof linkURL !== 'string' || linkURL === '') return failure('400', 'Invalid request.')
        } else {
          return failure('400', 'Invalid request.')
        }
        return envelope()
      },
    },
    {
      method: 'POST',
      path: INBOX_PATHS.deleteMultiple,
      handler: (req) => {
        state.lastBodies.set(req.path, req.body)
        const subject = memberSubject(req)
        if (typeof subject !== 'string') return subject
        // The body is a bare array of digit strings, such as `["101", "202"]`, not an object with
        // fields.
        const ids = req.body
        if (
          !Array.isArray(ids) ||
          ids.length === 0 ||
          !ids.every((id) => typeof id === 'string' && /^\d+$/.test(id))
        ) {
          return failure('400', 'Invalid request.')
        }
        const visible = new Set(visibleTo(subject).map((message) => message.notificationId))
        const wanted = ids.map(Number)
        // All or nothing: `["101", "999"]` deletes neither, since 999 is unknown and the marks are
        // only touched afterwards.
        if (!wanted.every((id) => visible.has(id))) return failure('400', 'Message not found.')
        marksOf(subject).deleted.push(...wanted)
        return envelope()
      },
    },
    {
      method: 'GET',
      path: INBOX_PATHS.picture,
      // Whatever the name, the answer is the same picture, so a new `picture` in `SEED` needs no
      // file.
      handler: () => ({ status: 200, body: null, raw: PICTURE, headers: { 'Content-Type': 'image/png' } }),
    },
  ]
}

/** How many messages a member has neither read nor deleted: the home's inbox badge. */
export function unreadInboxCount(state: SandboxContext['state'], subject: string): number {
  // Reads the marks without creating an entry. A member who has none yet gets the full count of 6;
  // after reading 101 and deleting 102 it is 4.
  const marks = ((state.extras.inbox ?? {}) as Record<string, InboxMarks>)[subject]
  return SEED.filter(
    (message) =>
      !marks?.deleted.includes(message.notificationId) && !marks?.read.includes(message.notificationId),
  ).length
}
