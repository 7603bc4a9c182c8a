/** One inbox message as the server lists it. */
interface InboxMessage {
  recid: string
  category: 'notification' | 'activities'
  /** A topic word such as "billing" or "promotion". */
  subcategory: string
  sender: string
  subject: string
  description: string
  isRead: boolean
  routetype: 'inapp' | 'url'
  /** An in-app path, or empty. */
  inapproute: string
  /** A web link, or empty. */
  url: string
}

export interface InboxListAnswer {
  issuccess: boolean
  items: InboxMessage[]
  total: number
}

export interface InboxListBody {
  /** Always empty: the server knows the member from the access token. */
  userrecid: ''
  category: string
  subcategory: string
}

export interface InboxUpdateBody {
  recid: string
  isRead: true
}
