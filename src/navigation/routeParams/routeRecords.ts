/**
 * The records that a few routes carry whole: a booking, a parking just
 * booked, a rating, a kind of problem. Their types belong to the feature
 * modules (a back-office answer, an enum generated from the schema), which
 * the navigation does not import: each module names its own record here,
 *
 *   declare module '@/navigation/routeParams/routeRecords' {
 *     interface RouteRecords { parking: Parking }
 *   }
 *
 * so that every `navigate` is still checked against the real record, the way
 * React Navigation itself learns the app's param lists.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteRecords {}
