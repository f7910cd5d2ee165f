import { useCallback, useEffect, useRef, useState } from 'react';

import { getUserLocation, type DevicePosition } from '@/modules/geolocation/getUserLocation';

/** The device's position, asked once on mount and again on demand; a refusal or a failure leaves it unknown, silently. */
export function useUserGeolocation() {
  const [userGeolocation, setUserGeolocation] = useState<DevicePosition | undefined>(undefined);
  const mounted = useRef(true);

  const checkPermission = useCallback(async () => {
    try {
      const position = await getUserLocation();
      if (mounted.current) setUserGeolocation(position);
    } catch {
      // No position is shown as no position: the screens work without one.
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    void Promise.resolve().then(checkPermission);
    return () => {
      mounted.current = false;
    };
  }, [checkPermission]);

  return { userGeolocation, checkPermission };
}
