/**
 * What the owner's customer form needs of the customer screens open beneath it, without
 * knowing those screens: the list's reload, the route an open detail was opened from, and the
 * loyalty ranking's reload. Each screen registers while it is open; the returned function
 * removes the registration.
 */
let listReload: (() => void) | null = null;
const detailsFrom: { from: string }[] = [];
let rankingReload: (() => Promise<void>) | null = null;

/** The open customer list: its reload of page 1. */
export function onCustomerListReload(reload: () => void): () => void {
  listReload = reload;
  return () => {
    if (listReload === reload) listReload = null;
  };
}

/** Reloads page 1 of the open customer list; false when none is open. */
export function reloadCustomerList(): boolean {
  if (!listReload) return false;
  listReload();
  return true;
}

/** An open customer detail, with the route name of the screen it was opened from. */
export function onCustomerDetailOpen(previousRoute: string): () => void {
  const entry = { from: previousRoute };
  detailsFrom.push(entry);
  return () => {
    const at = detailsFrom.indexOf(entry);
    if (at >= 0) detailsFrom.splice(at, 1);
  };
}

/** The route the newest open customer detail was opened from; null when no detail is open. */
export function openCustomerDetailFrom(): string | null {
  return detailsFrom[detailsFrom.length - 1]?.from ?? null;
}

/** The open loyalty ranking: reloads its top three, then its list. */
export function onLoyaltyRankingReload(reload: () => Promise<void>): () => void {
  rankingReload = reload;
  return () => {
    if (rankingReload === reload) rankingReload = null;
  };
}

/** Reloads the open loyalty ranking; nothing when none is open. */
export function reloadLoyaltyRanking(): Promise<void> {
  return rankingReload ? rankingReload() : Promise.resolve();
}
