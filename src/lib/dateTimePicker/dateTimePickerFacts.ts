import { isAndroid } from '@/lib/deviceInfo/deviceFacts';

export const dateTimePickerFacts = {
  /** The date is chosen in the system's own dialog (Android): the field that opens it is narrowed and centred. */
  usesSystemDatePicker: isAndroid,
};
