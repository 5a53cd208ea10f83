/** Shekels for one unit of each currency: the sample's exchange rates. */
export const shekelsPerUnit: Record<string, number> = {
  ILS: 1,
  USD: 3.71,
  EUR: 4.02,
  GBP: 4.71,
  THB: 0.104,
};
