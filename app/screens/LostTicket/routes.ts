/*
 * Maps the route names of the lost ticket claim to its screens and header options, as one table
 * under `home`. Each entry names an export of `./screens` through `screen`, either bare or paired
 * with `options` where its header differs from the table's white one.
 */
import { RouteNames } from '@/services/navigation'
import { emptyTitleHeader, hiddenHeader, routeTable, type FeatureRoutes } from '@/routing/stackRoutes'
import { lazyExports } from '@/routing/lazyScreen'
import { colors } from '@/theme'

/**
 * The `import()` sits inside a function, so loading this table does not itself load the screens; a
 * plain import here would pull them in along with it.
 */
const screen = lazyExports(() => import('./screens'))

const R = RouteNames
/**
 * Spread again into the submit screen's own options.
 */
const white = { headerStyle: { backgroundColor: colors.palette.white }, headerShadowVisible: false }

// The claim's screens, with the camera kit, load when the claim starts.
export const lostTicketRoutes: FeatureRoutes = {
  home: routeTable(emptyTitleHeader(white), {
    [R.SUBMIT_TICKET_LOST]: {
      component: screen('SubmitLostTicketScreen'),
      options: emptyTitleHeader({ ...white, headerTintColor: colors.palette.black, headerBackTitle: '' }),
    },
    [R.TAKE_PHOTO_SCREEN]: screen('TakePhotoScreen'),
    [R.TICKET_LOST_POLICE_COMPLAINT]: screen('LostTicketPoliceComplaintScreen'),
    [R.TICKET_LOST_SELECT_TICKET]: screen('LostTicketSelectTicketScreen'),
    [R.TICKET_LOST_REVIEW_DETAILS]: screen('LostTicketReviewDetailsScreen'),
    [R.TICKET_LOST_VIEW_ATTACHMENT]: {
      component: screen('LostTicketViewAttachmentScreen'),
      options: emptyTitleHeader(),
    },
    [R.TICKET_LOST_AFTER_SUBMIT_DETAIL]: screen('LostTicketAfterSubmitDetailScreen'),
    [R.TRACK_LOST_TICKET]: {
      component: screen('TrackLostTicketScreen'),
      options: emptyTitleHeader({ headerShadowVisible: false }),
    },
    [R.TICKET_LOST_OPERATOR]: { component: screen('OperatorScreen'), options: hiddenHeader() },
    [R.TICKET_LOST_PROCESSING_REQUEST]: screen('TicketLostProcessingRequestScreen'),
  }),
}
