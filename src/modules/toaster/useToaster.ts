import { createContext, useContext } from 'react';

/** What any screen or hook may ask of the banner drawn above the app. */
export interface ToasterContextValue {
  displaySuccessToaster: (text?: string) => void;
  displayWarningToaster: (text: string) => void;
  displayErrorToaster: (code: string, group?: string) => void;
}

const noop = () => undefined;
/** Outside the toaster's provider (a test, a sheet drawn before it) the requests are dropped. */
export const ToasterContext = createContext<ToasterContextValue>({
  displaySuccessToaster: noop,
  displayWarningToaster: noop,
  displayErrorToaster: noop,
});

export const useToaster = () => useContext(ToasterContext);
