/** The demo realtime database's nodes. */
export const realtimeSeed: Record<string, unknown> = {
  configs: { start_tutorial_on_company_id: 0 },
  app_information: { enabled: true, text: 'Selamat datang di versi demo Brisolanta.' },
};
