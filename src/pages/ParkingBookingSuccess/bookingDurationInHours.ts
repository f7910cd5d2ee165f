/** The time from start to stop in hours, as a decimal number (2.5 for two and a half hours). */
export function bookingDurationInHours(startDate: Date | string, stopDate: Date | string): number {
  return (new Date(stopDate).getTime() - new Date(startDate).getTime()) / 3_600_000;
}
