import { createContext, useContext, type ReactNode } from 'react';

export interface ToasterContextValue {
  displaySuccessToaster: (text?: string) => void;
  displayWarningToaster: (text: string) => void;
  displayErrorToaster: (code: string, group?: string) => void;
}

const noop = () => undefined;
export const ToasterContext = createContext<ToasterContextValue>({
  displaySuccessToaster: noop,
  displayWarningToaster: noop,
  displayErrorToaster: noop,
});

export function ToasterProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export const useToaster = () => useContext(ToasterContext);
