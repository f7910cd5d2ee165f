/*
 * Compares the platform name twice, through the object and through a destructured copy, next to an
 * OS version read that compares nothing.
 */
import { deviceInfo } from '@/lib/deviceInfo';

const { platform } = deviceInfo;

export const padsForKeyboard = deviceInfo.platform === 'android' || platform === 'ios';
export const version = deviceInfo.getOsVersion();
