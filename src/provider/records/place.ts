// Answers of the map web services, as far as the app reads them.

/** A distance or a duration: the text to show and the value in metres or seconds. */
export type MatrixValueJson = {
  text?: string;
  value?: number;
};

/** One origin-destination pair; without a route ("ZERO_RESULTS") it has no distance. */
export type MatrixElementJson = {
  status?: string;
  distance?: MatrixValueJson;
  duration?: MatrixValueJson;
};

/** A Distance Matrix answer: a row per origin, an element per destination. */
export type DistanceMatrixJson = {
  status?: string;
  origin_addresses?: string[];
  destination_addresses?: string[];
  rows?: { elements?: MatrixElementJson[] }[];
};
