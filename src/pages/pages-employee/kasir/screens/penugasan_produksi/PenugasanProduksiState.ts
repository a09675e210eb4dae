/** A production process the assignment offers. */
export interface ProcessTile {
  text: string;
  code: string;
  picture: string;
}

/** The processes offered, in this order. */
export const PROCESS_TILES: readonly ProcessTile[] = [
  { text: 'Pencucian', code: 'PC01', picture: 'assets/images/outline.png' },
  { text: 'Pengeringan', code: 'PC02', picture: 'assets/images/drying.png' },
  { text: 'Setrika', code: 'PC03', picture: 'assets/images/ironing 1.png' },
  { text: 'Packing', code: 'PC99', picture: 'assets/images/package 1.png' },
];

export class PenugasanProduksiState {
  /** Codes of the processes switched on, in the order they were switched on; each at most once. */
  selectedProcessCodes: string[] = [];
}
