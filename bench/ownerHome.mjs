// The owner's home at start-up, loaded as the first-screen runs are (bench/firstScreen.mjs):
// when the home tab shows its layout with its blocks' placeholders, and when its own figures
// show (the cash card's "Kas Perusahaan" and the summary's "Omzet" with their sums, not their
// placeholders), with the JavaScript started before them.
const home = '[data-route="home-owner"] [data-tab="home"]';

/**
 * The home's layout: the cash card and the summary, each with its placeholders or, where its
 * answer came before the home rendered (the bench's backend is near), its figures.
 */
export const OWNER_HOME_LAYOUT = [
  { selector: `${home} [aria-label="Kas Perusahaan"]`, text: 'Kas Perusahaan' },
  { selector: `${home} [aria-label="Ringkasan Transaksi"]`, text: 'Omzet' },
];

/** The home's own figures: the cash card's and the summary's sums. */
export const OWNER_HOME_FIGURES = [
  { selector: `${home} [aria-label="Kas Perusahaan"]`, text: 'Rp', unless: 'x.xxx' },
  { selector: `${home} [aria-label="Ringkasan Transaksi"]`, text: 'Omzet', unless: 'x.xxx' },
];
