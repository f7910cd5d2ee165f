/** The hidden mode that turns every text into a thank-you; never stored, off at every start. */
export const THANKS_A_LOT_TEXT = 'Merci beaucoup !';

let thanksALot = false;

export function isThanksALotModeOn(): boolean {
  return thanksALot;
}

export function toggleThanksALotMode(): void {
  thanksALot = !thanksALot;
}
