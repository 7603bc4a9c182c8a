import { RouteNames } from '@/services/navigation'
import { emptyTitleHeader, hiddenHeader, type FeatureRoutes } from '@/navigators/stackRoutes'
import { lazyScreen } from '@/navigators/lazyScreen'
import { colors } from '@/theme'

const R = RouteNames
const white = { headerStyle: { backgroundColor: colors.palette.white }, headerShadowVisible: false }

// The claim's screens, with the camera kit, load when the claim starts.
export const lostTicketRoutes: FeatureRoutes = {
  home: [
    {
      name: R.SUBMIT_TICKET_LOST,
      component: lazyScreen(
        () => import('./SubmitLostTicketScreen'),
        (m) => m.SubmitLostTicketScreen,
      ),
      options: emptyTitleHeader({ ...white, headerTintColor: colors.palette.black, headerBackTitle: '' }),
    },
    {
      name: R.TAKE_PHOTO_SCREEN,
      component: lazyScreen(
        () => import('./TakePhotoScreen'),
        (m) => m.TakePhotoScreen,
      ),
      options: emptyTitleHeader(white),
    },
    {
      name: R.TICKET_LOST_POLICE_COMPLAINT,
      component: lazyScreen(
        () => import('./LostTicketPoliceComplaintScreen'),
        (m) => m.LostTicketPoliceComplaintScreen,
      ),
      options: emptyTitleHeader(white),
    },
    {
      name: R.TICKET_LOST_SELECT_TICKET,
      component: lazyScreen(
        () => import('./LostTicketSelectTicketScreen'),
        (m) => m.LostTicketSelectTicketScreen,
      ),
      options: emptyTitleHeader(white),
    },
    {
      name: R.TICKET_LOST_REVIEW_DETAILS,
      component: lazyScreen(
        () => import('./LostTicketReviewDetailsScreen'),
        (m) => m.LostTicketReviewDetailsScreen,
      ),
      options: emptyTitleHeader(white),
    },
    {
      name: R.TICKET_LOST_VIEW_ATTACHMENT,
      component: lazyScreen(
        () => import('./LostTicketViewAttachmentScreen'),
        (m) => m.LostTicketViewAttachmentScreen,
      ),
      options: emptyTitleHeader(),
    },
    {
      name: R.TICKET_LOST_AFTER_SUBMIT_DETAIL,
      component: lazyScreen(
        () => import('./LostTicketAfterSubmitDetailScreen'),
        (m) => m.LostTicketAfterSubmitDetailScreen,
      ),
      options: emptyTitleHeader(white),
    },
    {
      name: R.TRACK_LOST_TICKET,
      component: lazyScreen(
        () => import('./TrackLostTicketScreen'),
        (m) => m.TrackLostTicketScreen,
      ),
      options: emptyTitleHeader({ headerShadowVisible: false }),
    },
    {
      name: R.TICKET_LOST_OPERATOR,
      component: lazyScreen(
        () => import('./OperatorScreen'),
        (m) => m.OperatorScreen,
      ),
      options: hiddenHeader(),
    },
    {
      name: R.TICKET_LOST_PROCESSING_REQUEST,
      component: lazyScreen(
        () => import('./TicketLostProcessingRequestScreen'),
        (m) => m.TicketLostProcessingRequestScreen,
      ),
      options: emptyTitleHeader(white),
    },
  ],
}
