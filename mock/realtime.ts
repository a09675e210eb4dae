/** The demo realtime database's nodes. */
export const realtimeSeed: Record<string, unknown> = {
  // The demo company (12) sees no tours and no setup wizard; companies registered later do.
  configs: { start_tutorial_on_company_id: 12 },
  app_information: { enabled: true, text: 'Selamat datang di versi demo Brisolanta.' },
};
