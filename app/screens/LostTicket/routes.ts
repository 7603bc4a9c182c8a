import { RouteNames } from '@/navigators/RouteNames'
import { emptyTitleHeader, hiddenHeader, type FeatureRoutes } from '@/navigators/stackRoutes'

import { placeholderScreen } from '../Placeholder/PlaceholderScreen'

const R = RouteNames
const page = (name: string, title: string) => ({
  name,
  component: placeholderScreen(title),
  options: emptyTitleHeader(),
})

export const lostTicketRoutes: FeatureRoutes = {
  home: [
    page(R.SUBMIT_TICKET_LOST, 'Submit Ticket Lost'),
    page(R.TICKET_LOST_POLICE_COMPLAINT, 'Lost Ticket Police Complaint'),
    page(R.TICKET_LOST_SELECT_TICKET, 'Lost Ticket Select Ticket'),
    page(R.TICKET_LOST_REVIEW_DETAILS, 'Lost Ticket Review Details'),
    page(R.TICKET_LOST_VIEW_ATTACHMENT, 'Lost Ticket View Attachment'),
    page(R.TICKET_LOST_AFTER_SUBMIT_DETAIL, 'Lost Ticket After Submit Detail'),
    page(R.TRACK_LOST_TICKET, 'Track Lost Ticket'),
    {
      name: R.TICKET_LOST_OPERATOR,
      component: placeholderScreen('Ticket Lost Operator'),
      options: hiddenHeader(),
    },
    page(R.TICKET_LOST_PROCESSING_REQUEST, 'Ticket Lost Processing Request'),
  ],
}
