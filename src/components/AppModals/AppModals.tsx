export function AppModals() {
  return null;
}
