import { analyticsLogger } from '@/modules/analytics/analyticsLogger';
import { AnalyticsEventName } from '@/modules/analytics/AnalyticsEventName';

type VehicleClick = 'VehicleClass' | 'VehicleFuel' | 'VehicleType';

/** Reports a vehicle-profile choice without waiting; telemetry never disturbs the choice. */
export function trackVehicleClick(click: VehicleClick, data: Record<string, string | undefined>): void {
  analyticsLogger.trackClickEvent(AnalyticsEventName[click], data).catch(() => undefined);
}
