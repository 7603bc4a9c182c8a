// The feature's screens, fetched together as one chunk: they are used together, and the pieces they share
// then stay with them instead of in the chunk every start loads.
export { LostTicketAfterSubmitDetailScreen } from './LostTicketAfterSubmitDetailScreen'
export { LostTicketPoliceComplaintScreen } from './LostTicketPoliceComplaintScreen'
export { LostTicketReviewDetailsScreen } from './LostTicketReviewDetailsScreen'
export { LostTicketSelectTicketScreen } from './LostTicketSelectTicketScreen'
export { LostTicketViewAttachmentScreen } from './LostTicketViewAttachmentScreen'
export { OperatorScreen } from './OperatorScreen'
export { SubmitLostTicketScreen } from './SubmitLostTicketScreen'
export { TakePhotoScreen } from './TakePhotoScreen'
export { TicketLostProcessingRequestScreen } from './TicketLostProcessingRequestScreen'
export { TrackLostTicketScreen } from './TrackLostTicketScreen'
