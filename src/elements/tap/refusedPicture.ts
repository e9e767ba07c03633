import { refuseAddress } from "../../runtime/addresses";

/**
 * Says, once for each call, that a picture the host gave is not loaded because the picture
 * rule refused `given`; a picture the host did not give at all needs no word.
 */
export function reportRefusedPicture(what: string, given: unknown, address: string): void {
  if (address !== "" || given === undefined || given === null || given === "") return;
  refuseAddress(what, given);
}
