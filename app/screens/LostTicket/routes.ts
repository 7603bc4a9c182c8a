import { RouteNames } from '@/services/navigation'
import { emptyTitleHeader, hiddenHeader, type FeatureRoutes } from '@/routing/stackRoutes'
import { lazyScreen } from '@/routing/lazyScreen'
import { colors } from '@/theme'

const loadScreens = () => import('./screens')

const R = RouteNames
const white = { headerStyle: { backgroundColor: colors.palette.white }, headerShadowVisible: false }

// The claim's screens, with the camera kit, load when the claim starts.
export const lostTicketRoutes: FeatureRoutes = {
  home: [
    {
      name: R.SUBMIT_TICKET_LOST,
      component: lazyScreen(loadScreens, (m) => m.SubmitLostTicketScreen),
      options: emptyTitleHeader({ ...white, headerTintColor: colors.palette.black, headerBackTitle: '' }),
    },
    {
      name: R.TAKE_PHOTO_SCREEN,
      component: lazyScreen(loadScreens, (m) => m.TakePhotoScreen),
      options: emptyTitleHeader(white),
    },
    {
      name: R.TICKET_LOST_POLICE_COMPLAINT,
      component: lazyScreen(loadScreens, (m) => m.LostTicketPoliceComplaintScreen),
      options: emptyTitleHeader(white),
    },
    {
      name: R.TICKET_LOST_SELECT_TICKET,
      component: lazyScreen(loadScreens, (m) => m.LostTicketSelectTicketScreen),
      options: emptyTitleHeader(white),
    },
    {
      name: R.TICKET_LOST_REVIEW_DETAILS,
      component: lazyScreen(loadScreens, (m) => m.LostTicketReviewDetailsScreen),
      options: emptyTitleHeader(white),
    },
    {
      name: R.TICKET_LOST_VIEW_ATTACHMENT,
      component: lazyScreen(loadScreens, (m) => m.LostTicketViewAttachmentScreen),
      options: emptyTitleHeader(),
    },
    {
      name: R.TICKET_LOST_AFTER_SUBMIT_DETAIL,
      component: lazyScreen(loadScreens, (m) => m.LostTicketAfterSubmitDetailScreen),
      options: emptyTitleHeader(white),
    },
    {
      name: R.TRACK_LOST_TICKET,
      component: lazyScreen(loadScreens, (m) => m.TrackLostTicketScreen),
      options: emptyTitleHeader({ headerShadowVisible: false }),
    },
    {
      name: R.TICKET_LOST_OPERATOR,
      component: lazyScreen(loadScreens, (m) => m.OperatorScreen),
      options: hiddenHeader(),
    },
    {
      name: R.TICKET_LOST_PROCESSING_REQUEST,
      component: lazyScreen(loadScreens, (m) => m.TicketLostProcessingRequestScreen),
      options: emptyTitleHeader(white),
    },
  ],
}
