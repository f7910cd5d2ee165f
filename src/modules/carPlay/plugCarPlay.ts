import { plugCarPlayManager } from '@/lib/carPlay';
import { carPlay } from '@/modules/carPlay/CarPlay';

/** Hands the car manager to the car service that the shell, the login slice and the home screen call. */
export function plugCarPlay(): void {
  plugCarPlayManager(carPlay);
}
