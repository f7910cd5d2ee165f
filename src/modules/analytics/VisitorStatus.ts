/** Sent with every audience event as `app_visitor_status`. */
export const VisitorStatus = {
  New: 'New',
  Returning: 'Returning',
} as const;
export type VisitorStatus = (typeof VisitorStatus)[keyof typeof VisitorStatus];
